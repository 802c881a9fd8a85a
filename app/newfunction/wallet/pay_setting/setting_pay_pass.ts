/**
 * The pay password by SMS code: 设置支付密码 ("设置支付密码"), for a customer who has none yet. Window: "/newfunction/wallet/pay_setting/setting_pay_pass.html" (also opened as "../pay_setting/setting_pay_pass.html").
 * Start values: none. Success marks the password set (`money_passwd` "1") and closes the screen.
 */
import '../../../kit/base.css';
import '../wallet.css';
import { smsPasswordForm } from '../../../core/pay-password.ts';
import { startScreen } from '../../../core/screen.ts';

smsPasswordForm();
void startScreen();
