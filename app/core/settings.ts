import { avatarAddress } from '../shared/avatar.ts';
import { imageUnder, pageSetSettings } from '../shared/settings.ts';

/**
 * The storefront's settings, all from the configuration: `BASE_URL` (service base, ending with
 * "/"), `IMG_URL` (image base), `fx_url` (share base, ending with "/") and `APPID`.
 */
export const settings = pageSetSettings();

/** An image field as an address under `IMG_URL` (`imageUnder`: only http(s) addresses stay absolute). */
export function imageUrl(path: unknown): string {
  return imageUnder(settings.IMG_URL, path);
}

/**
 * The avatar rule (`avatarAddress`): a `head_img` starting with "http://" or "https://" (any
 * case) is used as it is; any other non-empty value is a path under `IMG_URL`; empty gives "".
 */
export function avatarUrl(headImg: unknown): string {
  return avatarAddress(settings.IMG_URL, headImg);
}
