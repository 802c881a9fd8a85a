/*
 * Follows a bargain from opening to order: a user opens one, helps sent through the control API
 * cut its price, and its cart record is ordered at the price reached. The steps of that long test
 * build on each other, so the helps must come before the preview and the order before the last
 * opening. The split of the cuts is checked directly through drawCut with a fixed draw, and the
 * help page by plain HTTP requests.
 */
import { describe, expect, it } from 'vitest';
import { drawCut } from '../../../../service/activity/model/bargain';
import { CONTROL_SECRET } from '../demo-service';
import { useActivityService } from './harness';

const MEMBER = '13800138001';
const OWNER = '13800138002';
/** The eggs' bargain: 25.80 down to 1.00 in three helps. */
const EGGS = 402;

describe('the activity service’s bargains', () => {
  const service = useActivityService();
  const { send, signIn, control } = service;
  // The bargain_id sent here is the id that openBargain returned; in the reply the same field name
  // holds the row id of the bargain goods, such as 402.
  const info = async (who: { uid: string; token: string }, id: unknown) =>
    (await send('bargainInfo', who, { bargain_id: String(id) })).data as Record<string, unknown>;

  it('lists the six bargain goods with their row id, regular and floor price', async () => {
    const page = await send('activeGoods', undefined, { activeId: 4, limit: 6, goodsId: 0, page: 1 });
    expect(page.total).toBe(6);
    const rows = (page.data as { list: Record<string, unknown>[] }).list;
    expect(rows.map((r) => r.id)).toEqual([401, 402, 403, 404, 405, 406]);
    expect(rows[1]).toMatchObject({ goods_id: 110, goods_price: '25.80', end_price: '1.00' });
    expect(rows[2]).toMatchObject({ end_price: '0.00' });
  });

  it('opens one bargain per user and goods, whose cart record costs the price the helps reached', async () => {
    const me = await signIn(MEMBER);
    const first = await send('openBargain', me, { bargain_id: EGGS });
    expect(first).toMatchObject({ status: 1 });
    const id = (first.data as { id: number }).id;
    const again = await send('openBargain', me, { bargain_id: EGGS });
    expect((again.data as { id: number }).id).toBe(id);
    const other = await send('openBargain', await signIn(OWNER), { bargain_id: EGGS });
    expect((other.data as { id: number }).id).not.toBe(id);

    // With no help yet, continue_price is all that can still be cut: 25.80 less the floor of 1.00
    // gives 24.80.
    expect(await info(me, id)).toMatchObject({
      bargain_id: EGGS,
      price: '25.80',
      now_price: '25.80',
      has_price: '0.00',
      continue_price: '24.80',
      list: [],
    });
    // Another user's bargain is not the member's to read.
    expect(
      await send('bargainInfo', me, { bargain_id: String((other.data as { id: number }).id) }),
    ).toMatchObject({ status: 0 });
    const cuts: number[] = [];
    for (const nick of ['阿杰', '小雪', '老周']) {
      const help = (await control('bargainHelp', { kaikan_id: String(id), nick_name: nick })) as {
        help: { cut_cents: number };
      };
      expect(help.help.cut_cents).toBeGreaterThan(0);
      cuts.push(help.help.cut_cents);
    }
    // The single cuts are left open and just their sum is fixed: 2580 less 100 is 2480 cents, so
    // the third help has to take whatever the first two left.
    expect(cuts.reduce((a, b) => a + b, 0)).toBe(2480);
    expect(await control('bargainHelp', { kaikan_id: String(id), nick_name: '晚到' })).toEqual({
      error: '已经砍到最低价啦',
    });
    const record = await info(me, id);
    expect(record).toMatchObject({ now_price: '1.00', has_price: '24.80', continue_price: '0.00' });
    // Helps come back newest first, the reverse of the order they were sent in.
    expect((record.list as { nick_name: string }[]).map((r) => r.nick_name)).toEqual([
      '老周',
      '小雪',
      '阿杰',
    ]);

    // The bargain's record stays one unit at its price: a second unit goes on a line of its own.
    expect(await send('cartSetnum', me, { cartId: String(record.cart_id), num: 2 })).toMatchObject({
      status: 0,
      msg: '砍价商品限购1件',
    });
    // This is the same goods under the same activity; merged into the record's line, it would make
    // two units at the bargain price.
    await send('cartAdd', me, { goodsId: 110, activeId: 4, num: 1, ruleId: 1101 });
    const lines = (await control('cart', { account: MEMBER })).lines as { cart_id: number; num: number }[];
    expect(lines.filter((l) => l.cart_id === record.cart_id)).toEqual([expect.objectContaining({ num: 1 })]);
    expect(lines.at(-1)?.cart_id).not.toBe(record.cart_id);
    const preview = await send('cartOrderPreview', me, { cartIds: String(record.cart_id) });
    expect(preview).toMatchObject({ status: 1, data: { price: '1.00' } });
    // all_price carries the regular 25.80, while pay_price is the 1.00 that the preview gave for
    // this record.
    const placed = await send('cartSetOrder', me, {
      cart_ids: String(record.cart_id),
      addr_id: 7001,
      all_price: '25.80',
      pay_price: '1.00',
      order_key: 'key-bargain-0001',
    });
    expect(placed).toMatchObject({ status: 1 });
    // Once the bargain is ordered, opening it again starts no new one: -2 comes back with the id
    // of the order.
    const ordered = await send('openBargain', me, { bargain_id: EGGS });
    expect(ordered).toMatchObject({ status: -2, data: { og_order_id: expect.any(Number) } });
  });

  it('refuses a bargain whose activity is over, and an unknown one, with -1', async () => {
    const me = await signIn(MEMBER);
    expect(await send('openBargain', me, { bargain_id: 999 })).toMatchObject({ status: -1 });
    // Moves the clock on by three days, 259,200,000 ms, which takes the bargain past its end; the
    // same goods then gets the -1 that the unknown id 999 got.
    await fetch(`${service.handle.controlUrl}/__control/clock`, {
      method: 'POST',
      headers: { 'x-control-secret': CONTROL_SECRET, 'content-type': 'application/json' },
      body: JSON.stringify({ advanceMs: 3 * 24 * 3600 * 1000 }),
    });
    expect(await send('openBargain', me, { bargain_id: EGGS })).toMatchObject({
      status: -1,
      msg: '砍价活动已结束',
    });
  });

  // The first rows fit a draw between half and one and a half times the even share. 2480 over 3 is
  // about 826.67, so a draw of 0 gives 413 and 0.999 gives 826.67 × 1.499, about 1239. With 3
  // cents for 3 helps each must get 1, or a later help would find nothing to cut. The last help
  // takes all 700, and nothing left gives 0.
  it.each([
    // [left, helps left, random, cut]
    [2480, 3, 0, 413],
    [2480, 3, 0.999, 1239],
    [10, 5, 0.999, 3],
    [3, 3, 0, 1],
    [700, 1, 0.5, 700],
    [0, 4, 0.5, 0],
  ])('cuts %i cents over %i helps (drawn %f) by %i', (left, helps, random, cut) => {
    expect(drawCut(left, helps, () => random)).toBe(cut);
  });
});

