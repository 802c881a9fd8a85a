/**
 * Image addresses of the set. A stored image field is a path under the image base (`IMG_URL`);
 * an avatar (`head_img`) may hold a whole web address already; an empty picture falls back to the
 * screen's default.
 */
import { avatarAddress } from '../../shared/avatar.ts';
import { imageUnder } from '../../shared/settings.ts';
import { settings } from './settings.ts';

/** The default avatar of the lists and the user centre. */
export const DEFAULT_AVATAR = new URL('../img/user_moren.svg', import.meta.url).href;
/** A shop's picture when it has none (and, on several lists, when it fails to load). */
export const ERROR_IMAGE = new URL('../img/errorImage.svg', import.meta.url).href;

/** A stored path as an address: the image base followed by the path. */
export function imageUrl(path: unknown, base: string = settings.IMG_URL): string {
  return base + String(path ?? '');
}

/**
 * An avatar's address: a web address ("http://" or "https://" at the start) as it is, a path
 * under the image base, and the default avatar for an empty value. (A value such as "xhttp.png",
 * which merely contains "http", is a path.)
 */
export function avatarUrl(head_img: unknown, base: string = settings.IMG_URL): string {
  return avatarAddress(base, head_img, DEFAULT_AVATAR);
}

/** A shop's picture: under the image base, or the fallback picture when the path is empty. */
export function shopPictureUrl(shop_img: unknown, base: string = settings.IMG_URL): string {
  return imageUnder(base, shop_img) || ERROR_IMAGE;
}

/** A picture that fails to load gives way to the fallback picture, once (an `error` handler). */
export function fallBack(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (img.src !== ERROR_IMAGE) img.src = ERROR_IMAGE;
}
