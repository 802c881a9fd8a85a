/**
 * What the four service order details share: the order of the start value `order_id` loaded
 * 500 ms after the screen opens (under the overlay "加载中", or quietly), the lines, "订单信息"
 * with "在线客服", "服务进度" with the current step first, the foot's buttons with one request
 * in flight per button, the cancel behind "温馨提示" and the confirmation (each closing the
 * screen 500 ms after its toast and reloading an open order list), and the chat with the
 * order's card. Every service value is shown as text.
 */
import './order-detail.css';
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';
import { API, FAILURE_TEXT } from './api.ts';
import { log } from './debug.ts';
import {
  type OrderDetail,
  type OrderDetailLine,
  type OrderLogRow,
  orderDetailOf,
} from './replies/order-detail.ts';
import { imageUrl } from './settings.ts';
import { CHAT, callWindow, ORDERS } from './windows.ts';

/** The screens ask the service this long after they open, and close this long after a change. */
export const LOAD_DELAY_MS = 500;
const CLOSE_AFTER_MS = 500;
const LOADING_TEXT = '加载中';
const BUSY_TEXT = '网络繁忙';

export const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

const start = windows.startValues();
export const orderId = textOf(start.order_id);

/** The order, or why there is none: the service refused it, or no reply came. */
export type OrderLoad = { order: OrderDetail } | { refused: string } | { lost: true };

/**
 * `getOrderDetails(order_id)`, under the overlay when asked: a refusal toasts its `msg`, a lost
 * request hides the overlay and toasts "网络超时".
 */
export async function loadOrder(overlay: boolean): Promise<OrderLoad> {
  if (overlay) showLoading(LOADING_TEXT);
  let reply: ServiceReply;
  try {
    reply = await API.getOrderDetails(orderId);
  } catch (failure) {
    log('getOrderDetails failed', failure);
    closeLoading();
    toast(FAILURE_TEXT);
    return { lost: true };
  }
  closeLoading();
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    return { refused: textOf(reply.msg) };
  }
  return { order: orderDetailOf(reply) };
}

/** The customer-service account of `getServiceId`; null (after its toast) when refused or lost. */
export async function askServiceId(): Promise<string | null> {
  try {
    const reply = await API.getServiceId();
    if (isOk(reply)) return textOf(reply.service_id);
    toast(textOf(reply.msg));
  } catch (failure) {
    log('getServiceId failed', failure);
    toast(FAILURE_TEXT);
  }
  return null;
}

/** The chat with a card of the order's last line: its picture, name and price, and the card's own values. */
export function openOrderChat(
  serviceId: string,
  line: OrderDetailLine | undefined,
  card: Record<string, string | number>,
): void {
  openw(CHAT, {
    service_id: serviceId,
    goodImg: line ? imageUrl(line.picture) : '',
    goodName: line?.name ?? '',
    goodPrice: line?.price ?? '',
    test_list_id: orderId,
    ...card,
  });
}

// The foot's buttons.

const gate = createActionGate();
let repaint: () => void = () => {};

/** The screen's paint, run when a button's run starts and ends (its busy mark). */
export function onButtonsChange(paint: () => void): void {
  repaint = paint;
}

function press(name: FootButton): void {
  void gate
    .run(name, async () => {
      repaint();
      await BUTTONS[name].run();
    })
    .then(() => repaint());
}

/** After a change: the toast, an open order list told, the screen closed 500 ms later. */
function changed(done: string): void {
  toast(done);
  callWindow(ORDERS, 'getOrderList', 0, 0, 8);
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
}

/** Sends a change of the order; a refusal toasts `msg`, a lost request "网络繁忙". */
async function send(request: () => Promise<ServiceReply>, done: string, name: string): Promise<void> {
  try {
    const reply = await request();
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
  } catch (failure) {
    log(`${name} failed`, failure);
    toast(BUSY_TEXT);
    return;
  }
  gate.shut(name);
  changed(done);
}

async function cancel(): Promise<void> {
  const { showConfirm } = await import('../../kit/dialog.ts');
  if ((await showConfirm('您确定要取消吗？', { title: '温馨提示', buttons: ['取消', '确定'] })) !== 1) return;
  await send(() => API.saveOrderCancel(orderId), '取消成功', 'cancel');
}

const confirm = () => send(() => API.confirmOrder(orderId), '创建成功', 'confirm');

const BUTTONS = {
  cancel: { label: '取消订单', run: cancel },
  confirm: { label: '确认订单', run: confirm },
} as const;

export type FootButton = keyof typeof BUTTONS;

/** The foot with its buttons; a tap while its run is under way (or after its success) starts nothing. */
export function footView(
  buttons: readonly FootButton[],
  lead: unknown = nothing,
): TemplateResult | typeof nothing {
  if (buttons.length === 0 && lead === nothing) return nothing;
  return html`<footer class="detail-foot">
    ${lead}
    ${buttons.map(
      (name) =>
        html`<button
          type="button"
          class=${`detail-button detail-button--${name}`}
          aria-disabled=${String(gate.busy(name))}
          @click=${() => press(name)}
        >
          ${BUTTONS[name].label}
        </button>`,
    )}
  </footer>`;
}

