/*
 * Checks the wallet home, its ledger and the pay-password screens through the browser, with the
 * service's log and the browser store as further evidence. The ledger tests plant a prepared reply
 * before opening a screen and then check how it is drawn. The password tests walk from the wallet
 * home to the change screen and on to the new password, where each window has to be open before
 * its frame is used. They also cover the lock after repeated wrong entries and the refusal of
 * passwords that are not six digits.
 */
import { expect, test } from '../../fixtures/index.ts';
import { callService, openLoggedIn, readStore } from '../../fixtures/storefront.ts';
import { isOpen } from '../checkout/helpers.ts';

const WALLET = '/newfunction/wallet/wallet.html';
// The pay-password chain as the wallet home opens it: each window under the id its link has.
const MANAGEMENT = './pay_setting/paylist.html';
const CHANGE = './change_pay_pass.html';
const NEW_PASSWORD = '../pay_setting/setting_new_pass.html';
const PAY_PASSWORD = '123456';
const LOCKED = '支付密码错误次数过多，请15分钟后再试';

/**
 * Picks a toast by its exact text, so a test can wait for one message to appear and also for that
 * same message to go.
 */
const toast = (screen: import('@playwright/test').FrameLocator, text: string) =>
  screen.getByRole('status').getByText(text, { exact: true });

