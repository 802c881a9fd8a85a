/**
 * My bank cards: one row per card (its bank, kind and number with the first 12 digits masked)
 * with an unbind icon, which asks first and then unbinds the card, one request at a time; the
 * empty block when the service lists none or the last card went. The header's add icon opens the
 * card binding, which reloads this list once a card is bound.
 *
 * Window: "/user/card.html", opened from the balance hub behind the login guard.
 * Start values: none.
 * Entry points: `getUserBankcardList()` reloads the list.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import '../core/payout.css';
import { html, render } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { toastMsg } from '../../shared/form-checks.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { fly } from '../core/api.ts';
import { type BankCard, bankCardsOf, maskedCardNumber } from '../core/bank-cards.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { type BANK_CARDS, BIND_CARD, type EntriesOf } from '../core/windows.ts';

expose({ getUserBankcardList: () => getUserBankcardList() } satisfies EntriesOf<typeof BANK_CARDS>);

const started = startScreen({
  section: 'user_card',
  texts: { '1': () => import('../lang/zh/user_card.ts'), '2': () => import('../lang/ru/user_card.ts') },
});

const state = {
  cards: [] as BankCard[],
  /** Below the rows: the loading line, the empty block, the failure text, or nothing. */
  note: 'loading' as 'loading' | 'empty' | 'failed' | 'none',
};
const latest = createLatestGuard();
const gate = createActionGate();

function getUserBankcardList(): void {
  const current = latest.start();
  void started.then(() =>
    fly.get('user/getUserBankcardList').then(
      (reply) => {
        if (!current()) return;
        state.cards = bankCardsOf(reply);
        state.note = isOk(reply) ? 'none' : 'empty';
        paint();
      },
      (failure: unknown) => {
        if (!current()) return;
        log('bank cards not loaded', failure);
        state.note = 'failed';
        paint();
      },
    ),
  );
}

async function unbind(card: BankCard): Promise<void> {
  const { texts, common } = await started;
  if (gate.busy('unbind')) return;
  await gate.run('unbind', async () => {
    const choice = await showConfirm(texts.bind_card, {
      title: common.tips,
      buttons: [common.no, common.yes],
    });
    if (choice !== 1) return;
    try {
      const reply = await fly.post('user/delBankcard', { id: card.id });
      toastMsg(reply);
      if (!isOk(reply)) return;
      state.cards = state.cards.filter((c) => c !== card);
      if (state.cards.length === 0) state.note = 'empty';
      paint();
    } catch (failure) {
      log('card not unbound', failure);
    }
  });
}

async function paint(): Promise<void> {
  const { texts, common } = await started;
  const list = byId('cards');
  list.removeAttribute('aria-busy');
  render(
    repeat(
      state.cards,
      (card) => card.id,
      (card) => html`<li class="payout-card">
        <span class="payout-mark payout-mark--card" aria-hidden="true">卡</span>
        <span>${card.bank_name} <small>${card.card_type}</small></span>
        <button type="button" class="payout-unbind" aria-label=${`${texts.unbind} ${card.bank_name}`} @click=${() => void unbind(card)}>
          ${texts.unbind}
        </button>
        <span class="payout-number">${maskedCardNumber(card.card_number)}</span>
      </li>`,
    ),
    list,
  );
  const notes = { loading: common.loading, empty: common.no_data, failed: common.error, none: '' };
  byId('status').textContent = notes[state.note];
}

void started.then(({ texts }) => {
  const add = byId('add');
  add.setAttribute('aria-label', texts.add_card);
  add.addEventListener('click', () => openw(BIND_CARD));
  void paint();
});
getUserBankcardList();
