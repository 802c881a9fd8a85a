/**
 * The older wallet home: the balance of `get_user_money` and the rows "提现" and "明细", which
 * open the older withdrawal form and the older ledger. The withdrawal form reloads this window
 * after a withdrawal.
 *
 * Window: "/user/my_qianbao.html", opened by no screen of the app.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../newfunction/wallet/wallet.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { balanceOf } from '../core/replies/checkout.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { OLDER_LEDGER, OLDER_WITHDRAWAL } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { openw } from '../shared/openers.ts';

const root = byId('screen');

function paint(balance: string | null): void {
  render(
    html`<section class="wallet-card" aria-label="余额">
        <p class="wallet-total">¥${balance ?? ''}</p>
        <p class="wallet-caption">账户余额</p>
      </section>
      <nav class="wallet-menu" aria-label="钱包功能">
        <button type="button" class="wallet-row" @click=${() => openw(OLDER_WITHDRAWAL)}>提现</button>
        <button type="button" class="wallet-row" @click=${() => openw(OLDER_LEDGER)}>明细</button>
      </nav>`,
    root,
  );
}

async function load(): Promise<void> {
  let balance: string | null = null;
  try {
    const reply = await API.get_user_money(currentUserId());
    if (isOk(reply)) balance = balanceOf(reply);
  } catch {
    // No reply: the service client has said so.
  }
  if (balance === null) toast('参数错误，请重试');
  root.setAttribute('aria-busy', 'false');
  paint(balance);
}

paint(null);
void startScreen().then(load);
