import { getPageSet } from '../../runtime/config/index.ts';

/** The module's default share picture, on the picture host. */
const DEFAULT_SHARE_PICTURE = 'public/uploads/default/tovik.png';

/**
 * The activity module's settings, from the configuration of its page set and read at each use:
 * `api`, the activity service's base address (a path is appended to it directly, so it ends with
 * its own "/"), `imgUrl`, the base of the pictures the service gives as relative paths, and
 * `sharePicture`, the default share picture the host keeps under that base.
 */
export const settings = {
  get api(): string {
    return getPageSet().serviceBase;
  },
  get imgUrl(): string {
    return getPageSet().imageBase;
  },
  get sharePicture(): string {
    return getPageSet().imageBase.replace(/\/*$/, '/') + DEFAULT_SHARE_PICTURE;
  },
};
