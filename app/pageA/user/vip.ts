/**
 * VIP cards: the user's VIP state, the cards on sale (the first one chosen), the channels (WeChat
 * Pay marked at open, Alipay, the balance with what is left of it) and "立即开通", which buys the
 * chosen card from the balance: the service makes a purchase with its payment record, and the
 * screen pays that record at once. Every figure is the service's; the device compares the card's
 * price with the balance only to grey the balance line.
 *
 * Window: "/user/vip.html", opened from the user centre behind the login guard; the same screen
 * is the tab "public/vip", which lives as long as the app: it loads when it is first shown, and
 * after a purchase it reloads its user record and cards instead of closing.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/orders.css';
import '../core/wallet.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { avatarAddress } from '../../shared/avatar.ts';
import { centsOf, compareCents, parseCents } from '../../shared/money.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { readBalance } from '../core/balance.ts';
import { closeSoon } from '../core/close-soon.ts';
import { log } from '../core/debug.ts';
import { ALIPAY, BALANCE, channelList, type PayChannel, WECHAT_PAY } from '../core/pay-channels.ts';
import { type UserProfile, userProfileOf } from '../core/profile.ts';
import { startScreen } from '../core/screen.ts';
import { isSignedIn, STORE_KEYS } from '../core/session.ts';
import { settings } from '../core/settings.ts';
import { callWindow, MY_TAB, VIP_TAB } from '../core/windows.ts';
import type { UserVipSection } from '../lang/sections.ts';

interface VipCard {
  id: string;
  name: string;
  price: string;
  vip_desc: string;
}

const state = {
  /** null until the user record has come (or was refused: `refused`). */
  profile: null as UserProfile | null,
  refused: false,
  cards: [] as VipCard[],
  chosen: null as VipCard | null,
  marked: WECHAT_PAY as PayChannel,
  /** The balance as the service gave it; '' before one came. */
  balance: '',
};

let texts: UserVipSection;
/** The overlay's text: `common`'s loading text and "...". */
let loadingText = '';
const gate = createActionGate();
const inTab = windows.current().id === VIP_TAB;

/** The chosen card's price is more than the balance (compared in cents). */
function short(): boolean {
  if (!state.chosen || parseCents(state.balance) === null) return false;
  return compareCents(centsOf(state.chosen.price), centsOf(state.balance)) > 0;
}

function userView() {
  const { profile } = state;
  const avatar = profile ? avatarAddress(settings.IMG_URL, profile.head_img) : '';
  const name = profile ? profile.user_nickname : state.refused ? texts.login : '';
  const line = profile ? `VIP${profile.isVip ? texts.yi : texts.wei}` : 'VIP未开通';
  return html`<img alt=${texts.avatar} src=${avatar || nothing} />
    <div>
      <p class="vip-name">${name}</p>
      <p class="vip-state">${line}${profile?.isVip ? html` <span>${profile.vip_end_time}</span>` : nothing}</p>
    </div>`;
}

function cardsView() {
  return html`<div role="radiogroup" aria-label=${texts.cards}>
    ${state.cards.map(
      (card) =>
        html`<button
          type="button"
          role="radio"
          class="vip-card"
          aria-checked=${card === state.chosen ? 'true' : 'false'}
          @click=${() => choose(card)}
        >
          <span>${card.name}</span><span class="wallet-figure">${card.price}元</span><small>${card.vip_desc}</small>
        </button>`,
    )}
  </div>`;
}

function paint(): void {
  render(userView(), byId('user'));
  render(cardsView(), byId('cards'));
  const left = state.balance === '' ? '' : `（${texts.Surplus}${state.balance}${texts.element}）`;
  render(
    channelList(
      texts.choose_pay,
      [
        { code: WECHAT_PAY, label: texts.WeChat_payment },
        { code: ALIPAY, label: texts.Alipay_payment },
        { code: BALANCE, label: texts.Balance_payment, detail: left, greyed: short() },
      ],
      state.marked,
      (code) => {
        state.marked = code;
        paint();
      },
    ),
    byId('channels'),
  );
  (byId('buy') as HTMLButtonElement).disabled = gate.busy('buy');
}

async function loadBalance(): Promise<void> {
  const money = await readBalance();
  if (money !== null) state.balance = money;
  paint();
}

function choose(card: VipCard): void {
  state.chosen = card;
  paint();
  void loadBalance();
}

async function loadUser(): Promise<void> {
  if (!isSignedIn()) {
    state.refused = true;
    return;
  }
  try {
    const profile = userProfileOf(await API.getUserInfo());
    state.profile = profile;
    state.refused = profile === null;
    if (profile && !profile.shopStatus) localStore.setItem(STORE_KEYS.shopId, '');
  } catch (failure) {
    log('user record not loaded', failure);
  }
}

async function loadCards(): Promise<void> {
  try {
    const reply = await API.getVipCard();
    if (!isOk(reply)) return;
    const list = Array.isArray(reply.list) ? reply.list : [];
    state.cards = list.map((item) => {
      const r = recordOf(item);
      return { id: textOf(r.id), name: textOf(r.name), price: textOf(r.price), vip_desc: textOf(r.vip_desc) };
    });
    state.chosen = state.cards[0] ?? null;
    paint();
    await loadBalance();
  } catch (failure) {
    log('cards not loaded', failure);
  }
}

/** The user record and the cards: the overlay stays until the user record has answered. */
function load(): void {
  showLoading(loadingText);
  void loadUser().finally(() => {
    closeLoading();
    byId('content').hidden = false;
    paint();
  });
  void loadCards();
}

/** Buys the chosen card from the balance: one purchase at a time; a lost request frees the button. */
function buy(): void {
  if (state.marked !== BALANCE) {
    toast(texts.qudao);
    return;
  }
  void gate
    .run('buy', async () => {
      paint();
      let paid: ServiceReply;
      try {
        const purchase = await API.buyVip(state.chosen?.id ?? '', 'balance');
        if (!isOk(purchase)) {
          toast(textOf(purchase.msg));
          return;
        }
        paid = await API.saveOrderPay(textOf(purchase.log_id), 'balance', '');
      } catch (failure) {
        // Nothing is shown: an unpaid purchase costs nothing, and the next tap makes a new one.
        log('purchase not sent', failure);
        return;
      }
      toast(textOf(paid.msg));
      if (!isOk(paid)) return;
      callWindow(MY_TAB, 'getUserInfo');
      if (inTab) {
        window.setTimeout(load, 500);
        return;
      }
      gate.shut('buy');
      closeSoon();
    })
    .finally(paint);
}

void startScreen({
  section: 'user_vip',
  texts: { '1': () => import('../lang/zh/user_vip.ts'), '2': () => import('../lang/ru/user_vip.ts') },
}).then((loaded) => {
  texts = loaded.texts;
  loadingText = `${loaded.common.loading}...`;
  // A tab lives as long as the app: it has no way back.
  if (inTab) document.querySelector('kit-nav-bar [data-back]')?.remove();
  byId('buy').addEventListener('click', buy);
  if (!inTab || windows.current().visible) {
    load();
    return;
  }
  // The tab is made hidden with the shell: it asks the service once the user first sees it.
  const stop = windows.on(VIP_TAB, 'show', () => {
    stop();
    load();
  });
});
