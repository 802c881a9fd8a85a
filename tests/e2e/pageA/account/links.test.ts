import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, openIds, openScreen, REG, RESET, SMS_LOGIN, startLocal } from '../../fixtures/pageA.ts';
import { button } from './helpers.ts';

/**
 * [screen, its control, what follows]: a window that opens over the screen, or `closes`: the
 * screen closes and the window under it (`under`) is the one on top again.
 */
const LINKS: [
  screen: string,
  control: string,
  result: { opens: string } | { closes: true; under: string },
][] = [
  [LOGIN, '注册', { opens: REG }],
  [LOGIN, '验证码登录', { opens: SMS_LOGIN }],
  [LOGIN, '忘记密码', { opens: RESET }],
  [SMS_LOGIN, '注册', { opens: REG }],
  [SMS_LOGIN, '密码登录', { closes: true, under: LOGIN }],
  [REG, '登录', { closes: true, under: LOGIN }],
  [RESET, '注册', { opens: REG }],
];

test.describe('the links between the account screens', () => {
  for (const [screen, control, result] of LINKS)
    test(`${screen}: "${control}" ${'opens' in result ? `opens ${result.opens}` : 'closes the screen'}`, async ({
      host,
    }) => {
      await startLocal(host);
      // The way a user comes: through the password sign-in.
      if (screen !== LOGIN) await openScreen(host, LOGIN);
      const frame = await openScreen(host, screen);
      const before = await openIds(host);
      await button(frame, control).click();
      if ('opens' in result) {
        await host.waitForWindow(result.opens);
        expect(await openIds(host)).toEqual([...before, result.opens]);
      } else {
        await expect.poll(() => openIds(host)).toEqual(before.filter((id) => id !== screen));
        expect((await host.windows()).at(-1)).toMatchObject({ id: result.under, visible: true });
      }
    });

  test('the quick-login marks, the SMS sign-in’s "忘记密码" and the reset’s marked "登录" lead nowhere', async ({
    host,
  }) => {
    await startLocal(host);
    // Each screen on top in its turn, with what it shows that takes a tap and does nothing.
    const inert: [screen: string, texts: string[]][] = [
      [LOGIN, []],
      [SMS_LOGIN, ['忘记密码']],
      [RESET, ['登录']],
    ];
    for (const [screen, texts] of inert) {
      const frame = await openScreen(host, screen);
      const before = await openIds(host);
      await host.clearLogs();
      const marks = frame.getByRole('region', { name: '快捷登录' }).getByRole('img');
      await expect(marks).toHaveCount(screen === RESET ? 0 : 2);
      for (const mark of await marks.all()) await mark.click();
      for (const text of texts) {
        await expect(frame.getByRole('button', { name: text, exact: true })).toHaveCount(0);
        await frame.getByText(text, { exact: true }).click();
      }
      await frame.waitForTimeout(400);
      expect(await openIds(host), screen).toEqual(before);
      expect(await host.animations(), screen).toEqual([]);
    }
  });
});
