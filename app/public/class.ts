/**
 * The category tab ("分类"), until the category screen itself is built: its title and the entry
 * point others call, which does nothing yet.
 *
 * Window: "/public/class.html", the second of the five tab windows.
 * Start values: none.
 * Entry points: `getCategoryList()` (the shell switched to this tab by number).
 */
import '../kit/base.css';
import { startScreen } from '../core/screen.ts';
import type { CATEGORY_TAB, EntriesOf } from '../core/windows.ts';
import { expose } from '../runtime/calls/index.ts';

expose({ getCategoryList: () => undefined } satisfies EntriesOf<typeof CATEGORY_TAB>);

void startScreen();
