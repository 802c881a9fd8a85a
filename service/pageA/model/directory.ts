/**
 * The shop directory as the service works it out of the seed: which shops a list holds, in which
 * order, and each shop as a directory row (`ShopCard`) with its figures worked out of its
 * records (rating, sales, featured price) and, for the pet shops, its distance.
 */
import type { PageAState } from '../state.ts';
import { distanceMetres, distanceText } from './geo.ts';
import type { Shop } from './records.ts';
import { moneyText, type ShopFigures, shopFigures } from './shops.ts';

/** The kinds the pet channel lists: the pet supermarket, pet hospitals and pet services. */
export const PET_KINDS: ReadonlySet<number> = new Set([11, 12, 103]);

/** What a directory list asks for; an empty text asks for no filter. */
export interface DirectoryQuery {
  /** The service category (`ShopKind`) as text; '' for every category. */
  category: string;
  /** Part of the shop's name, in any case. */
  keywords: string;
  /** The city's name; '' for every city. */
  city: string;
}

const inCity = (shop: Shop, city: string) => city === '' || shop.city === city;

/** Whether `name` holds `keywords`, letter case aside ("пыш" finds "Кафе «Пышечная»"). */
export function nameHolds(name: string, keywords: string): boolean {
  return keywords === '' || name.toLocaleLowerCase().includes(keywords.toLocaleLowerCase());
}

/** A shop with the figures its rows show. */
interface Figured {
  shop: Shop;
  figures: ShopFigures;
}

const figured = (state: PageAState, shops: Shop[]): Figured[] =>
  shops.map((shop) => ({ shop, figures: shopFigures(state, shop) }));

/** Best rated first, then the most sold, then the oldest id. */
const byRating = (a: Figured, b: Figured) =>
  b.figures.stars - a.figures.stars || b.figures.sale_num - a.figures.sale_num || a.shop.id - b.shop.id;

/** The most sold first, then the oldest id. */
const bySales = (a: Figured, b: Figured) => b.figures.sale_num - a.figures.sale_num || a.shop.id - b.shop.id;

/** The shops of a directory list (`shopList`), best rated first. */
export function directoryShops(state: PageAState, query: DirectoryQuery): Figured[] {
  const shops = state.shops.filter(
    (s) =>
      inCity(s, query.city) &&
      (query.category === '' || String(s.type) === query.category) &&
      nameHolds(s.shop_name, query.keywords),
  );
  return figured(state, shops).sort(byRating);
}

/** A rating as rows read it: one decimal, or '' for a shop nobody has rated yet. */
const starsOf = (figures: ShopFigures): number | '' => (figures.comment_num > 0 ? figures.stars : '');

/** What every directory row of a shop holds. */
function cardOf({ shop, figures }: Figured) {
  return {
    id: shop.id,
    type: shop.type,
    shop_img: shop.shop_img,
    shop_name: shop.shop_name,
    stars: starsOf(figures),
    shop_tag: shop.shop_tag,
  };
}

/** A row of `shopList`. */
export function shopListRow(row: Figured) {
  return { ...cardOf(row), is_open: row.shop.is_open, sale_num: row.figures.sale_num };
}

/** The centre of the shop's city, from which its distance is measured. */
function centreOf(state: PageAState, shop: Shop) {
  return state.cities.find((c) => c.name === shop.city) ?? shop;
}

/** The pet shops of a city (`getPetList`), nearest to the city's centre first, each with its distance. */
export function petShops(state: PageAState, city: string) {
  return figured(
    state,
    state.shops.filter((s) => PET_KINDS.has(s.type) && inCity(s, city)),
  )
    .map((row) => ({ ...row, metres: distanceMetres(centreOf(state, row.shop), row.shop) }))
    .sort((a, b) => a.metres - b.metres || a.shop.id - b.shop.id)
    .map((row) => ({ ...cardOf(row), is_open: row.shop.is_open, shijuli: distanceText(row.metres) }));
}

/** The kinds of `recommendShopList`: 1 the hot recommendations, 2 guess-you-like. */
export type RecommendKind = 1 | 2;

/**
 * The recommended shops of a city: the hot ones (marked hot, most sold first), or for
 * guess-you-like every other shop, best rated first.
 */
export function recommendedShops(state: PageAState, kind: RecommendKind, city: string): Figured[] {
  const shops = state.shops.filter((s) => inCity(s, city) && s.hot === (kind === 1));
  return figured(state, shops).sort(kind === 1 ? bySales : byRating);
}

/** A row of `recommendShopList`. */
export function recommendRow(row: Figured) {
  return {
    ...cardOf(row),
    sale_num: row.figures.sale_num,
    address: row.shop.address,
    goods_price: moneyText(row.figures.goods_price),
    market_price: moneyText(row.figures.market_price),
  };
}
