/**
 * The balance screen: the withdrawable balance, the ledger link, the top-up button and the
 * withdrawal sheet with its two channels. The Alipay channel opens the withdrawal to the bound
 * account, or the binding first, and hides the sheet 1000 ms after the service answered; the
 * bank-card channel opens the withdrawal to a card, or the binding of a card, and leaves the
 * sheet shown for when the user comes back.
 *
 * Window: "/user/money.html", opened from the balance hub behind the login guard.
 * Start values: none.
 * Entry points: `getMoney()`, after a withdrawal.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { fly } from '../core/api.ts';
import { readAlipayBinding, readBalance } from '../core/balance.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import {
  type BALANCE_SCREEN,
  type EntriesOf,
  WITHDRAW_ALIPAY,
  WITHDRAW_ALIPAY_UNBOUND,
  WITHDRAW_CARD,
  WITHDRAW_CARD_UNBOUND,
} from '../core/windows.ts';

const SHEET_HIDES_AFTER_MS = 1000;

/** Reloads the balance into every balance field; a refusal or a lost request leaves them. */
async function getMoney(): Promise<void> {
  const money = await readBalance();
  if (money === null) return;
  for (const field of document.querySelectorAll('[data-money]')) field.textContent = `￥${money}`;
}

expose({ getMoney } satisfies EntriesOf<typeof BALANCE_SCREEN>);

function showSheet(shown: boolean): void {
  byId('mask').hidden = !shown;
  const sheet = byId('sheet');
  if (shown) {
    sheet.hidden = false;
    requestAnimationFrame(() => sheet.classList.add('is-up'));
  } else {
    sheet.classList.remove('is-up');
    sheet.hidden = true;
  }
}

async function toAlipay(): Promise<void> {
  const binding = await readAlipayBinding();
  if (binding === undefined) return;
  window.setTimeout(() => showSheet(false), SHEET_HIDES_AFTER_MS);
  openw(binding ? WITHDRAW_ALIPAY : WITHDRAW_ALIPAY_UNBOUND);
}

async function toCard(): Promise<void> {
  try {
    const reply = await fly.get('user/getUserBankcardList');
    openw(isOk(reply) ? WITHDRAW_CARD : WITHDRAW_CARD_UNBOUND);
  } catch (failure) {
    log('bank cards not loaded', failure);
  }
}

void startScreen({
  section: 'user_money',
  texts: { '1': () => import('../lang/zh/user_money.ts'), '2': () => import('../lang/ru/user_money.ts') },
}).then(({ texts }) => {
  byId('close').setAttribute('aria-label', texts.close);
  byId('withdraw').addEventListener('click', () => showSheet(true));
  byId('mask').addEventListener('click', () => showSheet(false));
  byId('close').addEventListener('click', () => showSheet(false));
  byId('to-alipay').addEventListener('click', () => void toAlipay());
  byId('to-card').addEventListener('click', () => void toCard());
  void getMoney();
});
