import defaultAvatar from '../img/user_default.svg';
import { settings } from './settings.ts';

/** The default avatar of the module's screens: the packaged picture the mall shows too. */
export const DEFAULT_AVATAR: string = defaultAvatar;

/**
 * A picture field as an address: an http(s) address is used as it is, any other non-empty text
 * is a path under `imgUrl` (so that no other scheme, "javascript:" or "data:", reaches a
 * picture); empty gives "" (or the `fallback` picture).
 */
export function pictureOf(path: unknown, fallback = '', base = settings.imgUrl): string {
  const text = path === undefined || path === null ? '' : String(path).trim();
  if (text === '') return fallback;
  if (/^https?:\/\//i.test(text)) return text;
  return base + text.replace(/^\/+/, '');
}

/** An avatar: as `pictureOf`, the default avatar when empty; a path lies under `base` (`imgUrl` unless said). */
export function avatarOf(path: unknown, base = settings.imgUrl): string {
  return pictureOf(path, DEFAULT_AVATAR, base);
}
