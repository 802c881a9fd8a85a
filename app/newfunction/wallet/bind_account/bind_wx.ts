/**
 * The WeChat withdrawal account ("绑定微信"): holder's name and receipt QR picture.
 *
 * Window: "../bind_account/bind_wx.html", from the accounts list and the withdrawal.
 * Start values: none.
 */
import '../../../kit/base.css';
import '../wallet.css';
import '../money-forms.css';
import { cashAccountForm } from '../../../core/cash-account-form.ts';
import { startScreen } from '../../../core/screen.ts';

cashAccountForm({
  type: 2,
  fields: { code: 'wx_code', name: 'wx_tx_name' },
  caption: '上传微信收款二维码',
  noPicture: '请先上传微信收款二维码',
});
void startScreen();
