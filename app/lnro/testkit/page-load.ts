/**
 * Probe of the page-load part alone, as an activity page loads it: no page set's client, session
 * or openers, only `shared/page-load.ts`. `probe.lightStatusBar()` lets a test turn the status bar
 * light, to see a load make it dark again.
 */
import '../../kit/base.css';
import { app } from '../../runtime/app/index.ts';
import { pageLoad } from '../../shared/page-load.ts';

Object.assign(window, { probe: { lightStatusBar: () => app.setStatusBarStyle('light') } });
void pageLoad();
