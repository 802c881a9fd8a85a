/*
 * Checks the lists of the shop directory: shops, pet shops, recommendations, banners and goods.
 * Many expectations are worked out from the seed data with the service's own helpers, so those
 * follow when the demo data changes, while others name exact goods or counts and must be updated
 * by hand. The requests only read, so the service's data stays comparable with the seed held here.
 * Distances are also tested directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { BANNER_GROUP } from '../../../../app/pageA/core/banner-rule';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { distanceMetres, distanceText } from '../../../../service/pageA/model/geo';
import { shopFigures } from '../../../../service/pageA/model/shops';
import { seedPageA } from '../../../../service/pageA/state';
import { type Reply, usePageSetService } from '../page-set-harness';

type Row = Record<string, unknown>;
/**
 * Some operations put the list at the top of the reply, others under `data`; both are accepted. A
 * reply with neither gives no rows, so an empty result alone does not prove success.
 */
const rowsOf = (reply: Reply) => (reply.list ?? (reply.data as { list?: Row[] })?.list ?? []) as Row[];
/**
 * Serves shop rows and goods rows alike, taking whichever name the row has.
 */
const names = (reply: Reply) => rowsOf(reply).map((r) => r.shop_name ?? r.goods_name);
/**
 * Built once for all the tests and shared by them, so it must be read and never changed.
 */
const seed = seedPageA();

