/**
 * The order detail: one order of the customer's with everything the service keeps about it (its
 * status and the line that explains it, the booked delivery time, the address, the goods, the
 * amounts, the order information, the refund), and the actions of its status: cancel with a
 * reason, another delivery time, pay before the deadline (the pay button counts down), apply for
 * a refund or withdraw it, evaluate, delete, buy the same goods again, copy the order number. The
 * status row leads to the status timeline; an order handed over for delivery shows "查看物流",
 * the courier tracking.
 *
 * One run at a time per action: a cancel, a delete, a withdrawal or a buy again whose question or
 * requests are under way takes no second tap.
 *
 * Window: "/user/order_detail.html", opened by the order list, the payment results and the trade
 * complete screen.
 * Start values: `orderid`, the order (callers may add `userid`, which is not used).
 * Entry points: `getpj()` loads the order again and shows it (after a payment or a refund
 * application).
 */
import '../kit/base.css';
import '../core/order-goods.css';
import './order_detail.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import {
  applyForRefund,
  askAndDelete,
  askYesNo,
  createSendTimeChanger,
  evaluate,
  sendChange,
} from '../core/order-actions.ts';
import {
  type DetailAction,
  deliveryStateText,
  detailActionsOf,
  isTrackable,
  payCountdownLabel,
  paywayText,
  STATUS,
  showsPayment,
  showsRefund,
} from '../core/orders.ts';
import { type OrderGoodsLine, type OrderRecord, orderOf } from '../core/replies/orders.ts';
import { startScreen } from '../core/screen.ts';
import { check_login, currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import {
  CHECKOUT,
  callWindow,
  type EntriesOf,
  GOODS_DETAIL,
  MY_TAB,
  type ORDER_DETAIL,
  ORDER_LIST,
  ORDER_TIMELINE,
  ORDER_TRACKING,
  PAY_ORDER,
  TRADE_DONE,
} from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { openPreview } from '../kit/image-preview.ts';
import { type Layer, openLayer } from '../kit/layer.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { device } from '../runtime/device/index.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { createActionGate } from '../shared/action-gate.ts';
import { log } from '../shared/debug.ts';
import { openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';

expose({ getpj } satisfies EntriesOf<typeof ORDER_DETAIL>);

/** The cancellation reasons, in order; each text is also the value sent. The first is chosen at first. */
const REASONS = ['操作有误(商品、地址、送达时间选错了)', '重复下单', '不想买了', '其他原因'] as const;
const TICK_MS = 1000;

const orderId = textOf(windows.startValues().orderid);

/** The pay button: "去付款" until the first tick, then the countdown, or "支付超时". */
interface PayButton {
  label: string;
  /** It opens the payment (a countdown runs). */
  open: boolean;
  timedOut: boolean;
}

const state = {
  /** The order as last loaded; null until a load succeeded. */
  order: null as OrderRecord | null,
  /** The first load was answered without the order, or brought no reply: what the empty screen says. */
  missing: '' as '' | '暂无订单信息' | '加载失败，请稍后重试',
  /** The goods lines buy again puts into the cart, rebuilt at every load. */
  buyAgain: [] as OrderGoodsLine[],
  reason: REASONS[0] as string,
  pay: { label: '去付款', open: false, timedOut: false } as PayButton,
};

const gate = createActionGate();
const root = byId('order-detail');
const bar = byId('order-actions');
let countdown: number | undefined;
let sheet: Layer | null = null;

const sendTime = createSendTimeChanger((text) => {
  if (state.order) state.order.sendTime = text;
  paint();
});

// Loading.

/** Loads the order and shows it; a reply without the order leaves the screen as it was. */
async function getpj(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await API.getOrderDetails(currentUserId(), orderId);
  } catch {
    toast('网络异常');
    if (state.order === null) state.missing = '加载失败，请稍后重试';
    paint();
    return;
  }
  if (!isOk(reply)) {
    if (state.order === null) state.missing = '暂无订单信息';
    paint();
    return;
  }
  const order = orderOf(reply.data);
  state.order = order;
  state.missing = '';
  state.buyAgain = [...order.goods];
  if (order.status === STATUS.toPay) startCountdown(order.termPayment);
  else stopCountdown();
  paint();
}

// The payment countdown.

function stopCountdown(): void {
  if (countdown !== undefined) window.clearInterval(countdown);
  countdown = undefined;
}

/** Ticks each second from now on: the first change comes one tick after the load. */
function startCountdown(termPayment: number): void {
  stopCountdown();
  state.pay = { label: '去付款', open: false, timedOut: false };
  const deadline = termPayment * 1000;
  countdown = window.setInterval(() => {
    const label = payCountdownLabel(deadline - Date.now());
    if (label === null) {
      stopCountdown();
      state.pay = { label: '支付超时', open: false, timedOut: true };
    } else state.pay = { label, open: true, timedOut: false };
    paintActions();
  }, TICK_MS);
}

function pay(order: OrderRecord): void {
  if (state.pay.timedOut) {
    toast('支付超时');
    return;
  }
  if (!state.pay.open || !check_login()) return;
  openw(PAY_ORDER, { amount: order.orderAmount, orderid: order.id, ordersn: order.sn, log_id: order.logId });
}

// Cancelling with a reason.

function openCancelSheet(): void {
  if (sheet) return;
  const panel = document.createElement('section');
  panel.className = 'od-sheet';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', '取消原因');
  sheet = openLayer(panel, { placement: 'bottom', onMaskTap: closeCancelSheet, onEscape: closeCancelSheet });
  paintSheet(panel);
}

function closeCancelSheet(): void {
  sheet?.close();
  sheet = null;
}

function paintSheet(panel: HTMLElement): void {
  render(
    html`<div class="od-sheet-head">
        <h2>取消原因</h2>
        <button type="button" class="od-sheet-close" aria-label="关闭" @click=${closeCancelSheet}>X</button>
      </div>
      <div role="radiogroup" aria-label="取消原因">
        ${REASONS.map(
          (reason) => html`<button
            type="button"
            role="radio"
            class="od-reason"
            aria-checked=${state.reason === reason ? 'true' : 'false'}
            @click=${() => {
              state.reason = reason;
              paintSheet(panel);
            }}
          >
            ${reason}
          </button>`,
        )}
      </div>
      <button type="button" class="od-sheet-confirm" @click=${() => void gate.run('cancel', cancel)}>确定</button>`,
    panel,
  );
}

async function cancel(): Promise<void> {
  if (state.reason === '') {
    toast('亲，请选择取消原因');
    return;
  }
  const reply = await sendChange(() => API.saveOrderCancel(currentUserId(), orderId, state.reason));
  if (!isOk(reply)) return;
  gate.shut('cancel');
  toast('取消成功');
  callWindow(MY_TAB, 'getPaopao');
  callWindow(ORDER_LIST, 'pulldownRefresh');
  window.setTimeout(() => windows.close(), 200);
}

// The other actions.

async function remove(): Promise<void> {
  if (!(await askAndDelete(orderId))) return;
  gate.shut('delete');
  callWindow(ORDER_LIST, 'pulldownRefresh');
  windows.close();
}

async function withdrawRefund(): Promise<void> {
  if (!(await askYesNo('确认撤销申请吗?'))) return;
  const reply = await sendChange(() => API.cancelOrderRefund(currentUserId(), orderId));
  if (!reply) return;
  toast(textOf(reply.msg));
  if (isOk(reply)) {
    gate.shut('withdraw');
    windows.close();
  }
}

/**
 * Puts every goods line back into the cart as a buy-now line, all requests at once, and opens
 * checkout with the cart ids in the order the replies came, once every line is in. A refused
 * line shows its message and checkout does not open.
 */
async function buyAgain(): Promise<void> {
  const lines = state.buyAgain;
  const ids: string[] = [];
  await Promise.all(
    lines.map(async (line) => {
      let reply: ServiceReply;
      try {
        reply = await API.SaveCartGoodsAdd(currentUserId(), line.goodsId, line.attr, Number(line.number), 2);
      } catch {
        toast('订单提交失败');
        return;
      }
      if (!isOk(reply)) {
        toast(textOf(reply.msg));
        return;
      }
      ids.push(textOf(reply.cart_id));
      if (ids.length === lines.length) openw(CHECKOUT, { carid: ids.join(',') });
    }),
  );
}

async function copyNumber(sn: string): Promise<void> {
  try {
    await device.setClipboard(sn);
    toast('已成功复制到剪贴板');
  } catch (failure) {
    log('copy failed', failure);
    toast('复制失败');
  }
}

function openTimeline(): void {
  if (check_login()) openw(ORDER_TIMELINE, { orderid: orderId });
}

const ACTIONS: Record<Exclude<DetailAction, 'pay'>, (order: OrderRecord) => unknown> = {
  取消订单: () => openCancelSheet(),
  修改送达时间: (order) => sendTime.open(order.id),
  申请退款: (order) => applyForRefund(order.id),
  再次购买: () => gate.run('buyAgain', buyAgain),
  去评价: (order) => evaluate(order),
  删除订单: () => gate.run('delete', remove),
  撤销申请: () => gate.run('withdraw', withdrawRefund),
};

// The view.

function rows(items: readonly (readonly [string, unknown])[]) {
  return html`<dl class="od-rows">
    ${items.map(([label, value]) => html`<div><dt>${label}</dt><dd>${value}</dd></div>`)}
  </dl>`;
}

function goodsLineView(line: OrderGoodsLine) {
  return html`<li>
    <button type="button" class="od-line" @click=${() => openw(GOODS_DETAIL, { goods_id: line.goodsId, cate_id: line.catId })}>
      <img src=${imageUrl(line.thumb)} alt="" />
      <span class="od-line-texts">
        <span class="od-line-name">${line.name}</span>
        <span class="od-line-unit">单价￥${line.price}数量:${line.number}</span>
      </span>
      <span class="od-line-side">
        <span>￥${line.price}</span>
        <span class="od-line-cart">加入购物车</span>
      </span>
    </button>
  </li>`;
}

function totalsView(o: OrderRecord) {
  return html`<dl class="od-rows">
    <div><dt>商品总额</dt><dd>￥${o.goodsAmount}</dd></div>
    <div><dt>优惠券</dt><dd>${o.bonus === '0.00' ? '无抵扣' : `-￥${o.bonus}`}</dd></div>
    <div><dt>配送费</dt><dd>${o.shippingFee === '0.00' ? '包邮' : `+￥${o.shippingFee}`}</dd></div>
    <div class="od-total"><dt>实付金额</dt><dd>￥${o.orderAmount}</dd></div>
  </dl>`;
}

function informationView(o: OrderRecord) {
  const items: [string, unknown][] = [
    ['订单备注', o.note],
    [
      '订单编号',
      html`${o.sn}<button type="button" class="od-copy" aria-label="复制订单编号" @click=${() => void copyNumber(o.sn)}>复制</button>`,
    ],
    ['下单时间', o.addTime],
  ];
  if (showsPayment(o.status)) items.push(['支付方式', paywayText(o.payway)], ['支付时间', o.payTime]);
  if (isTrackable(o.status))
    items.push([
      '物流信息',
      html`<button type="button" class="od-link" @click=${() => openw(ORDER_TRACKING, { order_id: o.id, order_sn: o.sn })}>
        查看物流
      </button>`,
    ]);
  return html`<h2 class="od-heading">订单信息</h2>
    ${rows(items)}`;
}

function refundView(o: OrderRecord) {
  const urls = o.images.map(imageUrl);
  return html`<section class="od-card" aria-label="退款信息">
      <h2 class="od-heading">退款信息</h2>
      ${rows([
        ['退款原因：', o.refundReasons],
        ['货物状态：', deliveryStateText(o.deliveryStatus)],
        ['退款说明：', o.cancelReason],
        [
          '退款凭证：',
          html`<span class="od-photos">
            ${urls.map(
              (
                url,
                i,
              ) => html`<button type="button" aria-label=${`退款凭证${i + 1}`} @click=${() => openPreview(urls, i)}>
                <img src=${url} alt="" />
              </button>`,
            )}
          </span>`,
        ],
      ])}
    </section>
    ${
      o.status === STATUS.refused
        ? html`<section class="od-card" aria-label="退款被拒原因">
            <h2 class="od-heading">退款被拒原因</h2>
            <p class="od-refusal">${o.cancelReason}</p>
          </section>`
        : nothing
    }`;
}

function view() {
  const o = state.order;
  if (!o) {
    return html`<section class="od-card">
        <button type="button" class="od-status" aria-label="订单状态" @click=${openTimeline}>
          <span class="od-status-text"></span>
          <span class="od-status-line">逾期未支付订单将自动取消</span>
        </button>
      </section>
      ${state.missing ? html`<p class="od-empty">${state.missing}</p>` : nothing}`;
  }
  return html`<section class="od-card">
      <button type="button" class="od-status" aria-label=${`订单状态：${o.status}`} @click=${openTimeline}>
        <span class="od-status-text">${o.status}</span>
        <span class="od-status-line">${o.explanation}</span>
      </button>
      ${rows([
        ['预约时间', o.sendTime],
        ['收货地址', `${o.addr} ${o.address}`],
      ])}
    </section>
    <section class="od-card" aria-label="商品">
      <ul class="od-goods">${o.goods.map(goodsLineView)}</ul>
      ${totalsView(o)}
    </section>
    <section class="od-card" aria-label="订单信息">${informationView(o)}</section>
    ${showsRefund(o.status) ? refundView(o) : nothing}`;
}

function actionView(order: OrderRecord, action: DetailAction) {
  if (action === 'pay')
    return html`<button
      type="button"
      class="order-button order-button--strong"
      aria-disabled=${state.pay.open || state.pay.timedOut ? 'false' : 'true'}
      @click=${() => pay(order)}
    >
      ${state.pay.label}
    </button>`;
  return html`<button type="button" class="order-button" @click=${() => void ACTIONS[action](order)}>${action}</button>`;
}

function paintActions(): void {
  const order = state.order;
  const actions = order ? detailActionsOf(order.status) : [];
  bar.hidden = actions.length === 0;
  render(order ? actions.map((action) => actionView(order, action)) : nothing, bar);
}

function paint(): void {
  render(view(), root);
  root.setAttribute('aria-busy', String(state.order === null && state.missing === ''));
  paintActions();
}

paint();
void getpj();
// A trade-complete screen still open is closed once this one is up.
window.setTimeout(() => {
  if (windows.find(TRADE_DONE)) windows.close(TRADE_DONE, { animation: 'none' });
}, 500);
window.addEventListener('pagehide', stopCountdown);
void startScreen();