// The blocks.

/** One line: its picture (a tap opens `open`), name, second text and "￥" price. */
export function lineView(line: OrderDetailLine, open: (line: OrderDetailLine) => void, second?: string) {
  return html`<li class="detail-line">
    <button type="button" class="detail-line-pic" aria-label=${line.name} @click=${() => open(line)}>
      <img src=${imageUrl(line.picture) || DEFAULT_PICTURE} alt="" />
    </button>
    <span class="detail-line-text">
      <span class="detail-line-name">${line.name}</span>
      ${second ? html`<span class="detail-line-second">${second}</span>` : nothing}
      <span class="detail-line-price">￥${line.price}</span>
    </span>
  </li>`;
}

export function linesView(
  lines: readonly OrderDetailLine[],
  open: (line: OrderDetailLine) => void,
  second?: (line: OrderDetailLine) => string,
) {
  return html`<ul class="detail-lines" aria-label="订单商品">
    ${lines.map((l) => lineView(l, open, second?.(l)))}
  </ul>`;
}

/** Rows of a label and its value, as a described list. */
export function rowsView(label: string, rows: readonly (readonly [string, string])[]) {
  return html`<section class="detail-block" aria-label=${label}>
    <h2>${label}</h2>
    <dl class="detail-rows">
      ${rows.map(([name, value]) => html`<div><dt>${name}</dt><dd>${value}</dd></div>`)}
    </dl>
  </section>`;
}

/** "订单信息": number, amount, creation time, and the link "在线客服". */
export function orderInfoView(
  order: OrderDetail,
  onChat: () => void,
  more: readonly (readonly [string, string])[] = [],
) {
  return html`<section class="detail-block" aria-label="订单信息">
    <h2>订单信息</h2>
    <dl class="detail-rows">
      <div><dt>订单编号</dt><dd>${order.sn}</dd></div>
      <div><dt>订单金额</dt><dd>¥${order.amount}</dd></div>
      <div><dt>创建时间</dt><dd>${order.addTime}</dd></div>
      ${more.map(([name, value]) => html`<div><dt>${name}</dt><dd>${value}</dd></div>`)}
    </dl>
    <button type="button" class="detail-chat" @click=${onChat}>在线客服</button>
  </section>`;
}

/** "服务进度": one row per step in reply order, the first marked as the current one. */
export function progressView(rows: readonly OrderLogRow[]) {
  return html`<section class="detail-block" aria-label="服务进度">
    <h2>服务进度</h2>
    <ol class="detail-progress">
      ${rows.map(
        (r, i) =>
          html`<li class=${i === 0 ? 'detail-step detail-step--current' : 'detail-step'} aria-current=${i === 0 ? 'step' : 'false'}>
            <span class="detail-step-time">${r.time}</span><span class="detail-step-name">${r.name}</span>
          </li>`,
      )}
    </ol>
  </section>`;
}

/**
 * The screen of a test or registration order: its lines, the blocks the screen draws (before the
 * order too), "订单信息" and "服务进度", "取消订单" to sign; loaded 500 ms after it opens.
 */
export function runOrderScreen(options: {
  root: HTMLElement;
  foot: HTMLElement;
  openLine: (line: OrderDetailLine) => void;
  blocks: (order: OrderDetail | null) => unknown;
  onChat: () => void;
  loaded?: (order: OrderDetail) => void;
}): { order: () => OrderDetail | null } {
  let order: OrderDetail | null = null;
  const paint = () => {
    render(
      html`${order ? linesView(order.lines, options.openLine) : nothing} ${options.blocks(order)}
      ${order ? html`${orderInfoView(order, options.onChat)} ${progressView(order.logs)}` : nothing}`,
      options.root,
    );
    render(order ? footView(cancelFor(order)) : nothing, options.foot);
  };
  onButtonsChange(paint);
  paint();
  window.setTimeout(async () => {
    const loaded = await loadOrder(true);
    if (!('order' in loaded)) return;
    order = loaded.order;
    options.loaded?.(order);
    paint();
  }, LOAD_DELAY_MS);
  return { order: () => order };
}

/** "取消订单" for an order still to be signed, nothing otherwise. */
export const cancelFor = (order: OrderDetail): FootButton[] => (order.status === '待签约' ? ['cancel'] : []);

/** "无" for an empty value. */
export const orNone = (value: string | undefined): string => (value && value.trim() !== '' ? value : '无');

// Any picture of the screen that does not load gives way to the packaged default.
document.addEventListener(
  'error',
  (event) => {
    const img = event.target;
    if (img instanceof HTMLImageElement && img.src !== DEFAULT_PICTURE) img.src = DEFAULT_PICTURE;
  },
  true,
);
