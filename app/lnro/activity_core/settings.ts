import { getPageSet } from '../../runtime/config/index.ts';

/**
 * The activity module's two settings, from the configuration of its page set and read at each
 * use: `api`, the activity service's base address (a path is appended to it directly, so it ends
 * with its own "/"), and `imgUrl`, the base of the pictures the service gives as relative paths.
 */
export const settings = {
  get api(): string {
    return getPageSet().serviceBase;
  },
  get imgUrl(): string {
    return getPageSet().imageBase;
  },
};
