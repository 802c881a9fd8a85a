import type { Frame } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';

/** What the shop goods' tests share: the windows, the seeded goods, opening a screen. */
export const CATALOGUE = '/public/cate.html';
export const SHOP_CATALOGUE = '/public/cate';
export const GOODS_DETAIL = '/public/good_detail.html';
export const GOODS_REVIEWS = '/public/allGood_comment.html';
export const CART = '/user/car.html';
export const CHECKOUT = '/public/submit_gouwu.html';
export const CHAT = '/public/chat.html';
export const MY_FOLLOW = '/user/my_follow.html';

/** Seeded goods of the 郑州 supermarket (shop 8, owner 1008): two option groups, one, none. */
export const TWO_GROUPS = { id: '801', name: '俄罗斯紫皮糖 500g', first: '8011,8013' };
export const ONE_GROUP = { id: '802', name: '哈尔滨红肠 2根装' };
export const NO_GROUPS = { id: '803', name: '大列巴面包 2kg' };
export const SHOP_OWNER = '1008';

/** Opens a screen of the set over the running set, with start values, and gives its frame. */
export function openAt(
  host: HostDriver,
  id: string,
  startValues: Record<string, unknown> = {},
  address = id,
): Promise<Frame> {
  return host.openWindow(address, { id, waiting: false, startValues });
}