describe('the shop directory’s service', () => {
  const { call } = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });

  describe('its lists and banners', () => {
    it('lists the shops of a category and city by name, best rated first, with their worked-out figures', async () => {
      const food = await call('shopList', ['1', 0, 10, '', 0, '郑州']);
      expect(food).toMatchObject({ code: 1, count: 2 });
      const rows = rowsOf(food);
      const stars = rows.map((r) => Number(r.stars));
      // Compared with a sorted copy, because `sort` works in place and would otherwise compare the
      // array with itself.
      expect(stars).toEqual([...stars].sort((a, b) => b - a));
      for (const row of rows) {
        const shop = seed.shops.find((s) => s.id === row.id);
        // A row whose id is not in the seed fails here, so the optional chaining below cannot hide
        // it.
        expect(shop?.city).toBe('郑州');
        expect(shop?.type).toBe(1);
        const figures = shop ? shopFigures(seed, shop) : undefined;
        // `toEqual` rejects extra fields with a value, so this also fixes which fields a row has.
        expect(row).toEqual({
          id: shop?.id,
          type: 1,
          is_open: shop?.is_open,
          shop_img: shop?.shop_img,
          shop_name: shop?.shop_name,
          stars: figures?.stars,
          sale_num: figures?.sale_num,
          shop_tag: shop?.shop_tag,
        });
      }
      // Each entry has the arguments, the full count and, where worth fixing, the names. The
      // arguments begin with category, offset, page size and words, and end with the city.
      const cases: [unknown[], number, string[]?][] = [
        // Every category of the city, by a part of the name.
        [['', 0, 10, '宠', 0, '郑州'], 4],
        // Letter case aside, in Russian.
        [['', 0, 10, 'ПЫШ', 0, 'Санкт-Петербург'], 1, ['Кафе «Пышечная»']],
        // No city: every city.
        [['9', 0, 10, '', 0, ''], seed.shops.filter((s) => s.type === 9).length],
        [['1', 0, 10, 'ab', 0, '郑州'], 0],
        [['12', 0, 10, '', 0, '郑州'], 2],
        [['1', 0, 10, '', 0, 'Хабаровск'], 0],
      ];
      for (const [args, count, expected] of cases) {
        const reply = await call('shopList', args);
        expect(reply.count, JSON.stringify(args)).toBe(count);
        if (expected) expect(names(reply)).toEqual(expected);
      }
      // An unreadable category is refused, unlike a valid one with no shops in the city, which
      // gives a count of 0.
      expect(await call('shopList', ['食', 0, 10, '', 0, '郑州'])).toEqual({ code: 0, msg: '分类不存在' });
    });

    it('pages by offset: 10 rows from start, the count of all', async () => {
      const all = await call('shopList', ['', 0, 50, '', 0, '郑州']);
      const total = Number(all.count);
      // More than 20 shops make at least three pages: 24 would be fetched from 0, 10 and 20. The
      // total must also stay within 50, or the single reply above would not hold them all.
      expect(total).toBeGreaterThan(20);
      const pages = [];
      for (let start = 0; start < total; start += 10)
        pages.push(...names(await call('shopList', ['', start, 10, '', 0, '郑州'])));
      expect(pages).toEqual(names(all));
      // The total is the first offset past the end, and gives an empty page rather than an error.
      expect(rowsOf(await call('shopList', ['', total, 10, '', 0, '郑州']))).toEqual([]);
    });

    it('lists every pet shop of a city in one reply, nearest to the centre first, with its distance', async () => {
      const reply = await call('getPetList', ['郑州']);
      const rows = rowsOf(reply);
      expect(reply.count).toBe(rows.length);
      // Sorted as numbers, since the default text order would put 103 before 11.
      expect(rows.map((r) => Number(r.type)).sort((a, b) => a - b)).toEqual([11, 12, 12, 103]);
      const centre = seed.cities.find((c) => c.name === '郑州');
      // The distances are recomputed from the city's centre in unrounded metres, so the order is
      // checked even where two shops would show the same text.
      const metres = rows.map((r) => {
        const shop = seed.shops.find((s) => s.id === r.id);
        return centre && shop ? distanceMetres(centre, shop) : Number.NaN;
      });
      expect(metres).toEqual([...metres].sort((a, b) => a - b));
      expect(rows.map((r) => r.shijuli)).toEqual(metres.map(distanceText));
      expect(Object.keys(rows[0]).sort()).toEqual(
        ['id', 'type', 'is_open', 'shop_img', 'shop_name', 'stars', 'shop_tag', 'shijuli'].sort(),
      );
      expect(names(await call('getPetList', ['Москва']))).toHaveLength(3);
      // A city without pet shops is a success with an empty list, not a refusal.
      expect(await call('getPetList', ['Казань'])).toMatchObject({ code: 1, list: [], count: 0 });
    });

    // Below 1000 m the value is rounded to whole metres, so 849.6 gives 850m. From 1000 on it is
    // kilometres with one decimal, kept even when zero: 3649 is 3.649 km and shows as 3.6km.
    it.each([
      [0, '0m'],
      [849.6, '850m'],
      [999.4, '999m'],
      [1000, '1.0km'],
      [3649, '3.6km'],
      [12_345, '12.3km'],
    ])('shows %d m as %s', (metres, text) => {
      expect(distanceText(metres)).toBe(text);
    });

    it('measures distances on the globe', () => {
      // Красная площадь to Дворцовая площадь: about 634 km.
      const moscow = { lat: 55.7539, lng: 37.6208 };
      const petersburg = { lat: 59.9391, lng: 30.3158 };
      // A precision of -1 allows a difference of less than 5, so between 629 and 639 km passes.
      expect(distanceMetres(moscow, petersburg) / 1000).toBeCloseTo(634, -1);
      expect(distanceMetres(moscow, moscow)).toBe(0);
    });

    it('recommends the hot shops of a city, most sold first, and guesses among the others', async () => {
      const hot = await call('recommendShopList', [1, 0, 99, '郑州']);
      const hotIds = rowsOf(hot).map((r) => r.id);
      // Compared as sets, because the order depends on sales and is checked separately below.
      expect(new Set(hotIds)).toEqual(
        new Set(seed.shops.filter((s) => s.hot && s.city === '郑州').map((s) => s.id)),
      );
      const sales = rowsOf(hot).map((r) => Number(r.sale_num));
      expect(sales).toEqual([...sales].sort((a, b) => b - a));
      expect(rowsOf(await call('recommendShopList', [1, 0, 2, '郑州']))).toHaveLength(
        Math.min(2, hotIds.length),
      );
      const row = rowsOf(hot)[0];
      expect(Object.keys(row).sort()).toEqual(
        [
          'id',
          'type',
          'shop_img',
          'shop_name',
          'stars',
          'sale_num',
          'shop_tag',
          'address',
          'goods_price',
          'market_price',
        ].sort(),
      );
      expect(String(row.goods_price)).toMatch(/^\d+\.\d\d$/);
      const guess = await call('recommendShopList', [2, 0, 99, '郑州']);
      // The first argument picks the half: 1 gives the hot shops and 2 the rest. Together they
      // cover the city without overlap, and 3 is refused.
      expect(guess.count).toBe(seed.shops.filter((s) => !s.hot && s.city === '郑州').length);
      expect(rowsOf(guess).some((r) => hotIds.includes(r.id))).toBe(false);
      expect(await call('recommendShopList', [3, 0, 10, '郑州'])).toEqual({ code: 0, msg: '参数错误' });
    });

    it('answers the slides of every category place and fixed place by either road, and refuses a request without a place', async () => {
      for (const position of [
        ...Object.values(BANNER_GROUP),
        'index',
        'discount',
        'discover',
        'daigou_inside',
      ]) {
        // Both operations must know every place, so a place added to one alone fails here with its
        // name.
        for (const op of ['getBannerList', 'common/getBannerList'] as const) {
          const reply = await call(op, op === 'getBannerList' ? [position] : [position]);
          const slides = (reply.data as { list: Row[] }).list;
          expect(slides.length, `${op} ${position}`).toBeGreaterThan(0);
          for (const slide of slides)
            expect(Object.keys(slide).sort()).toEqual(['img', 'jump_id', 'shop_type', 'type']);
        }
      }
      expect(await call('common/getBannerList', [])).toEqual({ code: 0, msg: '缺少广告位' });
      // An unknown place succeeds with no slides; only leaving the place out is an error.
      expect(await call('getBannerList', ['nowhere'])).toMatchObject({ code: 1, data: { list: [] } });
    });
  });

  describe('its goods lists', () => {
    /** "goods/getGoodsList" with the fields named, in the table's order. */
    const goodsList = (fields: Record<string, unknown>) =>
      call(
        'goods/getGoodsList',
        pageAWire['goods/getGoodsList'].fields.map((f) => fields[f.name]),
      );
    // Fields shared by the strips. The large page size brings everything in one reply, so the
    // count can be compared with the number of rows.
    const strip = { type: 2, is_first: 1, start: 0, page_size: 999, shop_id: 0 };

    it('recommends the pet supplies in stock at the open shops of the city, most sold first', async () => {
      const reply = await goodsList({
        cat_id: 3,
        ...strip,
        is_faddish: false,
        is_hot: false,
        is_recommend: true,
        city_name: '郑州',
      });
      const rows = rowsOf(reply);
      expect((reply.data as { count: number }).count).toBe(rows.length);
      expect(rows.map((r) => r.goods_name)).toEqual(['成猫全价猫粮 2kg', '小型犬狗粮 5kg', '宠物自动饮水机']);
      expect(rows[1]).toMatchObject({ goods_price: '168.00', sold_number: 311, is_new: true });
      expect(Object.keys(rows[0]).sort()).toEqual(
        ['goods_id', 'title_pic', 'goods_name', 'little_name', 'goods_price', 'sold_number', 'is_new'].sort(),
      );
      expect(
        names(await goodsList({ cat_id: 3, ...strip, is_recommend: true, city_name: 'Москва' })),
      ).toHaveLength(3);
      // A resting shop recommends nothing: 郑州's second-hand shop rests.
      expect(seed.shops.find((s) => s.id === 10)?.is_open).toBe(1);
      // The category does have two goods in the city, so the empty recommendation that follows
      // comes from the resting shop and not from a lack of goods. An `is_open` of 1 marks resting
      // here, contrary to how the name reads.
      expect(names(await goodsList({ cat_id: 4, ...strip, city_name: '郑州' }))).toHaveLength(2);
      expect(names(await goodsList({ cat_id: 4, ...strip, is_recommend: true, city_name: '郑州' }))).toEqual(
        [],
      );
    });

    it('picks the better-selling half as best-sellers and every selling goods as hot-selling, of every city', async () => {
      const best = await goodsList({ cat_id: 2, ...strip, is_faddish: true, is_hot: false });
      const hot = await goodsList({ cat_id: 2, ...strip, is_faddish: false, is_hot: true });
      // `filter` returns a new array, so sorting it does not reorder the shared seed.
      const agentGoods = seed.goods
        .filter((g) => g.cat_id === 2)
        .sort((a, b) => b.sold_number - a.sold_number);
      expect(names(hot)).toEqual(agentGoods.map((g) => g.goods_name));
      // The half is rounded up: five goods would give three best-sellers.
      expect(names(best)).toEqual(
        agentGoods.slice(0, Math.ceil(agentGoods.length / 2)).map((g) => g.goods_name),
      );
    });

    it('searches every category of the city by name or second line, the empty text finding all', async () => {
      // Category 0 stands for all categories; each search adds its words and city.
      const search = {
        cat_id: 0,
        type: 2,
        is_first: 0,
        start: 0,
        page_size: 999,
        shop_id: 0,
        is_faddish: false,
        is_hot: false,
      };
      expect(names(await goodsList({ ...search, keywords: '蜂蜜', city_name: '郑州' }))).toEqual([
        '俄罗斯椴树蜂蜜 1kg',
      ]);
      // The goods' name does not contain the word, so this match comes from the second line, with
      // letter case ignored in Cyrillic too.
      expect(names(await goodsList({ ...search, keywords: 'СИЗАЛЬ', city_name: 'Москва' }))).toEqual([
        'Когтеточка-столбик',
      ]);
      const all = await goodsList({ ...search, keywords: '', city_name: '郑州' });
      // Goods have no city of their own here; it is taken from the shop that sells them.
      const inCity = seed.goods.filter((g) => seed.shops.find((s) => s.id === g.shop_id)?.city === '郑州');
      expect((all.data as { count: number }).count).toBe(inCity.length);
      // Paged by offset for the catalogue: a shop's goods in listing order.
      const page = await goodsList({ cat_id: 1, type: 2, is_first: 2, start: 2, page_size: 2, shop_id: 8 });
      // Offset 2 with page size 2 gives the third and fourth of the shop's goods, while the count
      // stays at all four.
      expect(rowsOf(page).map((r) => r.goods_id)).toEqual([803, 804]);
      expect((page.data as { count: number }).count).toBe(4);
    });
  });
});
