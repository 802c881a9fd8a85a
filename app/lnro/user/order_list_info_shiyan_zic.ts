/**
 * A registration-quotation order's detail: its lines, the request's facts from the first line
 * ("农药类别" for a technical material; "施用方法" and "防治对象" for a formulation, chosen by
 * `goods_type` before the reply), "订单信息", "服务进度" as the service logs it, "取消订单" for
 * an order to sign. "在线客服" asks the agent at each tap and opens the chat with the
 * registration-order card of the last line's kind. A line's picture opens its quotation, always new.
 *
 * Window: "/user/order_list_info_shiyan_zic.html", opened from the order list and the order messages.
 * Start values: `order_id`; `goods_type`, the `RegistrationKind` (1 technical material, 2 formulation).
 * Entry points: none.
 */
import '../../kit/base.css';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openAlwaysNew } from '../../shared/openers.ts';
import { reads, textOf } from '../../shared/reading.ts';
import { askServiceId, openOrderChat, orNone, rowsView, runOrderScreen } from '../core/order-detail.ts';
import type { OrderDetail, OrderDetailLine } from '../core/replies/order-detail.ts';
import { startScreen } from '../core/screen.ts';
import { FORMULATION_QUOTE, MATERIAL_QUOTE } from '../core/windows.ts';

/** `RegistrationKind` of a technical material. */
const MATERIAL = 1;
const isMaterial = reads(textOf(windows.startValues().goods_type).trim(), MATERIAL);

/** Control targets on these screens: a number without a unit, "0" when empty, a text unchanged. */
const targetsText = (value: string | undefined) => (value && value.trim() !== '' ? value : '0');

async function openChat(): Promise<void> {
  const serviceId = await askServiceId();
  if (serviceId === null) return;
  const order = screen.order();
  const first = order?.lines[0];
  const last = order?.lines.at(-1);
  const material = last !== undefined && reads(last.kind, MATERIAL);
  openOrderChat(serviceId, last, {
    goodsid: last?.goodsId ?? '',
    types: material ? 10 : 11,
    title: `产品：${order?.sn ?? ''}`,
    object: (material ? first?.facts.pesticide_name : first?.facts.object) ?? '',
  });
}

function openLine(line: OrderDetailLine): void {
  openAlwaysNew(reads(line.kind, MATERIAL) ? MATERIAL_QUOTE : FORMULATION_QUOTE, { drug_id: line.goodsId });
}

function factsView(order: OrderDetail | null) {
  const facts = order?.lines[0]?.facts ?? {};
  const shown = (value: string) => (order ? value : '');
  const kindRows: [string, string][] = isMaterial
    ? [['农药类别', shown(orNone(facts.pesticide_name))]]
    : [
        ['施用方法', shown(orNone(facts.use_name))],
        ['防治对象', shown(targetsText(facts.object))],
      ];
  return rowsView('登记信息', [
    ['剂型', shown(orNone(facts.cat_name))],
    ...kindRows,
    ['是否能提供样品', shown(orNone(facts.offer))],
    ['登记时间', shown(orNone(facts.record_time))],
    ['配合工作', shown(orNone(facts.cooperation))],
    ['费用支付', shown(orNone(facts.pay_num))],
    ['发票类型', shown(orNone(facts.invoice))],
  ]);
}

const screen = runOrderScreen({
  root: byId('detail'),
  foot: byId('foot'),
  openLine,
  blocks: factsView,
  onChat: () => void openChat(),
});

void startScreen();
