import type { FlashSale } from '../model/orders.ts';
import type { ServiceGoods, Shop } from '../model/records.ts';

/** How long the seeded event runs from the moment the service starts (or is reset): two days and five hours. */
const SALE_RUNS_MS = (2 * 24 + 5) * 3_600_000;
/** Goods per city on sale at once, from different shops. */
const PER_CITY = 4;
/** The flash-sale price: 60 % of the usual price, in whole yuan. */
const SALE_SHARE = 0.6;
/** The event the seeded city sales belong to. */
const ACTIVE_ID = 1;

/**
 * The current flash-sale event of every city, beside the sales `earlier` already holds: up to
 * four goods a city counting the sales of `earlier` running at `now`, each the last priced
 * service goods (a combo, a room, a service; no dish; the shop's headline offer, listed first,
 * keeps its price) of a shop none of whose goods has a sale in `earlier`, at 60 % of its usual
 * price, part of each offer already sold.
 */
export function seedCitySales(
  shops: readonly Shop[],
  services: readonly ServiceGoods[],
  earlier: readonly FlashSale[],
  now: number,
): FlashSale[] {
  const shopOf = (svsId: number) => services.find((s) => s.id === svsId)?.shop_id;
  const shopsOnSale = new Set(earlier.map((f) => shopOf(f.svs_id)));
  const perCity = new Map<string, number>();
  for (const sale of earlier.filter((f) => f.start <= now && now < f.end)) {
    const city = shops.find((s) => s.id === shopOf(sale.svs_id))?.city;
    if (city !== undefined) perCity.set(city, (perCity.get(city) ?? 0) + 1);
  }
  const sales: FlashSale[] = [];
  for (const shop of shops) {
    const taken = perCity.get(shop.city) ?? 0;
    if (taken >= PER_CITY || shopsOnSale.has(shop.id)) continue;
    const offers = services.filter((s) => s.shop_id === shop.id && s.kind !== 'dish' && s.price > 0);
    const goods = offers.at(-1);
    if (!goods) continue;
    perCity.set(shop.city, taken + 1);
    const goods_number = 50 + ((shop.id * 7) % 50);
    sales.push({
      svs_id: goods.id,
      price: Math.round((goods.price * SALE_SHARE) / 100) * 100,
      start: now,
      end: now + SALE_RUNS_MS,
      active_id: ACTIVE_ID,
      goods_number,
      sale_number: Math.floor(goods_number * (0.2 + (goods.id % 5) * 0.15)),
      active_desc: '',
    });
  }
  return sales;
}
