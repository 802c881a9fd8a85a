/**
 * A fixed mock-up of the specials screen ("限时特价"): its slot bar and goods are written into
 * the document and nothing is asked of the service; only the back control works.
 *
 * Window: "/public/away_start.html" (no screen opens it).
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './away_start.css';
import { startScreen } from '../core/screen.ts';

void startScreen();
