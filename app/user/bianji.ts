/**
 * The older address form without the map, which no screen opens. It chose the region from a
 * three-level picker and a street from the districts the service named, but its own script never
 * runs: the page is its markup, with the shared screen start alone (the back control closes it).
 * Nothing on it picks, checks or saves.
 *
 * Window: "/user/bianji.html".
 * Start values: none read.
 * Entry points: none.
 */
import '../kit/base.css';
import '../core/address-form.css';
import { startScreen } from '../core/screen.ts';

void startScreen();
