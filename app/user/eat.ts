/** The what-to-eat tab, until its screen is built: its title. */
import '../kit/base.css';
import { startScreen } from '../core/screen.ts';

void startScreen();
