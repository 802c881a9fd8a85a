import { expect, test } from '../../fixtures/index.ts';
import { openLoggedIn, readStore } from '../../fixtures/storefront.ts';

const WALLET = '/newfunction/wallet/wallet.html';
const toast = (screen: import('@playwright/test').FrameLocator, text: string) =>
  screen.getByRole('status').getByText(text, { exact: true });

test.describe('wallet home and ledger', () => {
  test('a balance of 26.50 is shown and carried to the withdrawal', async ({ page, host, service }) => {
    await service.control.fault({
      op: 'get_yue',
      reply: { code: 1, msg: 'ok', data: { money: '26.50' } },
      times: 1,
    });
    const { screen } = await openLoggedIn({ page, host, service }, WALLET);
    await expect(screen.getByRole('region', { name: '余额' })).toContainText('26.50');
    await screen.getByRole('button', { name: '申请提现' }).click();
    // The withdrawal screen is asked for under the id the link has, balance included.
    await expect
      .poll(async () => JSON.stringify([await host.windows(), await host.errors(), await host.systemLog()]))
      .toContain('./tixian/tixian_apply.html?withdraw=26.50');
  });

  test('a refused withdrawal row shows its remark and 审核失败', async ({ page, host, service }) => {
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

test.describe('pay password', () => {
  test('five digits on the new-password screen give 请输入6位密码 and send nothing', async ({
    page,
    host,
    service,
  }) => {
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
    await screen.getByPlaceholder('请设置6位支付密码').fill('12345a');
    await screen.getByRole('button', { name: '提交' }).click();
    await expect(toast(screen, '请输入6位密码')).toBeVisible();
    expect(await service.control.log({ op: 'setting_pass' })).toHaveLength(0);
  });
});
