/*
 * Checks the detail of a single service good, above all which bar stands at its foot and what its
 * button does. The type given as a start value picks the bar: 3 offers a telephone call and 2
 * offers payment. Dialling is read back from the host's system log, and paying from the windows
 * the host opens. The last tests make the detail request fail and check that the screen still
 * settles.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { openedWindow, openScreen } from '../directory/screens.ts';
import { ORDER_FORM, SERVICE_DETAIL } from './helpers.ts';

/** 译通翻译工作室's passport translation, opened as a kind-3 shop's (which books by telephone), and 方特欢乐世界's day pass (kind 2 pays). */
const CALLED = { good_id: '701', type: '3', is_open: '0' };
/**
 * With is_open 0 the shop counts as open. The payment cases spread this object and replace
 * is_open, where 1 means resting.
 */
const PAID = { good_id: '601', type: '2', is_open: '0' };

test.describe('the service-goods detail', () => {
  test('kind 3 shows the contact bar; 联系商家 dials the shop’s number through the device', async ({
    host,
  }) => {
    await startLocal(host);
    const frame = await openScreen(host, SERVICE_DETAIL, CALLED);
    await expect(frame.getByRole('heading', { name: '护照翻译盖章' })).toBeVisible();
    await expect(frame.getByText('月售 66')).toBeVisible();
    await expect(frame.getByRole('heading', { name: '代购说明' })).toBeVisible();
    await expect(frame.getByRole('button', { name: '立即付款' })).toBeHidden();
    await expect(frame.locator('#price')).toHaveText('150.00');
    // Queued before the tap, so the answer is ready when the dialling asks for it.
    await host.answerNext(1);
    await frame.getByRole('button', { name: '联系商家' }).click();
    // The dialling reaches the log some time after the tap, hence the poll. Filtering by action
    // keeps other system calls out of the exact comparison.
    await expect
      .poll(async () => (await host.systemLog()).filter((e) => e.action === 'dial'))
      .toEqual([{ action: 'dial', value: 'tel:037160078888' }]);
  });

  test('a number with other signs hands the dialler only its digits and +*#-', async ({ host, service }) => {
    const reply = (shop_tel: string) => ({
      code: 1,
      detail: { name: '上门翻译', price: '99.00', shop_tel, desc_msg: { desc_msg: [] } },
    });
    // Spaces, brackets and the tag's signs and letter drop out while the plus and the digits stay:
    // +7, 495, 1 and 23 join to tel:+7495123.
    await service.control.fault({ op: 'svsGoodsDetail', reply: reply('+7 (495) 1<b>23</b>'), times: 1 });
    await startLocal(host);
    const frame = await openScreen(host, SERVICE_DETAIL, CALLED);
    await expect(frame.getByRole('heading', { name: '上门翻译' })).toBeVisible();
    await host.answerNext(1);
    await frame.getByRole('button', { name: '联系商家' }).click();
    await expect.poll(async () => (await host.systemLog()).map((e) => e.value)).toContain('tel:+7495123');
  });

  test('kind 2 shows the pay bar', async ({ host }) => {
    await startLocal(host);
    const frame = await openScreen(host, SERVICE_DETAIL, PAID);
    await expect(frame.getByRole('heading', { name: '全天通票' })).toBeVisible();
    await expect(frame.getByRole('button', { name: '立即付款' })).toBeVisible();
    await expect(frame.getByRole('button', { name: '联系商家' })).toBeHidden();
  });

  // The signed-out case uses a resting shop on purpose: both refusals apply, and the expected
  // login toast shows that the login is checked first.
  const PAY_CASES = [
    { what: 'signed out: 请先登录 and the sign-in screen', signed: false, resting: '1', toast: '请先登录' },
    { what: 'signed in at a resting shop: 该店休息中~', signed: true, resting: '1', toast: '该店休息中~' },
    {
      what: 'signed in at an open shop: the order form with the good id',
      signed: true,
      resting: '0',
      toast: null,
    },
  ];
  for (const c of PAY_CASES) {
    test(`立即付款 ${c.what}`, async ({ host, page, service }) => {
      if (c.signed) await signedIn(page, service);
      await startLocal(host);
      const frame = await openScreen(host, SERVICE_DETAIL, { ...PAID, is_open: c.resting });
      // The good has to be on the screen before the tap.
      await expect(frame.getByRole('heading', { name: '全天通票' })).toBeVisible();
      await frame.getByRole('button', { name: '立即付款' }).click();
      if (c.toast) await expect(toastOf(frame)).toHaveText(c.toast);
      // A signed-out tap must also lead to the login window. The resting case ends with its toast,
      // and only the case without a toast expects an order form.
      if (!c.signed) await host.waitForWindow(LOGIN);
      else if (!c.toast)
        expect(await openedWindow(host, ORDER_FORM)).toEqual({
          address: ORDER_FORM,
          startValues: { svs_id: '601' },
        });
    });
  }

  // The two ways to fail differ: one is an HTTP error, the other a normal answer whose code is 0.
  // Both must end in the same screen.
  for (const [what, fault] of [
    ['answered 500', { status: 500 }],
    ['refused', { reply: { code: 0, msg: '服务已下架' } }],
  ] as const) {
    test(`svsGoodsDetail ${what} closes the overlay and shows the empty sections`, async ({
      host,
      service,
    }) => {
      await service.control.fault({ op: 'svsGoodsDetail', ...fault });
      await startLocal(host);
      const frame = await openScreen(host, SERVICE_DETAIL, PAID);
      await expect(frame.getByRole('heading', { name: '使用说明' })).toBeVisible();
      // The overlay must go on failure as well; left standing, it would cover a screen that gets
      // no further reply.
      await expect(frame.getByRole('progressbar', { name: '加载中...' })).toHaveCount(0);
      // An empty text, so no placeholder or undefined may show where the price belongs.
      await expect(frame.locator('#price')).toHaveText('');
    });
  }
});
