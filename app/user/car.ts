/** The cart tab, until the cart screen itself is built: its title and the entry point others call. */
import '../kit/base.css';
import { startScreen } from '../core/screen.ts';
import { expose } from '../runtime/calls/index.ts';

expose({ getCartGoodsList: () => undefined });

void startScreen();
