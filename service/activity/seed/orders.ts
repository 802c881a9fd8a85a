import type { GoodsFreight, OrderBook, PointsGoods, PresaleTerms, Reduction, Sku } from '../model/orders.ts';

const sku = (sku_id: number, goods_id: number, label: string, price_cents: number, stock: number): Sku => ({
  sku_id,
  goods_id,
  label,
  price_cents,
  stock,
});

/** The option combinations of the promotion goods, each with its own price and stock. */
export function seedSkus(): Sku[] {
  return [
    sku(1011, 101, '2斤 智利', 12800, 60),
    sku(1012, 101, '1斤 智利', 6900, 40),
    sku(1013, 101, '5斤 新西兰', 29800, 20),
    sku(1021, 102, '4对装', 29900, 25),
    sku(1022, 102, '6对装', 42900, 15),
    sku(1031, 103, '5斤', 3590, 200),
    sku(1032, 103, '10斤', 6590, 100),
    sku(1041, 104, '3斤 三亚', 3980, 120),
    sku(1042, 104, '5斤 陵水', 5990, 80),
    sku(1051, 105, '500g', 4800, 100),
    sku(1052, 105, '1kg', 8900, 50),
    sku(1061, 106, '200g', 6600, 40),
    sku(1062, 106, '400g', 12600, 20),
    sku(1071, 107, '10斤', 3990, 160),
    sku(1072, 107, '5斤', 2290, 100),
    sku(1081, 108, '6颗', 990, 300),
    sku(1082, 108, '12颗', 1880, 200),
    sku(1091, 109, '10kg', 8990, 60),
    sku(1092, 109, '5kg', 4990, 30),
    sku(1101, 110, '30枚', 2580, 120),
    sku(1102, 110, '60枚', 4980, 60),
  ];
}

/** Cold-chain goods cost their freight; the rest ships free. */
export function seedFreight(): GoodsFreight[] {
  return [
    { goods_id: 101, freight_cents: 1200 },
    { goods_id: 104, freight_cents: 1000 },
    { goods_id: 106, freight_cents: 1500 },
    { goods_id: 105, freight_cents: 800 },
  ];
}

/** The full-reduction offers' rules (prom 601 "满99减20", 701 "满199减50", 801 "满2件9折"). */
export function seedReductions(): Reduction[] {
  return [
    { prom_id: 601, kind: 'money', min_cents: 9900, off_cents: 2000 },
    { prom_id: 701, kind: 'money', min_cents: 19900, off_cents: 5000 },
    { prom_id: 801, kind: 'rate', min_count: 2, percent: 90 },
  ];
}

/** The presales' deposits count double: 201 (50.00 a box of crabs), 202 (20.00 a bag of rice). */
export function seedPresales(): PresaleTerms[] {
  return [
    { prom_id: 201, times: 2 },
    { prom_id: 202, times: 2 },
  ];
}

/** The points shop's goods. */
export function seedPointsGoods(): PointsGoods[] {
  return [
    {
      goods_id: 301,
      goods_name: '东北黑木耳 干货 250g',
      picture: 'activity/points/black-fungus.jpg',
      freight_cents: 0,
      skus: [
        { sku_id: 3011, label: '250g', points: 800, stock: 50 },
        { sku_id: 3012, label: '500g', points: 1500, stock: 20 },
      ],
    },
    {
      goods_id: 302,
      goods_name: '云南普洱熟茶 357g 饼',
      picture: 'activity/points/puer-tea.jpg',
      freight_cents: 0,
      skus: [{ sku_id: 3021, label: '357g', points: 3000, stock: 10 }],
    },
    {
      goods_id: 303,
      goods_name: '不锈钢保温饭盒 1.2L',
      picture: 'activity/points/lunch-box.jpg',
      freight_cents: 600,
      skus: [{ sku_id: 3031, label: '1.2L 白色', points: 1200, stock: 0 }],
    },
  ];
}

/** The order book as the service starts: its price tables, no orders yet. */
export function seedOrderBook(): OrderBook {
  return {
    skus: seedSkus(),
    freight: seedFreight(),
    reductions: seedReductions(),
    presales: seedPresales(),
    pointsGoods: seedPointsGoods(),
    orders: [],
    keys: new Map(),
    chosenAddress: new Map(),
    nextOrderId: 260101,
  };
}
