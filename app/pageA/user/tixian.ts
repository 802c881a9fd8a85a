/**
 * Withdrawal to a bank card: the user's cards ("user/getUserBankcardList"), the first chosen at
 * once and shown as its bank and last four digits; a tap on the account row opens the card sheet,
 * where a tap on a card chooses it. "提现" asks the service for a withdrawal of channel 3 to the
 * chosen card (`core/withdraw.ts`); without a card the request goes with "" and the service says
 * why it refuses.
 *
 * Window: "/user/tixian.html", opened from the balance screen (a card bound) or by the first card
 * binding.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import '../core/payout.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { fly } from '../core/api.ts';
import { type BankCard, bankCardsOf, lastFourOf } from '../core/bank-cards.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { bindWithdrawButton } from '../core/withdraw.ts';

const started = startScreen({
  section: 'user_tixian',
  texts: { '1': () => import('../lang/zh/user_tixian.ts'), '2': () => import('../lang/ru/user_tixian.ts') },
});

const state = {
  cards: [] as BankCard[],
  chosen: null as BankCard | null,
};

bindWithdrawButton({
  channel: 'bankCard',
  amount: byId<HTMLInputElement>('amount'),
  button: byId<HTMLButtonElement>('cash'),
  cardId: () => state.chosen?.id ?? '',
});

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

function choose(card: BankCard): void {
  state.chosen = card;
  paint();
  showSheet(false);
}

function paint(): void {
  const { chosen } = state;
  render(
    chosen
      ? html`<span class="payout-mark payout-mark--card" aria-hidden="true">卡</span>${chosen.bank_name}${lastFourOf(chosen)}`
      : null,
    byId('account'),
  );
  render(
    state.cards.map(
      (card) =>
        html`<li>
          <button type="button" class="wallet-row" role="radio" aria-checked=${String(card === chosen)} @click=${() => choose(card)}>
            ${card.bank_name} ${card.card_type}${lastFourOf(card)}
          </button>
        </li>`,
    ),
    byId('cards'),
  );
}

void started.then(({ texts }) => {
  byId('close').setAttribute('aria-label', texts.close);
  byId('account-row').addEventListener('click', () => showSheet(true));
  byId('mask').addEventListener('click', () => showSheet(false));
  byId('close').addEventListener('click', () => showSheet(false));
});

void Promise.all([started, fly.get('user/getUserBankcardList')])
  .then(([, reply]) => {
    state.cards = bankCardsOf(reply);
    state.chosen = state.cards[0] ?? null;
    paint();
  })
  .catch((failure: unknown) => log('bank cards not loaded', failure))
  .finally(() => byId('account').removeAttribute('aria-busy'));
