/**
 * A test order's detail: its lines, the blocks of the test kind `goods_type` (chosen before the
 * reply: the request and the duration for a smart calculation, the duration and the fixed price
 * for a fixed-price test, the duration for the others), the terms and the test's rules (service
 * markup, sanitised), all from the first line; "订单信息", "服务进度" as the service logs it,
 * "取消订单" for an order to sign. "在线客服" asks the agent at each tap and opens the chat with
 * the test-order card of the last line's kind. A line's picture opens its test.
 *
 * Window: "/user/order_list_info_shiyan.html", opened from the order list and the order messages.
 * Start values: `order_id`; `goods_type`, the `TestKind` of the order's test.
 * Entry points: none.
 */
import '../../kit/base.css';
import { html, nothing } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { reads, textOf } from '../../shared/reading.ts';
import { controlTargetsText } from '../core/control-targets.ts';
import { askServiceId, openOrderChat, orNone, rowsView, runOrderScreen } from '../core/order-detail.ts';
import type { OrderDetail, OrderDetailLine } from '../core/replies/order-detail.ts';
import { startScreen } from '../core/screen.ts';
import { FIXED_PRICE_TEST, PRODUCT_TEST_RESULT, TEST_RESULT } from '../core/windows.ts';

const goodsType = textOf(windows.startValues().goods_type).trim();

/** `test_type` of the card, by the start value `goods_type`. */
const TEST_TYPES: Readonly<Record<string, string>> = {
  '1': '智能计算',
  '2': '固定价格',
  '3': '根据产品报价',
};

/** The blocks of each test kind, beside the terms and the note every kind shows. */
const showsRequest = goodsType === '1';
const showsFixedPrice = goodsType === '2';

const note = document.createElement('div');
note.className = 'detail-note';
note.setAttribute('aria-label', '说明');

/** A count with its unit; `empty` when there is none. */
const counted = (value: string | undefined, unit: string, empty: string) =>
  value && value.trim() !== '' ? `${value}${unit}` : empty;

/** The chat card of the last line's kind: 12 with its record, 13 with its test, 14 with its record. */
function cardOf(line: OrderDetailLine | undefined): { types: number; goodsid: string } {
  if (line && reads(line.kind, 1)) return { types: 12, goodsid: line.testListId };
  if (line && reads(line.kind, 2)) return { types: 13, goodsid: line.goodsId };
  return { types: 14, goodsid: line?.testListId ?? '' };
}

async function openChat(): Promise<void> {
  const serviceId = await askServiceId();
  if (serviceId === null) return;
  const order = screen.order();
  const last = order?.lines.at(-1);
  openOrderChat(serviceId, last, {
    ...cardOf(last),
    test_type: TEST_TYPES[goodsType] ?? '',
    title: `试验：${order?.sn ?? ''}`,
  });
}

function openLine(line: OrderDetailLine): void {
  if (reads(line.kind, 1)) openw(TEST_RESULT, { list_id: line.testListId, title: line.name });
  else if (reads(line.kind, 2))
    openw(FIXED_PRICE_TEST, { test_id: line.goodsId, title: line.name, msg_id: '' });
  else openw(PRODUCT_TEST_RESULT, { drug_id: line.testListId });
}

function blocksView(order: OrderDetail | null) {
  const first = order?.lines[0];
  const info = first?.info ?? {};
  const shown = (value: string) => (order ? value : '');
  const duration = [
    ['试验周期', shown(orNone(info.cycle))],
    ['样品量', shown(orNone(info.sample))],
  ] as const;
  return html`${
    showsRequest
      ? rowsView('试验要求', [
          ['有效成分', shown(counted(info.component, '个', '无'))],
          ['登记作物', shown(counted(info.crop, '个', '0'))],
          ['防治对象', shown(controlTargetsText(info.object))],
          ['药效点数', shown(counted(info.efficacy, '', '0'))],
          ['残留点数', shown(counted(info.remain, '地', '0'))],
          ['杂质', shown(counted(info.impurity, '个', '0'))],
          ['代谢物', shown(counted(info.metabolite, '个', '0'))],
        ])
      : nothing
  }
    ${rowsView('试验周期', duration)}
    ${
      showsFixedPrice
        ? rowsView('固定价格', [['试验项目名称', shown(orNone(first?.name))], ...duration])
        : nothing
    }
    ${rowsView('服务条款', [
      ['配合工作', shown(orNone(info.cooperation))],
      ['费用支付', shown(orNone(info.pay_num))],
      ['发票类型', shown(orNone(info.invoice))],
    ])}
    ${note}`;
}

const screen = runOrderScreen({
  root: byId('detail'),
  foot: byId('foot'),
  openLine,
  blocks: blocksView,
  onChat: () => void openChat(),
  loaded: (order) => void renderRichTextLater(note, order.lines[0]?.info.rule_name ?? ''),
});

void startScreen();
