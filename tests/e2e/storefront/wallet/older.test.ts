/*
 * Walks through the older wallet pages: balance, ledger and withdrawal. What a page shows is
 * compared with the requests the service logged, so a missing, repeated or superfluous request
 * fails the test even when the screen looks right. The withdrawal test needs the wallet home open
 * beneath the form, because a successful request must refresh that home and close the form.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, openLoggedIn, openScreen } from '../../fixtures/storefront.ts';
import { isOpen } from '../checkout/helpers.ts';
import { fieldsOf } from '../profile/helpers.ts';

/**
 * This address differs from the next by one letter, `qianabao` against `qianbao`, and they are two
 * separate pages: the first shows a fixed 0.00, the second loads the balance.
 */
const FIXED_PAGE = '/user/my_qianabao.html';
const OLDER_WALLET = '/user/my_qianbao.html';
const OLDER_LEDGER = '/user/my_qianbao_detail.html';
const OLDER_WITHDRAWAL = '/user/my_qianbao_tx.html';

/**
 * `exact` compares the whole text, so a longer message that contains the expected one does not
 * count.
 */
const toast = (screen: FrameLocator, text: string) =>
  screen.getByRole('status').getByText(text, { exact: true });
const balance = (screen: FrameLocator) => screen.getByRole('region', { name: '余额' });

test.describe('older wallet pages', () => {
  test('the fixed page asks nothing; the older home shows the balance, or says 参数错误，请重试', async ({
    page,
    host,
    service,
  }) => {
    const { screen: fixed } = await openLoggedIn({ page, host, service }, FIXED_PAGE);
    await expect(balance(fixed)).toContainText('¥0.00');
    await expect(balance(fixed)).toContainText('账户余额');
    await expect(fixed.getByRole('listitem')).toHaveText(['提现', '明细']);

    // The refusal is used up by the next balance request, so the home opened after it gets the
    // real balance.
    await service.control.fault({ op: 'get_user_money', reply: { code: 0, msg: '参数错误' }, times: 1 });
    // An id of its own keeps this window apart from the one opened below at the same address.
    const { screen: refused } = await openScreen(host, OLDER_WALLET, { id: 'older-wallet-refused' });
    await expect(toast(refused, '参数错误，请重试')).toBeVisible();
    await expect(balance(refused)).not.toContainText('268.50');

    const { screen: home } = await openScreen(host, OLDER_WALLET);
    await expect(balance(home)).toContainText('¥268.50');
    // The fixed page asked the service nothing: two balance requests, both from the older home.
    expect(await service.control.log({ op: 'get_user_money' })).toHaveLength(2);
    await home.getByRole('button', { name: '明细' }).click();
    await host.waitForWindow(OLDER_LEDGER);
  });

  test('the older ledger pages by offset: title, sign and amount, time; it ends at count', async ({
    page,
    host,
    service,
  }) => {
    const { session, screen } = await openLoggedIn({ page, host, service }, OLDER_LEDGER);
    const rows = screen.getByRole('list', { name: '明细' }).getByRole('listitem');
    await expect(rows.first()).toContainText('余额提现-支付宝');
    await expect(rows.first()).toContainText('-20.00');
    await expect(rows.first()).toContainText(/\d{4}-\d{2}-\d{2}/);
    // 小鲜's sixteen changes: ten, then six, and nothing more is asked for.
    await expect(rows).toHaveCount(16);
    await expect(rows.last()).toContainText('+200.00');
    // Scrolling to the end is what would ask for a third page; with all 16 rows there it must only
    // show the closing line.
    await screen.getByRole('main').evaluate((m) => m.scrollTo(0, m.scrollHeight));
    await expect(screen.getByText('没有更多了')).toBeVisible();
    // `start` is the count of rows already loaded: 0, then 10. The second page brings 6, which
    // makes 16, so no request with `start` 20 may follow.
    expect(fieldsOf(await service.control.log({ op: 'getUserMoneyLog' }))).toEqual([
      { user_id: session.user_id, start: '0', page_size: '10' },
      { user_id: session.user_id, start: '10', page_size: '10' },
    ]);
  });

  test('an older ledger without rows says 暂无信息', async ({ page, host, service }) => {
    const { screen } = await openLoggedIn({ page, host, service }, OLDER_LEDGER, {
      mobile: DEMO_USERS.fresh.mobile,
    });
    await expect(screen.getByText('暂无信息')).toBeVisible();
  });

  test('the older withdrawal checks in order, in cents; success reloads the older home and closes', async ({
    page,
    host,
    service,
  }) => {
    const { session } = await openLoggedIn({ page, host, service }, OLDER_WALLET);
    const { screen } = await openScreen(host, OLDER_WITHDRAWAL);
    // The form has to finish loading first, since its checks depend on the balance and the least
    // amount.
    await expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'false');
    const amount = screen.getByPlaceholder('请输入提现金额');
    const account = screen.getByPlaceholder('请输入提现账号');
    const submit = screen.getByRole('button', { name: '确认提现' });

    // The balance is 268.50 and the least amount 10.
    const cases: [amount: string, account: string, refusal: string][] = [
      ['', 'x', '请输入提现金额'],
      ['0.00', 'x', '请输入提现金额'],
      ['9.99', 'x', '最低提现金额不得少于10元人民币'],
      ['268.51', 'x', '可提现金额不足'],
      ['20.5', 'x', '提现金额必须是整数'],
      ['20', '  ', '提现账号不能为空'],
    ];
    for (const [typed, to, refusal] of cases) {
      await amount.fill(typed);
      await account.fill(to);
      await submit.click();
      await expect(toast(screen, refusal), `${typed} to "${to}"`).toBeVisible();
      // The toast must be gone before the next row, because the first two rows expect the same
      // text and the second could pass on the first one's toast.
      await expect(toast(screen, refusal)).toHaveCount(0);
    }
    // All six refusals happen in the page; none of them may reach the service.
    expect(await service.control.log({ op: 'saveUserMoneyWithdraw' })).toHaveLength(0);

    await screen.getByRole('button', { name: '全部提现' }).click();
    await expect(amount).toHaveValue('268.50');

    // Alipay is chosen first and asks for the name; WeChat does not.
    await expect(screen.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByPlaceholder('请输入真实姓名')).toBeVisible();
    await screen.getByRole('radio', { name: '微信' }).click();
    await expect(screen.getByPlaceholder('请输入真实姓名')).toHaveCount(0);
    await amount.fill('20.00');
    await account.fill('wx_xiaoxian');
    // The 600 ms delay keeps the first request open while the second click comes, and the single
    // log entry below shows that this click sends nothing.
    await service.control.fault({ op: 'saveUserMoneyWithdraw', delayMs: 600, times: 1 });
    await submit.click();
    await submit.click();
    await expect(toast(screen, '提现申请提交成功')).toBeVisible();
    await expect.poll(() => isOpen(host, OLDER_WITHDRAWAL)).toBe(false);
    // 20.00 counts as whole and is sent as `20`. WeChat goes out as `pay_type` 1 with an empty
    // name, since its form has no name field.
    expect(fieldsOf(await service.control.log({ op: 'saveUserMoneyWithdraw' }))).toEqual([
      { user_id: session.user_id, account: 'wx_xiaoxian', pay_type: '1', money: '20', name: '' },
    ]);
    // 268.50 less 20 is 248.50. The home was opened before the withdrawal, so it can show this
    // only after loading again.
    await expect(balance(host.frame(OLDER_WALLET))).toContainText('¥248.50');
  });
});
