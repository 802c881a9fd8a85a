/*
 * Tests reading start values by position from a query string and writing them into an address. The
 * name before the first = is dropped, so "?goods_id=12&34" gives 12 and 34.
 */
import { describe, expect, it } from 'vitest';
import { addressWith, startValuesOf } from '../../../app/lnro/activity_core/start-values';

describe('the activity module’s start values', () => {
  it.each([
    ['?goods_id=12&34&liji&5', ['12', '34', 'liji', '5']],
    ['?car_rec_id=88&car', ['88', 'car']],
    ['?a=1&2=3', ['1', '2']],
    ['?active_type_id=5', ['5']],
    ['', []],
    ['?', []],
  ])('reads %j as %j', (search, values) => {
    expect(startValuesOf(search)).toEqual(values);
  });

  it('builds addresses whose values cannot add or end start values, and reads them back undecoded', () => {
    const address = addressWith('/activity/write_order/write_order.html', 'goods_id', ['a&b', 'x=y', 7]);
    expect(address).toBe('/activity/write_order/write_order.html?goods_id=a%26b&x%3Dy&7');
    const values = startValuesOf(address.slice(address.indexOf('?')));
    // Values stay encoded on reading. Decoding has to come after the split at &, or "a&b" would
    // fall apart into two values.
    expect(values).toEqual(['a%26b', 'x%3Dy', '7']);
    expect(values.map(decodeURIComponent)).toEqual(['a&b', 'x=y', '7']);
  });
});
