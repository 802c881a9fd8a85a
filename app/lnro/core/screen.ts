/**
 * The mall's screen start: every mall screen calls `startScreen` once, after its `expose`. It
 * wires the header's back control (and, when the screen names a way back, the back key); when the
 * runtime is ready it sets the dark status bar, binds the tap openers (`newact`, and
 * `newactlogin` behind the mall's login guard) and, on iOS, gives the navigation bar its 44 px.
 * Screens import each thing from the module that owns it; this one re-exports nothing.
 */
import { IOS_BAR } from '../../shared/page-load.ts';
import { createScreenStart } from '../../shared/screen-start.ts';
import { check_login } from './session.ts';

/** Starts the screen, once; its page-load part is `shared/page-load.ts`. */
export const startScreen = createScreenStart({ guard: check_login, iosContentTop: () => IOS_BAR });
