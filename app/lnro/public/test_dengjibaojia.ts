/**
 * The quotation of a technical-material registration request ("原药登记报价单"): the service's
 * quotation A ("（您可授权给其它企业）") and B ("（您不可授权给其它企业）") with their amounts as
 * sent, one of them marked; the request's rows ("含量" to "有关背景"); the follow toggle,
 * "联系客服" (the chat with the request's enquiry card, without the login guard), the cart page
 * and the purchase buttons, which carry the marked option (`SaveCartGoodsAdd(drug_id, '', 1,
 * mode, 3, option)`); the message bell and the mall share sheet. The screen computes no amount.
 *
 * Window: "/public/test_dengjibaojia.html", opened always new.
 * Start values: `drug_id`, the request; `car_id`, the cart line the cart opened it from (the
 * purchase buttons then go to the order confirmation with it and add nothing); `price_type`, the
 * option to mark at start (1 or none: A; any other: B).
 * Entry points: none.
 */
import '../../kit/base.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { createQuotationFrame, type QuotationFrame, quoteDetailsView } from '../core/quotation-frame.ts';
import { CARD_PICTURES, materialName, type QuoteOption, REGISTRATION_LINE } from '../core/registrations.ts';
import { type MaterialQuote, materialQuoteOf } from '../core/replies/quotations.ts';
import { startScreen } from '../core/screen.ts';
import { serviceIdOrEmpty } from '../core/service-desk.ts';
import { imageUrl } from '../core/settings.ts';
import { askUnread } from '../core/unread.ts';
import { CHAT, callWindow, FOLLOWS } from '../core/windows.ts';
import picturePath from '../img/yuanyao.png?no-inline';

/** `ChatCardKind` of a technical-material enquiry, and its card's title. */
const ENQUIRY_CARD = 4;
const CARD_TITLE = '原药（母药）询价单';

const start = windows.startValues();
const drugId = textOf(start.drug_id);
const cartId = textOf(start.car_id);

/** The option marked at start: A unless `price_type` says anything but 1. */
function startOption(priceType: string): 1 | 2 {
  return priceType === '' || priceType === '1' ? 1 : 2;
}

const state = {
  quote: null as MaterialQuote | null,
  option: startOption(textOf(start.price_type)) as Exclude<QuoteOption, 0>,
  /** The customer-service account for the chat; empty until `getServiceId` gives it. */
  serviceId: '',
};

const content = byId('quote');

const nameOf = (quote: MaterialQuote) => materialName(quote.scale, quote.ingredient, quote.dosageForm);

const frame: QuotationFrame = createQuotationFrame({
  drugId,
  cartId,
  buyLabel: '立即购买',
  ask: () => API.yuan_TesteEvaluateResult(drugId),
  decode: materialQuoteOf,
  nameOf,
  show: (quote) => {
    state.quote = quote;
    paint();
  },
  add: (mode) => API.SaveCartGoodsAdd(drugId, '', 1, mode, REGISTRATION_LINE, state.option),
  followOption: () => String(state.option),
  onFollowChanged: () => callWindow(FOLLOWS, 'get_reload'),
  chat: openChat,
  thumbnail: new URL(picturePath, location.href).href,
});

// Loading.

/** The bell's dot follows the count; a refusal leaves it as it was. */
async function loadUnread(): Promise<void> {
  const answer = await askUnread();
  if (answer === 'unread' || answer === 'none') frame.bell.setUnread(answer === 'unread');
}

async function loadServiceId(): Promise<void> {
  state.serviceId = await serviceIdOrEmpty();
}

// Handlers.

function mark(option: 1 | 2): void {
  state.option = option;
  paint();
}

/**
 * The chat with the request's enquiry card, signed in or not: the product name, quotation A
 * whichever option is marked, the pesticide category; empty values before the quotation came.
 */
function openChat(): void {
  const quote = state.quote;
  openw(CHAT, {
    service_id: state.serviceId,
    goodImg: imageUrl(CARD_PICTURES.material),
    goodName: quote ? nameOf(quote) : '',
    goodPrice: quote?.amountA ?? '',
    goodsid: quote?.id ?? '',
    types: ENQUIRY_CARD,
    title: CARD_TITLE,
    object: quote?.category ?? '',
  });
}

// The view.

function optionView(option: 1 | 2, name: string, note: string, amount: string) {
  const checked = state.option === option;
  return html`<button
    type="button"
    role="radio"
    class="quote-price"
    aria-checked=${checked ? 'true' : 'false'}
    @click=${() => mark(option)}
  >
    <span class="quote-price-name">${name}</span><span class="quote-price-note">${note}</span>
    <span class="quote-price-value">${amount}</span>
  </button>`;
}

function view() {
  const q = state.quote;
  const amount = (value: string | undefined) => (q ? `¥${value}` : '');
  return html`<section class="quote-prices" role="radiogroup" aria-label="登记报价">
      ${optionView(1, '登记报价A', '（您可授权给其它企业）', amount(q?.amountA))}
      ${optionView(2, '登记报价B', '（您不可授权给其它企业）', amount(q?.amountB))}
    </section>
    ${quoteDetailsView(
      [
        ['含量', q ? `${q.scale}%` : ''],
        ['有效成分', q?.ingredient ?? ''],
        ['农药类别', q?.category ?? ''],
        ['剂型', q?.dosageForm ?? ''],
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
  void loadServiceId();
});
void startScreen();
