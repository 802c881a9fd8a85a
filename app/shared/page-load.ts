/**
 * What every page of the mall and of the activity module does when it loads, with or without a
 * page set's client and session: once the runtime is ready, the status bar in its dark style and,
 * on iOS, the navigation bar 44 px high with the content below it starting at `contentTop`.
 * Loads nothing of any service.
 */
import { app, ready } from '../runtime/app/index.ts';
import { device } from '../runtime/device/index.ts';
import { fixIosNavBar } from './bars.ts';

/** The iOS navigation bar's height, and where the content below it starts unless told. */
export const IOS_BAR = '44px';

/** Runs the page-load part; resolves once it has run. */
export function pageLoad(contentTop: string = IOS_BAR): Promise<void> {
  return ready().then(() => {
    app.setStatusBarStyle('dark');
    if (device.osName() === 'iOS') fixIosNavBar(contentTop);
  });
}
