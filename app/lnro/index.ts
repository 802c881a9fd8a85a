/**
 * The mall's launch window: it locks the orientation, closes the splash screen and opens the tab
 * shell "/main.html" over itself, fading in; it stays beneath the shell for the whole run (a
 * logout keeps it, so the app goes on with the login screen).
 *
 * Window: the launch window; its id is the application id.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './index.css';
import { app } from '../runtime/app/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { startScreen } from './core/screen.ts';
import { SHELL } from './core/windows.ts';

void startScreen().then(() => {
  app.lockOrientation('portrait-primary');
  app.closeSplash();
  windows.open(SHELL, { id: SHELL, animation: 'fade-in', waiting: false });
});
