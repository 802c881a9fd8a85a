/**
 * The home tab ("首页"), until the home screen itself is built: its title and the entry points
 * others call, which do nothing yet.
 *
 * Window: "/public/main.html", the first of the five tab windows.
 * Start values: none.
 * Entry points: `getDingWeiInfo()` (the guide has ended), `getMsgNum()` (messages were read),
 * `translatePoint()`.
 */
import '../kit/base.css';
import { startScreen } from '../core/screen.ts';
import type { EntriesOf, HOME_TAB } from '../core/windows.ts';
import { expose } from '../runtime/calls/index.ts';

expose({
  getDingWeiInfo: () => undefined,
  getMsgNum: () => undefined,
  translatePoint: () => undefined,
} satisfies EntriesOf<typeof HOME_TAB>);

void startScreen();