describe('the bargain’s help landing', () => {
  const service = useActivityService();
  const landing = () => `${service.handle.url}/activity_api/Fx/zhuli_kanjia`;
  // Sends the fields as a URL-encoded form, as a browser would submit the page, and gives back the
  // text of the answer.
  const help = (fields: Record<string, string>) =>
    fetch(landing(), { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.text());

  it('lets one visit of the page help once, and shows names as text', async () => {
    const me = await service.signIn(MEMBER);
    const opened = await service.send('openBargain', me, { bargain_id: EGGS });
    const id = String((opened.data as { id: number }).id);
    const page = await (
      await fetch(`${landing()}?user_id=1001&bargain_id=${EGGS}&kaikan_id=${id}&type=weixin&yaoqingma=`)
    ).text();
    expect(page).toContain('散养土鸡蛋 30枚');
    expect(page).toContain('帮TA砍一刀');
    // The page hands out a visit value that the form sends back. Both posts below use the same
    // one, which is what makes the second a repeat, and the record then holds one help.
    const visit = /name="visit" value="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(await help({ kaikan_id: id, visit })).toMatch(/您帮好友砍掉了\d+\.\d\d元/);
    expect(await help({ kaikan_id: id, visit })).toContain('您已经帮好友砍过价了');
    const record = (await service.send('bargainInfo', me, { bargain_id: id })).data as { list: unknown[] };
    expect(record.list).toHaveLength(1);
    // A kaikan id that names nothing, with markup in it, comes back escaped.
    const odd = await (await fetch(`${landing()}?kaikan_id=${encodeURIComponent('<b>x')}`)).text();
    expect(odd).toContain('砍价不存在或已结束');
    expect(odd).not.toContain('<b>x');
  });
});
