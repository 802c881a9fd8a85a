/**
 * The mall's launch window: it locks the orientation, closes the splash screen and opens the tab
 * shell "/main.html" over itself, fading in; it stays beneath the shell for the whole run (a
 * logout keeps it, so the app goes on with the login screen). On Android, while the consent to
 * the service agreement and the privacy policy is still to be given, it opens the login screen
 * instead, whose dialog asks before any tab has loaded; once the user agrees, the shell opens
 * (browsing needs no account) and the login screen closes.
 *
 * At a first start (the consent `indexi` not yet written, which the home tab does at its first
 * load) the start-up guide "/public/guide.html" opens over the shell once the shell opens; a
 * later start goes straight to the shell.
 *
 * Window: the launch window; its id is the application id.
 * Start values: none.
 * Entry points: `consentGiven()`: the login screen's dialog was answered "同意".
 */
import '../kit/base.css';
import './index.css';
import { app } from '../runtime/app/index.ts';
import { expose } from '../runtime/calls/index.ts';
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { consentPending } from './core/consent.ts';
import { startScreen } from './core/screen.ts';
import { SESSION_KEYS } from './core/session.ts';
import { type EntriesOf, GUIDE, type LAUNCH, LOGIN_SCREEN, SHELL } from './core/windows.ts';

expose({ consentGiven } satisfies EntriesOf<typeof LAUNCH>);

const FADE_IN = { animation: 'fade-in', waiting: false } as const;

const state = {
  /** The app started on the login screen, waiting for the consent. */
  waitingForConsent: false,
  /** No consent was recorded before this start: the guide shows once the shell opens. */
  firstStart: false,
};

function openShell(): void {
  windows.open(SHELL, { id: SHELL, ...FADE_IN });
  if (state.firstStart) windows.open(GUIDE, { id: GUIDE, animation: 'none', waiting: false });
}

/** After a first start on the login screen: the shell opens and the login screen goes. */
function consentGiven(): void {
  if (!state.waitingForConsent) return;
  state.waitingForConsent = false;
  openShell();
  if (windows.find(LOGIN_SCREEN)) windows.close(LOGIN_SCREEN, { animation: 'none' });
}

void startScreen().then(() => {
  app.lockOrientation('portrait-primary');
  app.closeSplash();
  state.firstStart = (localStore.getItem(SESSION_KEYS.consent) ?? '') === '';
  state.waitingForConsent = consentPending();
  if (state.waitingForConsent) windows.open(LOGIN_SCREEN, { id: LOGIN_SCREEN, ...FADE_IN });
  else openShell();
});
