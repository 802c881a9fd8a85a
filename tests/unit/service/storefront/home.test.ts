/*
 * Checks the storefront's home page data in two ways: the seeded catalogue is read directly
 * through its own functions, and the operations built on it are called through a running
 * DemoService. The seed also serves as the yardstick, as expected counts and selections are worked
 * out from it. The service is started once and reset before each test, so changes made through
 * `control` or by a user's visits are not meant to carry over. Sale times are compared with the
 * real clock, so those tests accept either a running or a coming round where the hour decides. The
 * geocoder is asked over plain HTTP.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedCategories, seedGoods } from '../../../../service/storefront/seed/catalogue';
import { DemoService } from '../demo-service';

let service: DemoService;

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Prices are strings with two decimals, so they go through Number() before being compared; as
 * strings, '9.90' would rank above '29.90'.
 */
interface Card {
  goods_id: number;
  goods_name: string;
  goods_price: string;
  market_price: string;
  unit: string;
  goods_number: number;
  sale_number: number;
}

describe('the seeded catalogue', () => {
  // Called in this process without the service, so the checks in this block need neither a login
  // nor a request.
  const goods = seedGoods();
  const categories = seedCategories();
  const tops = categories.filter((c) => c.parent_id === 0);

  it('holds at least 60 goods in 8 top categories, every goods in a sub-category of one', () => {
    expect(goods.length).toBeGreaterThanOrEqual(60);
    expect(tops).toHaveLength(8);
    // Maps each category to its parent. A goods filed straight under a top category would yield 0,
    // and one with an unknown category undefined; neither is a top category's id, so the
    // comparison below fails for both. It also fails if a top category has no goods at all.
    const topOf = new Map(categories.map((c) => [c.cat_id, c.parent_id]));
    const used = new Set(goods.map((g) => topOf.get(g.cat_id)));
    expect([...used].sort()).toEqual(tops.map((c) => c.cat_id).sort());
    expect(new Set(goods.map((g) => g.goods_id)).size).toBe(goods.length);
    for (const g of goods) {
      // The second argument to expect is the message shown on failure; here it names the goods at
      // fault, which a bare loop would not tell.
      expect(g.goods_price, g.goods_name).toMatch(/^\d+\.\d{2}$/);
      expect(Number(g.market_price), g.goods_name).toBeGreaterThanOrEqual(Number(g.goods_price));
      expect(g.unit, g.goods_name).not.toBe('');
    }
  });

  it('has sold-out goods and goods with one, two and three option groups, each combination priced', () => {
    expect(goods.filter((g) => g.goods_number === 0).length).toBeGreaterThanOrEqual(5);
    const groupCounts = new Set(goods.map((g) => g.option_groups.length));
    expect([...groupCounts].sort()).toEqual([0, 1, 2, 3]);
    for (const g of goods.filter((x) => x.option_groups.length > 0)) {
      // The number of combinations is the product of the group sizes: two groups of two values
      // need 2 × 2 = 4 priced entries. Goods without options are filtered out first, because the
      // product over no groups would be 1.
      const expected = g.option_groups.reduce((n, group) => n * group.values.length, 1);
      expect(Object.keys(g.combinations), g.goods_name).toHaveLength(expected);
    }
    const steak = goods.find((g) => g.goods_id === 1050);
    // Base 68.00 + 300g 30.00 + dry-aged 18.00 + pepper 3.00.
    expect(steak?.combinations['12,22,32']).toBe('119.00');
  });
});

