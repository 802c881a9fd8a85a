/**
 * My orders ("我的订单"): the customer's orders under five tabs (all, to pay, to receive, to
 * evaluate, refunds), one row per order with the buttons its status allows. Every request for a
 * tab is the same request and the list shows the rows of the latest reply; the paging counter
 * only tells when the load-more gesture has nothing more to bring (10 rows a turn). A row opens
 * the order's detail.
 *
 * One run at a time per action: a second tap on a cancel, a receipt or a delete while its
 * question or its request is under way does nothing.
 *
 * Window: "/user/order_list.html", opened from the my-centre tab.
 * Start values: `type`, the tab (0 all, 1 to pay, 2 to receive, 3 to evaluate, 4 refunds; 0 when
 * absent).
 * Entry points: `pulldownRefresh()` reloads the tab from the start (after a cancellation, a
 * deletion, a refund application or an evaluation); `pullupRefresh()` asks for the tab again and
 * shows the reply (after a payment).
 */
import '../kit/base.css';
import '../core/order-goods.css';
import './order_list.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import {
  applyForRefund,
  askAndDelete,
  askYesNo,
  createSendTimeChanger,
  evaluate,
  openOrderDetail,
  sendChange,
} from '../core/order-actions.ts';
import {
  ORDER_TABS,
  type RowAction,
  rowActionsOf,
  STATUS,
  statusLabel,
  TO_EVALUATE_TAB,
} from '../core/orders.ts';
import { type OrderRecord, orderRowsOf } from '../core/replies/orders.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { callWindow, type EntriesOf, MY_TAB, type ORDER_LIST } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { createTabs } from '../kit/tabs.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { createActionGate } from '../shared/action-gate.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { countOf, textOf } from '../shared/reading.ts';

expose({ pulldownRefresh, pullupRefresh } satisfies EntriesOf<typeof ORDER_LIST>);

/** Rows a turn of the load-more gesture counts for. */
const PAGE = 10;
const THUMBS = 4;
const NBSP3 = '\u00a0\u00a0\u00a0';
const CAPTIONS = { noMore: '暂无更多', failed: '加载失败，下拉刷新重试' } as const;

/** The tab of the start value; 0 for none or a code that names no tab. */
function startTab(): number {
  const code = Number(textOf(windows.startValues().type) || 0);
  return ORDER_TABS.some(([c]) => c === code) ? code : 0;
}

const state = {
  type: startTab(),
  /** Raised by 10 after each rendered reply; 0 after a reload. */
  start: 0,
  rows: [] as OrderRecord[],
};

const gate = createActionGate();
const loads = createLatestGuard();
const body = byId('orders-body');

const tabs = createTabs({
  items: ORDER_TABS.map(([, text]) => text),
  selected: ORDER_TABS.findIndex(([code]) => code === state.type),
  label: '订单状态',
  onChange: (index) => chooseTab(ORDER_TABS[index][0]),
});
byId('order-tabs').append(tabs.element);

const list = createPagedList(byId('orders'), {
  body,
  onRefresh: pulldownRefresh,
  onLoadMore: () => void pullupRefresh(),
  captions: { loading: '正在加载...', noMore: CAPTIONS.noMore, empty: '暂无订单' },
});

const sendTime = createSendTimeChanger();

/** Asks for the current tab and shows the reply; the latest request alone counts. */
async function pullupRefresh(): Promise<void> {
  const current = loads.start();
  let reply: ServiceReply;
  try {
    reply = await API.getOrderList(currentUserId(), state.type);
  } catch {
    if (!current()) return;
    closeLoading();
    toast('获取失败');
    // The rows stay; the list waits for a pull-down instead of asking again by itself.
    finish(true, CAPTIONS.failed);
    return;
  }
  if (!current()) return;
  closeLoading();
  if (isOk(reply)) {
    state.rows = orderRowsOf(reply);
    const noMore = state.start + PAGE >= countOf(reply.count);
    state.start += PAGE;
    paint();
    finish(noMore);
    return;
  }
  // A refused first load shows the empty list; a later one leaves the rows.
  if (state.start === 0) {
    state.rows = [];
    paint();
    list.setEmpty(true);
  }
  finish(true);
}

