/*
 * Runs the goods-page operations of the storefront against a live DemoService: detail, price,
 * similar goods, reviews, coupons, sharing and footprints. One service is started for the whole
 * run and closed at the end. Before each test it is reset, a user is logged in again and the
 * limited-price sale is pushed a day ahead. Tests therefore begin from the same seeded data and
 * may change it freely. Most call an operation by name with positional arguments and a token, then
 * check `code`, where 1 is success and 0 a refusal. The sale window is the one state a test sets
 * through `control`, and it changes both prices and activity status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService, type Reply } from '../demo-service';

let service: DemoService;
let regular: { userId: number; token: string };

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
/**
 * Whole seconds, rounded down, because the sale round is set in Unix seconds. The control takes
 * them as strings, hence the String() calls in `saleRound`.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/** A fixed round of the limited-price sale, from and to so many seconds from now. */
const saleRound = (from: number, to: number) =>
  service.control('limitSale', { start: String(nowSeconds() + from), end: String(nowSeconds() + to) });

// The reset has to come first: the login and the sale round are set up on the fresh state and
// would otherwise be exposed to the reset. The round starts 86,400 s (a day) from now and lasts an
// hour, so no test reaches it by accident.
beforeEach(async () => {
  await service.reset();
  regular = await service.login('13800138000');
  // No sale runs unless a test starts one: prices are the goods' own whatever the time of day.
  await saleRound(86_400, 90_000);
});

describe('goods detail', () => {
  it('gives the goods with its option groups to a guest and to its user; another user id is refused', async () => {
    // An empty string in the user id position, with no token, is how a guest calls. `collect` is
    // then 0, while the same goods gives 1 further down for the user who follows it.
    const guest = await service.call('getGoodsDetails', [1001, '']);
    expect(guest).toMatchObject({
      code: 1,
      attr_count: 2,
      view: {
        goods_name: '红富士苹果',
        goods_price: '29.90',
        unit: '箱',
        cat_id: 11,
        collect: 0,
        goods_attr: { guige: [{ name: '规格' }, { name: '果径' }] },
      },
    });
    const view = guest.view as {
      goods_thumb: string[];
      goods_desc_pic: string[];
      goods_attr: { guige: unknown };
    };
    expect(view.goods_thumb).toHaveLength(3);
    // Compared exactly, so an extra value or group fails as well. These value ids are what a price
    // request joins with commas, one per group in group order: '11,21' is 5斤装 with 75mm.
    expect(view.goods_attr.guige).toEqual([
      {
        name: '规格',
        values: [
          { id: 11, label: '5斤装', price: '0.00' },
          { id: 12, label: '10斤装', price: '20.00' },
        ],
      },
      {
        name: '果径',
        values: [
          { id: 21, label: '75mm', price: '0.00' },
          { id: 22, label: '80mm', price: '5.00' },
        ],
      },
    ]);
    // User 1 follows 1001 in the seed.
    expect(await service.call('getGoodsDetails', [1001, regular.userId], regular.token)).toMatchObject({
      view: { collect: 1 },
    });
    // The token belongs to `regular`, so asking as user 3 is refused outright and not answered as
    // if for a guest.
    expect(await service.call('getGoodsDetails', [1001, 3], regular.token)).toMatchObject({ code: 0 });
    expect(await service.call('getGoodsDetails', [9999, ''])).toMatchObject({ code: 0, msg: '商品不存在' });
  });

  // Each row gives the round's start and end relative to now, then the expected status and price.
  // Just the running round lowers the price: 29.90 less 5.00 is 24.90. These status numbers differ
  // from those of getLimitPrice, where a round not started is 2, a running one 1 and an ended one
  // 0.
  it.each([
    ['not started', 60, 3600, 1, '29.90'],
    ['running', -60, 3600, 2, '24.90'],
    ['ended', -3600, -60, 3, '29.90'],
  ] as const)('an activity goods %s: status %i and its price', async (_name, from, to, status, price) => {
    await saleRound(from, to);
    const reply = await service.call('getHdGoodsDetails', [1001, '']);
    // Worked out after the round was set and the reply fetched, so the clock may have passed into
    // the next second. That is why the start is compared with a tolerance of one second below.
    const start = nowSeconds() + from;
    expect(reply).toMatchObject({
      code: 1,
      view: { tag: '限时特价', goods_price: price, activity: { status } },
    });
    const activity = (reply.view as { activity: { start: number; End: number } }).activity;
    expect(Math.abs(activity.start - start)).toBeLessThanOrEqual(1);
    expect(activity.End - activity.start).toBe(to - from);
  });

  // Goods 1014 exists, as the price and review tests use it with success, so the refusal comes
  // from its having no activity and not from an unknown id.
  it('refuses the activity form of a goods that is in no activity', async () => {
    expect(await service.call('getHdGoodsDetails', [1014, ''])).toMatchObject({ code: 0 });
  });
});