test.describe('wallet home and ledger', () => {
  test('a balance of 26.50 is shown and carried to the withdrawal', async ({ page, host, service }) => {
    // Planted before the screen opens so that its first balance request receives 26.50. With times
    // set to 1, later requests get the service's own answer.
    await service.control.fault({
      op: 'get_yue',
      reply: { code: 1, msg: 'ok', data: { money: '26.50' } },
      times: 1,
    });
    const { screen } = await openLoggedIn({ page, host, service }, WALLET);
    await expect(screen.getByRole('region', { name: '余额' })).toContainText('26.50');
    // Windows, errors and system log are joined into one string for the check below, so the
    // requested address is found wherever the host recorded it.
    await screen.getByRole('button', { name: '申请提现' }).click();
    // The withdrawal screen is asked for under the id the link has, balance included.
    await expect
      .poll(async () => JSON.stringify([await host.windows(), await host.errors(), await host.systemLog()]))
      .toContain('./tixian/tixian_apply.html?withdraw=26.50');
  });

  test('a refused withdrawal row shows its remark and 审核失败', async ({ page, host, service }) => {
    // Both rows have status 2 and differ in change_type. Only the withdrawal, type 2, may be
    // labelled 审核失败; the top-up, type 1, shows its remark with no review wording, so status alone
    // must not decide the label.
    await service.control.fault({
      op: 'getyue',
      reply: {
        code: 1,
        msg: 'ok',
        count: 2,
        data: [
          {
            title: '余额提现-微信',
            add_time: '2024-04-01 10:00:00',
            change_money: '-30.00',
            change_type: 2,
            status: 2,
            name_type: '账户有误',
          },
          {
            title: '余额充值',
            add_time: '2024-03-01 10:00:00',
            change_money: '+50.00',
            change_type: 1,
            status: 2,
            name_type: '备注',
          },
        ],
      },
      times: 1,
    });
    const { screen } = await openLoggedIn({ page, host, service }, '/newfunction/wallet/yue_detail.html');
    const rows = screen.getByRole('list', { name: '明细' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('账户有误');
    await expect(rows.nth(0)).toContainText('审核失败');
    await expect(rows.nth(1)).toContainText('备注');
    await expect(rows.nth(1)).not.toContainText('审核');
  });
});

/** The wallet home, then its management screen and the change screen, as taps open them. */
async function openChange(fixtures: Parameters<typeof openLoggedIn>[0]) {
  const { host } = fixtures;
  const opened = await openLoggedIn(fixtures, WALLET);
  await opened.screen.getByRole('button', { name: '支付管理' }).click();
  // The frame is used only once its window is there; the same holds for the change window below.
  await host.waitForWindow(MANAGEMENT);
  await host.frame(MANAGEMENT).getByRole('button', { name: '修改支付密码' }).click();
  await host.waitForWindow(CHANGE);
  return { ...opened, change: host.frame(CHANGE) };
}

/**
 * Taps one key per digit, in order. The change screen and the new-password screen both name their
 * dialog 修改密码, so this serves either. It presses no confirming button.
 */
async function typeOn(screen: import('@playwright/test').FrameLocator, digits: string): Promise<void> {
  const keys = screen.getByRole('dialog', { name: '修改密码' });
  for (const d of digits) await keys.getByRole('button', { name: d, exact: true }).click();
}

test.describe('pay password', () => {
  test('a wrong current password is refused; the right one opens the new password, and its success closes both', async ({
    page,
    host,
    service,
  }) => {
    const { session, change } = await openChange({ page, host, service });
    await typeOn(change, '654321');
    await expect(toast(change, '密码错误，请重新输入')).toBeVisible();
    // The masked digits must be cleared after a refusal, or the next six would be added to the old
    // ones.
    await expect(change.getByRole('dialog', { name: '修改密码' }).getByText('*')).toHaveCount(0);

    await typeOn(change, PAY_PASSWORD);
    // No button was tapped: the sixth digit alone submits on the change screen, while the
    // new-password screen below needs 完成.
    await host.waitForWindow(NEW_PASSWORD);
    // The verified password was handed over once: the host keeps no copy of it.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === NEW_PASSWORD)?.startValues)
      .toEqual({});
    await expect.poll(() => isOpen(host, CHANGE)).toBe(false);
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: CHANGE, action: 'close', animation: 'none' }),
    );
    // The password went by POST, never in an address.
    const checks = await service.control.log({ op: 'yanzhengmima' });
    // One entry for each attempt, the wrong password first and then the right one. Each is reduced
    // to its method and whether its path contains the right password.
    expect(checks.map((c) => [c.method, c.path.includes(PAY_PASSWORD)])).toEqual([
      ['POST', false],
      ['POST', false],
    ]);

    const fresh = host.frame(NEW_PASSWORD);
    await typeOn(fresh, '246810');
    await fresh.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => readStore(page, 'money_passwd')).toBe('1');
    // Success closes the management screen as well as the new-password screen, which leaves the
    // customer on the wallet home.
    await expect
      .poll(async () => [await isOpen(host, MANAGEMENT), await isOpen(host, NEW_PASSWORD)])
      .toEqual([false, false]);
    expect(await isOpen(host, WALLET)).toBe(true);
    const [set] = await service.control.log({ op: 'setting_pass' });
    expect(set.method).toBe('POST');
    // The old password was typed on the change screen, so its presence here shows that it reached
    // the next screen and was sent with the new one.
    expect(set.fields).toMatchObject({ pay_password: '246810', old_pay_password: PAY_PASSWORD });
    // Asks the service directly whether the new password now verifies, so the proof does not rest
    // on what the screens show.
    expect(await callService(service, 'yanzhengmima', ['246810'], session.token)).toMatchObject({
      code: 1,
      data: 1,
    });
  });

  test('after five wrong current passwords the right one is refused for 15 minutes', async ({
    page,
    host,
    service,
  }) => {
    const { change } = await openChange({ page, host, service });
    // Each round waits for the toast to appear and then to vanish. Without the second wait, a
    // toast left from one round could satisfy the check of the next.
    for (let i = 0; i < 5; i++) {
      await typeOn(change, '000000');
      await expect(toast(change, '密码错误，请重新输入')).toBeVisible();
      await expect(toast(change, '密码错误，请重新输入')).toHaveCount(0);
    }
    // The right password must fail too: the lock depends on the five earlier attempts, not on what
    // is typed now.
    await typeOn(change, PAY_PASSWORD);
    await expect(toast(change, LOCKED)).toBeVisible();
    expect(await isOpen(host, NEW_PASSWORD)).toBe(false);

    // Moves the service's clock on by 900,000 ms, so the lock runs out without a real wait.
    await service.control.advanceClock(15 * 60_000);
    await typeOn(change, PAY_PASSWORD);
    await host.waitForWindow(NEW_PASSWORD);
  });

  test('five digits on the new-password screen give 请输入6位密码 and send nothing', async ({
    page,
    host,
    service,
  }) => {
    // Opens the screen directly and supplies the old password as a start value, in place of going
    // through the change screen.
    const { screen } = await openLoggedIn(
      { page, host, service },
      '/newfunction/wallet/pay_setting/setting_new_pass.html',
      {
        startValues: { oldpass: '123456' },
      },
    );
    const keys = screen.getByRole('dialog', { name: '修改密码' });
    for (const d of '12345') await keys.getByRole('button', { name: d, exact: true }).click();
    await screen.getByRole('button', { name: '完成' }).click();
    await expect(toast(screen, '请输入6位密码')).toBeVisible();
    expect(await service.control.log({ op: 'setting_pass' })).toHaveLength(0);
    // The five digits stay after the refusal, so a single further key completes 123456 and the
    // save goes through.
    await keys.getByRole('button', { name: '6', exact: true }).click();
    await screen.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => readStore(page, 'money_passwd')).toBe('1');
  });

  test('the SMS set form refuses 12345a and counts 60s down', async ({ page, host, service }) => {
    const { screen } = await openLoggedIn(
      { page, host, service },
      '/newfunction/wallet/pay_setting/setting_pay_pass.html',
    );
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await expect(screen.locator('#sms-button')).toHaveText('60s');
    await screen.getByPlaceholder('请输入验证码').fill('123456');
    // Six characters long, so the length is right and only the letter can cause the refusal. The
    // code field is filled as well, to keep it from being the reason.
    await screen.getByPlaceholder('请设置6位支付密码').fill('12345a');
    await screen.getByRole('button', { name: '提交' }).click();
    await expect(toast(screen, '请输入6位密码')).toBeVisible();
    expect(await service.control.log({ op: 'setting_pass' })).toHaveLength(0);
  });
});
