import type { FlashSale, ServiceGoods, Shop } from '../model/records.ts';

/** How long the seeded sale runs from the moment the service starts (or is reset): two days and five hours. */
const SALE_RUNS_MS = (2 * 24 + 5) * 3_600_000;
/** Goods per city in the sale, from different shops. */
const PER_CITY = 4;
/** The flash-sale price: 60 % of the usual price, in whole yuan. */
const SALE_SHARE = 0.6;

/**
 * The running flash sale: in each city, the first priced service goods of its first shops that
 * sell one (a combo, a room, a service; no dish), at 60 % of the usual price, part of each
 * offer already sold.
 */
export function seedFlashSale(
  shops: readonly Shop[],
  services: readonly ServiceGoods[],
  now = Date.now(),
): FlashSale {
  const items: FlashSale['items'] = [];
  const perCity = new Map<string, number>();
  for (const shop of shops) {
    const taken = perCity.get(shop.city) ?? 0;
    if (taken >= PER_CITY) continue;
    const goods = services.find((s) => s.shop_id === shop.id && s.kind !== 'dish' && s.price > 0);
    if (!goods) continue;
    perCity.set(shop.city, taken + 1);
    const goods_number = 50 + ((shop.id * 7) % 50);
    items.push({
      goods_id: goods.id,
      dis_price: Math.round((goods.price * SALE_SHARE) / 100) * 100,
      goods_number,
      sale_number: Math.floor(goods_number * (0.2 + (goods.id % 5) * 0.15)),
    });
  }
  return { active_id: 1, ends_at: now + SALE_RUNS_MS, items };
}