describe('home tab operations', () => {
  it('get_app_cat gives one icon per top category', async () => {
    const reply = await service.call('get_app_cat', []);
    const list = reply.list as { img: string; parame: number; cat_name: string }[];
    // Compared as an ordered list, so the order of the icons is part of what is promised.
    expect(list.map((t) => t.cat_name)).toEqual([
      '新鲜水果',
      '时令蔬菜',
      '肉禽蛋品',
      '海鲜水产',
      '乳品烘焙',
      '粮油调味',
      '休闲零食',
      '酒水饮料',
    ]);
    expect(list[0]).toEqual({ img: 'category/fruit.png', parame: 1, cat_name: '新鲜水果' });
  });

  it('getSpecial lists the featured zones', async () => {
    const reply = await service.call('getSpecial', []);
    const zones = (reply.data as { list: Record<string, unknown>[] }).list;
    expect(zones.length).toBeGreaterThanOrEqual(3);
    // The sorted keys are compared in full, so a field added to or dropped from a zone fails here.
    expect(Object.keys(zones[0]).sort()).toEqual(['active_name', 'active_title', 'id', 'images']);
  });

  it('getGuessYouLike pages by number through the best sellers, counting them all', async () => {
    // Pages 7 and 8 probe the end of the list. With ten to a page, six full pages come before the
    // seventh, which must hold the remaining count − 60, and the eighth must be empty. The test
    // thus fits a catalogue of 60 to 70 goods; a larger one needs other page numbers.
    const pages = await Promise.all(
      [1, 2, 7, 8].map(async (n) => (await service.call('getGuessYouLike', [n, 10])).data),
    );
    const [first, second, seventh, eighth] = pages as { list: Card[]; count: number }[];
    expect(first.count).toBe(seedGoods().length);
    expect([first.list.length, second.list.length, eighth.list.length]).toEqual([10, 10, 0]);
    expect(seventh.list.length).toBe(first.count - 60);
    const sales = [...first.list, ...second.list].map((c) => c.sale_number);
    // Compared with a sorted copy, because sort() works in place and would otherwise reorder the
    // very list under test. Joining two pages shows that the order holds across the page boundary
    // too.
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
    // Sold-out goods stay in this list, so a client has to be ready for a card whose stock is 0.
    expect(first.list.some((c) => c.goods_number === 0)).toBe(true);
    expect(Object.keys(first.list[0]).sort()).toEqual(
      [
        'cat_id',
        'goods_id',
        'goods_name',
        'goods_number',
        'goods_price',
        'market_price',
        'sale_number',
        'title_pic',
        'unit',
      ].sort(),
    );
  });

  it('the guessYouLike control trims the list for tests', async () => {
    // The value goes in as a string and comes back as a number. With 25 rows, page 3 starts after
    // 20 and holds the last 5, and `count` follows the trimmed length, not the catalogue.
    expect(await service.control('guessYouLike', { rows: '25' })).toEqual({ rows: 25 });
    const third = (await service.call('getGuessYouLike', [3, 10])).data as { list: Card[]; count: number };
    expect([third.list.length, third.count]).toEqual([5, 25]);
    // Zero is a real setting, not a way to lift the trim: it gives an empty list that still has
    // its count.
    await service.control('guessYouLike', { rows: '0' });
    expect((await service.call('getGuessYouLike', [1, 10])).data).toEqual({ list: [], count: 0 });
  });

  // Each row pairs the kind sent to the service with the test that picks the same goods from the
  // seed. The call takes an offset and a length, not a page number, so 0 and 20 ask for the first
  // twenty.
  it.each([
    ['is_hot', (g: { is_hot: boolean }) => g.is_hot],
    ['is_new', (g: { is_new: boolean }) => g.is_new],
  ] as const)('getRecommendGoodsList "%s" pages by offset, the goods id as `id`', async (kind, pick) => {
    const reply = await service.call('getRecommendGoodsList', [0, 20, kind]);
    const rows = reply.list as { id: number; goods_id?: unknown }[];
    const expected = seedGoods().filter(pick);
    expect(reply.count).toBe(expected.length);
    expect(rows.length).toBe(Math.min(20, expected.length));
    // The id is named `id` in these rows, unlike the cards of getGuessYouLike, so a client can't
    // treat the two shapes alike.
    expect(rows[0].goods_id).toBeUndefined();
    expect(rows.every((r) => expected.some((g) => g.goods_id === r.id))).toBe(true);
    expect(await service.call('getRecommendGoodsList', [0, 20, 'is_cheap'])).toMatchObject({ code: 0 });
  });
});

describe('getLimitPrice', () => {
  // Fetches the first ten goods along with the round. The times are Unix seconds, and `status` is
  // 1 while running, 2 before the start and 0 after the end.
  const sale = async () =>
    (await service.call('getLimitPrice', [1, 10])).data as {
      status: number;
      start_time: number;
      end_time: number;
      goods_list: Card[];
    };
  const now = () => Math.floor(Date.now() / 1000);

  it('runs daily from 10:00 to 22:00 Beijing time: the round running now or the next', async () => {
    const { status, start_time, end_time, goods_list } = await sale();
    expect(end_time - start_time).toBe(12 * 3600);
    // 10:00 Beijing time is 02:00 UTC.
    expect(((start_time % 86400) + 86400) % 86400).toBe(2 * 3600);
    // Which branch runs depends on the hour of the test. The start belongs to the round and the
    // end doesn't: at 22:00 sharp it is over, and the next one starts twelve hours later, within
    // the 24 hours allowed below.
    if (status === 1) expect(start_time <= now() && now() < end_time).toBe(true);
    else {
      expect(status).toBe(2);
      expect(start_time).toBeGreaterThan(now());
      expect(start_time - now()).toBeLessThanOrEqual(24 * 3600);
    }
    expect(goods_list.length).toBeGreaterThanOrEqual(5);
    for (const card of goods_list) expect(Number(card.goods_price)).toBeLessThan(Number(card.market_price));
    // A goods that has sold out remains on the sale page instead of vanishing from it.
    expect(goods_list.some((c) => c.goods_number === 0)).toBe(true);
  });

  it.each([
    ['not started', 90, 3600, 2],
    ['running', -60, 3600, 1],
    ['ended', -3600, -60, 0],
  ])('a fixed round %s has status %i', async (_name, from, to, status) => {
    // Kept in a variable so that the reply is compared with the very strings that were sent. The
    // times can then be matched exactly, with no allowance for the clock moving on.
    const round = { start: String(now() + from), end: String(now() + to) };
    await service.control('limitSale', round);
    expect(await sale()).toMatchObject({
      status,
      start_time: Number(round.start),
      end_time: Number(round.end),
    });
    // Puts the daily schedule back in place of the fixed round, which shows as its twelve-hour
    // length again.
    await service.control('limitSale', { daily: '1' });
    expect((await sale()).end_time - (await sale()).start_time).toBe(12 * 3600);
  });

  it('pages its goods', async () => {
    const first = (await service.call('getLimitPrice', [1, 3])).data as { goods_list: Card[] };
    const second = (await service.call('getLimitPrice', [2, 3])).data as { goods_list: Card[] };
    expect(first.goods_list).toHaveLength(3);
    expect(second.goods_list[0].goods_id).not.toBe(first.goods_list[0].goods_id);
  });
});

