/**
 * The pay password by SMS code: 忘记支付密码 ("忘记支付密码"), the reset of a forgotten one. Window: "./forget_pay_pass.html" beside the management screen (also "../pay_setting/forget_pay_pass.html" and "../newfunction/wallet/pay_setting/forget_pay_pass.html").
 * Start values: none. Success marks the password set (`money_passwd` "1") and closes the screen.
 */
import '../../../kit/base.css';
import '../wallet.css';
import { smsPasswordForm } from '../../../core/pay-password.ts';
import { startScreen } from '../../../core/screen.ts';

smsPasswordForm();
void startScreen();
