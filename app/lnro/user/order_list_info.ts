/**
 * A product order's detail: its lines with their intro, "订单信息" (with the target organisms the
 * service added, when any), "服务进度" (only "订单已取消" for a cancelled order), "在线客服"
 * behind the login guard (the chat with the product-order card of the last line, and the agent
 * asked at open), "取消订单" for an order to sign. A line's picture opens its product, always new.
 *
 * Window: "/user/order_list_info.html", opened from the order list and the order messages.
 * Start values: `order_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { openAlwaysNew } from '../../shared/openers.ts';
import {
  cancelFor,
  footView,
  LOAD_DELAY_MS,
  linesView,
  loadOrder,
  onButtonsChange,
  openOrderChat,
  orderInfoView,
  progressView,
} from '../core/order-detail.ts';
import type { OrderDetail } from '../core/replies/order-detail.ts';
import { startScreen } from '../core/screen.ts';
import { serviceIdOrEmpty } from '../core/service-desk.ts';
import { check_login } from '../core/session.ts';
import { GOODS_DETAIL } from '../core/windows.ts';

/** `ChatCardKind` of a product order. */
const PRODUCT_ORDER_CARD = 6;
const CANCELLED_STEP = [{ time: '', name: '订单已取消' }];

const state = { order: null as OrderDetail | null, serviceId: '' };

const root = byId('detail');
const foot = byId('foot');

function openChat(): void {
  if (!check_login()) return;
  const order = state.order;
  const last = order?.lines.at(-1);
  openOrderChat(state.serviceId, last, {
    goodsid: last?.goodsId ?? '',
    testIntro: last?.intro ?? '',
    types: PRODUCT_ORDER_CARD,
    title: `产品：${order?.sn ?? ''}`,
  });
}

function view(order: OrderDetail) {
  const added = order.object.trim() !== '' ? ([['追加防治对象', order.object]] as const) : [];
  return html`${linesView(
    order.lines,
    (l) => openAlwaysNew(GOODS_DETAIL, { goods_id: l.goodsId }),
    (l) => l.intro,
  )}
    ${orderInfoView(order, openChat, added)}
    ${progressView(order.status === '已取消' ? CANCELLED_STEP : order.logs)}`;
}

function paint(): void {
  const order = state.order;
  render(order ? view(order) : nothing, root);
  render(order ? footView(cancelFor(order)) : nothing, foot);
}

async function load(): Promise<void> {
  void serviceIdOrEmpty().then((id) => {
    state.serviceId = id;
  });
  const loaded = await loadOrder(true);
  if ('order' in loaded) state.order = loaded.order;
  paint();
}

onButtonsChange(paint);
void startScreen();
window.setTimeout(() => void load(), LOAD_DELAY_MS);
