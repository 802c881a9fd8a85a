/**
 * The set's version check and update, run by the settings screen when its version row is tapped
 * (the shared update road, `shared/update.ts`): it posts to "user/getSystemVersion"; when the
 * service's version is later than the installed one (the parts compared as numbers, so 1.0.10
 * comes after 1.0.9), it asks `jiancha` before it updates, else it shows `new`; the package named
 * by the reply is fetched from the image base followed by its path, installed only once the
 * runtime has verified it, and the app restarts when the user closes the "done" alert. Its texts
 * are keys of `user_set` and `loading` of `common`.
 */
import { askingUpdateCheck } from '../../shared/update.ts';
import type { CommonSection, UserSetSection } from '../lang/sections.ts';
import { fly } from './api.ts';
import { settings } from './settings.ts';
import { updateTextsOf } from './update-texts.ts';

/** The check of the settings screen, in its texts: call it with the installed version read at load. */
export function createUpdateCheck(
  userSet: UserSetSection,
  common: CommonSection,
): (installed: string) => Promise<void> {
  return askingUpdateCheck({
    versionCall: () => fly.post('user/getSystemVersion'),
    texts: updateTextsOf(userSet, common),
    packageAddress: (path) => settings.IMG_URL + path,
  });
}
