import { pageSetSettings } from '../../shared/settings.ts';

/**
 * The local-services set's settings, all from the configuration of its page set: `BASE_URL`
 * (service base, ending with "/"), `IMG_URL` (image base, ending with "/"), `fx_url` (share base)
 * and `APPID`.
 */
export const settings = pageSetSettings();
