import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { moneyText, newShopsOf, shopFigures, shopViewUrl } from '../model/shops.ts';
import { shopById } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

/** The shops as other screens name them. */
export const shopsHandlers: PageAHandlers = {
  /** The new stores of a city, newest first, by offset: a bare list of rows, without the envelope. */
  getNewShop: open(({ fields, state }) => {
    const page = pageOf(fields, { size: 10, max: 100 });
    return pageRows(newShopsOf(state, field(fields, 'city')), page).map((shop) => ({
      id: shop.id,
      type: shop.type,
      shop_img: shop.shop_img,
      shop_name: shop.shop_name,
      goods_price: moneyText(shopFigures(state, shop).goods_price),
    }));
  }),

  /** The window that shows a shop, and the shop's id, at the top level of the reply. */
  getShopView: open(({ fields, state }) => {
    const shop = shopById(state, field(fields, 'shop_id'));
    if (!shop) return refuse('店铺不存在');
    return { code: 1, msg: 'ok', url: shopViewUrl(shop), shop_id: shop.id, type: shop.type };
  }),
};
