/**
 * The first Alipay binding on the withdrawal road: the account, the holder's name and the payment
 * QR picture (`core/alipay-form.ts`), with fixed Chinese toasts. "下一步" binds the account and
 * opens the withdrawal to it; this screen stays below until the withdrawal's clean-up.
 *
 * Window: "/user/tixian_alipay.html", opened from the balance screen when no account is bound.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import '../core/payout.css';
import { openw } from '../../shared/openers.ts';
import { bindAlipayForm, firstBindingTexts } from '../core/alipay-form.ts';
import { startScreen } from '../core/screen.ts';
import { WITHDRAW_ALIPAY } from '../core/windows.ts';

void startScreen({
  section: 'user_tixian_alipay',
  texts: {
    '1': () => import('../lang/zh/user_tixian_alipay.ts'),
    '2': () => import('../lang/ru/user_tixian_alipay.ts'),
  },
}).then(({ common }) => {
  bindAlipayForm(firstBindingTexts(common), () => {
    openw(WITHDRAW_ALIPAY);
    return 'stays';
  });
});
