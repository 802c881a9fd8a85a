/**
 * An older fixed wallet page: a balance card reading "¥0.00" and the rows "提现" and "明细", which
 * lead nowhere. It has no behaviour and asks the service nothing.
 *
 * Window: "/user/my_qianabao.html", opened by no screen of the app.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../newfunction/wallet/wallet.css';
import { startScreen } from '../core/screen.ts';

void startScreen();
