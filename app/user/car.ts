/**
 * The cart tab ("购物车"), until the cart screen itself is built: its title and the entry point
 * others call, which does nothing yet.
 *
 * Window: "/user/car.html", the fourth of the five tab windows.
 * Start values: none.
 * Entry points: `getCartGoodsList()` (the cart changed, or the user logged in).
 */
import '../kit/base.css';
import { startScreen } from '../core/screen.ts';
import type { CART_TAB, EntriesOf } from '../core/windows.ts';
import { expose } from '../runtime/calls/index.ts';

expose({ getCartGoodsList: () => undefined } satisfies EntriesOf<typeof CART_TAB>);

void startScreen();