describe('getGoodsPrice', () => {
  const price = (args: unknown[], token?: string) => service.call('getGoodsPrice', args, token);

  // Arguments are user id, goods id, chosen value ids and quantity; the reply gives the total, not
  // the unit price. Two units at 113.80 are 56.90 each, the figure the sale test below takes 5.00
  // off. Goods 1014 has no options, so its value string is empty, and three units at 6.80 make
  // 20.40.
  it.each([
    [
      'the first values, one unit',
      ['', 1001, '11,21', 1],
      { goods_price: '29.90', goods_attr: '5斤装 75mm' },
    ],
    [
      'another combination, two units',
      ['', 1001, '12,22', 2],
      { goods_price: '113.80', goods_attr: '10斤装 80mm' },
    ],
    ['three groups, surcharges summed', ['', 1050, '12,22,32', 1], { goods_price: '119.00' }],
    ['no options', ['', 1014, '', 3], { goods_price: '20.40', goods_attr: '' }],
  ])('%s', async (_name, args, expected) => {
    const reply = await price(args);
    expect(reply).toMatchObject({ code: 1, ...expected });
    // `expected` is matched loosely, so a stray points field would pass unnoticed there. This line
    // pins that a guest's price comes without one.
    expect(reply.vip_points).toBeUndefined();
  });

  it('gives a merchant member the member price with its points, and takes the running sale off', async () => {
    // The unit price is rounded before it is multiplied: 28.41 × 2 = 56.82, whereas 28.405 × 2
    // would give 56.81. The 56 points are the total with its cents dropped; rounding to the
    // nearest would give 57.
    const member = await service.login('13700137000');
    // 29.90 × 0.95 = 28.41 (rounded to the cent) per unit.
    expect(await price([member.userId, 1001, '11,21', 2], member.token)).toMatchObject({
      goods_price: '56.82',
      vip_points: 56,
    });
    // Replaces the far-off round set before each test with one that began a minute ago. The price
    // is then asked as a guest, so the member discount plays no part: 56.90 − 5.00 = 51.90.
    await saleRound(-60, 3600);
    // The sale takes 5.00 off every combination of 1001 (29.90 → 24.90).
    expect(await price(['', 1001, '12,22', 1])).toMatchObject({ goods_price: '51.90' });
  });

  // Goods 1001 has two option groups, so '11' leaves one unchosen, and 23 is not among its values.
  // Quantities 0 and 101 are both refused.
  it.each([
    ['half a combination', ['', 1001, '11', 1]],
    ['an unknown value', ['', 1001, '11,23', 1]],
    ['quantity 0', ['', 1001, '11,21', 0]],
    ['quantity 101', ['', 1001, '11,21', 101]],
    ['an unknown goods', ['', 9999, '', 1]],
  ])('refuses %s', async (_name, args) => {
    const reply = await price(args);
    expect(reply.code).toBe(0);
    // A refusal must not carry a price that a client could show by mistake.
    expect(reply.goods_price).toBeUndefined();
  });

  it('refuses a user id that is not the token’s', async () => {
    expect(await price([3, 1001, '11,21', 1], regular.token)).toMatchObject({ code: 0 });
  });
});

describe('similarRecommend', () => {
  it('pages the rest of the sub-category, then of the top category, without the goods itself or sold-out goods', async () => {
    const first = await service.call('similarRecommend', [1001, 1, 8]);
    // `count` is the total over all pages, not the length of this one; the loop below relies on it
    // to know when to stop.
    const { list, count } = first.data as { list: { id: number; goods_number: number }[]; count: number };
    expect(first.code).toBe(1);
    expect(list).toHaveLength(8);
    const all: { id: number; goods_number: number }[] = [...list];
    for (let page = 2; all.length < count; page += 1) {
      const next = (await service.call('similarRecommend', [1001, page, 8])).data as { list: typeof all };
      // Also keeps the loop finite. Should `count` promise more goods than the pages hold, an
      // empty page fails here instead of being asked for again without end.
      expect(next.list.length).toBeGreaterThan(0);
      all.push(...next.list);
    }
    // The ids are checked over all the pages together, since a goods found through both its
    // sub-category and its top category could turn up twice on different pages. The first four are
    // compared after sorting, so their order among themselves is left open.
    const ids = all.map((g) => g.id);
    expect(ids).not.toContain(1001);
    expect(new Set(ids).size).toBe(ids.length);
    expect(all.every((g) => g.goods_number > 0)).toBe(true);
    // 1001's sub-category (11, apples and pears) first.
    expect(ids.slice(0, 4).sort()).toEqual([1002, 1003, 1011, 1045]);
    expect(await service.call('similarRecommend', [9999, 1, 8])).toMatchObject({ code: 0 });
  });
});

