/**
 * The screen start every page set's screens run once, after their `expose`: the header's back
 * control (and, when the screen names a way back, the back key) at once; when the runtime is
 * ready, the dark status bar, the tap openers behind the page set's login guard and, on iOS, the
 * navigation bar fix. Each page set's `screen.ts` makes its own with `createScreenStart`.
 */
import { ready } from '../runtime/app/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { bindOpeners, type LoginGuard } from '../shared/openers.ts';
import { pageLoad } from './page-load.ts';

export interface ScreenOptions {
  /**
   * The way back of this screen: the header's back control runs it, and so does the back key.
   * Without it the back control closes this window and the back key does what the runtime does
   * (close it).
   */
  back?: () => void;
}

export interface PageSetScreenRules {
  /** The login guard of the `newactlogin` openers. */
  guard: LoginGuard;
  /** Where the content under the iOS navigation bar starts, for this window. */
  iosContentTop(): string;
}

/** The page set's `startScreen`: it starts a screen once; later calls give the same readiness. */
export function createScreenStart(rules: PageSetScreenRules): (options?: ScreenOptions) => Promise<void> {
  let started = false;
  return (options = {}) => {
    if (started) return ready();
    started = true;
    const back = options.back ?? (() => windows.close());
    document.querySelector('.kit-nav [data-back]')?.addEventListener('click', () => back());
    if (options.back) windows.onBack(options.back);
    return pageLoad(rules.iosContentTop()).then(() => bindOpeners(document, rules.guard));
  };
}
