import type { Goods } from './records.ts';

/** What a option argument names: a combination of the goods, or why it names none. */
export type Combination = { key: string; price: string } | { error: string };

/**
 * Reads the option argument of a goods: the combination key (value ids, one per group in
 * group order, joined by ","), or "" / "0" for a goods without options.
 */
export function combinationOf(goods: Goods, attrs: string): Combination {
  const key = attrs.replace(/\s+/g, '');
  const none = key === '' || key === '0';
  if (goods.option_groups.length === 0) {
    return none ? { key: '', price: goods.goods_price } : { error: '该商品没有规格可选' };
  }
  if (none) return { error: '请选择商品规格' };
  const price = goods.combinations[key];
  return price === undefined ? { error: '所选规格不存在' } : { key, price };
}

/** The labels of a combination's values, as the cart and the price query show them. */
export function combinationLabels(goods: Goods, key: string): string {
  if (!key) return '';
  const ids = key.split(',');
  return goods.option_groups
    .map((group, i) => group.values.find((v) => String(v.id) === ids[i])?.label ?? '')
    .filter(Boolean)
    .join(' ');
}
