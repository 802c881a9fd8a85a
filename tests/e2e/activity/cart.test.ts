/*
 * Runs the activity cart against the demo service, from opening it in the launcher to handing the
 * selection to the order confirmation. Most checks come in pairs: what the cart shows after a tap,
 * and which requests the service logged or which values the next window received. `openCart` signs
 * in, starts the module and returns the locators of `cartOf`, which the tests keep using while the
 * list is changed, emptied and loaded again. Failures are planted in the service or, for a lost
 * request, at the network.
 */
import type { FrameLocator } from '@playwright/test';
import {
  ACCOUNTS,
  activitySession,
  openFromLauncher,
  sessionKeys,
  startActivity,
} from '../fixtures/activity.ts';
import { CART, ORDER_CONFIRMATION } from '../fixtures/activity-pay.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';
import { pullDown } from '../lnro/marks/helpers.ts';

const ACTIVITY = 'activity';
const LIST = 'POST cart/cartList';
const SET_NUM = 'GET cart/cartSetnum';
const DELETE = 'GET cart/cartDelete';
const ORANGES = '赣南脐橙 新鲜采摘 5斤';
const LAMB = '内蒙古羔羊肉卷 500g';
const SALMON = '挪威三文鱼刺身 200g';

/** Starts the module signed in as `account` and opens the cart as the host's launcher does. */
async function openCart(host: HostDriver, service: DemoService, account: string = ACCOUNTS.member.account) {
  const session = await activitySession(service, account);
  // The session's keys must be there when the module starts, so the session is fetched first and
  // the cart opened last.
  await startActivity(host, { local: sessionKeys(session) });
  await openFromLauncher(host, '购物车', CART);
  return cartOf(host);
}

/**
 * Locators are looked up anew at each use, so one result stays valid when the list is redrawn
 * after a deletion or a reload.
 */
function cartOf(host: HostDriver) {
  const screen: FrameLocator = host.frame(CART);
  const line = (name: string) => screen.getByRole('listitem', { name });
  return {
    screen,
    line,
    lines: screen.getByRole('list', { name: '购物车商品' }).getByRole('listitem'),
    // The controls of a line are found by the goods' name, so a test does not depend on the order
    // of the lines.
    check: (name: string) => screen.getByRole('checkbox', { name: `选择${name}` }),
    quantity: (name: string) => screen.getByRole('spinbutton', { name: `${name}数量` }),
    more: (name: string) => screen.getByRole('button', { name: `增加${name}数量` }),
    less: (name: string) => screen.getByRole('button', { name: `减少${name}数量` }),
    all: screen.getByRole('checkbox', { name: '全选' }),
    total: screen.getByLabel('合计', { exact: true }),
    bar: screen.getByRole('contentinfo', { name: '结算' }),
    settle: screen.getByRole('button', { name: '去结算' }),
    remove: screen.getByRole('button', { name: '删除' }),
    toast: screen.locator('.kit-toast-host'),
  };
}

const sent = async (service: DemoService, op: string) =>
  (await service.control.log({ pageSet: ACTIVITY, op })).map((e) => e.fields);

/** A cart reply of one group with these lines (id, name, unit price, quantity). */
const cartReply = (lines: [number, string, string, number][]) => ({
  status: 1,
  data: [
    {
      active_name: '满减商品',
      list: lines.map(([id, goods_name, bargain_price, num]) => ({
        id,
        goods_id: id,
        item_id: id,
        picture: '',
        goods_name,
        attr_value: '规格',
        num,
        bargain_price,
      })),
    },
  ],
});

