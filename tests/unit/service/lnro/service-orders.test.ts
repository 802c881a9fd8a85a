/*
 * Covers service orders from the price rule to the end of their life. The pure functions are
 * checked first; the later tests then use `memberTotals` to work out what the service should
 * charge. On the service, cart lines become orders through `saveOrderAdd`, the user may cancel or
 * delete them in certain states, and `control('order', …)` takes the staff's steps. Tests count
 * from the same 12 seeded orders, so they rely on state not carrying over between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { centsOf } from '../../../../app/shared/money';
import { memberPayable, memberTotals } from '../../../../service/lnro/model/service-orders';
import { useMallService } from './mall-service';

describe('the member price of a service order', () => {
  // 白银会员 pays 97 % and 黄金会员 and 钻石会员 95 %, and fractions of a yuan are dropped: 99.99 × 0.97 =
  // 96.99 gives 96, and 0.10 gives 0. Levels without a discount still lose the fraction, so
  // 1000.50 becomes 1000. An unknown level pays the full price, even 'toString', a name that plain
  // objects inherit.
  it.each([
    // level, lines' sum, payable in whole yuan
    ['普通会员', '1200.00', '1200'],
    ['普通会员', '1000.50', '1000'],
    ['白银会员', '1200.00', '1164'],
    ['白银会员', '99.99', '96'],
    ['黄金会员', '304000.00', '288800'],
    ['黄金会员', '1000.50', '950'],
    ['黄金会员', '0.10', '0'],
    ['钻石会员', '304000.00', '288800'],
    ['游客', '1200.00', '1200'],
    ['toString', '1200.00', '1200'],
  ])('%s pays for %s: %s yuan', (level, total, payable) => {
    expect(memberTotals(centsOf(total), level)).toEqual({ total_price: total, act_price: payable });
  });

  it('rounds down to whole yuan, in cents', () => {
    // 950000.19 yuan after the discount: 950000.
    expect(memberPayable(100_000_020, '黄金会员')).toBe(95_000_000);
    // Exactly 97.00: nothing to round.
    expect(memberPayable(10_000, '白银会员')).toBe(9_700);
    // 9.99 after the discount: 9.
    expect(memberPayable(1_030, '白银会员')).toBe(900);
    expect(memberPayable(0, '黄金会员')).toBe(0);
  });
});

type Row = Record<string, unknown> & { goods: Record<string, unknown>[] };
/**
 * `count` belongs to the tab asked for, while `order_num` covers all of the user's orders
 * whichever tab is open.
 */
interface Page {
  order_num: { total: number; wait_num: number; wait_shipping_num: number };
  order_list: Row[];
  count: number;
}