describe('reviews', () => {
  type Row = { id: number; is_anonymity: number; user_nickname: string; head_img: string; p_pic: string[] };
  const rowsOf = (reply: Reply) => reply.comment_list as Row[];

  it('pages the twenty reviews of 1001 by offset as 8, 8 and 4, and by page number the same', async () => {
    const byOffset: number[][] = [];
    // Offset 20 lies exactly at the end of the twenty reviews. It must give an empty list with
    // code 1 and the full count, not a refusal.
    for (const start of [0, 8, 16, 20]) {
      const reply = await service.call('getGoodsEvaluateList', [1001, start, 8, 0]);
      expect(reply).toMatchObject({ code: 1, count: 20 });
      byOffset.push(rowsOf(reply).map((r) => r.id));
    }
    expect(byOffset.map((ids) => ids.length)).toEqual([8, 8, 4, 0]);
    const byPage: number[][] = [];
    // all_pingjia takes a page number counted from 1 where the other operation takes an offset:
    // with 8 to a page, pages 1, 2 and 3 stand for offsets 0, 8 and 16.
    for (const page of [1, 2, 3])
      byPage.push(rowsOf(await service.call('all_pingjia', [1001, page, 8, 0])).map((r) => r.id));
    expect(byPage).toEqual(byOffset.slice(0, 3));
    // Twenty distinct ids over the offsets prove that no review is repeated or skipped where two
    // pages meet.
    expect(new Set(byOffset.flat()).size).toBe(20);
  });

  it('gives an anonymous review without its reviewer’s name or avatar; pictures as paths', async () => {
    const rows = rowsOf(await service.call('getGoodsEvaluateList', [1001, 0, 20, 0]));
    const anonymous = rows.filter((r) => r.is_anonymity === 1);
    // Without this the loop below would pass with nothing to check if the seed had no anonymous
    // review.
    expect(anonymous.length).toBeGreaterThan(0);
    for (const r of anonymous)
      expect({ name: r.user_nickname, avatar: r.head_img }).toEqual({ name: '', avatar: '' });
    expect(rows[0].p_pic).toHaveLength(3);
    expect(rows[0].p_pic[0]).toMatch(/^review\/apple-\d+-1\.jpg$/);
  });

  // An empty result and a bad request are kept apart: a goods without reviews succeeds with count
  // 0, while an unknown filter or goods gets code 0.
  it.each([
    ['a goods without reviews', [1014, 0, 8, 0], { code: 1, count: 0, comment_list: [] }],
    ['an unknown filter', [1001, 0, 8, 9], { code: 0 }],
    ['an unknown goods', [9999, 0, 8, 0], { code: 0 }],
  ])('%s', async (_name, args, expected) => {
    expect(await service.call('getGoodsEvaluateList', args)).toMatchObject(expected);
  });
});

