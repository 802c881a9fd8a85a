/**
 * The stand-in page of the mall: what a mall window shows until its screen is built (the shared
 * stand-in page, `shared/stand-in.ts`), with the entry points and notices its line in
 * `stand-ins.ts` names. A tab's back key asks the shell for the home tab; any other stand-in's
 * back control and back key close it.
 *
 * Window: any mall window a later screen fills; its document is one line, naming its title and
 * loading this script.
 * Start values: shown as they came.
 * Entry points: those of its line in `stand-ins.ts`, each recorded when called.
 */
import '../../kit/base.css';
import { showStandIn, standInPath } from '../../shared/stand-in.ts';
import { startScreen } from './screen.ts';
import { standInAt } from './stand-ins.ts';
import { callWindow, SHELL } from './windows.ts';

const shape = standInAt(standInPath());

showStandIn(shape);
void startScreen(shape.tab ? { back: () => callWindow(SHELL, 'to_page', 1) } : {});
