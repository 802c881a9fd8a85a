/**
 * The phone change form ("修改手机号"): a form without logic of its own; its only button opens the
 * add-address screen (a tap opener in the markup).
 *
 * Window: "/user/edit_phone.html".
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../core/account/account.css';
import { startScreen } from '../core/screen.ts';

void startScreen();
