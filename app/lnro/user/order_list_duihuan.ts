/**
 * The exchange order detail ("兑换详情"): the status with the carrier and the waybill, the
 * address, the goods (a tap opens the points goods), "实付款", "兑换信息" with the exchange number,
 * the time and "在线客服" (the chat with the order's card), and at the foot "确认收货" for an order
 * to receive or "删除订单" for a finished one, each behind its question "提示". After either the
 * open exchange order list shows its first tab again and the detail closes 500 ms later.
 *
 * One run per button at a time: from the question until the service answered, another tap (a
 * second "是" among them) sends nothing, and after a success the button takes no more taps.
 *
 * Window: "/user/order_list_duihuan.html", opened from the exchange order list, order messages
 *   and points-order cards in the chat.
 * Start values: `order_id`; `cat_name` (the list's; the order's own replaces it once loaded).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/points-orders.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { formatDateTime } from '../../shared/date-time.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { DEFAULT_PICTURE, defaultPictureOnEveryError } from '../core/default-picture.ts';
import { type ExchangeDetail, exchangeDetailOf } from '../core/replies/points-orders.ts';
import { startScreen } from '../core/screen.ts';
import { openAgentChat } from '../core/service-desk.ts';
import { imageUrl } from '../core/settings.ts';
import { callWindow, EXCHANGE_ORDERS, POINTS_GOODS_DETAIL } from '../core/windows.ts';

const LOAD_DELAY_MS = 500;
const CLOSE_AFTER_MS = 500;
const LOADING_TEXT = '加载中';
/** `ChatCardKind` of a points order. */
const POINTS_ORDER_CARD = 15;

/** The foot's button by the order's status, with its question and what the service is told. */
const BUTTONS = {
  待收货: {
    label: '确认收货',
    ask: '您确认已收到货品了吗?',
    done: '收货成功!',
    send: (id: string) => API.saveJiFenOrderConfirm(id),
  },
  已完成: {
    label: '删除订单',
    ask: '是否要删除该订单',
    done: '',
    send: (id: string) => API.saveOrderDel(id),
  },
} as const;

type FootStatus = keyof typeof BUTTONS;

const start = windows.startValues();
const orderId = textOf(start.order_id);

const state = {
  order: null as ExchangeDetail | null,
  category: textOf(start.cat_name),
};

const root = byId('detail');
const foot = byId('foot');
const gate = createActionGate();

// Loading.

async function loadOrder(): Promise<void> {
  showLoading(LOADING_TEXT);
  let reply: ServiceReply;
  try {
    reply = await API.getJifenOrderDetails(orderId);
  } catch (failure) {
    log('getJifenOrderDetails failed', failure);
    toast(FAILURE_TEXT);
    return;
  } finally {
    closeLoading();
    root.setAttribute('aria-busy', 'false');
  }
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    return;
  }
  state.order = exchangeDetailOf(reply.data);
  state.category = state.order.category;
  paint();
}

// Handlers.

const footStatusOf = (order: ExchangeDetail): FootStatus | null =>
  order.status === '待收货' || order.status === '已完成' ? order.status : null;

async function press(status: FootStatus): Promise<void> {
  const { ask, done, send } = BUTTONS[status];
  const { showConfirm } = await import('../../kit/dialog.ts');
  if ((await showConfirm(ask, { title: '提示', buttons: ['否', '是'] })) !== 1) return;
  try {
    const reply = await send(orderId);
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
  } catch (failure) {
    log(`${status} failed`, failure);
    toast(FAILURE_TEXT);
    return;
  }
  gate.shut(status);
  if (done) toast(done);
  callWindow(EXCHANGE_ORDERS, 'getOrderList', 0, 8, 0);
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
}

function tap(status: FootStatus): void {
  void gate
    .run(status, async () => {
      paintFoot();
      await press(status);
    })
    .then(paintFoot);
}

function openChat(order: ExchangeDetail): void {
  void openAgentChat({
    goodImg: order.picture,
    goodName: order.name,
    goodsid: order.goodsId,
    goodPrice: order.unitPrice,
    test_list_id: orderId,
    types: POINTS_ORDER_CARD,
    title: `积分产品：${order.sn}`,
    cat_name: state.category,
  });
}

// The view.

function view(order: ExchangeDetail) {
  const waybill = order.waybill.trim() !== '';
  return html`<section class="xdetail-block xdetail-status" aria-label="订单状态">
      <p class="xdetail-status-line">
        <strong>${order.status}</strong>
        <span>物流公司:${waybill ? order.carrier : '暂无消息'}</span>
      </p>
      ${waybill ? html`<p class="xdetail-waybill">运单编号:${order.waybill}</p>` : nothing}
    </section>
    <section class="xdetail-block xdetail-address" aria-label="收货地址">
      <p><span>${order.receiver}</span> <span>${order.phone}</span></p>
      <p>${order.address}</p>
    </section>
    <section class="xdetail-block" aria-label="兑换商品">
      <button
        type="button"
        class="xorder-open"
        aria-label=${order.name}
        @click=${() => openw(POINTS_GOODS_DETAIL, { goods_id: order.goodsId })}
      >
        <img class="xorder-pic" src=${imageUrl(order.picture) || DEFAULT_PICTURE} alt="" />
        <span class="xorder-text">
          <span class="xorder-name">${order.name}</span>
          <span class="xorder-tag">${state.category}</span>
          <span class="xorder-foot">
            <span class="xorder-points">${order.unitPrice}积分</span>
            <span class="xorder-number">x${order.number}</span>
          </span>
        </span>
      </button>
      <p class="xdetail-paid">实付款<strong>${order.amount}积分</strong></p>
    </section>
    <section class="xdetail-block" aria-label="兑换信息">
      <h2>兑换信息</h2>
      <dl class="xdetail-rows">
        <div><dt>兑换编号</dt><dd>${order.sn}</dd></div>
        <div><dt>兑换时间</dt><dd>${formatDateTime(order.addTime * 1000)}</dd></div>
      </dl>
      <button type="button" class="xdetail-chat" @click=${() => openChat(order)}>在线客服</button>
    </section>`;
}

function paintFoot(): void {
  const status = state.order ? footStatusOf(state.order) : null;
  render(
    status
      ? html`<footer class="xdetail-foot">
          <button
            type="button"
            class="xdetail-button"
            aria-disabled=${String(gate.busy(status))}
            @click=${() => tap(status)}
          >
            ${BUTTONS[status].label}
          </button>
        </footer>`
      : nothing,
    foot,
  );
}

function paint(): void {
  render(state.order ? view(state.order) : nothing, root);
  paintFoot();
}

defaultPictureOnEveryError();
paint();
void startScreen();
window.setTimeout(() => void loadOrder(), LOAD_DELAY_MS);
