/** Where a tapped shop row of the directory leads. */
import { openw, openwAs } from '../../shared/openers.ts';
import { reads } from '../../shared/reading.ts';
import type { ShopCard } from './shop-card.ts';
import { GOODS_CATALOGUE, SERVICE_GOODS_LIST, SHOP_DETAIL, SHOP_GOODS_WINDOW } from './windows.ts';

/** The kind of the travel shops, whose rows open their service goods. */
const TRAVEL = 10;

/**
 * A row of the category list or the pet channel: a travel shop opens its service goods (with the
 * list's category, when the list has one), any other shop its detail.
 */
export function openShop(card: ShopCard, cate_id?: string): void {
  const shop = { shop_id: card.id, type: card.type };
  if (reads(card.type, TRAVEL))
    openw(SERVICE_GOODS_LIST, cate_id === undefined ? shop : { ...shop, cate_id });
  else openw(SHOP_DETAIL, shop);
}

/** A row of the shopping list: the shop's goods catalogue, in a window of its own ("/public/cate"). */
export function openShopGoods(card: ShopCard, cate_id: string): void {
  openwAs(SHOP_GOODS_WINDOW, GOODS_CATALOGUE, { shop_id: card.id, cate_id });
}
