/**
 * The module's screen start: every activity screen calls `startScreen` once, after its
 * `expose`. It runs the shared page load (dark status bar, the iOS bar) and binds the tap
 * openers, `newactlogin` behind the module's guard (signed in, else the host's login window).
 * It loads nothing else of the mall's script.
 */
import { createScreenStart } from '../../shared/screen-start.ts';
import { signedIn } from './session.ts';
import { openModule } from './windows.ts';

/** The login guard: true when `userId` is set, else the host's login window opens. */
export function check_login(): boolean {
  if (signedIn()) return true;
  openModule('/login/login.html');
  return false;
}

export const startScreen = createScreenStart({ guard: check_login, iosContentTop: () => '44px' });
