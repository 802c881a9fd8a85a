/** Where a bar of tabs under a screen's title bar goes: 44 px plus the status bar's height. */
import { immersedHeight } from '../../shared/bars.ts';

/** The title bar's height on every screen of the set. */
export const TITLE_BAR_PX = 44;

/**
 * The top of a tab bar under the title bar, in px: 44 plus the status bar's height that the
 * runtime reports in the user agent after "Immersed" (0 when it reports none).
 */
export function tabBarTop(): number {
  return TITLE_BAR_PX + immersedHeight();
}
