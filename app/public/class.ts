/** The category tab, until the category screen itself is built: its title and the entry point others call. */
import '../kit/base.css';
import { startScreen } from '../core/screen.ts';
import { expose } from '../runtime/calls/index.ts';

expose({ getCategoryList: () => undefined });

void startScreen();
