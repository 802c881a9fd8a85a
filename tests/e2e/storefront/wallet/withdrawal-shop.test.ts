import { expect, test } from '../../fixtures/index.ts';
import { callService, openLoggedIn } from '../../fixtures/storefront.ts';

const WITHDRAWAL = '/newfunction/wallet/tixian/tixian_apply.html';
const toast = (screen: import('@playwright/test').FrameLocator) => screen.getByRole('status');

async function typeOn(screen: import('@playwright/test').FrameLocator, digits: string): Promise<void> {
  const keys = screen.getByRole('dialog', { name: '输入支付密码' });
  for (const d of digits) await keys.getByRole('button', { name: d, exact: true }).click();
}

async function openWithdrawal(fixtures: Parameters<typeof openLoggedIn>[0], balance = '100.00') {
  const { host } = fixtures;
  const opened = await openLoggedIn(fixtures, '/newfunction/wallet/wallet.html');
  await host.openWindow(`${WITHDRAWAL}?withdraw=${balance}`, { id: WITHDRAWAL, waiting: false });
  return { ...opened, form: host.frame(WITHDRAWAL) };
}

test.describe('withdrawal', () => {
  test('150 against a balance of 100.00 is refused with 余额不足!', async ({ page, host, service }) => {
    const { form } = await openWithdrawal({ page, host, service });
    await expect(form.getByText('可用于提现￥100.00')).toBeVisible();
    await form.getByLabel('提现金额').fill('150');
    await form.getByRole('button', { name: '提交审核' }).click();
    await expect(toast(form)).toHaveText('余额不足!');
    await expect(form.getByRole('dialog', { name: '输入支付密码' })).toHaveCount(0);
  });

  test('a wrong pay password says so; WeChat without an account asks for it; Alipay is taken and 审核中 shows', async ({
    page,
    host,
    service,
  }) => {
    const { form, session } = await openWithdrawal({ page, host, service });
    await form.getByLabel('提现金额').fill('20');
    await form.getByRole('button', { name: '提交审核' }).click();
    await typeOn(form, '654321');
    await expect(toast(form)).toHaveText('密码错误，请重新输入');
    expect(await service.control.log({ op: 'tixian' })).toEqual([]);

    await form.getByRole('radio', { name: '微信' }).click();
    await form.getByRole('button', { name: '提交审核' }).click();
    await typeOn(form, '123456');
    await expect
      .poll(async () => (await host.dialog())?.title)
      .toBe('请先设置微信提现账号，去设置微信账号？');
    await host.answer(0);

    await form.getByRole('radio', { name: '支付宝' }).click();
    await form.getByRole('button', { name: '提交审核' }).click();
    await typeOn(form, '123456');
    await host.waitForWindow('./tixianstatus.html');
    await expect(host.frame('./tixianstatus.html').getByRole('heading', { name: '审核中' })).toBeVisible();
    expect(await callService(service, 'get_yue', [], session.token)).toMatchObject({
      data: { money: '248.50' },
    });
  });

  test('the service refuses a withdrawal over the balance or with a wrong password whatever the client sends', async ({
    service,
    page,
    host,
  }) => {
    const { session } = await openLoggedIn({ page, host, service }, '/newfunction/wallet/wallet.html');
    for (const [money, password, msg] of [
      ['5000', '123456', '余额不足!'],
      ['20', '000000', '支付密码错误'],
      ['0.5', '123456', '请输入大于1的整数!'],
    ]) {
      expect(await callService(service, 'tixian', [money, 1, password], session.token)).toMatchObject({
        code: 0,
        msg,
      });
    }
  });
});

