/** The home tab, until the home screen itself is built: its title and the entry points others call. */
import '../kit/base.css';
import { startScreen } from '../core/screen.ts';
import { expose } from '../runtime/calls/index.ts';

expose({
  getDingWeiInfo: () => undefined,
  getMsgNum: () => undefined,
  translatePoint: () => undefined,
});

void startScreen();
