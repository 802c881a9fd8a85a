/**
 * The my-centre tab ("我的"): the user card, the order block with its badges, the common
 * functions and the message icon with the unread count. A pull-down refreshes the order badges.
 *
 * Window: "/user/my.html", one of the five tab windows; created once by the shell.
 * Start values: none.
 * Entry points: `getUserInfo()` reloads the card (a logged-out user gets the logged-out card),
 * `getPaopao()` the order badges, `getMsgNum()` the unread count. Logins, logout, profile edits
 * and read messages call them.
 */
import '../kit/base.css';
import './my.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { DEFAULT_AVATAR } from '../core/profile/default-avatar.ts';
import { cardOf, LOGGED_OUT_CARD, payPasswordFlag, type UserCard } from '../core/profile/user-card.ts';
import { orderCountsOf, profileOf } from '../core/replies/profile.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId, SESSION_KEYS } from '../core/session.ts';
import type { EntriesOf, MY_TAB } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { CROWN, type MyIcon, myIcon } from '../kit/icons/my-icons.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { failureText, isOk } from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { createLatestGuard } from '../shared/latest.ts';

expose({ getUserInfo, getPaopao, getMsgNum } satisfies EntriesOf<typeof MY_TAB>);

/** `getUserInfo` of the my-centre tab names no user: the service knows the user by the token. */
const EMPTY_RECORD = '{}';
/** The pull-down asks for the order counts this long after the gesture. */
const PULL_DELAY_MS = 300;

interface Entry {
  label: string;
  url: string;
  icon: MyIcon;
  /** Start value `type` of the order list. */
  type?: string;
}

const ORDER_LIST = '/user/order_list.html';
const ORDER_ENTRIES: readonly (Entry & { badge?: 'dfk' | 'dsh' })[] = [
  { label: '待付款', url: ORDER_LIST, type: '1', icon: 'pay', badge: 'dfk' },
  { label: '待收货', url: ORDER_LIST, type: '2', icon: 'receive', badge: 'dsh' },
  { label: '待评价', url: ORDER_LIST, type: '3', icon: 'review' },
  { label: '退款售后', url: ORDER_LIST, type: '4', icon: 'refund' },
];
const MENU: readonly Entry[] = [
  { label: '我的优惠券', url: '/user/youhuiquan.html', icon: 'coupon' },
  { label: '收货地址', url: '/user/add_guanli.html', icon: 'address' },
  { label: '联系客服', url: '/user/kefu_phone.html', icon: 'service' },
  { label: '意见反馈', url: '/user/yijian_fankui.html', icon: 'feedback' },
  { label: '我的钱包', url: '/newfunction/wallet/wallet.html', icon: 'wallet' },
  { label: '我的小店', url: '/newfunction/wallet/my_shop/my_shop.html', icon: 'shop' },
  { label: '我的菜谱', url: '/user/caipu.html', icon: 'recipe' },
  { label: '商家会员', url: '/user/shangjiahuiyuan.html', icon: 'member' },
  { label: '分享小店', url: '/newfunction/share/share.html', icon: 'share' },
  { label: '设置', url: '/user/set.html', icon: 'settings' },
];

const state = {
  /** The card; null while the first reply is awaited. */
  card: null as UserCard | null,
  badges: { dfk: '', dsh: '', msg: '' },
  /** An order-count request of the pull-down is under way. */
  refreshing: false,
};
/** Only the reply to the latest request of each kind counts. */
const latest = { user: createLatestGuard(), orders: createLatestGuard(), messages: createLatestGuard() };

const root = byId('my');

/** A count as a badge text: a positive number shows, anything else (0, missing, not a number) hides. */
function badgeText(value: unknown): string {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? String(value).trim() : '';
}

/** Reloads the user card and caches `money_passwd`; any failure shows the logged-out card. */
async function getUserInfo(): Promise<void> {
  const current = latest.user.start();
  let profile: ReturnType<typeof profileOf> = null;
  try {
    profile = profileOf(await API.getUserInfo(EMPTY_RECORD));
  } catch {
    // no reply: the logged-out card, as for a refusal
  }
  if (!current()) return;
  if (profile) {
    localStore.setItem(SESSION_KEYS.moneyPasswd, payPasswordFlag(profile));
    state.card = cardOf(profile);
  } else {
    state.card = LOGGED_OUT_CARD;
    // Figures of a user who is no longer logged in are not shown to the next one.
    state.badges = { dfk: '', dsh: '', msg: '' };
  }
  paint();
}

