/**
 * The payment result: a success picture and "支付成功"; the user leaves it with the back button.
 *
 * Window: "/public/pay_success.html", opened by the payment of an order once it is paid.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/orders.css';
import { startScreen } from '../core/screen.ts';

void startScreen({
  section: 'public_pay_success',
  texts: {
    '1': () => import('../lang/zh/public_pay_success.ts'),
    '2': () => import('../lang/ru/public_pay_success.ts'),
  },
});
