/*
 * Builds goods 111 to 120 and the records that hang on them, such as option combinations, offers,
 * purchase limits and detail pages. One table, DETAIL_GOODS, feeds both the goods and the offers.
 * The combinations are computed from the goods handed in, and the reductions and limits from the
 * offers handed in, so those lists have to be built first. The detail builder also serves goods
 * from outside the table, as its texts for 103 show. Amounts are in cents, and only the offers
 * depend on `now`.
 */
import type { GoodsCouponOffer, GoodsDetail, PurchaseLimit } from '../model/goods-detail.ts';
import type { Reduction, Sku } from '../model/orders.ts';
import type { ActivityGoods, ActivityOffer, SpecGroup } from '../model/records.ts';
import { DAY_MS } from './clock.ts';

/** Option groups of a goods: value ids are goods id × 100 + group × 10 + the value's place. */
function groupsOf(goodsId: number, groups: [string, string[]][]): SpecGroup[] {
  // Groups and values both count from 1, so for goods 115 the second value of the third group gets
  // 11500 + 30 + 2 = 11532. An eleventh value in a group would take the id of the next group's
  // first value.
  return groups.map(([name, values], g) => ({
    name,
    values: values.map((value, i) => ({ id: goodsId * 100 + (g + 1) * 10 + i + 1, value })),
  }));
}

interface DetailGoodsSeed {
  goods_id: number;
  goods_name: string;
  slug: string;
  market_cents: number;
  price_cents: number;
  stock: number;
  /**
   * Each group's name with its values, in an order that matters: seedDetailSkus prices by the
   * first two groups and treats the first value of each as the base price.
   */
  groups: [string, string[]][];
}

/**
 * The row order fixes the prom ids in seedDetailOffers, so a row inserted in the middle shifts the
 * ids of the full-reduction offers after it.
 */
const DETAIL_GOODS: DetailGoodsSeed[] = [
  {
    goods_id: 111,
    goods_name: '福建平和红心蜜柚 2个装',
    slug: 'pomelo',
    market_cents: 3980,
    price_cents: 2990,
    stock: 150,
    groups: [],
  },
  {
    goods_id: 112,
    goods_name: '四川蒲江红心猕猴桃 12枚',
    slug: 'kiwi',
    market_cents: 4980,
    price_cents: 3680,
    stock: 220,
    groups: [['规格', ['12枚', '24枚']]],
  },
  {
    goods_id: 113,
    goods_name: '广西武鸣沃柑 5斤',
    slug: 'tangerines',
    market_cents: 3990,
    price_cents: 2880,
    stock: 260,
    groups: [['规格', ['5斤', '10斤']]],
  },
  {
    goods_id: 114,
    goods_name: '山东寿光普罗旺斯番茄 3斤',
    slug: 'tomatoes',
    market_cents: 2590,
    price_cents: 1690,
    stock: 300,
    groups: [['规格', ['3斤', '5斤']]],
  },
  {
    goods_id: 115,
    goods_name: '澳洲谷饲原切牛排 200g×5片',
    slug: 'steaks',
    market_cents: 19800,
    price_cents: 15800,
    stock: 70,
    groups: [
      ['规格', ['5片装', '10片装']],
      ['部位', ['西冷', '眼肉']],
      ['包装', ['简装', '礼盒装']],
    ],
  },
  {
    goods_id: 116,
    goods_name: '大连鲜活刺参 500g',
    slug: 'sea-cucumbers',
    market_cents: 59800,
    price_cents: 45800,
    stock: 30,
    groups: [
      ['规格', ['500g', '1kg']],
      ['等级', ['特级', '一级']],
      ['包装', ['简装', '礼盒装']],
      ['配送', ['次日达', '预约送达']],
    ],
  },
  {
    goods_id: 117,
    goods_name: '新疆吐鲁番哈密瓜 2个装',
    slug: 'melons',
    market_cents: 6990,
    price_cents: 4990,
    stock: 90,
    groups: [
      ['规格', ['2个装', '4个装']],
      ['产地', ['吐鲁番', '哈密']],
    ],
  },
  {
    goods_id: 118,
    goods_name: '云南高原蓝莓 125g×4盒',
    slug: 'blueberries',
    market_cents: 7990,
    price_cents: 5990,
    stock: 110,
    groups: [['规格', ['4盒', '8盒']]],
  },
  {
    goods_id: 119,
    goods_name: '丹东九九草莓 3斤',
    slug: 'strawberries',
    market_cents: 12800,
    price_cents: 9800,
    stock: 3,
    groups: [['规格', ['3斤', '5斤']]],
  },
  {
    goods_id: 120,
    goods_name: '崇明有机小番茄 500g',
    slug: 'cherry-tomatoes',
    market_cents: 2590,
    price_cents: 1590,
    stock: 200,
    groups: [['规格', ['500g', '1kg']]],
  },
];

