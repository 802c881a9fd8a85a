/**
 * Windows the service names: the home grid's `parame_url` and `getShopView`'s `url`. Such an
 * address opens only when it is a screen path of this set's layout ("/public/" or "/user/", a
 * name of letters, digits and "_", ".html", and a query at most); anything else (another scheme,
 * another origin, "..", a folder of another page set) opens nothing and is logged.
 */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { log } from './debug.ts';
import { CATEGORY_LIST, SHOP_DETAIL } from './windows.ts';

const SCREEN_ADDRESS = /^\/(?:public|user)\/\w+\.html(?:\?[^#\s]*)?$/;

/** Whether an address the service named is a screen path of this set. */
export function isScreenAddress(url: unknown): url is string {
  return typeof url === 'string' && SCREEN_ADDRESS.test(url);
}

/** Opens a window the service named, with start values; false (and nothing opens) for an address of no screen of this set. */
export function openServiceAddress(url: unknown, extras: Record<string, unknown> = {}): boolean {
  if (!isScreenAddress(url)) {
    log('not a screen of this set', url);
    return false;
  }
  openw(url, extras);
  return true;
}

/**
 * Where a `getShopView` reply leads: its `url` ("/public/lvyou.html", the category list, which
 * shows no single shop, replaced by the shop detail) and its `shop_id`; null when the `url` is no screen of this set.
 */
export function shopViewTarget(reply: ServiceReply): { url: string; shop_id: string } | null {
  const url = reply.url === CATEGORY_LIST ? SHOP_DETAIL : reply.url;
  return isScreenAddress(url) ? { url, shop_id: textOf(reply.shop_id) } : null;
}
