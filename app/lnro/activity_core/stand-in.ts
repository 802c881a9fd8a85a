/**
 * The stand-in page of the activity module: what a module window shows until its screen is
 * built (the shared stand-in page): its window id, address and start values. Its back control
 * and back key close it.
 *
 * Window: any module window a later screen fills; its document names its title and loads this script.
 * Start values: shown as they came. Entry points: none.
 */
import '../../kit/base.css';
import { showStandIn } from '../../shared/stand-in.ts';
import { startScreen } from './screen.ts';

showStandIn({ entries: [], notices: [] });
void startScreen();