/** The goods the full-reduction list and the new-user goods add to the promotion goods. */
export function seedDetailGoods(): ActivityGoods[] {
  return DETAIL_GOODS.map((g) => ({
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    picture: `activity/goods/${g.slug}.jpg`,
    gallery: [1, 2, 3].map((n) => `activity/goods/${g.slug}-${n}.jpg`),
    market_cents: g.market_cents,
    price_cents: g.price_cents,
    stock: g.stock,
    optionGroups: groupsOf(g.goods_id, g.groups),
  }));
}

/**
 * Their option combinations: one per value pair of the first two groups (the further groups
 * change nothing of price or stock); a goods without groups has one combination of no values.
 * The second value of the first group costs 1.8 times the first, a second value of the second
 * group 10% more.
 */
export function seedDetailSkus(goods: readonly ActivityGoods[]): Sku[] {
  const skus: Sku[] = [];
  for (const g of goods) {
    // Goods 116 has four groups but still gets 2 × 2 = 4 combinations, each holding two value ids;
    // choices in the third and fourth group never show up here.
    const [first, second] = g.optionGroups;
    const base = g.stock;
    if (!first) {
      skus.push({
        sku_id: g.goods_id * 100 + 90,
        goods_id: g.goods_id,
        label: '默认',
        price_cents: g.price_cents,
        stock: base,
        values: [],
      });
      continue;
    }
    // Counts across both loops below and restarts for each goods, so 115 gets sku ids 11590 to
    // 11593, the second group varying fastest. Starting at 90 keeps them apart from the value ids
    // of its groups.
    let n = 0;
    first.values.forEach((a, i) => {
      // Without a second group the list is a single undefined, so the body still runs once per
      // first value, with `j` at 0 and no surcharge.
      for (const [j, b] of (second?.values ?? [undefined]).entries()) {
        // The dearest steak combination is 15800 × 1.8 × 1.1 = 31284, rounded to whole ten cents
        // as 31280. Its stock is half of 70, so 35; an odd stock rounds down, as 3 becomes 1 on
        // goods 119.
        const factor = (i === 0 ? 1 : 1.8) * (j === 0 ? 1 : 1.1);
        skus.push({
          sku_id: g.goods_id * 100 + 90 + n++,
          goods_id: g.goods_id,
          label: b ? `${a.value} ${b.value}` : a.value,
          price_cents: Math.round((g.price_cents * factor) / 10) * 10,
          stock: i === 0 ? base : Math.floor(base / 2),
          values: b ? [a.id, b.id] : [a.id],
        });
      }
    });
  }
  return skus;
}

/** Nine more full-reduction goods (with prom 601 ten) and a second new-user goods. */
export function seedDetailOffers(now: number): ActivityOffer[] {
  const span = { starts_at: now - DAY_MS, ends_at: now + 7 * DAY_MS };
  // Filtering before mapping leaves no gap in `i`: 111 gets prom 602 and 119 gets 610. Goods 120
  // is left out because it is offered to new users below. The price stays the ordinary one, since
  // the saving comes from the reduction rule.
  const fullReduction = DETAIL_GOODS.filter((g) => g.goods_id !== 120).map(
    (g, i): ActivityOffer => ({
      prom_id: 602 + i,
      active_type_id: 6,
      goods_id: g.goods_id,
      title: '满99减20',
      active_cents: g.price_cents,
      ...span,
    }),
  );
  return [
    ...fullReduction,
    {
      prom_id: 1202,
      active_type_id: 12,
      goods_id: 120,
      title: '新人专享 9.9元尝鲜',
      active_cents: 990,
      starts_at: now - DAY_MS,
      ends_at: now + 30 * DAY_MS,
    },
  ];
}

/** The added full-reduction offers take 20.00 off from 99.00, as 601 does. */
export function seedDetailReductions(offers: readonly ActivityOffer[]): Reduction[] {
  // Prom 601 already has its rule in seedReductions, so a list that contains it would produce a
  // second one here.
  return offers
    .filter((o) => o.active_type_id === 6)
    .map((o) => ({ prom_id: o.prom_id, kind: 'money', min_cents: 9900, off_cents: 2000 }));
}

/** How many units of an activity's goods one user may buy: new-user goods one, the others a few. */
export function seedPurchaseLimits(offers: readonly ActivityOffer[]): PurchaseLimit[] {
  // Types 7 and 8 end up with 5 units. An offer of a type not listed gets no entry at all, rather
  // than a limit of zero.
  return offers
    .filter((o) => [6, 7, 8, 12].includes(o.active_type_id))
    .map((o) => ({
      prom_id: o.prom_id,
      per_user: o.active_type_id === 12 ? 1 : o.active_type_id === 6 ? 10 : 5,
    }));
}

/**
 * The points are numbered by hand, and the detail content appends its own point 4, so adding a
 * note here means renumbering there.
 */
const NOTES =
  '<p>1. 生鲜商品签收后请尽快冷藏，如有坏果请在签收后 48 小时内拍照联系客服。</p><p>2. 活动商品不与其他优惠同享，满减按订单商品金额计算。</p><p>3. 下单后 24 小时内发货，偏远地区除外。</p>';

