/**
 * The home tab's figures as the service works them out of the seed: the running flash sales of a
 * city with their distance, the featured shops (new stores, shops with a discount) and the goods
 * of the discounted shops.
 */
import { beijingTime } from '../../shared/time.ts';
import type { PageAState } from '../state.ts';
import { shopListRow } from './directory.ts';
import { distanceMetres, distanceText, type Point } from './geo.ts';
import { runningSales, unitsSold } from './orders.ts';
import type { Shop } from './records.ts';
import { moneyText, newShopsOf, shopFigures } from './shops.ts';

const inCity = (shop: Shop, city: string) => city === '' || shop.city === city;

/**
 * The flash sales running at `now` of a city ('' every city), each with its distance from `from`
 * when the request names one: the price shown is the one the order form charges meanwhile, the
 * units sold count the orders paid during the sale.
 */
export function flashSaleRows(state: PageAState, city: string, from: Point | null, now: number) {
  return runningSales(state, now).flatMap((sale) => {
    const goods = state.services.find((s) => s.id === sale.svs_id);
    const shop = goods && state.shops.find((s) => s.id === goods.shop_id);
    if (!goods || !shop || !inCity(shop, city)) return [];
    return [
      {
        sale,
        row: {
          goods_id: goods.id,
          active_id: sale.active_id,
          shop_name: shop.shop_name,
          // The goods' first picture.
          title_pic: goods.title_pic.split(',')[0],
          name: goods.name,
          juli: from ? distanceText(distanceMetres(from, shop)) : '',
          little_name: goods.tags.join(' '),
          dis_price: moneyText(sale.price),
          price: moneyText(goods.price),
          sale_number: unitsSold(state, sale),
          goods_number: sale.goods_number,
        },
      },
    ];
  });
}

/**
 * The end the strip counts down to, as the screens read it ("YYYY-MM-DD HH:mm:ss"): the first
 * end among the sales shown, or `now` when none runs.
 */
export function saleEnd(sales: readonly { end: number }[], now: number): string {
  return beijingTime(sales.length > 0 ? Math.min(...sales.map((s) => s.end)) : now);
}

/** The kinds of `getNewShoplist`. */
export type FeaturedKind = 'is_new' | 'discount';

/** The shops of a featured kind of a city: the new stores newest first, the discounted shops by their discount, deepest first. */
export function featuredShops(state: PageAState, kind: FeaturedKind, city: string) {
  const shops =
    kind === 'is_new'
      ? newShopsOf(state, city)
      : state.shops
          .filter((s) => inCity(s, city) && s.discount !== '')
          .sort((a, b) => Number(a.discount) - Number(b.discount) || a.id - b.id);
  return shops.map((shop) => {
    const row = shopListRow({ shop, figures: shopFigures(state, shop) });
    return kind === 'discount' ? { ...row, discount: shop.discount } : row;
  });
}

/** The goods of the shops of a city that have a current discount, the most sold first. */
export function discountedGoods(state: PageAState, city: string) {
  const discounted = new Set(
    state.shops.filter((s) => inCity(s, city) && s.discount !== '').map((s) => s.id),
  );
  return state.goods
    .filter((g) => discounted.has(g.shop_id))
    .sort((a, b) => b.sold_number - a.sold_number || a.goods_id - b.goods_id)
    .map((g) => ({ id: g.goods_id, title_pic: g.title_pic, goods_name: g.goods_name }));
}