/** Ends both gestures' busy states. */
function finish(noMore: boolean, caption: string = CAPTIONS.noMore): void {
  list.setCaptions({ noMore: caption });
  list.endRefresh();
  list.endLoadMore(noMore);
}

/** Reloads the current tab from its start. */
function pulldownRefresh(): void {
  state.start = 0;
  list.reset();
  state.rows = [];
  paint();
  void pullupRefresh();
}

function chooseTab(code: number): void {
  tabs.select(ORDER_TABS.findIndex(([c]) => c === code));
  state.type = code;
  pulldownRefresh();
}

// Row actions.

async function cancel(order: OrderRecord): Promise<void> {
  if (!(await askYesNo('确认取消吗?'))) return;
  const reply = await sendChange(() => API.saveOrderCancel(currentUserId(), order.id, ''));
  if (!isOk(reply)) return;
  callWindow(MY_TAB, 'getPaopao');
  toast('取消成功');
  pulldownRefresh();
}

async function confirmReceipt(order: OrderRecord): Promise<void> {
  if (!(await askYesNo('确认收到商品吗?'))) return;
  const reply = await sendChange(() => API.saveOrderConfirm(currentUserId(), order.id));
  if (!reply) return;
  if (isOk(reply)) {
    callWindow(MY_TAB, 'getPaopao');
    chooseTab(TO_EVALUATE_TAB);
  }
  toast(textOf(reply.msg));
}

async function remove(order: OrderRecord): Promise<void> {
  if (!(await askAndDelete(order.id))) return;
  callWindow(MY_TAB, 'getPaopao');
  pulldownRefresh();
}

const ACTIONS: Record<RowAction, (order: OrderRecord) => unknown> = {
  取消订单: (order) => gate.run(`cancel:${order.id}`, () => cancel(order)),
  修改送达时间: (order) => sendTime.open(order.id),
  去付款: (order) => openOrderDetail(order.id, { userid: order.userId }),
  申请退款: (order) => applyForRefund(order.id),
  确认收货: (order) => gate.run(`confirm:${order.id}`, () => confirmReceipt(order)),
  去评价: (order) => evaluate(order),
  删除订单: (order) => gate.run(`delete:${order.id}`, () => remove(order)),
};

const STRONG: readonly RowAction[] = ['去付款', '确认收货'];

// The view.

function actionButton(order: OrderRecord, action: RowAction) {
  return html`<button
    type="button"
    class=${STRONG.includes(action) ? 'order-button order-button--strong' : 'order-button'}
    @click=${(event: Event) => {
      event.stopPropagation();
      void ACTIONS[action](order);
    }}
  >
    ${action}
  </button>`;
}

function rowView(order: OrderRecord) {
  const label = statusLabel(order.status);
  return html`<li class="order" @click=${() => openOrderDetail(order.id, { userid: order.userId })}>
    <button type="button" class="order-main" aria-label=${`订单号：${order.sn} ${label}`}>
      <span class="order-head">
        <span class="order-sn">订单号：${order.sn}</span>
        ${order.shopName === '' ? nothing : html`<span class="order-shop">${order.shopName}</span>`}
        <span class="order-mode">${order.sendType === '1' ? '配送' : '自提'}</span>
        <span class=${order.status === STATUS.cancelled ? 'order-status order-status--grey' : 'order-status'}>
          ${label}
        </span>
      </span>
      <span class="order-thumbs">
        ${order.goods.slice(0, THUMBS).map((line) => html`<img src=${imageUrl(line.thumb)} alt=${line.name} />`)}
      </span>
      <span class="order-sum">
        共计${order.pieces}件商品${NBSP3}合计：<strong>￥${order.orderAmount}</strong>
      </span>
    </button>
    <div class="order-foot" role="group" aria-label=${`订单${order.sn}的操作`}>
      <span class="order-time">${order.addTime}</span>
      ${rowActionsOf(order.status).map((action) => actionButton(order, action))}
    </div>
  </li>`;
}

function paint(): void {
  render(html`${state.rows.map(rowView)}`, body);
}

showLoading('正在加载...');
void startScreen();