describe('city_list and addVisitCity', () => {
  it('gives the placeholder for a user without visits, and the hot cities', async () => {
    const { userId, token } = await service.login('13900139000');
    const reply = await service.call('city_list', [userId], token);
    const data = reply.data as { my_list: { city_name: string }[]; host_list: { city_name: string }[] };
    // A user without visits gets one row with a placeholder text, not an empty list. A client must
    // not take that row for a city.
    expect(data.my_list).toEqual([{ city_name: '暂无访问' }]);
    expect(data.host_list.map((c) => c.city_name)).toContain('温州市');
  });

  it('records a chosen city as the newest visit, once, and refuses a name that is no place', async () => {
    const { userId, token } = await service.login('13800138000');
    const visits = async () =>
      (
        (await service.call('city_list', [userId], token)).data as { my_list: { city_name: string }[] }
      ).my_list.map((c) => c.city_name);
    expect(await visits()).toEqual(['杭州市', '上海市']);
    expect(await service.call('addVisitCity', [userId, '温州市'], token)).toMatchObject({ code: 1 });
    expect(await service.call('addVisitCity', [userId, '上海市'], token)).toMatchObject({ code: 1 });
    // 上海市 was already in the list; choosing it again moves it to the front without a second entry.
    // 温州市, chosen just before it, comes next, and the older 杭州市 last.
    expect(await visits()).toEqual(['上海市', '温州市', '杭州市']);
    // Besides the empty string, markup and a name in Latin letters, the placeholder text itself is
    // refused; were it stored, it would look just like having no visits.
    for (const name of ['', '<b>x</b>', '暂无访问', 'Shanghai']) {
      expect(await service.call('addVisitCity', [userId, name], token)).toMatchObject({ code: 0 });
    }
    expect(await visits()).toEqual(['上海市', '温州市', '杭州市']);
  });

  it('answers only the token’s own user', async () => {
    const { token } = await service.login('13900139000');
    // The token belongs to another user than 1, and the next call names user 1 with no token at
    // all. Both must be refused, for reading and for writing alike.
    expect(await service.call('city_list', [1], token)).toMatchObject({ code: 0 });
    expect(await service.call('addVisitCity', [1, '温州市'])).toMatchObject({ code: 0 });
  });
});

describe('the demo geocoder', () => {
  // An ordinary GET beside the named operations, so it needs no token. URLSearchParams escapes the
  // values, so the malformed coordinate below reaches the service as it was written.
  const reverse = async (lat: string, lng: string) =>
    (await fetch(`${service.url}/geo/reverse?${new URLSearchParams({ lat, lng })}`)).json();

  it.each([
    ['乐清', '28.1190', '120.9700', { city: '温州市', district: '乐清市', province: '浙江省' }],
    ['黄浦', '31.2304', '121.4737', { city: '上海市', district: '黄浦区' }],
  ])('gives the nearest district near %s', async (_name, lat, lng, address) => {
    expect(await reverse(lat, lng)).toMatchObject({ code: 1, address: { country: '中国', ...address } });
  });

  // The first is a valid point with no district near enough, so "nearest" has a limit. The second
  // begins like a number, which a lenient parser would read as 31.2. The third exceeds the 90
  // degrees a latitude can have.
  it.each([
    ['far from every district', '48.8566', '2.3522'],
    ['not a coordinate', '31.2;drop', '121.47'],
    ['out of range', '95', '121.47'],
  ])('gives no address %s', async (_name, lat, lng) => {
    const reply = await reverse(lat, lng);
    expect(reply.code).toBe(0);
    expect(reply.address).toBeUndefined();
  });
});
