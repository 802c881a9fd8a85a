import type { FlashSaleBook } from '../model/flash-sale.ts';

/** The flash prices of the promotion goods, a slot's units and what a running slot has sold. */
export function seedFlashSale(): FlashSaleBook {
  const goods = (goods_id: number, limit_cents: number, offered: number, sold_running: number) => ({
    goods_id,
    limit_cents,
    offered,
    sold_running,
  });
  return {
    goods: [
      goods(101, 9900, 50, 32),
      goods(102, 19900, 20, 9),
      goods(103, 1990, 100, 71),
      goods(104, 2590, 80, 40),
      goods(105, 3290, 60, 18),
      goods(106, 4990, 30, 27),
      goods(107, 2490, 100, 55),
      goods(108, 590, 200, 120),
      goods(109, 6590, 40, 12),
      goods(110, 1690, 120, 66),
    ],
    yesterday: [103, 106, 110],
    tomorrow: [101, 104, 109],
    perUser: 2,
    pinnedAt: null,
  };
}

/** The goods the shop owner (1002) has on the own shop. */
export const seedOwnerShelf = (): { uid: number; goods_id: number }[] => [
  { uid: 1002, goods_id: 101 },
  { uid: 1002, goods_id: 104 },
];
