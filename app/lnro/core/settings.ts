import { imageUnder, pageSetSettings } from '../../shared/settings.ts';

/**
 * The registration mall's settings, all from the configuration of its page set: `BASE_URL`
 * (service base, ending with "/"), `IMG_URL` (image base, ending with "/"), `fx_url` (share base)
 * and `APPID`.
 */
export const settings = pageSetSettings();

/**
 * A picture path of a reply as an address under `IMG_URL`; an http(s) address stays as it is, and
 * an empty path gives "" (the screen's default picture).
 */
export function imageUrl(path: unknown): string {
  return imageUnder(settings.IMG_URL, path);
}
