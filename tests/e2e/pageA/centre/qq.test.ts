/*
 * Checks the customer-service button of the user centre on Android and iOS and with no account
 * configured. The tests follow it through two records of the host: the dialog now showing and the
 * log of what was handed to the system. On iOS the host puts up a dialog in place of the app
 * launch, and the answer given to it decides whether the launch fails. Configuration edits come
 * before `startLocal`.
 */
import { editHostConfig } from '../../fixtures/host-page.ts';
import { expect, test } from '../../fixtures/index.ts';
import { startLocal, toastOf } from '../../fixtures/pageA.ts';
import { showMy } from './helpers.ts';

/** The customer-service chat link of the demo configuration's QQ account. */
const CHAT_LINK = 'mqq://im/chat?chat_type=wpa&uin=800861688&version=1&src_type=web';

test.describe('the customer-service chat in QQ', () => {
  test('with no QQ account configured it says "暂未设置qq客服" and opens nothing', async ({ page, host }) => {
    // The spreads keep every other setting, so the empty account is the only difference from the
    // demo configuration.
    await editHostConfig(page, (config) => ({ ...config, qqService: { ...config.qqService, account: '' } }));
    await startLocal(host);
    const my = await showMy(host);
    await my.getByRole('button', { name: '在线客服' }).click();
    await expect(toastOf(my)).toHaveText('暂未设置qq客服');
    expect(await host.dialog()).toBeNull();
    expect(await host.systemLog()).toEqual([]);
  });

  test('on Android the system is handed the chat link of the account, with no session', async ({ host }) => {
    await startLocal(host);
    const my = await showMy(host);
    await my.getByRole('button', { name: '在线客服' }).click();
    // No `os` is passed to `startLocal`, which gives the Android path: the link goes straight to
    // the system, with no dialog first.
    await expect.poll(() => host.systemLog()).toEqual([{ action: 'openURL', value: CHAT_LINK }]);
  });

  test('on iOS a failed launch with flag "1" asks about the App Store, whose first button opens the QQ page; a launch that works asks nothing', async ({
    page,
    host,
    service,
  }) => {
    const store = `${service.url}/store/ios.html`;
    // Points the store page at an address of the test service, which gives the later check an
    // exact value to expect.
    await editHostConfig(page, (config) => ({
      ...config,
      qqService: { ...config.qqService, appStorePage: store },
    }));
    await startLocal(host, { os: 'ios', local: { flag: '1' } });
    const my = await showMy(host);
    const chat = my.getByRole('button', { name: '在线客服' });

    await chat.click();
    // This first question stands for the launch itself: button 0 reports the app as not installed,
    // button 1 opens it.
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'confirm', buttons: ['未安装', '打开'] });
    expect((await host.dialog())?.message).toContain(CHAT_LINK);
    await host.answer(0);
    // Both dialogs are of kind `confirm`, so the poll has to go by message and buttons to tell
    // that the second has replaced the first.
    await expect
      .poll(() => host.dialog())
      .toMatchObject({
        kind: 'confirm',
        message: '检查到您未安装qq，请先到appstore搜索下载？',
        buttons: ['去下载', '取消'],
      });
    await host.answer(0);
    // Exact equality: the failed launch left no entry, only the store page did.
    await expect.poll(() => host.systemLog()).toEqual([{ action: 'openURL', value: store }]);

    await chat.click();
    await expect.poll(() => host.dialog()).toMatchObject({ buttons: ['未安装', '打开'] });
    await host.answer(1);
    // The store entry from the first round is still in the log, hence a search for one entry and
    // not a comparison of the whole list.
    await expect.poll(() => host.systemLog()).toContainEqual({ action: 'launchApp', value: CHAT_LINK });
    // A question wrongly raised after a good launch gets 300 ms to appear.
    await my.waitForTimeout(300);
    expect(await host.dialog()).toBeNull();
  });

  test('on iOS with flag unset a failed launch shows nothing', async ({ host }) => {
    await startLocal(host, { os: 'ios' });
    const my = await showMy(host);
    await my.getByRole('button', { name: '在线客服' }).click();
    await expect.poll(() => host.dialog()).toMatchObject({ buttons: ['未安装', '打开'] });
    // The same failed launch as in the test before, but without the stored flag, so no second
    // question may follow.
    await host.answer(0);
    await my.waitForTimeout(300);
    expect(await host.dialog()).toBeNull();
    expect(await host.systemLog()).toEqual([]);
  });
});
