/**
 * The login-password form ("设置登录密码"): a form without logic of its own; its only button opens the
 * add-address screen (a tap opener in the markup).
 *
 * Window: "/user/set_login_pwd.html".
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../core/account/account.css';
import { startScreen } from '../core/screen.ts';

void startScreen();