test.describe('withdrawal accounts', () => {
  test('the list opens both account screens; the stored picture is sent again, an empty name is refused', async ({
    page,
    host,
    service,
  }) => {
    await openLoggedIn({ page, host, service }, '/newfunction/wallet/bind_account/bindlist.html', {});
    const list = host.frame('/newfunction/wallet/bind_account/bindlist.html');
    await list.getByRole('button', { name: '微信' }).click();
    await host.waitForWindow('../bind_account/bind_wx.html');
    await host.back();
    await expect
      .poll(async () => (await host.windows()).some((w) => w.id === '../bind_account/bind_wx.html'))
      .toBe(false);
    await list.getByRole('button', { name: '支付宝' }).click();
    await host.waitForWindow('../bind_account/bind_ali.html');
    const ali = host.frame('../bind_account/bind_ali.html');
    await expect(ali.getByRole('img', { name: '收款二维码' })).toHaveAttribute(
      'src',
      /\/img\/uploads\/seed\/alipay-receipt-1\.png$/,
    );
    await ali.getByPlaceholder('请输入真实姓名，需与认证信息一致').fill('  ');
    await ali.getByRole('button', { name: '提交' }).click();
    await expect(toast(ali)).toHaveText('请输入真实姓名，需与认证信息一致');
    await ali.getByPlaceholder('请输入真实姓名，需与认证信息一致').fill('林小鲜');
    await ali.getByRole('button', { name: '提交' }).click();
    await expect
      .poll(async () => (await service.control.log({ op: 'setCashMode' })).map((e) => e.fields))
      .toEqual([
        {
          account_type: '1',
          image: 'uploads/seed/alipay-receipt-1.png',
          name: '林小鲜',
          account: 'xiaoxian.lin@example.com',
        },
      ]);
  });
});

test.describe('share poster', () => {
  test('the relative poster shows under the image base; the shared link holds no token', async ({
    page,
    host,
    service,
  }) => {
    const { screen, session } = await openLoggedIn({ page, host, service }, '/newfunction/share/share.html');
    await expect(screen.getByRole('img', { name: '分享海报' })).toHaveAttribute(
      'src',
      /\/img\/share\/poster-[A-Z2-9]{8}\.png$/,
    );
    await screen.getByRole('button', { name: '立即分享' }).click();
    await host.answerNext(1);
    await expect.poll(async () => (await host.shareLog()).length).toBeGreaterThan(0);
    const shared = JSON.stringify(await host.shareLog());
    expect(shared).toContain('/download/store.html?code=');
    expect(shared).not.toContain(session.token);
  });

  for (const [status, text] of [
    [200, '已保存到手机相册'],
    [404, '下载失败'],
  ] as const) {
    test(`saving with a download of ${status} says ${text}`, async ({ page, host, service }) => {
      const { screen } = await openLoggedIn({ page, host, service }, '/newfunction/share/share.html');
      await expect(screen.getByRole('img', { name: '分享海报' })).toHaveAttribute('src', /poster-/);
      if (status !== 200) await service.control.fault({ op: 'files', status, times: 1 });
      await screen.getByRole('button', { name: '保存图片到相册' }).click();
      await expect(toast(screen)).toHaveText(text);
    });
  }
});

test.describe('referral shop', () => {
  test('four direct customers with count 4 stop after page 1; a row opens its purchases', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn(
      { page, host, service },
      '/newfunction/wallet/my_shop/my_shop.html',
    );
    const rows = screen.getByRole('list', { name: '客户列表' }).getByRole('listitem');
    await expect(rows).toHaveCount(4);
    await expect(screen.getByText('数据加载完啦!')).toBeVisible();
    expect((await service.control.log({ op: 'get_son_list' })).map((e) => e.fields.page)).toEqual(['1']);
    await rows.filter({ hasText: '橙子妈妈' }).getByRole('button').click();
    await host.waitForWindow('./xiaofei_record.html');
    const purchases = host
      .frame('./xiaofei_record.html')
      .getByRole('list', { name: '消费记录列表' })
      .getByRole('listitem');
    await expect(purchases).toHaveCount(4);
    await expect(purchases.first()).toContainText('-112.50');
  });
});

test('the older withdrawal history shows its empty-state picture whatever the reply', async ({
  page,
  host,
  service,
}) => {
  await service.control.fault({
    op: 'cashHisroty',
    reply: { code: 1, msg: 'ok', data: [{ cash_no: 'T1' }] },
  });
  const { screen } = await openLoggedIn(
    { page, host, service },
    '/newfunction/wallet/tixian/tixian_record.html',
  );
  await expect(screen.getByRole('img', { name: '暂无记录' })).toBeVisible();
  await expect(screen.getByText('T1')).toHaveCount(0);
});
