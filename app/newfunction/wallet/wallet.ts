/**
 * The wallet home ("我的钱包"): the balance and the wallet's menu. Its windows are opened by ids
 * relative to the wallet's folder, written as the link has them; "申请提现" carries the balance
 * in its query ("?withdraw=26.50") once it has arrived.
 *
 * Window: "/newfunction/wallet/wallet.html", opened from the my-centre tab, checkout, the order
 * payment and the payment result of a top-up.
 * Start values: none.
 * Entry points: `getUserInfo()` reloads the balance (the top-up calls it).
 */
import '../../kit/base.css';
import './wallet.css';
import { html, render } from 'lit-html';
import { API } from '../../core/api.ts';
import { balanceOf } from '../../core/replies/checkout.ts';
import { startScreen } from '../../core/screen.ts';
import {
  type EntriesOf,
  PAY_PASSWORD_MANAGEMENT,
  TOP_UP_NEARBY,
  type WALLET,
  WALLET_ACCOUNTS,
  WALLET_LEDGER,
  WALLET_WITHDRAWAL,
} from '../../core/windows.ts';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { log } from '../../shared/debug.ts';
import { openw } from '../../shared/openers.ts';

expose({ getUserInfo } satisfies EntriesOf<typeof WALLET>);

const root = byId('screen');
const state = { balance: '0', suffix: '' };

async function getUserInfo(): Promise<void> {
  try {
    const reply = await API.get_yue();
    if (isOk(reply)) {
      state.balance = balanceOf(reply);
      state.suffix = `?withdraw=${state.balance}`;
    }
  } catch (failure) {
    log('get_yue failed', failure);
  }
  root.setAttribute('aria-busy', 'false');
  paint();
}

const MENU: [label: string, open: () => string][] = [
  ['钱包充值', () => TOP_UP_NEARBY],
  ['申请提现', () => `${WALLET_WITHDRAWAL}${state.suffix}`],
  ['提现账户', () => WALLET_ACCOUNTS],
  ['余额明细', () => WALLET_LEDGER],
];

function paint(): void {
  render(
    html`<section class="wallet-card" aria-label="余额">
        <p class="wallet-total">${state.balance}</p>
        <p class="wallet-caption">总金额(元)</p>
      </section>
      <nav class="wallet-menu" aria-label="钱包功能">
        ${MENU.map(([label, target]) => html`<button type="button" class="wallet-row" @click=${() => openw(target())}>${label}</button>`)}
      </nav>`,
    root,
  );
}

byId('more').addEventListener('click', () => openw(PAY_PASSWORD_MANAGEMENT));
paint();
void startScreen().then(getUserInfo);
