/**
 * My points ("我的积分"): the balance over "积分总额" (empty until it came), "兑换订单", "赚积分"
 * (the earn-points article), "花积分" (the points mall), and the ledger "积分记录" in pages of 8
 * (pull down to refresh, pull up for more): each change's title, its remark line for a change of
 * kind 7, its date and its change, every value as sent. The ledger shows once its first reply
 * came. A pull-down empties the balance too, until the new one comes.
 *
 * Window: "/user/my_jifen.html", opened from the personal centre.
 * Start values: none.
 * Entry points: `getUserScoreCount()` reloads the balance (the exchange checkout runs it).
 */
import '../../kit/base.css';
import './my_jifen.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { countOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { type LedgerRow, ledgerRowsOf } from '../core/replies/points-orders.ts';
import { startScreen } from '../core/screen.ts';
import type { EntriesOf, MY_POINTS } from '../core/windows.ts';

expose({ getUserScoreCount } satisfies EntriesOf<typeof MY_POINTS>);

const PAGE_SIZE = 8;
const BALANCE_DELAY_MS = 500;
const LOST_TEXT = '获取失败';
const CAPTIONS = { loading: '正在加载...', noMore: '没有更多了~', empty: '暂无积分记录' } as const;

const state = { rows: [] as LedgerRow[] };

const balanceBox = byId('balance');
const ledger = byId('ledger');
const body = byId('rows');
const pages = createLatestGuard();
const balances = createLatestGuard();

const list = createPagedList(byId('scroller'), {
  body,
  captions: CAPTIONS,
  onLoadMore: () => void loadPage(state.rows.length),
  onRefresh: () => {
    state.rows = [];
    paint();
    balanceBox.textContent = '';
    void loadBalance();
    void loadPage(0);
  },
});

// Loading.

function showLedger(): void {
  if (!ledger.hidden) return;
  ledger.hidden = false;
  ledger.classList.add('mypoints-shown');
}

async function loadPage(from: number): Promise<void> {
  const latest = pages.start();
  let reply: ServiceReply;
  try {
    reply = await API.jifen_list(from, PAGE_SIZE);
  } catch (failure) {
    if (!latest()) return;
    log('jifen_list failed', failure);
    showLedger();
    toast(LOST_TEXT);
    // The rows it had stay; the list rests until a pull asks again.
    list.endRefresh();
    list.setCaptions({ noMore: '' });
    list.endLoadMore(true);
    return;
  }
  if (!latest()) return;
  showLedger();
  list.endRefresh();
  if (!isOk(reply)) {
    if (from === 0) state.rows = [];
    paint();
    list.setCaptions({ noMore: '' });
    list.setEmpty(true);
    list.endLoadMore(true);
    return;
  }
  const page = ledgerRowsOf(reply.data);
  state.rows = from === 0 ? page : [...state.rows, ...page];
  paint();
  list.setCaptions({ noMore: CAPTIONS.noMore });
  list.setEmpty(false);
  list.endLoadMore(page.length === 0 || state.rows.length >= countOf(reply.count));
}

function getUserScoreCount(): void {
  void loadBalance();
}

/** The balance as sent; only the newest request's reply is written. */
async function loadBalance(): Promise<void> {
  const latest = balances.start();
  try {
    const reply = await API.getUserScoreCount();
    if (!latest()) return;
    if (isOk(reply)) balanceBox.textContent = textOf(reply.data);
    else toast(textOf(reply.msg));
  } catch (failure) {
    if (!latest()) return;
    log('getUserScoreCount failed', failure);
    toast(LOST_TEXT);
  }
}

// The view.

function rowView(row: LedgerRow) {
  return html`<li class="mypoints-row">
    <span class="mypoints-row-text">
      <span class="mypoints-row-title">${row.title}</span>
      ${row.remark === null ? nothing : html`<span class="mypoints-row-remark" data-remark>${row.remark}</span>`}
      <span class="mypoints-row-time">${row.time}</span>
    </span>
    <span class="mypoints-row-change">${row.change}</span>
  </li>`;
}

function paint(): void {
  render(state.rows.map(rowView), body);
}

void startScreen();
window.setTimeout(() => void loadBalance(), BALANCE_DELAY_MS);
