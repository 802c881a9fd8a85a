/*
 * Checks the catalogue calls of a demo service: categories, goods lists, timed specials with
 * reminders, and a promotion zone. One service is started for all tests and reset before each,
 * because some tests replace the special slots or store reminders that would otherwise carry over.
 * goodsList wraps the paged goods call and already demands success, so refusals are tested through
 * service.call directly. Tests of specials first fetch the slots and then pass a slot's id on to
 * fetch its goods.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService } from '../demo-service';

let service: DemoService;

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

interface Row {
  goods_id: number;
  cat_id: number;
  goods_name: string;
  goods_price: string;
  sold_number: number;
}

/**
 * Unix time in whole seconds, the unit of the slot borders given to specialSlots and of the
 * end_time that comes back.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * The arguments are category, offset, page size, is_first, sort, direction and keyword, in that
 * order. A reply other than code 1 fails here with the service's own msg as the label, so this
 * helper cannot be used where a refusal is expected.
 */
async function goodsList(args: unknown[]): Promise<{ list: Row[]; count: number }> {
  const reply = await service.call('getGoodsList', args);
  expect(reply.code, String(reply.msg)).toBe(1);
  return { list: reply.list as Row[], count: Number(reply.count) };
}

describe('categories and goods lists', () => {
  it('getCategoryList(0) gives the top categories flat in data and with their children in list', async () => {
    const reply = await service.call('getCategoryList', [0]);
    const flat = reply.data as { cat_id: number; cat_name: string }[];
    // Only the first three names are pinned, so further top categories may follow without breaking
    // this.
    expect(flat.map((c) => c.cat_name).slice(0, 3)).toEqual(['新鲜水果', '时令蔬菜', '肉禽蛋品']);
    const nested = reply.list as { cat_id: number; items: { cat_name: string; cat_img: string }[] }[];
    expect(nested[0].items.map((i) => i.cat_name)).toEqual(['苹果梨类', '柑橘橙柚', '热带水果']);
    expect(nested[0].items[0].cat_img).toBe('category/apple-pear.png');
    const children = await service.call('getCategoryLists', [3]);
    expect((children.data as { cat_name: string }[]).map((c) => c.cat_name)).toEqual([
      '猪肉',
      '牛羊肉',
      '禽蛋',
    ]);
  });

  it('is_first 1 lists a top category with its sub-categories, 2 the category itself only', async () => {
    // The two requests on category 1 differ only in is_first: 1 gathers the 15 goods of its
    // sub-categories, 2 finds 0 because none sits directly in it.
    const whole = await goodsList([1, 0, 20, 1, 'addtime', 'asc', 0]);
    expect(whole.count).toBe(15);
    const own = await goodsList([1, 0, 20, 2, 'addtime', 'asc', 0]);
    expect(own.count).toBe(0);
    const apples = await goodsList([11, 0, 20, 2, 'addtime', 'asc', 0]);
    // The set fails on a single row from another category, and also on an empty list.
    expect(new Set(apples.list.map((r) => r.cat_id))).toEqual(new Set([11]));
  });

  it('sorts by time added, sales and price in both directions, and pages by offset', async () => {
    // Each key turns the wanted order into ascending numbers, so descending cases negate it. Rows
    // carry no time added; goods_id takes its place, which holds only while ids rise with that
    // time.
    const cases = [
      ['addtime', 'desc', (r: Row) => -r.goods_id],
      ['sold_number', 'asc', (r: Row) => r.sold_number],
      ['goods_price', 'desc', (r: Row) => -Number(r.goods_price)],
    ] as const;
    for (const [sort, direction, key] of cases) {
      const { list } = await goodsList([2, 0, 20, 1, sort, direction, '']);
      const values = list.map(key);
      // The copy is needed because sort works in place and would reorder the values under test.
      // Rows with equal keys may come in either order.
      expect(values, `${sort} ${direction}`).toEqual([...values].sort((a, b) => a - b));
    }
    // The second argument skips rows, not pages: offset 8 with size 8 starts at the ninth row. The
    // count stays at the full 69 whatever the page size.
    const first = await goodsList([0, 0, 8, 2, 'addtime', 'asc', '']);
    const second = await goodsList([0, 8, 8, 2, 'addtime', 'asc', '']);
    expect(first.count).toBe(69);
    expect(second.list[0].goods_id).toBeGreaterThan(first.list[7].goods_id);
  });

  it('a keyword finds goods by name; a sort or direction it does not know is refused', async () => {
    const { list } = await goodsList([0, 0, 8, 2, 'addtime', 'asc', '苹果']);
    expect(list.map((r) => r.goods_name)).toEqual(['红富士苹果', '阿克苏冰糖心苹果']);
    expect((await service.call('getGoodsList', [0, 0, 8, 2, 'price; drop', 'asc', ''])).code).toBe(0);
    expect((await service.call('getGoodsList', [0, 0, 8, 2, 'addtime', 'up', ''])).code).toBe(0);
  });
});

