/**
 * The mall windows that still show a stand-in page (`stand-in.ts`), where the stand-in must do
 * more than show itself: the tabs (their back key asks the shell for the home tab), the entry
 * points other windows call on them and the notices they hear, each recorded on the page. A
 * stand-in without a line here only shows its id and start values.
 *
 * Replacing a stand-in by its screen: the screen's document takes the place of the stand-in's
 * at the same path (with its own script), and its line here goes.
 */
import type { WindowNotices } from './windows.ts';

export interface StandIn {
  /** A tab of the shell: its back key asks the shell for the home tab. */
  tab?: boolean;
  /** The entry points other windows call on this window (recorded when called). */
  entries: readonly string[];
  /** The notices this window hears (recorded when they arrive). */
  notices: readonly (keyof WindowNotices)[];
}

/** By the page path of the stand-in ("/user/my.html" for the tab window "user/my.html"). */
export const STAND_INS: Readonly<Record<string, StandIn>> = {};

/** What the stand-in at this page path does beside showing itself. */
export function standInAt(path: string): StandIn {
  return STAND_INS[path] ?? { entries: [], notices: [] };
}
