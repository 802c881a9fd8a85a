/**
 * Binding or changing the Alipay account (`core/alipay-form.ts`): a stored binding fills the form,
 * its QR picture counting as uploaded. On a saved binding the top-up screen shows the account again
 * (`getPay`; skipped when it is not open) and this screen closes 500 ms later.
 *
 * Window: "/user/bind_alipay.html", opened from the top-up screen's account row.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import '../core/payout.css';
import { bindAlipayForm } from '../core/alipay-form.ts';
import { readAlipayBinding } from '../core/balance.ts';
import { closeSoon } from '../core/close-soon.ts';
import { startScreen } from '../core/screen.ts';
import { callWindow, TOP_UP } from '../core/windows.ts';

void startScreen({
  section: 'user_bind_alipay',
  texts: {
    '1': () => import('../lang/zh/user_bind_alipay.ts'),
    '2': () => import('../lang/ru/user_bind_alipay.ts'),
  },
}).then(({ common, texts }) => {
  const form = bindAlipayForm(
    {
      emptyAccount: texts.Account_number_place,
      emptyName: texts.Account_name_place,
      noQr: texts.up_code,
      box: common,
      tooMany: texts.max_len,
      uploadFailed: common.error,
    },
    () => {
      callWindow(TOP_UP, 'getPay');
      closeSoon();
      return 'closing';
    },
  );
  void readAlipayBinding().then((binding) => {
    if (binding) form.prefill(binding);
  });
});
