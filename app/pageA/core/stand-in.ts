/**
 * The stand-in page of the set: what a local-services window shows until its screen is built
 * (the shared stand-in page, `shared/stand-in.ts`), with the entry points and notices its line in
 * `stand-ins.ts` names. Its back control and back key close it; a tab has neither.
 *
 * Window: any window of the set a later screen fills; its document is one line, naming its title
 * and loading this script.
 * Start values: shown as they came.
 * Entry points: those of its line in `stand-ins.ts`, each recorded when called.
 */
import '../../kit/base.css';
import { showStandIn, standInPath } from '../../shared/stand-in.ts';
import { startScreen } from './screen.ts';
import { standInAt } from './stand-ins.ts';

showStandIn(standInAt(standInPath()));
void startScreen();
