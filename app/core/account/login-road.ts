/**
 * The steps after a successful login, for the login road's screens and the WeChat sign-in: store
 * the session, refresh the windows that show user data, close the login road. On their own, so
 * that only the screens that log in load them.
 */
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { randomScache, SESSION_KEYS } from '../session.ts';
import { CART_TAB, callWindow, LOGIN_ROAD, refreshCartBadge, refreshMyCentre } from '../windows.ts';

export interface LoginResult {
  userId: string;
  token: string;
  tel: string;
}

/** What a login screen says when a reply claims success but brings no session. */
export const NO_SESSION_TEXT = '登录失败，请重试';

/**
 * The session a successful login reply carries, or null when it lacks the user id or the token:
 * such a reply logs nobody in, and nothing of it may be stored.
 */
export function loginResultOf(userId: unknown, token: unknown, tel: unknown): LoginResult | null {
  const result = { userId: textOf(userId).trim(), token: textOf(token).trim(), tel: textOf(tel) };
  return result.userId === '' || result.token === '' ? null : result;
}

/**
 * The steps after a login that wait a moment (so that the toast is read first). They never die
 * with the screen: leaving it before they are due runs them at once. Once a login has succeeded
 * the screen starts no other (`done`).
 */
export class AfterLogin {
  private steps: { due: number; timer: number; run: () => void }[] = [];
  private succeeded = false;

  /** A login of this screen has succeeded: no second one may start. */
  get done(): boolean {
    return this.succeeded;
  }

  /** Steps are still due. */
  get waiting(): boolean {
    return this.steps.length > 0;
  }

  /** Marks the login done; `steps` run after their delays (ms), in order of their delays. */
  start(steps: readonly (readonly [delayMs: number, run: () => void])[]): void {
    this.succeeded = true;
    for (const [delayMs, run] of steps) {
      const step = { due: Date.now() + delayMs, timer: 0, run };
      step.timer = window.setTimeout(() => {
        this.steps = this.steps.filter((s) => s !== step);
        run();
      }, delayMs);
      this.steps.push(step);
    }
  }

  /** The screen is being left: the steps still due run now, or else (none due) `otherwise`. */
  leave(otherwise: () => void): void {
    if (this.waiting) this.runNow();
    else otherwise();
  }

  /** Runs every step still due now, in the order they were due. */
  runNow(): void {
    const due = this.steps.splice(0).sort((a, b) => a.due - b.due);
    for (const step of due) {
      window.clearTimeout(step.timer);
      step.run();
    }
  }
}

export interface AfterLoginOptions {
  /** Phone binding leaves the cache figure alone. */
  writeScache?: boolean;
  /** Which my-centre entry points to call: all three (login screens) or `getUserInfo` alone (binding). */
  refreshMy?: 'all' | 'userInfo';
}

/** Writes the session of a successful login. */
export function storeLogin(result: LoginResult, options: AfterLoginOptions = {}): void {
  if (options.writeScache !== false) localStore.setItem(SESSION_KEYS.scache, randomScache());
  localStore.setItem(SESSION_KEYS.userId, result.userId);
  localStore.setItem(SESSION_KEYS.userTel, result.tel);
  localStore.setItem(SESSION_KEYS.token, result.token);
}

/**
 * Asks the windows that show user data to read it again, each only when open: the my-centre tab
 * (all three of its entry points, or `getUserInfo` alone for phone binding) and the cart tab.
 */
export function refreshUserViews(refreshMy: AfterLoginOptions['refreshMy'] = 'all'): void {
  refreshMyCentre(refreshMy);
  callWindow(CART_TAB, 'getCartGoodsList');
}

/** Closes the open windows of the login road without animation; this window last when it is one of them. */
export function closeLoginRoad(): void {
  const self = windows.current().id;
  for (const id of LOGIN_ROAD) {
    if (id !== self && windows.find(id)) windows.close(id, { animation: 'none' });
  }
  if ((LOGIN_ROAD as readonly string[]).includes(self)) windows.close(undefined, { animation: 'none' });
}

/** Refreshes the cart badge and closes the login road: the last step after a login. */
export function endLoginRoad(): void {
  refreshCartBadge();
  closeLoginRoad();
}

/** Refreshes the windows that show user data, refreshes the cart badge and closes the login road. */
export function refreshAfterLogin(options: AfterLoginOptions = {}): void {
  refreshUserViews(options.refreshMy);
  endLoginRoad();
}

/** The steps after a successful login: store the session, then refresh and close the login road. */
export function completeLogin(result: LoginResult, options: AfterLoginOptions = {}): void {
  storeLogin(result, options);
  refreshAfterLogin(options);
}
