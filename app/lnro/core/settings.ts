import { getPageSet } from '../../runtime/config/index.ts';

/**
 * The registration mall's settings, all from the configuration of its page set: `BASE_URL`
 * (service base, ending with "/"), `IMG_URL` (image base, ending with "/"), `fx_url` (share base)
 * and `APPID`. Read at each use: nothing is built into the screens.
 */
export const settings = {
  get BASE_URL(): string {
    return getPageSet().serviceBase;
  },
  get IMG_URL(): string {
    return getPageSet().imageBase;
  },
  get fx_url(): string {
    return getPageSet().shareBase;
  },
  get APPID(): string {
    return getPageSet().appKey;
  },
};