/** Reloads the badges of "待付款" and "待收货", then frees the pull-down. */
async function getPaopao(): Promise<void> {
  const current = latest.orders.start();
  let counts = { dfk: '', dsh: '' };
  try {
    const reply = await API.getOrdernum(currentUserId());
    if (isOk(reply)) {
      const { dfk, dsh } = orderCountsOf(reply);
      counts = { dfk: badgeText(dfk), dsh: badgeText(dsh) };
    }
  } catch (failure) {
    if (current()) toast(failureText(failure));
  } finally {
    state.refreshing = false;
  }
  if (!current()) return;
  state.badges.dfk = counts.dfk;
  state.badges.dsh = counts.dsh;
  paint();
}

/** Reloads the unread badge; with no user nothing is asked. A refusal counts as none unread. */
async function getMsgNum(): Promise<void> {
  const userId = currentUserId();
  if (userId === '') return;
  const current = latest.messages.start();
  try {
    const reply = await API.getMsgNum(userId);
    if (!current()) return;
    state.badges.msg = isOk(reply) ? badgeText(reply.num) : '';
    paint();
  } catch {
    // no reply: the badge keeps what it showed
  }
}

function onPullDown(): void {
  window.setTimeout(() => {
    if (!state.refreshing) {
      state.refreshing = true;
      void getPaopao();
    }
    pull.endRefresh();
  }, PULL_DELAY_MS);
}

const badge = (text: string, label: string) =>
  text === '' ? nothing : html`<span class="kit-badge my-count" aria-label=${label}>${text}</span>`;

function entry(item: Entry & { badge?: 'dfk' | 'dsh' }, extraClass: string) {
  return html`<li>
    <button type="button" class="newactlogin ${extraClass}" url=${item.url} data-type=${item.type ?? nothing}>
      <span class="my-entry-icon">${myIcon(item.icon)}${item.badge ? badge(state.badges[item.badge], `${state.badges[item.badge]} 笔`) : nothing}</span>
      <span class="my-entry-label">${item.label}</span>
    </button>
  </li>`;
}

function cardView() {
  const { card } = state;
  const shown = card ?? { ...LOGGED_OUT_CARD, nickname: '正在加载…' };
  return html`<section class="my-card" aria-label="用户信息" aria-busy=${card === null ? 'true' : 'false'}>
    <button type="button" class="my-card-open newactlogin" url="/user/geren_infor.html" aria-label="个人资料">
      <span class="my-avatar">
        <img
          class="my-avatar-img"
          src=${shown.avatar}
          alt="头像"
          @error=${(e: Event) => {
            const img = e.target as HTMLImageElement;
            if (img.getAttribute('src') !== DEFAULT_AVATAR) img.src = DEFAULT_AVATAR;
          }}
        />
        ${shown.merchant ? CROWN : nothing}
      </span>
      <span class="my-who">
        <span class="my-name-line">
          <strong class="my-name">${shown.nickname}</strong>
          ${shown.merchant ? html`<span class="my-vip">商家会员</span>` : nothing}
        </span>
        ${shown.phone === '' ? nothing : html`<span class="my-phone">${shown.phone}</span>`}
      </span>
      <span class="my-chevron" aria-hidden="true"></span>
    </button>
  </section>`;
}

function view() {
  const { badges } = state;
  return html`
    <header class="my-head">
      <h1 class="my-title">我的</h1>
      <button
        type="button"
        class="my-msg newactlogin"
        url="/public/msg_sys.html"
        aria-label=${badges.msg === '' ? '消息' : `消息，${badges.msg} 条未读`}
      >
        ${myIcon('message')}${badge(badges.msg, `${badges.msg} 条未读`)}
      </button>
      ${cardView()}
    </header>
    <section class="my-block my-orders" aria-labelledby="my-orders-title">
      <div class="my-block-head">
        <h2 id="my-orders-title">我的订单</h2>
        <button type="button" class="my-all newactlogin" url=${ORDER_LIST}>全部订单</button>
      </div>
      <ul class="my-order-row">
        ${ORDER_ENTRIES.map((item) => entry(item, 'my-order'))}
      </ul>
    </section>
    <section class="my-block my-menu" aria-labelledby="my-menu-title">
      <div class="my-block-head"><h2 id="my-menu-title">常用功能</h2></div>
      <ul class="my-grid">
        ${MENU.map((item) => entry(item, 'my-tool'))}
      </ul>
    </section>
    <p class="my-hint">下拉可以更新数据哟~</p>
  `;
}

function paint(): void {
  render(view(), root);
}

paint();
const pull = createPagedList(document.scrollingElement as HTMLElement, {
  body: root,
  onRefresh: onPullDown,
  autoLoad: false,
  lazyImages: false,
});

void getUserInfo();
void getPaopao();
void getMsgNum();
void startScreen();