/**
 * Goods without an entry get a default pair of lines in seedGoodsDetails. An entry for 111 would
 * have no effect, since that goods is given null before the lookup.
 */
const PARAMS: Readonly<Record<number, [string, string][]>> = {
  103: [
    ['产地', '江西赣州'],
    ['净含量', '2.5kg'],
    ['储存方式', '阴凉通风处'],
  ],
  115: [
    ['产地', '澳大利亚'],
    ['部位', '西冷 / 眼肉'],
    ['储存方式', '-18℃冷冻'],
    ['保质期', '12个月'],
  ],
  116: [
    ['产地', '辽宁大连'],
    ['净含量', '500g'],
    ['储存方式', '0-4℃冷藏'],
  ],
  119: [
    ['产地', '辽宁丹东'],
    ['品种', '红颜九九'],
    ['储存方式', '0-4℃冷藏'],
  ],
};

const INTRODUCTIONS: Readonly<Record<number, [string, string]>> = {
  103: ['果园直发 现摘现发', '皮薄多汁 甜度13°+'],
  111: ['红心蜜柚 汁多味甜', ''],
  115: ['原切不拼接 谷饲150天', '冷链到家'],
  116: ['鲜活直发 肉质厚实', '滋补佳品'],
  119: ['奶香浓郁 个大饱满', '产地直采'],
};

/** The goods detail of every promotion goods: a line under the name, pictures, notes and comments. */
export function seedGoodsDetails(goods: readonly ActivityGoods[]): GoodsDetail[] {
  return goods.map((g) => {
    const [introduction, abstract] = INTRODUCTIONS[g.goods_id] ?? ['产地直采 新鲜到家', ''];
    // Turns "activity/goods/kiwi.jpg" back into "kiwi" to name the intro and comment pictures.
    // This relies on the path form both goods seeds build; a path of another form would end up
    // unstripped inside the new ones.
    const slug = g.picture.replace(/^activity\/goods\//, '').replace(/\.jpg$/, '');
    // Goods 111 is the bare case, with no earnings, null params and an empty comment list. The
    // code ends in 0 and the id modulo 7, so 115 gives LN11503.
    return {
      goods_id: g.goods_id,
      introduction,
      abstract_content: abstract,
      // What an owner earns on a sale: 8% of the price; nothing on the pomelos.
      earn_cents: g.goods_id === 111 ? 0 : Math.round(g.price_cents * 0.08),
      intro: [1, 2].map((n) => `activity/goods/${slug}-intro-${n}.jpg`),
      need_rule: NOTES,
      content: `${NOTES}<p>4. ${g.goods_name}：收货后请当天食用风味最佳。</p>`,
      code: `LN${g.goods_id}0${g.goods_id % 7}`,
      params:
        g.goods_id === 111
          ? null
          : (PARAMS[g.goods_id] ?? [
              ['产地', '国产'],
              ['储存方式', '冷藏'],
            ]),
      comments:
        g.goods_id === 111
          ? []
          : [
              {
                user_avat: 'activity/avatars/wang.jpg',
                user_name: '王*芳',
                or_add_time: '2026-12-28 19:32',
                or_cont: '很新鲜，包装也很用心，家里老人孩子都爱吃。',
                or_thumb: [`activity/comments/${slug}-1.jpg`],
              },
              {
                user_avat: '',
                user_name: '李*',
                or_add_time: '2026-12-20 08:15',
                or_cont: '第二次买了，和描述一致，物流很快。',
                or_thumb: [],
              },
            ],
    };
  });
}

/** The shop's coupons on goods: two free ones to claim and one to buy for 5.00. */
export function seedGoodsCoupons(): GoodsCouponOffer[] {
  // These are the goods of prom 601 and of 602 to 610, listed by hand: a goods added to
  // DETAIL_GOODS gets an offer by itself but needs adding here for the coupon.
  const fullReduction = [103, 111, 112, 113, 114, 115, 116, 117, 118, 119];
  // The validity dates are fixed text and, unlike the offers' times, do not move with the start of
  // the service.
  return [
    {
      coupon_id: 7,
      title: '满100减10',
      goods_ids: fullReduction,
      min_cents: 10000,
      money_cents: 1000,
      buy_cents: 0,
      from: '2027.01.01',
      to: '2027.01.31',
    },
    {
      coupon_id: 8,
      title: '满200减30',
      goods_ids: [115, 116, 101, 102],
      min_cents: 20000,
      money_cents: 3000,
      buy_cents: 0,
      from: '2027.01.01',
      to: '2027.02.28',
    },
    {
      coupon_id: 9,
      title: '满300减50',
      goods_ids: [115, 116, 102],
      min_cents: 30000,
      money_cents: 5000,
      buy_cents: 500,
      from: '2027.01.01',
      to: '2027.03.31',
    },
  ];
}
