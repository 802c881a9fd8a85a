/**
 * The personal centre ("个人中心"), the fifth tab of the shell: the user card (avatar, nickname,
 * member level with its badge, company), the badges of "全部订单", "待签约" and "已签约", and the
 * menu. 500 ms after load it asks `getOrderNum` and `getUserInfo`, and on a second 500 ms timer
 * `member`; a pull-down asks all three again and lets go at once. Each successful user record
 * writes `userId`, each successful member reply `is_disturb`. Only the latest reply of each kind
 * counts.
 *
 * Window: "user/my.html", a tab window of the shell "/main.html".
 * Start values: none.
 * Entry points: `getOrderNum()` reads the three badges again (the order screens call it).
 * Leaving: the back key asks the shell for the home tab (`to_page(1)`); this window stays open.
 */
import '../../kit/base.css';
import './my.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { failureText } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { DEFAULT_AVATAR, mallAvatar } from '../core/avatar.ts';
import { log } from '../core/debug.ts';
import { memberOf, type OrderBadges, orderBadgesOf } from '../core/replies/centre.ts';
import { mallProfileOf } from '../core/replies/profile.ts';
import { startScreen } from '../core/screen.ts';
import { check_login, SESSION_KEYS } from '../core/session.ts';
import {
  callWindow,
  type EntriesOf,
  HELP_SCREEN,
  type MY_TAB,
  ORDERS,
  PROFILE_SCREEN,
  SHELL,
} from '../core/windows.ts';
import memberBadge from '../img/member_badge.svg';

expose({ getOrderNum } satisfies EntriesOf<typeof MY_TAB>);

/** The first requests go out this long after load. */
const LOAD_DELAY_MS = 500;
/** The user card closes an open profile and opens it anew this long after. */
const PROFILE_REOPEN_MS = 200;
const UNSET = '未设置';
/** The help article. */
const HELP_ARTICLE = '40';

/** A badge item: its text, its badge, the order-list tab it opens (`ServiceOrderTab`). */
const BADGE_ITEMS: readonly { label: string; badge: keyof OrderBadges; listId: string }[] = [
  { label: '全部订单', badge: 'all', listId: '0' },
  { label: '待签约', badge: 'toSign', listId: '1' },
  { label: '已签约', badge: 'signed', listId: '2' },
];

/** The menu rows: the guarded opener's windows, and the help with its own login test. */
const MENU: readonly { label: string; url: string }[] = [
  { label: '我的积分', url: '/user/my_jifen.html' },
  { label: '会员等级', url: '/public/vip_info.html' },
  { label: '地址管理', url: '/user/address_list.html' },
  { label: '浏览记录', url: '/user/my_jilu.html' },
  { label: '我的关注', url: '/user/my_gaunzhu.html' },
  { label: '设置中心', url: '/user/setting.html' },
  { label: '关于我们', url: '/user/about.html' },
  { label: '帮助说明', url: '' },
  { label: '问题反馈', url: '/user/feedback.html' },
];

const state = {
  avatar: DEFAULT_AVATAR,
  nickname: UNSET,
  /** The member level's title; hidden once `member` refused. */
  level: '普通会员' as string | null,
  company: UNSET,
  badges: { all: '', toSign: '', signed: '' } as OrderBadges,
  /** From the first user record on, a picture that fails gives way to the default avatar. */
  fallback: false,
};
const latest = { orders: createLatestGuard(), user: createLatestGuard(), member: createLatestGuard() };

async function getOrderNum(): Promise<void> {
  const current = latest.orders.start();
  try {
    const reply = await API.getOrderNum();
    const badges = orderBadgesOf(reply);
    if (!current() || !badges) return;
    state.badges = badges;
    paint();
  } catch (failure) {
    if (current()) toast(failureText(failure));
  }
}

async function loadUser(): Promise<void> {
  const current = latest.user.start();
  try {
    const profile = mallProfileOf(await API.getUserInfo());
    if (!current() || !profile) return;
    localStore.setItem(SESSION_KEYS.userId, profile.userId);
    state.nickname = profile.nickname;
    state.company = profile.companyName === '' ? UNSET : profile.companyName;
    state.avatar = mallAvatar(profile.headImg);
    state.fallback = true;
    paint();
  } catch (failure) {
    if (current()) toast(failureText(failure));
  }
}