describe('coupons of a goods', () => {
  // Without `who` the user id falls back to an empty string and the token to undefined, which
  // makes it a guest's request.
  const tickets = async (goodsId: number, who?: { userId: number; token: string }) =>
    service.call('get_ticket_list', [goodsId, 11, who?.userId ?? ''], who?.token);

  it('offers the running coupons of every goods and of the goods’ top category; a claim marks it held, once', async () => {
    const offered = await tickets(1001, regular);
    // Names are sorted on both sides before they are compared, so this fixes which coupons are
    // offered and not their order. `is_get` tells whether the asking user already holds the
    // coupon.
    const rows = offered.data as { id: number; ticket_name: string; is_get: number }[];
    expect(offered.code).toBe(1);
    expect(rows.map((r) => r.ticket_name).sort()).toEqual(
      ['全场通用券', '新人专享券', '水果尝鲜券', '鲜果满减券'].sort(),
    );
    expect(rows.every((r) => r.is_get === 0)).toBe(true);

    const claim = (id: number, who = regular) => service.call('save_ticket', [who.userId, id], who.token);
    expect(await claim(3)).toMatchObject({ code: 1, msg: '领取成功' });
    expect(await claim(3)).toMatchObject({ code: 0, msg: '您已领取过该优惠券' });
    // The offers are fetched again because `rows` holds the answer from before the claim. The
    // claimed coupon stays in the list, now marked as held.
    expect(((await tickets(1001, regular)).data as typeof rows).find((r) => r.id === 3)?.is_get).toBe(1);
    // The expired coupon is neither offered nor claimed.
    expect(await claim(12)).toMatchObject({ code: 0, msg: '优惠券已过期' });
    expect(await claim(99)).toMatchObject({ code: 0 });
  });

  it('takes a coupon off the offers once all are claimed, except for its holders', async () => {
    // Coupon 4 has two in all.
    const others = [await service.login('13900139000'), await service.login('13700137000')];
    // These two claims use up the coupon. `regular` claims nothing here, so that one user is left
    // who doesn't hold it.
    for (const who of others)
      expect((await service.call('save_ticket', [who.userId, 4], who.token)).code).toBe(1);
    const ids = (reply: Reply) => (reply.data as { id: number }[]).map((r) => r.id);
    // The same exhausted coupon is asked for from both sides: gone for a user without it, still
    // listed for one who claimed it. A later claim by the first user is refused with the sold-out
    // message.
    expect(ids(await tickets(1001, regular))).not.toContain(4);
    expect(ids(await tickets(1001, others[0]))).toContain(4);
    expect(await service.call('save_ticket', [regular.userId, 4], regular.token)).toMatchObject({
      code: 0,
      msg: '优惠券已领完',
    });
  });

  it('offers a guest the coupons of every goods as well; claiming one needs a login', async () => {
    expect((await tickets(1014)).code).toBe(1);
    expect(await service.call('save_ticket', ['', 1])).toMatchObject({ code: 0 });
  });
});

describe('share_link', () => {
  it('gives the user’s title, a landing with a share code of its own and a poster; never the token or the user id', async () => {
    const reply = await service.call('share_link', [], regular.token);
    expect(reply).toMatchObject({ code: 1, share_title: '小鲜邀你一起逛 Lunaro 生鲜' });
    // The URL constructor throws on a relative address, so this also checks that the landing link
    // is absolute.
    const landing = new URL(String(reply.share));
    const code = landing.searchParams.get('code') ?? '';
    expect(code).toMatch(/^[A-Z2-9]{8}$/);
    expect(reply.data).toBe(`share/poster-${code}.png`);
    expect(String(reply.share)).not.toContain(regular.token);
    // The exact list of parameters shows that nothing but the share code travels in the query, so
    // neither a user id nor any other field can slip in beside it.
    expect([...landing.searchParams.keys()]).toEqual(['code']);
    // A second call gives the same link, so the code belongs to the user and isn't drawn anew for
    // each share.
    expect((await service.call('share_link', [], regular.token)).share).toBe(reply.share);
    expect((await service.call('share_link', [])).code).toBe(0);
  });
});

describe('saveBrowseAdd', () => {
  it('moves the user’s footprint of a goods to the top; a guest’s look leaves none', async () => {
    // Gives the goods ids in the order of the reply, newest first. It is a function because the
    // list is read again after each change.
    const browses = async () =>
      (
        (await service.call('getBrowseList', [regular.userId, 3, 0, 50], regular.token)).data as {
          goods_id: number;
        }[]
      ).map((r) => r.goods_id);
    const before = await browses();
    expect(await service.call('saveBrowseAdd', ['', 3, 1005])).toMatchObject({ code: 1 });
    expect(await browses()).toEqual(before);
    expect(await service.call('saveBrowseAdd', [regular.userId, 3, 1035], regular.token)).toMatchObject({
      code: 1,
    });
    expect(await service.call('saveBrowseAdd', [regular.userId, 3, 1001], regular.token)).toMatchObject({
      code: 1,
    });
    const after = await browses();
    expect(after.slice(0, 2)).toEqual([1001, 1035]);
    // Two goods were saved but the list grew by one, so one of them was there already and was
    // moved up instead of being entered twice.
    expect(after).toHaveLength(before.length + 1);
    expect(await service.call('saveBrowseAdd', [regular.userId, 3, 9999], regular.token)).toMatchObject({
      code: 0,
    });
  });
});
