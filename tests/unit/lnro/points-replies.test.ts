/*
 * Checks how loosely shaped points replies become the fixed shapes the screens use, with ids as
 * strings, the total as a number and empty texts for missing fields.
 */
import { describe, expect, it } from 'vitest';
import { exchangePreviewOf, pointsPageOf } from '../../../app/lnro/core/replies/points.ts';

const address = {
  name: '周建国',
  mobile: '13800138000',
  province_text: '江苏省',
  city_text: '苏州市',
  district_text: '吴中区',
  address: '木渎镇金枫南路1288号',
};

describe('the points replies as the screens read them', () => {
  it('reads the checkout preview’s address as none when it is null, "null", missing or empty, else as one line', () => {
    const goods = { id: 705, goods_name: '农药安全防护服', goods_price: '500', title_pic: 'p.jpg' };
    // The text "null" counts as no address just like a real null. The value is passed as the
    // assertion message because the loop would otherwise not say which one failed.
    for (const addr of [null, 'null', undefined, ''])
      expect(exchangePreviewOf({ ...goods, addr }).address, String(addr)).toBeNull();
    expect(exchangePreviewOf({ ...goods, addr: address })).toEqual({
      address: { name: '周建国', mobile: '13800138000', line: '江苏省 苏州市 吴中区 木渎镇金枫南路1288号' },
      goodsId: '705',
      name: '农药安全防护服',
      price: '500',
      picture: 'p.jpg',
    });
  });

  it('reads a goods page’s rows and total loosely', () => {
    expect(pointsPageOf({ list: [{ goods_id: 1, goods_price: 59 }], count: '10' })).toEqual({
      rows: [{ goodsId: '1', name: '', picture: '', category: '', price: '59' }],
      count: 10,
    });
    // A null reply still gives an empty page, so the caller needs no null check before reading
    // rows.
    expect(pointsPageOf(null)).toEqual({ rows: [], count: 0 });
  });
});
