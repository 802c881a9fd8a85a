/**
 * The Alipay withdrawal account ("绑定支付宝"): holder's name, account and receipt QR picture.
 *
 * Window: "../bind_account/bind_ali.html", from the accounts list and the withdrawal.
 * Start values: none.
 */
import '../../../kit/base.css';
import '../wallet.css';
import '../money-forms.css';
import { cashAccountForm } from '../../../core/cash-account-form.ts';
import { startScreen } from '../../../core/screen.ts';

cashAccountForm({
  type: 1,
  fields: { code: 'ali_code', name: 'al_tx_name', account: 'tx_zhanghu' },
  caption: '上传支付宝收款二维码',
  noPicture: '请先上传支付宝收款二维码',
});
void startScreen();