test.describe('the activity cart', () => {
  // `total` is the text on the bar and `price` the number handed over at checkout; both are
  // written out so that the test does no arithmetic of its own.
  const totals: {
    label: string;
    lines: [number, string, string, number][];
    pick: string[];
    total: string;
    price: number;
  }[] = [
    {
      label: '2 × 12.50 and 1 × 3.30',
      lines: [
        [1, '草莓', '12.50', 2],
        [2, '青菜', '3.30', 1],
      ],
      pick: ['草莓', '青菜'],
      total: '28.30',
      price: 28.3,
    },
    { label: '3 × 0.10', lines: [[3, '葱', '0.10', 3]], pick: ['葱'], total: '0.30', price: 0.3 },
    { label: 'nothing selected', lines: [[4, '姜', '5.00', 2]], pick: [], total: '0.00', price: 0 },
  ];
  // Three times 0.10 is the telling row: added as floating-point numbers it gives
  // 0.30000000000000004, while the hand-over must be exactly 0.3. The first row is 2 × 12.50 +
  // 3.30 = 28.30.
  for (const t of totals) {
    test(`totals ${t.label} as ${t.total} and hands it over cent-exact`, async ({ host, service }) => {
      await service.control.fault({ pageSet: ACTIVITY, op: LIST, reply: cartReply(t.lines) });
      const cart = await openCart(host, service);
      await expect(cart.lines).toHaveCount(t.lines.length);
      for (const name of t.pick) await cart.check(name).click();
      await expect(cart.total).toHaveText(`¥${t.total}`);
      // Without a selection checkout opens no window, so there is nothing more to compare.
      if (t.pick.length === 0) return;
      await cart.settle.click();
      await host.waitForWindow(ORDER_CONFIRMATION);
      const values = (await host.windows()).find((w) => w.id === ORDER_CONFIRMATION)?.startValues as {
        goods: { goods_price: number }[];
      };
      // toBe compares exactly, without a tolerance, so a rounding remainder in the last digits
      // fails here.
      expect(values.goods[0].goods_price).toBe(t.price);
    });
  }

  test('lists the seeded lines as one list; select-all follows the lines; checkout hands over 11 and 12 and comes back unselected', async ({
    host,
    service,
  }) => {
    const cart = await openCart(host, service);
    expect(await (await host.window(CART)).title()).toBe('购物车');
    await expect(cart.lines).toHaveCount(3);
    await expect(cart.line(ORANGES)).toContainText('¥35.90');
    await expect(cart.line(ORANGES)).toContainText('5斤');
    await expect(cart.quantity(ORANGES)).toHaveValue('2');
    await expect(cart.line(SALMON)).toContainText('¥9.90');
    await expect(cart.line(SALMON).locator('img')).toHaveAttribute(
      'src',
      /\/img\/activity\/goods\/salmon\.jpg$/,
    );
    // Compared with the frame's own width, so the check holds for whatever viewport the test runs
    // in.
    const overflow = await (await host.window(CART)).evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);

    await cart.check(ORANGES).click();
    await cart.check(LAMB).click();
    // Two of three lines are selected. Select-all turns on by itself with the third and off again
    // when one is dropped.
    await expect(cart.all).toHaveAttribute('aria-checked', 'false');
    await cart.check(SALMON).click();
    await expect(cart.all).toHaveAttribute('aria-checked', 'true');
    // 2 × 35.90 + 48.00 + 9.90 = 129.70; without the salmon's 9.90 it is 119.80.
    await expect(cart.total).toHaveText('¥129.70');
    await cart.check(SALMON).click();
    await expect(cart.all).toHaveAttribute('aria-checked', 'false');
    await expect(cart.total).toHaveText('¥119.80');

    await cart.settle.click();
    await host.waitForWindow(ORDER_CONFIRMATION);
    // Checkout writes a comma after the last id too, unlike the deletion, which sends "11,12".
    expect((await host.windows()).find((w) => w.id === ORDER_CONFIRMATION)?.startValues).toEqual({
      submitType: 'cart',
      car_rec_id: '11,12,',
      goods: [{ _goodsId: '11,12,', _skuId: 'car', goods_price: 119.8 }],
    });
    await expect(host.frame(ORDER_CONFIRMATION).locator('#window-values')).toContainText(
      '"car_rec_id":"11,12,"',
    );
    await expect(cart.total).toHaveText('¥0.00');
    await expect(cart.check(ORANGES)).toHaveAttribute('aria-checked', 'false');
    await expect(cart.all).toHaveAttribute('aria-checked', 'false');
    // One request from the opening and one after the hand-over: the cart has loaded again, which
    // is why the selection is gone.
    expect(await sent(service, LIST)).toHaveLength(2);
  });

  test('"-" at 1 sends nothing; a refused or lost "+" shows the quantity the service kept', async ({
    host,
    service,
  }) => {
    const cart = await openCart(host, service);
    await cart.check(LAMB).click();
    await expect(cart.total).toHaveText('¥48.00');
    // Sent as an event so that the tap reaches the button even if it is disabled at the lower
    // limit of 1.
    await cart.less(LAMB).dispatchEvent('click');
    await expect(cart.quantity(LAMB)).toHaveValue('1');
    expect(await sent(service, SET_NUM)).toEqual([]);

    await service.control.fault({
      pageSet: ACTIVITY,
      op: SET_NUM,
      reply: { status: 0, msg: '库存不足' },
      times: 1,
    });
    await cart.more(LAMB).click();
    await expect(cart.toast).toHaveText('修改失败！');
    await expect(cart.quantity(LAMB)).toHaveValue('1');
    await expect(cart.total).toHaveText('¥48.00');

    // Cut off in the browser, so the request never reaches the service. The operation's fields
    // travel in the query, hence the "*" at the end of the pattern.
    await host.page.route('**/activity_api/cart/cartSetnum*', (route) => route.abort('connectionreset'), {
      times: 1,
    });
    await cart.more(LAMB).click();
    await expect(cart.toast).toHaveText('网络失败,请重试！');
    await expect(cart.quantity(LAMB)).toHaveValue('1');

    // Neither earlier tap may have left a trace: the third one sends 2, where counting the failed
    // taps would have made it 4.
    await cart.more(LAMB).click();
    await expect(cart.quantity(LAMB)).toHaveValue('2');
    await expect(cart.total).toHaveText('¥96.00');
    expect((await sent(service, SET_NUM)).at(-1)).toEqual({
      uid: ACCOUNTS.member.uid,
      cartId: '12',
      num: '2',
    });
    // Asks the service itself, so the new quantity is known to be stored and not merely drawn.
    const lines = (await service.control.pageSet(ACTIVITY, 'cart', { account: ACCOUNTS.member.account })) as {
      lines: { cart_id: number; num: number }[];
    };
    expect(lines.lines.find((l) => l.cart_id === 12)?.num).toBe(2);
  });

  test('delete and checkout ask for a selection; deleting 11 and 12 sends "11,12" once confirmed', async ({
    host,
    service,
  }) => {
    const cart = await openCart(host, service);
    await expect(cart.lines).toHaveCount(3);
    await cart.remove.click();
    await expect(cart.toast).toHaveText('请选择要删除的商品');
    await cart.settle.click();
    await expect(cart.toast).toHaveText('请选择要结算的商品');
    // Both taps came without a selection, so neither a request nor a window may have followed from
    // them.
    expect(await sent(service, DELETE)).toEqual([]);
    expect((await host.windows()).some((w) => w.id === ORDER_CONFIRMATION)).toBe(false);

    await cart.check(ORANGES).click();
    await cart.check(LAMB).click();
    await cart.remove.click();
    // The same locator serves for both rounds, since it finds whichever dialog is open at the
    // time.
    const dialog = cart.screen.getByRole('dialog', { name: '确定删除选中商品吗？' });
    await dialog.getByRole('button', { name: '取消' }).click();
    expect(await sent(service, DELETE)).toEqual([]);
    await cart.remove.click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(cart.lines).toHaveCount(1);
    await expect(cart.line(SALMON)).toBeVisible();
    // Exactly one request for both lines, sent by the confirmed round; the cancelled one left
    // nothing in the log.
    expect(await sent(service, DELETE)).toEqual([{ uid: ACCOUNTS.member.uid, cartIds: '11,12' }]);
  });

  test('an empty cart hides the bar and "去逛逛" tells the launch window orderlist {id: 1}', async ({
    host,
    service,
  }) => {
    // This account starts with no cart lines, so no empty reply has to be planted.
    const cart = await openCart(host, service, ACCOUNTS.newcomer.account);
    await expect(cart.screen.getByText('空空如也，快去商城')).toBeVisible();
    await expect(cart.bar).toBeHidden();
    await cart.screen.getByRole('button', { name: '去逛逛' }).click();
    const launch = await host.launchId();
    // The notice arrives some time after the tap, hence the poll. Calls are narrowed to those from
    // the cart with this name, so other traffic between windows does not matter.
    await expect
      .poll(async () =>
        (await host.calls())
          .filter((c) => c.from === CART && c.name === 'orderlist')
          .map((c) => [c.kind, c.to, c.args]),
      )
      .toEqual([['notice', launch, { id: 1 }]]);
  });

  test('add_cart2() from another window empties the list, shows "加载中" and loads it again; so does a pull-down', async ({
    host,
    service,
  }) => {
    const cart = await openCart(host, service);
    await expect(cart.lines).toHaveCount(3);
    // Selected before the reload so that the unchecked box at the end shows the selection was
    // dropped with the old lines.
    await cart.check(ORANGES).click();
    // Planted after the first load so that it slows the reload. Without the delay the progress bar
    // and the empty list could pass too quickly to be seen.
    await service.control.fault({ pageSet: ACTIVITY, op: LIST, delayMs: 800, times: 1 });
    await host.callEntry(await host.launchId(), CART, 'add_cart2');
    await expect(cart.screen.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    // Zero comes before three: the old lines have to go while loading, not stay until the new ones
    // replace them.
    await expect(cart.lines).toHaveCount(0);
    await expect(cart.lines).toHaveCount(3);
    await expect(cart.screen.getByRole('progressbar')).toHaveCount(0);
    await expect(cart.check(ORANGES)).toHaveAttribute('aria-checked', 'false');
    // The opening and `add_cart2` make two requests; the pull-down below adds the third.
    expect(await sent(service, LIST)).toHaveLength(2);

    await pullDown(host, cart.screen, '#car');
    await expect.poll(async () => (await sent(service, LIST)).length).toBe(3);
    await expect(cart.lines).toHaveCount(3);
  });
});
