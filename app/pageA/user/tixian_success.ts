/**
 * Withdrawal done: the channel and the amount the withdrawal screen handed on. It has no action
 * of its own; back returns to the balance screen, which the clean-up after the withdrawal kept.
 *
 * Window: "/user/tixian_success.html", opened by both withdrawal screens.
 * Start values: `type` ("支付宝" or "银行卡"), `money` (the amount as typed).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import '../core/payout.css';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { startScreen } from '../core/screen.ts';

const { type, money } = windows.startValues();
byId('type').textContent = textOf(type);
byId('money').textContent = textOf(money);

void startScreen({
  section: 'user_tixian_success',
  texts: {
    '1': () => import('../lang/zh/user_tixian_success.ts'),
    '2': () => import('../lang/ru/user_tixian_success.ts'),
  },
});