async function loadMember(): Promise<void> {
  const current = latest.member.start();
  try {
    const member = memberOf(await API.member());
    if (!current()) return;
    if (member) localStore.setItem(SESSION_KEYS.isDisturb, member.isDisturb);
    state.level = member ? member.title : null;
    paint();
  } catch (failure) {
    log('member failed', failure);
    if (current()) toast(FAILURE_TEXT);
  }
}

function loadAll(): void {
  void getOrderNum();
  void loadUser();
  void loadMember();
}

/** The profile, without a login test: an open one closes first and opens anew. */
function openProfile(): void {
  if (windows.find(PROFILE_SCREEN)) windows.close(PROFILE_SCREEN, { animation: 'none' });
  window.setTimeout(() => openw(PROFILE_SCREEN), PROFILE_REOPEN_MS);
}

/** The badge items' and the help's own login test: without a user only the login screen opens. */
function openSignedIn(url: string, extras: Record<string, unknown>): void {
  if (check_login()) openw(url, extras);
}

function onPictureError(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (state.fallback && img.getAttribute('src') !== DEFAULT_AVATAR) img.src = DEFAULT_AVATAR;
}

function cardView() {
  return html`<button type="button" class="centre-card" aria-label="个人资料" @click=${openProfile}>
    <img class="centre-avatar" src=${state.avatar} alt="头像" @error=${onPictureError} />
    <span class="centre-who">
      <strong class="centre-name" aria-label="昵称">${state.nickname}</strong>
      ${
        state.level === null
          ? nothing
          : html`<span class="centre-level">
              <img class="centre-level-badge" src=${memberBadge} alt="" @error=${onPictureError} />
              <span aria-label="会员等级">${state.level}</span>
            </span>`
      }
      <span class="centre-company">公司：<span aria-label="公司">${state.company}</span></span>
    </span>
    <span class="centre-chevron" aria-hidden="true"></span>
  </button>`;
}

function badgeView(item: (typeof BADGE_ITEMS)[number]) {
  const count = state.badges[item.badge];
  return html`<li>
    <button
      type="button"
      class="centre-badge-item"
      aria-label=${count === '' ? item.label : `${item.label} ${count}`}
      @click=${() => openSignedIn(ORDERS, { list_id: item.listId })}
    >
      <span class="centre-count" aria-hidden="true">${count === '' ? nothing : html`<span class="kit-badge">${count}</span>`}</span>
      <span aria-hidden="true">${item.label}</span>
    </button>
  </li>`;
}

function menuRow(row: (typeof MENU)[number]) {
  if (row.url === '')
    return html`<li>
      <button type="button" class="centre-row" @click=${() => openSignedIn(HELP_SCREEN, { article_id: HELP_ARTICLE })}>
        ${row.label}
      </button>
    </li>`;
  return html`<li><button type="button" class="centre-row newactlogin" url=${row.url}>${row.label}</button></li>`;
}

function view() {
  return html`
    ${cardView()}
    <section class="centre-orders" aria-labelledby="centre-orders-title">
      <button type="button" class="centre-orders-head newactlogin" url=${ORDERS}>
        <h2 id="centre-orders-title">我的订单</h2>
        <span class="centre-all">全部</span>
      </button>
      <ul class="centre-badges">
        ${BADGE_ITEMS.map(badgeView)}
      </ul>
    </section>
    <ul class="centre-menu" aria-label="功能">
      ${MENU.map(menuRow)}
    </ul>
  `;
}

const root = byId('my');

function paint(): void {
  render(view(), root);
}

paint();
const pull = createPagedList(document.scrollingElement as HTMLElement, {
  body: root,
  onRefresh: () => {
    loadAll();
    pull.endRefresh();
  },
  autoLoad: false,
  lazyImages: false,
});
// The centre is busy until the first answers of its three requests are in.
root.setAttribute('aria-busy', 'true');
const first: Promise<void>[] = [];
window.setTimeout(() => {
  first.push(getOrderNum(), loadUser());
}, LOAD_DELAY_MS);
window.setTimeout(() => {
  first.push(loadMember());
  void Promise.all(first).then(() => root.setAttribute('aria-busy', 'false'));
}, LOAD_DELAY_MS);
void startScreen({ back: () => callWindow(SHELL, 'to_page', 1) });
