import { imageAddress, pageSetSettings } from '../../shared/settings.ts';

/**
 * The registration mall's settings, all from the configuration of its page set: `BASE_URL`
 * (service base, ending with "/"), `IMG_URL` (image base, ending with "/"), `fx_url` (share base)
 * and `APPID`.
 */
export const settings = pageSetSettings();

/** An image field as an address under `IMG_URL` (the rule of `imageAddress`); empty gives "". */
export function imageUrl(path: unknown): string {
  return imageAddress(settings.IMG_URL, path);
}
