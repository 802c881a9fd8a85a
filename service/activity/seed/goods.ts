/*
 * Builds the ten base goods, 101 to 110, from hand-written rows passed through one shared builder.
 * Two small helpers make the option groups, numbering the values consecutively from an id that the
 * row supplies.
 */
import type { ActivityGoods, SpecGroup } from '../model/records.ts';

/**
 * The row picks `first` so that a goods' groups don't overlap: 101 uses 1011 to 1013 here and 1015
 * and 1016 for the origins, which leaves room for one more weight.
 */
const weight = (values: string[], first: number): SpecGroup => ({
  name: '规格',
  values: values.map((value, i) => ({ id: first + i, value })),
});
const origin = (values: string[], first: number): SpecGroup => ({
  name: '产地',
  values: values.map((value, i) => ({ id: first + i, value })),
});

const goods = (
  goods_id: number,
  goods_name: string,
  slug: string,
  market_cents: number,
  price_cents: number,
  stock: number,
  optionGroups: SpecGroup[],
): ActivityGoods => ({
  goods_id,
  goods_name,
  picture: `activity/goods/${slug}.jpg`,
  gallery: [1, 2, 3].map((n) => `activity/goods/${slug}-${n}.jpg`),
  market_cents,
  price_cents,
  stock,
  optionGroups,
});

/** A fresh-food shop's promotion goods, each with pictures and option groups. */
export function seedGoods(): ActivityGoods[] {
  // Value ids and the sku ids of seedSkus are separate series that reuse the same numbers: value
  // 1011 is "1斤", while sku 1011 is "2斤 智利".
  return [
    goods(101, '智利车厘子 JJ级 2斤装', 'cherries', 15800, 12800, 120, [
      weight(['1斤', '2斤', '5斤'], 1011),
      origin(['智利', '新西兰'], 1015),
    ]),
    goods(102, '阳澄湖大闸蟹 公4两母3两 8只', 'crabs', 39800, 29900, 40, [weight(['4对装', '6对装'], 1021)]),
    goods(103, '赣南脐橙 新鲜采摘 5斤', 'oranges', 4990, 3590, 300, [weight(['5斤', '10斤'], 1031)]),
    goods(104, '海南贵妃芒 大果 3斤', 'mangoes', 5980, 3980, 200, [
      weight(['3斤', '5斤'], 1041),
      origin(['三亚', '陵水'], 1045),
    ]),
    goods(105, '内蒙古羔羊肉卷 500g', 'lamb-rolls', 6800, 4800, 150, [weight(['500g', '1kg'], 1051)]),
    goods(106, '挪威三文鱼刺身 200g', 'salmon', 8800, 6600, 60, [weight(['200g', '400g'], 1061)]),
    goods(107, '山东烟台红富士苹果 10斤', 'apples', 5990, 3990, 260, [weight(['5斤', '10斤'], 1071)]),
    goods(108, '云南高山娃娃菜 6颗', 'baby-cabbage', 1990, 990, 500, [weight(['6颗', '12颗'], 1081)]),
    goods(109, '五常大米 稻花香 10kg', 'rice', 12800, 8990, 90, [weight(['5kg', '10kg'], 1091)]),
    goods(110, '散养土鸡蛋 30枚', 'eggs', 3980, 2580, 180, [weight(['30枚', '60枚'], 1101)]),
  ];
}
