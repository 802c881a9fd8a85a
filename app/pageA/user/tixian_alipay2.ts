/**
 * Withdrawal to the bound Alipay account: the account (`alipay_name` of `getBindInfo("alipay")`,
 * shown only when the service answers with one), the amount and "提现", which asks the service
 * for a withdrawal of channel 1 (`core/withdraw.ts`).
 *
 * Window: "/user/tixian_alipay2.html", opened from the balance screen (an account bound) or over
 * the first Alipay binding.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import '../core/payout.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { textOf } from '../../shared/reading.ts';
import { readAlipayBinding } from '../core/balance.ts';
import { startScreen } from '../core/screen.ts';
import { bindWithdrawButton } from '../core/withdraw.ts';

const started = startScreen({
  section: 'user_tixian_alipay2',
  texts: {
    '1': () => import('../lang/zh/user_tixian_alipay2.ts'),
    '2': () => import('../lang/ru/user_tixian_alipay2.ts'),
  },
});

bindWithdrawButton({
  channel: 'alipay',
  amount: byId<HTMLInputElement>('amount'),
  button: byId<HTMLButtonElement>('cash'),
  cardId: () => '',
});

void Promise.all([started, readAlipayBinding()]).then(([{ texts }, binding]) => {
  const account = byId('account');
  account.removeAttribute('aria-busy');
  if (!binding) return;
  render(
    html`<span class="payout-mark" aria-hidden="true">支</span><span>${texts.alipay}</span>&nbsp;<span
        >${textOf(binding.alipay_name)}</span
      >`,
    account,
  );
});
