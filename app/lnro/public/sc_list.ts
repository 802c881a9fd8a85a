/**
 * The points mall ("积分商城"): the user's balance, the goods bought with points in pages of 6
 * (pull down to refresh, pull up for more), a category menu, the price order toggle, the
 * can-afford filter "我能兑换", the switch between rows and cards, and the header menu ("消息" with
 * its unread dot, "首页", "搜索"). A goods opens its detail with its category as `goods_info`.
 *
 * The list shows all goods until "我能兑换" is answered yes (`jifen_test`): from then on every
 * page asks with the balance of that moment, until a pull-down, a category or the price toggle
 * restarts the list for all goods again. Only the reply to the newest page request is drawn.
 *
 * Window: "/public/sc_list.html", opened from the home tab, the channels and my points.
 * Start values: none.
 * Entry points: `getUserScoreCount()` reloads the balance (the exchange checkout runs it).
 */
import '../../kit/base.css';
import '../core/layout-icons.css';
import './sc_list.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { DEFAULT_PICTURE, showDefaultPicture } from '../core/default-picture.ts';
import { createPointsMenu } from '../core/points-menu.ts';
import { mayExchange } from '../core/points-test.ts';
import {
  type PointsCard,
  type PointsCategory,
  pointsCategoriesOf,
  pointsPageOf,
} from '../core/replies/points.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { type EntriesOf, POINTS_GOODS_DETAIL, type POINTS_MALL } from '../core/windows.ts';

expose({ getUserScoreCount } satisfies EntriesOf<typeof POINTS_MALL>);

const PAGE_SIZE = 6;
const SORT_KEY = 'goods_price';
const START_DELAY_MS = 500;
const BALANCE_FAILED = '获取失败';
const ALL_GOODS: PointsCategory = { id: '0', name: '全部商品' };
const CAPTIONS = { loading: '正在加载...', noMore: '没有更多了~', empty: '暂无商品信息~' } as const;

const state = {
  /** The last balance received; '' until the first. */
  balance: '',
  categories: [] as PointsCategory[],
  category: ALL_GOODS,
  direction: 'asc' as 'asc' | 'desc',
  /** '' for all goods, or the balance the list was filtered by. */
  afford: '',
  rows: [] as PointsCard[],
  count: 0,
  menuOpen: false,
  cards: false,
};

const pages = createLatestGuard();
const balanceBox = byId('balance');
const filters = byId('filters');
const scroller = byId('goods');
const body = byId('goods-list');
const moreButton = byId<HTMLButtonElement>('more');

const menu = createPointsMenu(moreButton);

const list = createPagedList(scroller, {
  body,
  captions: CAPTIONS,
  onLoadMore: () => void loadPage(state.rows.length),
  onRefresh: () => {
    state.afford = '';
    void loadPage(0);
  },
});

// Loading.

/** Loads the page from row `from` with the list's present choice; rows from 0 replace the list. */
async function loadPage(from: number): Promise<void> {
  const latest = pages.start();
  let reply: ServiceReply;
  try {
    reply = await API.getjifenGoodsList(
      from,
      PAGE_SIZE,
      SORT_KEY,
      state.direction,
      state.category.id,
      state.afford,
    );
  } catch (failure) {
    if (!latest()) return;
    log('getjifenGoodsList failed', failure);
    toast(FAILURE_TEXT);
    list.endRefresh();
    list.setCaptions({ noMore: '' });
    list.endLoadMore(true);
    return;
  }
  if (!latest()) return;
  list.endRefresh();
  if (!isOk(reply)) {
    // A refused first page leaves the empty state; a later one ends the list under its rows.
    if (from === 0) state.rows = [];
    paint();
    list.setEmpty(state.rows.length === 0);
    list.setCaptions({ noMore: '' });
    list.endLoadMore(true);
    return;
  }
  const page = pointsPageOf(reply.data);
  state.rows = from === 0 ? page.rows : [...state.rows, ...page.rows];
  state.count = page.count;
  if (from === 0) scroller.scrollTop = 0;
  paint();
  list.setCaptions({ noMore: CAPTIONS.noMore });
  list.setEmpty(state.rows.length === 0);
  list.endLoadMore(page.rows.length === 0 || state.rows.length >= state.count);
}

/** The list from its first row for a new choice: the rows go, older pages are dropped. */
function restart(): void {
  state.rows = [];
  paint();
  list.reset();
  list.loadMore();
}

