/**
 * The cart tab ("购物车") of the mall's shell (`core/cart/cart-screen.ts`).
 *
 * Window: "public/car.html", the third of the shell's five tabs; its back key asks the shell for
 * the home tab.
 * Start values: none.
 * Entry points: `get_apge()` (the cart buttons of the detail screens, the cart page's checkout):
 * normal mode, nothing selected, reloaded; `get_car()` (after an order): reloaded;
 * `getCartGoodsList2()`: the counters asked again and the shell's badge set.
 */
import { expose } from '../../runtime/calls/index.ts';
import { cartScreen } from '../core/cart/cart-screen.ts';
import type { CART_TAB, EntriesOf } from '../core/windows.ts';

const screen = cartScreen('tab');

expose({
  get_apge: () => screen.reloadFromButton(),
  get_car: () => screen.reloadAfterOrder(),
  getCartGoodsList2: () => void screen.refreshCounters(),
} satisfies EntriesOf<typeof CART_TAB>);
