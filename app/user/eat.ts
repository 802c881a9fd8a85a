/**
 * The what-to-eat tab ("吃什么"), until its screen is built: its title.
 *
 * Window: "/user/eat.html", the third of the five tab windows.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import { startScreen } from '../core/screen.ts';

void startScreen();
