/*
 * Checks the figures of the fill-in-order form for several kinds of order. previewOf takes a kind,
 * the reply, the quantity and the deductions, and gives both what is shown (rows, bar, freight
 * line, address, goods lines) and the bare amounts. The kinds read different fields of the reply,
 * so the data changes shape from test to test. orderKindOf and afterDeductions are tested alone at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import {
  afterDeductions,
  NO_DEDUCTIONS,
  orderKindOf,
  previewOf,
} from '../../../app/lnro/activity_core/order-form';

/**
 * more is spread last inside goods and so can replace the freight; total_price and youhui lie
 * beside goods, which is why the huodong cases spread the result again.
 */
const goods = (more: Record<string, unknown>) => ({
  addr: {
    addr_id: 7,
    addr_receiver: '陈晓梅',
    addr_phone: '13800138001',
    addr_area: '上海市',
    addr_cont: '张杨路1588号',
  },
  goods: { picture: 'http://x/p.jpg', goods_name: '芒果', sku: '5斤', freight: '10.00', ...more },
  youhui: '0.00',
});

describe('the fill-in-order form’s amounts', () => {
  // A case gives kind, reply, quantity, deductions, the four rows and the amount to pay. Buy now:
  // 59.9 × 3 = 179.70, plus 10.00 freight is 189.70, less a coupon of 15 is 174.70. The huodong
  // amount starts from total_price, so the 20.00 of youhui is not taken off a second time: 87.70 +
  // 10.00 = 97.70. There all three deductions count: 97.70 − 15 − 50 − 12 = 20.70.
  it.each([
    [
      'liji',
      goods({ price: '59.9' }),
      '3',
      NO_DEDUCTIONS,
      ['¥179.70', '¥10.00', '¥0.00', '¥189.70'],
      '189.70',
    ],
    [
      'pintuan',
      goods({ yuanjia: '30', active_price: '19.9', freight: '0' }),
      '1',
      NO_DEDUCTIONS,
      ['¥30.00', '¥0', '¥0.00', '¥19.90'],
      '19.90',
    ],
    // The group buy's amount to pay is not multiplied by the quantity.
    [
      'pintuan',
      goods({ yuanjia: '30', active_price: '19.9', freight: '0' }),
      '2',
      NO_DEDUCTIONS,
      ['¥60.00', '¥0', '¥0.00', '¥19.90'],
      '19.90',
    ],
    [
      'huodong',
      { ...goods({ yuanjia: '35.9' }), total_price: '87.7', youhui: '20.00' },
      '3',
      NO_DEDUCTIONS,
      ['¥107.70', '¥10.00', '¥20.00', '¥97.70'],
      '97.70',
    ],
    // 0.1 + 0.2 of a float would show 0.30000000000000004.
    [
      'liji',
      goods({ price: '0.1', freight: '0.2' }),
      '1',
      NO_DEDUCTIONS,
      ['¥0.10', '¥0.2', '¥0.00', '¥0.30'],
      '0.30',
    ],
    // Buy now takes the coupon only; the card and ingots travel but change nothing.
    [
      'liji',
      goods({ price: '59.9' }),
      '3',
      { ...NO_DEDUCTIONS, coupon_money: '15', coupon_ka_money: '50', coupon_yuanbao_money: '12' },
      ['¥179.70', '¥10.00', '¥0.00', '¥174.70'],
      '174.70',
    ],
    [
      'huodong',
      { ...goods({ yuanjia: '35.9' }), total_price: '87.7' },
      '3',
      { ...NO_DEDUCTIONS, coupon_money: '15', coupon_ka_money: '50', coupon_yuanbao_money: '12' },
      ['¥107.70', '¥10.00', '¥0.00', '¥20.70'],
      '20.70',
    ],
    // A coupon larger than the amount to pay gives 0.00; an amount "0" changes nothing.
    [
      'liji',
      goods({ price: '59.9' }),
      '3',
      { ...NO_DEDUCTIONS, coupon_money: '200' },
      ['¥179.70', '¥10.00', '¥0.00', '¥0.00'],
      '0.00',
    ],
    [
      'liji',
      goods({ price: '59.9' }),
      '3',
      { ...NO_DEDUCTIONS, coupon_money: '0' },
      ['¥179.70', '¥10.00', '¥0.00', '¥189.70'],
      '189.70',
    ],
  ] as const)('%s of %j × %s', (kind, data, num, deductions, rows, pay) => {
    const p = previewOf(kind, data, num, deductions);
    expect(p.rows.map((r) => r.label)).toEqual(['商品金额', '运费', '店铺优惠', '总金额']);
    // Freight and shop discount are shown as sent ("¥0", "¥0.2"), while the goods and total rows
    // carry two decimals.
    expect(p.rows.map((r) => r.value)).toEqual(rows);
    expect(p.amounts.pay_price).toBe(pay);
    expect(p.barAmount).toBe(`¥${pay}`);
    expect(p.address).toEqual({
      addr_id: '7',
      receiver: '陈晓梅',
      phone: '13800138001',
      place: '上海市张杨路1588号',
    });
  });

  it('shows a cart order’s gross as given and pays its price and freight', () => {
    const p = previewOf(
      'cart',
      {
        addr: {},
        list: [{ image: 'i', goods_name: '鸡蛋', attr_value: '30枚', price: '25.80', num: 2 }],
        gross_price: '128',
        price: '51.6',
        yunfei: '8',
        youhui: '0',
      },
      '',
      { ...NO_DEDUCTIONS, coupon_ka_money: '1.6' },
    );
    // An addr object without fields counts as no address.
    expect(p.address).toBeNull();
    // 51.6 + 8 − 1.6 = 58.00, so the card counts for a cart. The gross row shows "¥128" as sent,
    // but all_price below is "128.00".
    expect(p.rows.map((r) => r.value)).toEqual(['¥128', '¥8', '¥0', '¥58.00']);
    expect(p.lines).toEqual([{ picture: 'i', name: '鸡蛋', option: '30枚', unit: '¥25.80', quantity: '2' }]);
    expect(p.amounts).toMatchObject({ all_price: '128.00', pay_price: '58.00', freight: '8.00' });
    expect(p.freightLine).toBe('（运费：¥8）');
  });

  it('shows a deposit as given, without a freight line, and points as points', () => {
    const deposit = previewOf(
      'yushou',
      {
        address: null,
        goods_info: {
          price: '299.00',
          goods_number: 2,
          pay_money: '299.00',
          yunfei: '0.00',
          deposit: '100.00',
          deposit_use: '200.00',
          yunhui: '100.00',
        },
      },
      '2',
      { ...NO_DEDUCTIONS, coupon_money: '15' },
    );
    // The minus sign of the last row is added to the yunhui amount. The first two rows carry the
    // full-width ￥, the third the narrow ¥, and the comparison tells them apart.
    expect(deposit.rows).toEqual([
      { label: '定金', value: '￥100.00' },
      { label: '抵扣金额', value: '￥200.00' },
      { label: '活动优惠', value: '-¥100.00' },
    ]);
    expect([deposit.barLabel, deposit.barAmount, deposit.freightLine]).toEqual(['总金额：', '¥100.00', null]);
    // all_price is 299.00 × 2, but the amount to pay is the deposit, and the coupon of 15 leaves
    // it at 100.00.
    expect(deposit.amounts).toEqual({
      all_price: '598.00',
      pay_price: '100.00',
      freight: '0.00',
      youhui: '',
    });
    // Freight comes as the number 0 or as text; zero reads as free in both the row and the line.
    for (const [freight, shown, line] of [
      [0, '免运费', '（运费：免运费)'],
      ['6.00', '¥6.00', '（运费：¥6.00）'],
    ] as const) {
      const points = previewOf(
        'jifen',
        { goods_info: { exchange_integral: 800, goods_number: 2, freight, total_integral: 1600 } },
        '2',
        NO_DEDUCTIONS,
      );
      expect(points.rows.map((r) => r.value)).toEqual(['800积分', shown, '1600积分']);
      expect([points.barLabel, points.barAmount, points.freightLine]).toEqual(['总积分', '1600积分', line]);
      expect(points.lines[0]).toMatchObject({ unit: '800', quantity: '2' });
    }
  });

  it('reads the kinds as written, anything else as a cart order', () => {
    // Matching is exact: "car" and "LIJI" both fall to cart.
    expect(
      ['liji', 'jifen', 'yushou', 'pintuan', 'huodong', 'shop', 'zengsong', 'car', undefined, 'LIJI'].map(
        orderKindOf,
      ),
    ).toEqual(['liji', 'jifen', 'yushou', 'pintuan', 'huodong', 'shop', 'zengsong', 'cart', 'cart', 'cart']);
    // An empty reply still gives a form, with no address and no lines, instead of throwing.
    expect(previewOf('shop', {}, '1', NO_DEDUCTIONS)).toMatchObject({
      address: null,
      lines: [],
      freightLine: '（运费：¥0.00）',
    });
  });

  it('skips an empty deduction and never goes below nothing after each step', () => {
    // The amount is in hundredths, the deductions are whole units as text: 1000 − 300 = 700, then
    // 700 − 2000 stops at 0, and 5 more leaves 0.
    expect(afterDeductions(1000, ['', '3', '20', '5'])).toBe(0);
    expect(afterDeductions(1000, ['', '', ''])).toBe(1000);
  });
});
