/**
 * The goods waiting for a review ("评价列表"): a placeholder screen with two sample rows and no
 * logic of its own.
 *
 * Window: "/user/my_pingjia_list.html".
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './my_pingjia_list.css';
import { startScreen } from '../core/screen.ts';

void startScreen();
