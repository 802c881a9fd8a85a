/*
 * Tests the change of password for a signed-in user: the checks made on the screen, a successful
 * change and a refused one. changeScreen signs in, starts the host and returns the session with
 * the screen's controls. Two delays matter, 300 ms before the mismatch toast and 500 ms before the
 * screen closes, and the tests that measure them stop the page's clock first. The last two tests
 * also sign in at the service directly, to see which password really holds.
 */
import type { Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  callLocal,
  DEMO_USERS,
  EDIT_PWD,
  openIds,
  openScreen,
  PAGE_A,
  sentFields,
  signedIn,
  startLocal,
  toastOf,
} from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { pauseClock, recordToasts } from './helpers.ts';

const { russian } = DEMO_USERS;

/** Signs the Russian demo user in and opens the change of password. */
async function changeScreen(
  { page, host, service }: { page: Page; host: HostDriver; service: DemoService },
  language?: '2',
) {
  // The sign-in comes before the host starts. Without a language nothing is preset, and the screen
  // shows its Chinese texts.
  const session = await signedIn(page, service, russian.mobile, language ? { language } : {});
  await startLocal(host);
  const frame = await openScreen(host, EDIT_PWD);
  return {
    session,
    frame,
    current: frame.locator('#current'),
    password: frame.locator('#password'),
    repeat: frame.locator('#repeat'),
    submit: frame.locator('#submit'),
  };
}

test.describe('the change of password', () => {
  test('checks in order: the current, the new one, its signs, then a repeat that differs 300 ms after the tap', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    const { frame, current, password, repeat, submit } = await changeScreen({ page, host, service });
    // Each row passes the checks before the one it is meant to hit. In the third, the space in
    // 'new pass' is outside the permitted signs, while the '!' of 'new!pass' is inside them.
    const CHECKS: [string, string, string, string][] = [
      ['', 'new!pass', 'new!pass', '请输入当前密码'],
      ['local123', '', '', '请输入新密码'],
      ['local123', 'new pass', 'new pass', '新密码只能包含字母、数字和!@#$%^&*_-'],
    ];
    for (const [now, secret, again, toast] of CHECKS) {
      await current.fill(now);
      await password.fill(secret);
      await repeat.fill(again);
      await submit.click();
      await expect(toastOf(frame), `${now} ${secret}`).toHaveText(toast);
    }
    // The current password is still 'local123' from the last row, so only the repeat, one letter
    // short, is wrong.
    await password.fill('new!pass');
    await repeat.fill('new!pas');
    // Recording starts after the loop, so toasts from the earlier checks are not in the list, and
    // an empty list at 290 ms means that nothing new has appeared.
    const toasts = await recordToasts(frame);
    await pauseClock(page);
    await submit.click();
    await page.clock.runFor(290);
    expect(await toasts()).toEqual([]);
    await page.clock.runFor(20);
    await expect(toastOf(frame)).toHaveText('两次输入的新密码不一致');
    expect(await sentFields(service, 'resetPwdByCode')).toEqual([]);
  });

  test('sends resetPwdByCode(new, current) once for a double tap, toasts xiugai and slides out 500 ms later; the new password signs in', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    const { frame, current, password, repeat, submit } = await changeScreen({ page, host, service });
    await current.fill('local123');
    await password.fill('new!pass');
    await repeat.fill('new!pass');
    // The service holds its reply back for 300 ms, so that the extra taps arrive while the first
    // request is still under way.
    await service.control.fault({ pageSet: PAGE_A, op: 'resetPwdByCode', delayMs: 300, times: 1 });
    await pauseClock(page);
    await host.clearLogs();
    // Three taps in all. The dispatched one does not wait for the button to be enabled, so it gets
    // through to a busy button too.
    await submit.dblclick();
    await submit.dispatchEvent('click');
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await expect(toastOf(frame)).toHaveText('密码修改成功');
    expect(await sentFields(service, 'resetPwdByCode')).toEqual([
      { password: 'new!pass', old_password: 'local123' },
    ]);
    // A tap between success and closing must not send anything either; the count at the end of the
    // test covers it.
    await submit.dispatchEvent('click');
    await page.clock.runFor(490);
    expect(await openIds(host)).toContain(EDIT_PWD);
    await page.clock.runFor(20);
    await expect.poll(() => openIds(host)).not.toContain(EDIT_PWD);
    // The logs were cleared just before the tap, so the animation that opened the screen is not in
    // this list.
    expect((await host.animations()).filter((a) => a.windowId === EDIT_PWD).map((a) => a.animation)).toEqual([
      'slide-out-right',
    ]);
    expect(await sentFields(service, 'resetPwdByCode')).toHaveLength(1);
    // Asks the service itself, as the toast alone would not prove that the password had changed.
    expect(await callLocal(service, 'login', [russian.mobile, 'new!pass'])).toMatchObject({ code: 1 });
  });

  test('a wrong current password shows the service’s msg and the screen stays, taking taps again; in Russian the texts are Russian', async ({
    page,
    host,
    service,
  }) => {
    const { frame, current, password, repeat, submit } = await changeScreen({ page, host, service }, '2');
    await expect(frame.getByRole('heading', { name: 'Смена пароля' })).toBeVisible();
    await expect(current).toHaveAttribute('placeholder', 'Введите текущий пароль');
    await expect(submit).toHaveText('Отправить');
    await current.fill('wrong1');
    await password.fill('new!pass');
    await repeat.fill('new!pass');
    await submit.click();
    await expect(toastOf(frame)).toHaveText('原密码错误');
    await expect(submit).toBeEnabled();
    // Emptying the field brings a different toast, from the screen's own check, which shows that
    // the button takes taps again.
    await current.fill('');
    await submit.click();
    await expect(toastOf(frame)).toHaveText('Введите текущий пароль');
    expect(await openIds(host)).toContain(EDIT_PWD);
    // The old password still signs in, so the refused attempt changed nothing.
    expect(await callLocal(service, 'login', [russian.mobile, 'local123'])).toMatchObject({ code: 1 });
  });
});