function getUserScoreCount(): void {
  void loadBalance();
}

async function loadBalance(): Promise<void> {
  try {
    const reply = await API.getUserScoreCount();
    if (!isOk(reply)) return;
    state.balance = textOf(reply.data);
    balanceBox.textContent = state.balance;
  } catch (failure) {
    log('getUserScoreCount failed', failure);
    toast(BALANCE_FAILED);
  }
}

async function loadCategories(): Promise<void> {
  try {
    const reply = await API.getjifenCategoryList();
    if (!isOk(reply)) return;
    state.categories = pointsCategoriesOf(reply.data);
    paint();
  } catch (failure) {
    log('getjifenCategoryList failed', failure);
    toast(FAILURE_TEXT);
  }
}

// Handlers.

function toggleCategories(): void {
  state.menuOpen = !state.menuOpen;
  paint();
}

function closeCategories(): void {
  if (!state.menuOpen) return;
  state.menuOpen = false;
  paint();
}

function chooseCategory(category: PointsCategory): void {
  state.category = category;
  state.afford = '';
  state.menuOpen = false;
  restart();
}

function toggleDirection(): void {
  state.direction = state.direction === 'asc' ? 'desc' : 'asc';
  state.afford = '';
  state.menuOpen = false;
  restart();
}

async function canAfford(): Promise<void> {
  if (!check_login()) return;
  closeCategories();
  if (!(await mayExchange())) return;
  state.afford = state.balance;
  restart();
}

function switchLayout(): void {
  state.cards = !state.cards;
  state.menuOpen = false;
  paint();
}

function openGoods(card: PointsCard): void {
  openw(POINTS_GOODS_DETAIL, { goods_id: card.goodsId, goods_info: card.category });
}

// The view.

function filtersView() {
  const categories = [ALL_GOODS, ...state.categories];
  return html`<div class="points-bar" role="toolbar" aria-label="筛选">
      <button
        type="button"
        class="points-filter points-cat-head"
        aria-expanded=${String(state.menuOpen)}
        aria-controls="points-cats"
        @click=${toggleCategories}
      >
        ${state.category.name}<span class="points-arrow" aria-hidden="true"></span>
      </button>
      <button
        type="button"
        class="points-filter points-sort"
        aria-label="积分"
        aria-pressed=${String(state.direction === 'desc')}
        @click=${toggleDirection}
      >
        积分<span class="points-arrow" aria-hidden="true"></span>
      </button>
      <button type="button" class="points-filter" @click=${() => void canAfford()}>我能兑换</button>
      <button
        type="button"
        class="points-filter points-layout"
        aria-label=${state.cards ? '列表显示' : '卡片显示'}
        @click=${switchLayout}
      >
        <span class=${state.cards ? 'mall-icon-rows' : 'mall-icon-cards'} aria-hidden="true"></span>
      </button>
    </div>
    <ul class="points-cats" id="points-cats" aria-label="商品分类" ?hidden=${!state.menuOpen}>
      ${categories.map(
        (c) => html`<li>
          <button
            type="button"
            aria-current=${c.id === state.category.id ? 'true' : 'false'}
            @click=${() => chooseCategory(c)}
          >
            ${c.name}
          </button>
        </li>`,
      )}
    </ul>`;
}

function rowView(card: PointsCard) {
  return html`<li class="points-row">
    <button type="button" class="points-open" aria-label=${card.name} @click=${() => openGoods(card)}>
      <img class="points-pic" src=${imageUrl(card.picture) || DEFAULT_PICTURE} alt="" @error=${showDefaultPicture} />
      <span class="points-text">
        <span class="points-name">${card.name}</span>
        <span class="points-tag">${card.category}</span>
        <span class="points-price"><strong>${card.price}</strong>积分</span>
      </span>
    </button>
  </li>`;
}

function paint(): void {
  render(filtersView(), filters);
  render(state.rows.map(rowView), body);
  body.classList.toggle('points-list--cards', state.cards);
}

// A tap anywhere else closes the category menu (the header menu closes itself).
document.addEventListener('click', (event) => {
  if (event.target instanceof Node && !filters.contains(event.target)) closeCategories();
});

paint();
void startScreen();
window.setTimeout(() => {
  void menu.showUnread();
  void loadBalance();
  void loadCategories();
}, START_DELAY_MS);
