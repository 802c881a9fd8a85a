/**
 * The quotation of a formulation registration request ("制剂登记报价单"): customer service's one
 * amount ("制剂登记报价", as sent; empty until it has quoted), the rows "产品名称", "施用方法",
 * "防治对象" (by the control-target rule), the terms and "有关背景"; the follow toggle,
 * "联系客服" (behind the login guard: a plain chat with the user's agent), the cart page and the
 * purchase buttons "加入购物车" and "提交订单", which carry no option (`SaveCartGoodsAdd(drug_id,
 * '', 1, mode, 3, 0)`); the message bell, whose count the category and customer-service tabs
 * take again first; the mall share sheet. The screen computes no amount.
 *
 * Window: "/public/test_baojia.html", opened always new.
 * Start values: `drug_id`, the request; `car_id`, the cart line the cart opened it from (the
 * purchase buttons then go to the order confirmation with it and add nothing).
 * Entry points: none.
 */
import '../../kit/base.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { controlTargetsText } from '../core/control-targets.ts';
import { createQuotationFrame, type QuotationFrame, quoteDetailsView } from '../core/quotation-frame.ts';
import { REGISTRATION_LINE } from '../core/registrations.ts';
import { type FormulationQuote, formulationQuoteOf } from '../core/replies/quotations.ts';
import { startScreen } from '../core/screen.ts';
import { openPlainChat } from '../core/service-desk.ts';
import { askUnread } from '../core/unread.ts';
import { CATEGORY_TAB, callWindow, SERVICE_TAB } from '../core/windows.ts';
import picturePath from '../img/zhiji.png?no-inline';

const start = windows.startValues();
const drugId = textOf(start.drug_id);
const cartId = textOf(start.car_id);

const state = {
  quote: null as FormulationQuote | null,
  /** The chat's `getServiceId` is on its way. */
};

const content = byId('quote');

const frame: QuotationFrame = createQuotationFrame({
  drugId,
  cartId,
  buyLabel: '提交订单',
  ask: () => API.getReagentDetail(drugId),
  decode: formulationQuoteOf,
  nameOf: (quote) => quote.name,
  show: (quote) => {
    state.quote = quote;
    paint();
  },
  add: (mode) => API.SaveCartGoodsAdd(drugId, '', 1, mode, REGISTRATION_LINE, 0),
  followOption: () => '',
  chat: openPlainChat,
  thumbnail: new URL(picturePath, location.href).href,
});

// Loading.

/** The tabs that show the count take it again; the bell's dot follows it, a refusal clears it. */
async function loadUnread(): Promise<void> {
  callWindow(CATEGORY_TAB, 'getMsgNum');
  callWindow(SERVICE_TAB, 'getMsgNum');
  const answer = await askUnread();
  if (answer !== 'lost') frame.bell.setUnread(answer === 'unread');
}

// Handlers.

// The view.

function view() {
  const q = state.quote;
  return html`<section class="quote-prices" aria-label="制剂登记报价">
      <p class="quote-price">
        <span class="quote-price-name">制剂登记报价</span><span class="quote-price-note"></span>
        <span class="quote-price-value">${q ? `¥${q.amount}` : ''}</span>
      </p>
    </section>
    ${quoteDetailsView(
      [
        ['产品名称', q?.name ?? ''],
        ['施用方法', q?.method ?? ''],
        ['防治对象', q ? controlTargetsText(q.targets) : ''],
      ],
      q,
    )}`;
}

function paint(): void {
  render(view(), content);
}

paint();
frame.loadLater(() => {
  void loadUnread();
});
void startScreen();