describe('service orders on the service', () => {
  const { call, signIn, control } = useMallService();
  let zhou = '';
  let chen = '';
  // Expects success, so it suits valid tabs and pages only; refused arguments are tried with
  // `call` directly.
  const page = async (tab: number, start = 0, size = 8, token = zhou) => {
    const reply = await call('getOrderList', [tab, start, size], token);
    expect(reply.code).toBe(1);
    return reply.data as Page;
  };

  beforeEach(async () => {
    zhou = await signIn('13800138000');
    chen = await signIn('13700137000');
  });

  it('previews the user’s own lines, tests apart, at the member price (周建国, 钻石会员: 5 %)', async () => {
    const reply = await call('orderChecked', ['7,3,1'], zhou);
    expect(reply.code).toBe(1);
    const data = reply.data as { all_count: number; total: unknown; shiyan: Row[]; dingdan: Row[] };
    expect(data.all_count).toBe(3);
    // Lines are split by kind but keep the order in which the ids were sent: 7 before 1.
    expect(data.dingdan.map((l) => l.car_id)).toEqual([7, 1]);
    expect(data.shiyan.map((l) => l.car_id)).toEqual([3]);
    // Summed in cents, so that adding decimal yuan brings in no floating-point error.
    const sum = [...data.dingdan, ...data.shiyan].reduce((s, l) => s + centsOf(l.goods_price), 0);
    expect(data.total).toEqual(memberTotals(sum, '钻石会员'));
  });

  it.each([
    ['another user’s line', '1', 'chen'],
    ['a line that is not in the cart', '7,99', 'zhou'],
    ['no line', '', 'zhou'],
    ['a malformed id', "7' or 1=1", 'zhou'],
  ])('refuses a preview and an order of %s', async (_case, ids, who) => {
    const token = who === 'chen' ? chen : zhou;
    for (const op of ['orderChecked', 'saveOrderAdd'] as const) {
      const args = op === 'orderChecked' ? [ids] : [ids, ''];
      expect(await call(op, args, token)).toMatchObject({ code: 0 });
    }
    expect((await page(0)).order_num.total).toBe(12);
  });

  it('places one order per order type to sign, at the member price, keeps the remark as text and empties those lines', async () => {
    const before = await page(0);
    const note = '<b>请尽快联系</b>';
    // Four lines become three orders: two lines share order type 1, and types 2 and 3 have one
    // each.
    expect(await call('saveOrderAdd', ['7,6,3,1', note], zhou)).toMatchObject({ code: 1 });
    const after = await page(1);
    expect(after.order_num).toEqual({
      total: before.order_num.total + 3,
      wait_num: before.order_num.wait_num + 3,
      wait_shipping_num: before.order_num.wait_shipping_num,
    });
    const { orders } = (await control('orders', { mobile: '13800138000' })) as { orders: Row[] };
    // This list has the newest orders at its end, unlike the user's pages, so the last three are
    // those just placed.
    const placed = orders.slice(-3);
    expect(placed.map((o) => [o.order_type, o.status, o.note, o.goods.length])).toEqual([
      [1, '待签约', note, 2],
      [2, '待签约', note, 1],
      [3, '待签约', note, 1],
    ]);
    for (const o of placed) {
      // The discount and the rounding apply to each order by itself. Rounding the four lines
      // together could give a different total.
      const sum = o.goods.reduce((s, g) => s + centsOf(g.goods_price), 0);
      // `act_price` is whole yuan without decimals, while the stored amount is written with two,
      // hence the added '.00'.
      expect(o.amount).toBe(`${memberTotals(sum, '钻石会员').act_price}.00`);
    }
    const cart = (await call('getCartGoodsList', [0, 0], zhou)).data as { dingdan: Row[]; shiyan: Row[] };
    // The default sort compares numbers as text, which is right here because the ids have one
    // digit.
    expect([...cart.dingdan, ...cart.shiyan].map((l) => l.car_id).sort()).toEqual([2, 4, 5]);
    // The same lines again: they are no longer in the cart.
    expect(await call('saveOrderAdd', ['7,6,3,1', ''], zhou)).toMatchObject({ code: 0 });
  });

  it('pages a tab by offset with its count, newest first; another tab or user is not mixed in', async () => {
    const first = await page(0, 0, 8);
    const second = await page(0, 8, 8);
    expect([first.count, first.order_list.length, second.order_list.length]).toEqual([12, 8, 4]);
    const ids = [...first.order_list, ...second.order_list].map((o) => o.order_id);
    // Twelve different ids over two pages show that the pages neither overlap nor skip an order.
    expect(new Set(ids).size).toBe(12);
    const signed = await page(2);
    expect(signed.count).toBe(7);
    expect(signed.order_list.every((o) => o.status === '已签约')).toBe(true);
    expect((await page(1, 0, 8, chen)).order_list.map((o) => o.status)).toEqual(['待签约']);
    // An unknown tab, a negative offset, a size of 0 and a size of 500 are refused rather than
    // corrected to a usable value.
    for (const bad of [
      [3, 0, 8],
      [0, -1, 8],
      [0, 0, 0],
      [0, 0, 500],
    ])
      expect(await call('getOrderList', bad, zhou)).toMatchObject({ code: 0 });
  });

  it('cancels only an order to sign and deletes only a cancelled, terminated or finished one, each the user’s own', async () => {
    // A size of 20 brings all 12 orders in one page, so `by` can search them without paging.
    const all = (await page(0, 0, 20)).order_list;
    // The schedule is needed for 已签约 only, where a contract in progress and a finished one share
    // the status.
    const by = (status: string, schedule?: string) =>
      String(
        all.find((o) => o.status === status && (schedule === undefined || o.schedule === schedule))?.order_id,
      );
    const toSign = by('待签约');
    const signed = by('已签约', '合同已签订，登记资料准备中');
    const finished = by('已签约', '交易完成');
    const terminated = by('该订单已终止');
    const confirming = by('待确认');

    expect(await call('saveOrderCancel', [toSign], chen)).toMatchObject({ code: 0 });
    // The refusals come before the successful steps on purpose: once `toSign` is cancelled it may
    // be deleted, and the check below would no longer hold.
    for (const id of [signed, terminated, confirming])
      expect(await call('saveOrderCancel', [id], zhou)).toMatchObject({ code: 0 });
    for (const id of [toSign, signed, confirming])
      expect(await call('saveOrderDel', [id], zhou)).toMatchObject({ code: 0 });

    expect(await call('saveOrderCancel', [toSign], zhou)).toMatchObject({ code: 1, msg: '取消成功' });
    for (const id of [toSign, terminated, finished])
      expect(await call('saveOrderDel', [id], zhou)).toMatchObject({ code: 1, msg: '删除成功' });
    const left = await page(0, 0, 20);
    // 12 − 3 = 9. Two orders to sign and six signed ones leave one, the order in 待确认, which counts
    // in the total only. The finished contract had counted as signed, so that number fell from 7
    // to 6.
    expect(left.order_num).toEqual({ total: 9, wait_num: 2, wait_shipping_num: 6 });
    expect((await call('getOrderNum', [], zhou)).data).toEqual({
      all_num: 9,
      wait_num: 2,
      wait_shipping_num: 6,
    });
    // The finished contract still counts for the member level.
    expect((await call('member', [], zhou)).data).toMatchObject({ member: { name: '钻石会员' } });
  });

  it('takes the staff’s steps in order: sign, target organisms to confirm, finish, terminate', async () => {
    const toSign = String((await page(1)).order_list.find((o) => o.type === 1)?.order_id);
    const step = (s: string, id = toSign) => control('order', { order_id: id, step: s });
    // Steps can't be skipped or repeated: finishing needs a signed order, and a second signing is
    // refused.
    expect(await step('finish')).toHaveProperty('error');
    expect(await step('sign')).toMatchObject({ order: { status: '已签约' } });
    expect(await step('sign')).toHaveProperty('error');
    expect(await step('targets')).toMatchObject({ order: { status: '待确认' } });
    // Terminating also empties the schedule, so no progress text remains on an ended order.
    expect(await step('terminate')).toMatchObject({ order: { status: '该订单已终止', schedule: '' } });
    expect(await step('terminate')).toHaveProperty('error');
    // The tab is read again because the first order has left it; its head is another order still
    // to sign.
    const other = String((await page(1)).order_list[0]?.order_id);
    expect(await step('sign', other)).toMatchObject({ order: { status: '已签约' } });
    expect(await step('finish', other)).toMatchObject({ order: { schedule: '交易完成' } });
    // A finished order is closed for good: it can't be terminated afterwards.
    expect(await step('terminate', other)).toHaveProperty('error');
  });
});
