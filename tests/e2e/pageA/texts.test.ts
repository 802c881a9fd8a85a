/*
 * Checks that a stored language of '2' selects the Russian texts and that a missing, empty or
 * other tested value falls back to Chinese. The table test reads them from the probe screen's
 * markup; the last test covers the dialogs and the loading overlay, which are raised by calls made
 * inside the probe. The language must be stored by `startLocal` before the probe opens.
 */
import { expect, test } from '../fixtures/index.ts';
import { inProbe, openProbe, PROBE, startLocal } from '../fixtures/pageA.ts';

/** The screen start's texts: the stored `language` picks the table a screen fills its markup keys from. */
test.describe('texts by language', () => {
  for (const [stored, greeting, placeholder] of [
    ['2', 'Здравствуйте', 'Введите название магазина'],
    [null, '你好，欢迎', '请输入商家名称'],
    ['3', '你好，欢迎', '请输入商家名称'],
    ['', '你好，欢迎', '请输入商家名称'],
    ['1', '你好，欢迎', '请输入商家名称'],
  ] as const) {
    // `JSON.stringify` keeps the titles apart, as null and the empty string print as null and "".
    test(`language ${JSON.stringify(stored)} shows "${greeting}" and fills the placeholder`, async ({
      host,
    }) => {
      // For null the key is not stored at all, which is a different case from storing an empty
      // string.
      await startLocal(host, { local: stored === null ? {} : { language: stored } });
      const probe = await openProbe(host);
      await expect(probe.locator('#greeting')).toHaveText(greeting);
      await expect(probe.getByRole('textbox', { name: '搜索' })).toHaveAttribute('placeholder', placeholder);
      // A key the section lacks keeps the built-in text; the markup gets only text, never elements.
      await expect(probe.locator('#missing')).toHaveText('内置文字');
      await expect(probe.locator('#greeting *')).toHaveCount(0);
      expect(await probe.evaluate(() => document.documentElement.lang)).toBe(stored === '2' ? 'ru' : 'zh-CN');
    });
  }

  test('in Russian the kit’s dialogs, its loading overlay and the host’s native dialogs speak Russian', async ({
    host,
  }) => {
    await startLocal(host, { local: { language: '2' } });
    const probe = await openProbe(host);
    const screen = host.frame(PROBE);
    // Not awaited, because a confirm stays pending until it is answered and the test itself has to
    // press the button further down.
    void inProbe(probe, (l) => l.kitConfirm('Удалить?'));
    const dialog = screen.getByRole('dialog', { name: 'Удалить?' });
    await expect(dialog.getByRole('button')).toHaveText(['Отмена', 'ОК']);
    await dialog.getByRole('button', { name: 'ОК' }).click();

    await inProbe(probe, (l) => l.showLoading());
    await expect(screen.getByRole('progressbar', { name: 'Загрузка...' })).toBeVisible();
    await inProbe(probe, (l) => l.closeLoading());

    void inProbe(probe, (l) => l.nativeConfirm('Удалить?'));
    // The native dialog belongs to the host and not to the frame, so it is read through `host` and
    // polled until it is up.
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'confirm', buttons: ['Отмена', 'ОК'] });
    // Index 1 is 'ОК' in the button order just checked; 0 would cancel.
    await host.answer(1);
  });
});