describe('specials', () => {
  it('gives every slot its state by the clock, and a slot its goods at the special price', async () => {
    // Read once, so that all slot borders and the later end_time check use the same second.
    const t = now();
    // Slots are start-end pairs joined by commas: here one that ended an hour ago, one running
    // since a minute ago and one starting in an hour.
    await service.control('specialSlots', {
      slots: `${t - 7200}-${t - 3600},${t - 60}-${t + 3600},${t + 3600}-${t + 7200}`,
    });
    const reply = await service.call('getTimeLimitedSpecial', [1, 10]);
    const slots = (reply.data as { list: { id: string; status: number; end_time: number }[] }).list;
    // Status 3 is ended, 1 running and 2 upcoming, in the order the slots were given.
    expect(slots.map((s) => s.status)).toEqual([3, 1, 2]);
    expect(slots[1].end_time).toBe(t + 3600);
    const goods = await service.call('getListActiveGoods', [slots[2].id, 1, 10]);
    const data = goods.data as {
      status: number;
      goods_list: { goods_price: string; market_price: string; push: number }[];
    };
    expect(data.status).toBe(2);
    expect(data.goods_list.length).toBeGreaterThan(0);
    for (const g of data.goods_list) {
      // Prices are text and must be compared as numbers: as strings, '9.90' would count as greater
      // than '10.00'.
      expect(Number(g.goods_price)).toBeLessThan(Number(g.market_price));
      expect(g.push).toBe(0);
    }
  });

  it('the daily slots show two ended, the running one and three upcoming', async () => {
    // No slots are set here, so this reads the ones the service has after a reset.
    const reply = await service.call('getTimeLimitedSpecial', [1, 10]);
    const slots = (reply.data as { list: { status: number; buying_time: string }[] }).list;
    expect(slots.map((s) => s.status)).toEqual([3, 3, 1, 2, 2, 2]);
    for (const s of slots) expect(s.buying_time).toMatch(/^\d{2}:00$/);
  });

  it('a reminder is kept for the token’s user and goods of an upcoming slot only, and can be cancelled', async () => {
    const { userId, token } = await service.login('13800138000');
    const t = now();
    await service.control('specialSlots', { slots: `${t - 60}-${t + 3600},${t + 3600}-${t + 7200}` });
    const slots = ((await service.call('getTimeLimitedSpecial', [1, 10])).data as { list: { id: string }[] })
      .list;
    const running = (await service.call('getListActiveGoods', [slots[0].id, 1, 10], token)).data as {
      goods_list: { goods_id: number }[];
    };
    const upcoming = (await service.call('getListActiveGoods', [slots[1].id, 1, 10], token)).data as {
      goods_list: { goods_id: number }[];
    };
    const later = upcoming.goods_list[0].goods_id;
    // Goods sold in the running slot but absent from the upcoming one. There may be none, and then
    // the refusal below is not asserted.
    const runningOnly = running.goods_list.find(
      (g) => !upcoming.goods_list.some((u) => u.goods_id === g.goods_id),
    );
    if (runningOnly) {
      expect((await service.call('remindMe', ['', runningOnly.goods_id, userId, 2, ''], token)).code).toBe(0);
    }
    // The token belongs to userId, so a reminder for another id must fail; which refusal code
    // comes back is left open.
    expect((await service.call('remindMe', ['', later, userId + 1, 2, ''], token)).code).not.toBe(1);
    expect((await service.call('remindMe', ['', later, userId, 2, ''], token)).code).toBe(1);
    // The slot is fetched again with the token, since push tells whether this user has a reminder
    // on the goods.
    const marked = (await service.call('getListActiveGoods', [slots[1].id, 1, 10], token)).data as {
      goods_list: { goods_id: number; push: number }[];
    };
    expect(marked.goods_list.find((g) => g.goods_id === later)?.push).toBe(1);
    expect((await service.call('remindMeCacle', [later, userId], token)).code).toBe(1);
    // The first cancel removed the reminder, so a repeat finds nothing and is refused.
    expect((await service.call('remindMeCacle', [later, userId], token)).code).toBe(0);
  });
});

describe('promotion zone', () => {
  it('gives the zone name, banner, tabs and sections whose goods carry good_id', async () => {
    const reply = await service.call('getDetailsDistrictActivite', [1]);
    const data = reply.data as {
      active_name: string;
      p_list: { id: number }[];
      list: { id: number; bg_color: string; child: { good_id: number }[] }[];
    };
    expect(data.active_name).toBe('鲜果特惠');
    // Tabs and sections must agree in ids and in order, not just in number.
    expect(data.p_list.map((t) => t.id)).toEqual(data.list.map((s) => s.id));
    expect(data.list[0].child[0].good_id).toBe(1001);
    for (const s of data.list) expect(s.bg_color).toMatch(/^#[0-9a-f]{6}$/);
    expect((await service.call('getDetailsDistrictActivite', [99])).code).toBe(0);
  });
});
