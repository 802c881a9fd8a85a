/**
 * The cart page ("购物车"), the cart tab's screen in a window of its own with a back arrow
 * (`core/cart/cart-screen.ts`).
 *
 * Window: "/public/car_page.html", opened by the "购物车" buttons of the detail screens.
 * Start values: none.
 * Entry points: `get_apge()` (the same buttons while it is open, and after an order): nothing
 * selected, reloaded, the mode kept.
 */
import { expose } from '../../runtime/calls/index.ts';
import { cartScreen } from '../core/cart/cart-screen.ts';
import type { CART_PAGE, EntriesOf } from '../core/windows.ts';

const screen = cartScreen('page');

expose({ get_apge: () => screen.reloadFromButton() } satisfies EntriesOf<typeof CART_PAGE>);
