/*
 * Runs `goods_list` with one filter or a pair at a time and checks which products come back, then
 * the sort order and the terms of `CropList`. `query` fills the ten positional arguments with
 * defaults, so a case names just what it changes. `rowsOf` insists on code 1, so the refused
 * category is sent without it.
 */
import { describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

/** `goods_list` as the product lists send it: offset, 8, sort, direction, crop, form, kind, category, keyword, source. */
const query = (
  over: Partial<Record<'sort' | 'desc' | 'crop' | 'form' | 'kind' | 'cat' | 'keywords' | 'source', string>>,
) => [
  0,
  50,
  over.sort ?? '',
  over.desc ?? '',
  over.crop ?? '',
  over.form ?? '',
  over.kind ?? '0',
  over.cat ?? '2401',
  over.keywords ?? '',
  over.source ?? '1',
];

type Row = { goods_name: string; goods_price: string };

describe('the mall’s product lists', () => {
  const mall = useMallService();
  const rowsOf = async (over: Parameters<typeof query>[0]) => {
    const reply = await mall.call('goods_list', query(over));
    expect(reply.code).toBe(1);
    const data = reply.data as { list: Row[]; count: number };
    // The count must agree with the rows, which takes a page large enough for the whole result;
    // `query` asks for 50.
    expect(data.count).toBe(data.list.length);
    return data.list;
  };

  // Each case gives the changes, a product that must be listed and one that must not. The first
  // catches a filter that returns nothing, the second a filter that is ignored.
  it.each([
    ['a crop category (水稻)', { cat: '2201' }, '吡虫啉原药登记一站式委托', '草甘膦原药登记一站式委托'],
    ['price-reduced only', { kind: '1' }, '草铵膦原药登记一站式委托', '草甘膦原药登记一站式委托'],
    ['a keyword', { keywords: '乳油' }, '乙草胺乳油登记一站式委托', '吡虫啉原药登记一站式委托'],
    [
      'a product category of a channel (吡虫啉)',
      { cat: '9302', source: '2' },
      '95%吡虫啉原药登记',
      '草甘膦原药登记一站式委托',
    ],
  ])('%s lists its products and no other', async (_, over, listed, left) => {
    const names = (await rowsOf(over)).map((r) => r.goods_name);
    expect(names).toContain(listed);
    expect(names).not.toContain(left);
  });

  it('sorts by price either way and narrows by crop and dosage form together', async () => {
    const prices = async (desc: string) =>
      (await rowsOf({ sort: 'goods_price', desc })).map((r) => Number(r.goods_price));
    const down = await prices('desc');
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // Prices are numbers by now; as text, '9000.00' would rank above '68000.00'.
    expect(down).toEqual([...down].sort((a, b) => b - a));
    // Products of equal price may swap places between the two directions without harm, as prices
    // alone are compared.
    expect(await prices('asc')).toEqual([...down].reverse());
    const both = await rowsOf({ crop: '31', form: '61' });
    expect(both.map((r) => r.goods_name)).toEqual(['阿维菌素乳油登记一站式委托']);
  });

  it('refuses a category that does not exist; gives the crop and dosage-form terms', async () => {
    expect((await mall.call('goods_list', query({ cat: '999' }))).code).not.toBe(1);
    const crops = (await mall.call('CropList', [3])) as { list?: { cat_name: string }[] };
    // Further crops may be added to the seed; these four must be among them. A reply without a
    // list fails here as undefined.
    expect(crops.list?.map((t) => t.cat_name)).toEqual(
      expect.arrayContaining(['水稻', '小麦', '玉米', '柑橘']),
    );
    const forms = (await mall.call('CropList', [4])) as { list?: { cat_name: string }[] };
    expect(forms.list?.map((t) => t.cat_name)).toEqual(
      expect.arrayContaining(['乳油', '悬浮剂', '可湿性粉剂']),
    );
  });
});
