/**
 * The sign-in completion: the steps that end every sign-in whose reply has `code` 1, by the row
 * of the sign-in (password, social, SMS, phone binding, registration):
 * 1. store `user_token` and `user_tel` from `data.userinfo` (and, for the password sign-in and the
 *    registration, a new `scache`);
 * 2. at once ask `checkinfo`: 0 opens the profile screen with `type_reg` 1 (the sign-in window
 *    stays under it); any other code opens the shell with the row's start values, and the rows
 *    that say so close the sign-in window 1000 ms later;
 * 3. after the row's delay, reload the tabs that show the user's data and close the row's
 *    windows of the account road (the sign-in window itself last, when it is one of them).
 * Steps 2 and 3 run on their own: the `checkinfo` reply may come before or after step 3. The
 * timers are this window's: a window that closes first drops them. The caller hears when the
 * profile check has answered (or brought no reply: the user stays signed in, the caller hides its
 * overlay and shows the failure's "网络超时") and when step 3 has run.
 */

import { failureText, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import type { Animation, StartValues } from '../../runtime/windows/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { reads } from '../../shared/reading.ts';
import { signInSessionOf } from '../../shared/sign-in-session.ts';
import { closeOpen, reloadOpen } from '../../shared/window-closing.ts';
import { API, FAILURE_TEXT } from './api.ts';
import { randomScache, SESSION_KEYS } from './session.ts';
import {
  LOGIN_SCREEN,
  PROFILE_SCREEN,
  REGISTRATION_SCREEN,
  RESET_SCREEN,
  SHELL,
  SMS_LOGIN_SCREEN,
  USER_TABS,
} from './windows.ts';

/** How a sign-in was made; each row has its own steps. */
export type SignInRow = 'password' | 'social' | 'sms' | 'binding' | 'registration';

/** What the profile check said: an incomplete profile, a complete one, or no reply (with the text to show). */
export type ProfileCheck =
  { outcome: 'incomplete' } | { outcome: 'complete' } | { outcome: 'failed'; msg: string };

export interface SignInProgress {
  /** Settles when `checkinfo` has answered or failed; never rejects. */
  profileChecked: Promise<ProfileCheck>;
  /** Settles when step 3 has run (tabs reloaded, account windows closed). */
  tabsReloaded: Promise<void>;
}

/** What a sign-in screen says when a reply claims success but brings no session. */
export const NO_SESSION_TEXT = '登录失败，请重试';

interface RowSteps {
  /** Writes a new cache figure. */
  scache: boolean;
  /** Delay of step 3 after the reply. */
  stepThreeMs: number;
  /** The windows step 3 closes. */
  stepThreeCloses: readonly string[];
  /** Start values of the shell. */
  shellStart: StartValues;
  /** The sign-in window closes this long after the shell was opened; null: it does not. */
  closeAfterShellMs: number | null;
  /** Windows closed this long after the reply. */
  later?: { atMs: number; closes: readonly string[] };
  /** The sign-in window closes this long after the reply, whatever `checkinfo` said. */
  selfClose?: { atMs: number; animation: Animation };
}

const SIGNED_IN = { type_reg: 1 };
/** The account windows that step 3 closes. */
const ACCOUNT_ROAD = [SMS_LOGIN_SCREEN, RESET_SCREEN, REGISTRATION_SCREEN] as const;

const ROWS: Record<SignInRow, RowSteps> = {
  password: {
    scache: true,
    stepThreeMs: 800,
    stepThreeCloses: ACCOUNT_ROAD,
    shellStart: {},
    closeAfterShellMs: 1000,
  },
  social: {
    scache: false,
    stepThreeMs: 500,
    stepThreeCloses: ACCOUNT_ROAD,
    shellStart: SIGNED_IN,
    closeAfterShellMs: 1000,
  },
  // The SMS-login window is "/user/code_login.html": step 3 closes it, whatever `checkinfo` said.
  sms: {
    scache: false,
    stepThreeMs: 800,
    stepThreeCloses: ACCOUNT_ROAD,
    shellStart: SIGNED_IN,
    closeAfterShellMs: null,
  },
  binding: {
    scache: false,
    stepThreeMs: 800,
    stepThreeCloses: ACCOUNT_ROAD,
    shellStart: SIGNED_IN,
    closeAfterShellMs: null,
    selfClose: { atMs: 1000, animation: 'slide-out-right' },
  },
  registration: {
    scache: true,
    stepThreeMs: 800,
    stepThreeCloses: [LOGIN_SCREEN],
    shellStart: SIGNED_IN,
    closeAfterShellMs: 1000,
    later: { atMs: 1000, closes: [LOGIN_SCREEN, SMS_LOGIN_SCREEN, RESET_SCREEN] },
  },
};

const FADE_IN = { animation: 'fade-in' } as const;

/** Step 2: the profile check, then the profile screen or the shell. */
async function checkProfile(steps: RowSteps): Promise<ProfileCheck> {
  let reply: ServiceReply;
  try {
    reply = await API.checkinfo();
  } catch (failure) {
    return { outcome: 'failed', msg: failureText(failure, FAILURE_TEXT) };
  }
  if (reads(reply.code, 0)) {
    windows.open(PROFILE_SCREEN, { id: PROFILE_SCREEN, startValues: SIGNED_IN, ...FADE_IN, waiting: false });
    return { outcome: 'incomplete' };
  }
  windows.open(SHELL, { id: SHELL, startValues: steps.shellStart, ...FADE_IN, waiting: false });
  const closeAfter = steps.closeAfterShellMs;
  if (closeAfter !== null)
    window.setTimeout(() => windows.close(undefined, { animation: 'none' }), closeAfter);
  return { outcome: 'complete' };
}

/**
 * Ends a sign-in of the given row whose reply has `code` 1. Gives null, and writes nothing, when
 * the reply brings no session: the screen then shows `NO_SESSION_TEXT` and the user may try again.
 */
export function completeSignIn(reply: ServiceReply, row: SignInRow): SignInProgress | null {
  const session = signInSessionOf(reply);
  if (!session) return null;
  const steps = ROWS[row];
  localStore.setItem(SESSION_KEYS.token, session.token);
  localStore.setItem(SESSION_KEYS.userTel, session.tel);
  if (steps.scache) localStore.setItem(SESSION_KEYS.scache, randomScache());

  const tabsReloaded = new Promise<void>((resolve) => {
    window.setTimeout(() => {
      reloadOpen(USER_TABS);
      closeOpen(steps.stepThreeCloses);
      resolve();
    }, steps.stepThreeMs);
  });
  const { later, selfClose } = steps;
  if (later) window.setTimeout(() => closeOpen(later.closes), later.atMs);
  if (selfClose)
    window.setTimeout(() => windows.close(undefined, { animation: selfClose.animation }), selfClose.atMs);
  return { profileChecked: checkProfile(steps), tabsReloaded };
}
