/**
 * The service order list ("我的订单"): the tabs "待签约(n)", "已签约(n)" and "全部订单(n)", the
 * orders of the selected tab in pages of 8 (pull-to-refresh, load more), each with its status,
 * lines, the order's amount on every line, its progress and its button (cancel an order to sign,
 * delete a cancelled, terminated or finished one). A tap on a line opens the order's detail.
 * Only the reply to the newest request is shown, so quick tab taps never show an older tab's rows.
 *
 * Window: "/user/my_order.html", opened from the personal centre and after an order is placed.
 * Start values: `list_id`, the `ServiceOrderTab` (1 "待签约", 2 "已签约", anything else "全部订单").
 * Entry points: `getOrderList(status, start, amount)`: the order details call it after they
 *   changed an order, which can move it between tabs; whatever it names, the selected tab
 *   loads again from the first page, with the counts of every tab.
 */
import '../../kit/base.css';
import '../core/item-row.css';
import './my_order.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { centsOf, formatCents } from '../../shared/money.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { type CountedTab, countedTabsView } from '../core/counted-tabs.ts';
import { log } from '../core/debug.ts';
import { orderDetailTarget, orderLineFacts, orderProgress, orderTag } from '../core/order-rows.ts';
import {
  NO_ORDER_COUNTS,
  type OrderCounts,
  type OrderLine,
  type OrderRow,
  orderPageOf,
} from '../core/replies/orders.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { callWindow, type EntriesOf, MY_TAB, type ORDERS } from '../core/windows.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

expose({ getOrderList } satisfies EntriesOf<typeof ORDERS>);

const PAGE_SIZE = 8;
const LOADING_TEXT = '加载中';
const CAPTIONS = { loading: '正在加载...', noMore: '没有更多了~', empty: '暂无订单信息' } as const;
const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

/** The tabs in their order, each with its `ServiceOrderTab` and the count it shows. */
const TABS: readonly CountedTab<keyof OrderCounts>[] = [
  { label: '待签约', filter: 1, count: 'toSign' },
  { label: '已签约', filter: 2, count: 'signed' },
  { label: '全部订单', filter: 0, count: 'all' },
];

/** Asking the user, and what the service is told, for each button. */
const BUTTONS = {
  cancel: {
    label: '取消订单',
    ask: '您确定要取消吗？',
    done: '取消成功',
    send: (id: string) => API.saveOrderCancel(id),
  },
  delete: {
    label: '删除订单',
    ask: '您确定要删除吗？',
    done: '删除成功',
    send: (id: string) => API.saveOrderDel(id),
  },
} as const;

const startTab = textOf(windows.startValues().list_id).trim();

const state = {
  tab: startTab === '1' ? 1 : startTab === '2' ? 2 : 0,
  counts: NO_ORDER_COUNTS,
  rows: [] as OrderRow[],
};

const loads = createLatestGuard();
const actions = createActionGate();
const tabsRoot = byId('orders-tabs');
const body = byId('orders-list');

/** Loads the page of the selected tab from `start`: replaces the rows from 0, appends otherwise. */
async function load(start: number): Promise<void> {
  const current = loads.start();
  let reply: Awaited<ReturnType<typeof API.getOrderList>>;
  try {
    reply = await API.getOrderList(state.tab, start, PAGE_SIZE);
  } catch (failure) {
    if (!current()) return;
    log('getOrderList failed', failure);
    closeLoading();
    toast(FAILURE_TEXT);
    // Paging rests until a pull or a tab asks again.
    list.setCaptions({ noMore: '' });
    list.endLoadMore(true);
    return;
  }
  if (!current()) return;
  closeLoading();
  if (!isOk(reply)) {
    list.setEmpty(true);
    list.endLoadMore(true);
    return;
  }
  const page = orderPageOf(reply);
  state.counts = page.counts;
  state.rows = start === 0 ? page.rows : [...state.rows, ...page.rows];
  paint();
  list.setCaptions({ noMore: CAPTIONS.noMore });
  list.setEmpty(false);
  list.endLoadMore(state.rows.length >= page.count);
}

/** The selected tab from its first page: the rows emptied, load more afresh. */
function startOver(withOverlay: boolean): void {
  if (withOverlay) showLoading(LOADING_TEXT);
  state.rows = [];
  paint();
  list.reset();
  list.loadMore();
}

function getOrderList(_status?: unknown, _start?: unknown, _amount?: unknown): void {
  startOver(false);
}

function chooseTab(tab: number): void {
  state.tab = tab;
  startOver(true);
}

async function press(order: OrderRow, button: keyof typeof BUTTONS): Promise<void> {
  const { ask, done, send } = BUTTONS[button];
  const { showConfirm } = await import('../../kit/dialog.ts');
  if ((await showConfirm(ask, { title: '温馨提示', buttons: ['取消', '确定'] })) !== 1) return;
  try {
    const reply = await send(order.id);
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
  } catch (failure) {
    log(`${button} failed`, failure);
    toast('网络繁忙');
    return;
  }
  toast(done);
  if (button === 'delete') state.rows = state.rows.filter((r) => r !== order);
  startOver(false);
  callWindow(MY_TAB, 'getOrderNum');
}

function openLine(order: OrderRow, line: OrderLine): void {
  const { url, extras } = orderDetailTarget(order, line);
  openw(url, extras);
}

function lineView(order: OrderRow, line: OrderLine) {
  const facts = orderLineFacts(order, line);
  return html`<button type="button" class="item-open order-line" @click=${() => openLine(order, line)}>
    <img class="item-pic" data-src=${imageUrl(line.picture) || DEFAULT_PICTURE} alt="" />
    <span class="item-text">
      <span class="item-title">${line.name}</span>
      ${facts.second ? html`<span class="item-second">${facts.second}</span>` : nothing}
      <span class="item-foot">
        ${facts.tag ? html`<span class="item-tag">${facts.tag}</span>` : nothing}
        <span class="item-price">¥${formatCents(centsOf(order.amount))}</span>
      </span>
    </span>
  </button>`;
}

function rowView(order: OrderRow) {
  const { progress, button } = orderProgress(order);
  const look = button ? BUTTONS[button] : null;
  return html`<li class="order-row" aria-label=${`订单号：${order.sn}`}>
    <p class="order-head">
      <span class="order-tag">${orderTag(order)}</span>
      <span class="order-sn">订单号：${order.sn}</span>
      <span class="order-status">${order.status}</span>
    </p>
    ${order.lines.map((l) => lineView(order, l))}
    ${
      progress !== null || look
        ? html`<p class="order-foot">
            ${progress !== null ? html`<span class="order-progress">服务进度：${progress}</span>` : nothing}
            ${
              look && button
                ? html`<button
                    type="button"
                    class="order-button"
                    aria-disabled=${String(actions.busy(order.id))}
                    @click=${() => void actions.run(order.id, () => press(order, button))}
                  >
                    ${look.label}
                  </button>`
                : nothing
            }
          </p>`
        : nothing
    }
  </li>`;
}

function paint(): void {
  render(countedTabsView(TABS, state.tab, state.counts, chooseTab), tabsRoot);
  render(state.rows.map(rowView), body);
}

const list = createPagedList(byId('orders'), {
  body,
  autoLoad: false,
  captions: CAPTIONS,
  lazyImages: DEFAULT_PICTURE,
  onRefresh: () => {
    list.endRefresh();
    startOver(false);
  },
  onLoadMore: () => void load(state.rows.length),
});

paint();
void startScreen();
startOver(true);
