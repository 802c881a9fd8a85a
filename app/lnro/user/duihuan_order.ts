/**
 * The exchange orders ("兑换订单"): the tabs "全部订单(n)", "待发货(n)" and "待收货(n)" with the
 * counters of the last page, the orders of the chosen tab in pages of 8 (pull down to refresh,
 * pull up for more), each with its picture, name, category tag, points, status and quantity; a
 * row opens the order's detail. The header menu is the points mall's ("消息", "首页", "搜索").
 * Only the reply to the newest request is drawn, so a quick tab tap never shows an older tab.
 *
 * Window: "/user/duihuan_order.html", opened from the points mall, my points and the exchange
 *   checkout.
 * Start values: none.
 * Entry points: `getOrderList(start, page_size, status)`: the tab of `status` (the details pass 0:
 *   "全部订单") from its first page, with fresh counters; a detail runs it after a receipt or a
 *   delete.
 */
import '../../kit/base.css';
import '../core/points-orders.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { API } from '../core/api.ts';
import { type CountedTab, countedTabsView } from '../core/counted-tabs.ts';
import { log } from '../core/debug.ts';
import { DEFAULT_PICTURE } from '../core/default-picture.ts';
import { createPointsMenu } from '../core/points-menu.ts';
import { type ExchangeCounts, type ExchangeRow, exchangePageOf } from '../core/replies/points-orders.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { type EntriesOf, EXCHANGE_ORDER_DETAIL, type EXCHANGE_ORDERS } from '../core/windows.ts';

expose({ getOrderList } satisfies EntriesOf<typeof EXCHANGE_ORDERS>);

const PAGE_SIZE = 8;
const UNREAD_DELAY_MS = 500;
const LOADING_TEXT = '加载中';
const CAPTIONS = { loading: '正在加载...', noMore: '没有更多了~', empty: '暂无订单信息' } as const;

/** The tabs in their order: the status filter each sends (`PointsOrderTab`) and its counter. */
const TABS: readonly CountedTab<keyof ExchangeCounts>[] = [
  { label: '全部订单', filter: 0, count: 'all' },
  { label: '待发货', filter: 1, count: 'toShip' },
  { label: '待收货', filter: 2, count: 'toReceive' },
];

const state = {
  status: 0,
  counts: { all: '', toShip: '', toReceive: '' } as ExchangeCounts,
  rows: [] as ExchangeRow[],
};

const pages = createLatestGuard();
const tabsRoot = byId('tabs');
const body = byId('orders-list');
const menu = createPointsMenu(byId('more'));

const list = createPagedList(byId('orders'), {
  body,
  autoLoad: false,
  captions: CAPTIONS,
  lazyImages: DEFAULT_PICTURE,
  onRefresh: () => startOver(false),
  onLoadMore: () => void load(state.rows.length),
});

/** Loads the page of the current tab from row `start`: rows from 0 replace the list. */
async function load(start: number): Promise<void> {
  const latest = pages.start();
  let reply: ServiceReply;
  try {
    reply = await API.getJifenOrderList(start, PAGE_SIZE, state.status);
  } catch (failure) {
    if (!latest()) return;
    log('getJifenOrderList failed', failure);
    closeLoading();
    // Nothing shown: the list rests until a pull or a tab asks again.
    list.endRefresh();
    list.setCaptions({ noMore: '' });
    list.endLoadMore(true);
    return;
  }
  if (!latest()) return;
  closeLoading();
  list.endRefresh();
  if (!isOk(reply)) {
    state.rows = [];
    paint();
    list.setCaptions({ noMore: '' });
    list.setEmpty(true);
    list.endLoadMore(true);
    return;
  }
  const page = exchangePageOf(reply);
  state.counts = page.counts;
  state.rows = start === 0 ? page.rows : [...state.rows, ...page.rows];
  paint();
  list.setCaptions({ noMore: CAPTIONS.noMore });
  list.setEmpty(false);
  list.endLoadMore(page.rows.length === 0 || state.rows.length >= page.count);
}

/** The current tab from its first page: the rows emptied, load-more afresh. */
function startOver(withOverlay: boolean): void {
  if (withOverlay) showLoading(LOADING_TEXT);
  state.rows = [];
  paint();
  list.reset();
  list.loadMore();
}

function getOrderList(_start?: unknown, _size?: unknown, status?: unknown): void {
  const tab = TABS.find((t) => String(t.filter) === String(status ?? 0)) ?? TABS[0];
  state.status = tab.filter;
  startOver(false);
}

function chooseTab(status: number): void {
  state.status = status;
  startOver(true);
}

function openOrder(row: ExchangeRow): void {
  openw(EXCHANGE_ORDER_DETAIL, { order_id: row.orderId, cat_name: row.category });
}

function rowView(row: ExchangeRow) {
  return html`<li class="xorder">
    <button type="button" class="xorder-open" aria-label=${row.name} @click=${() => openOrder(row)}>
      <img class="xorder-pic" data-src=${imageUrl(row.picture) || DEFAULT_PICTURE} alt="" />
      <span class="xorder-text">
        <span class="xorder-name">${row.name}</span>
        <span class="xorder-tag">${row.category}</span>
        <span class="xorder-foot">
          <span class="xorder-points">${row.amount}积分</span>
          <span class="xorder-status">${row.status}</span>
          <span class="xorder-number">x${row.number}</span>
        </span>
      </span>
    </button>
  </li>`;
}

function paint(): void {
  render(countedTabsView(TABS, state.status, state.counts, chooseTab), tabsRoot);
  render(state.rows.map(rowView), body);
}

paint();
void startScreen();
startOver(false);
window.setTimeout(() => void menu.showUnread(), UNREAD_DELAY_MS);
