/**
 * What the two quotation screens of a registration request share (the technical material's
 * "/public/test_dengjibaojia.html" and the formulation's "/public/test_baojia.html"): the header's
 * share button and message bell, the mall share sheet ("自创产品登记", the product name, the
 * screen's packaged picture), the follow toggle of the quotation, "联系客服" and the purchase bar,
 * and the start of their loads.
 *
 * - 500 ms after load: the quotation (under the loading overlay; another code shows its `msg`,
 *   a lost request is only logged, and the rows stay empty), the browse record
 *   `saveBrowseAdd(4, drug_id)`, the user record the share needs and the screen's own requests;
 *   the share button follows the share-button rule, and the share waits for both records.
 * - The purchase buttons go to the service without the login guard (the service answers a guest
 *   with its refusal); "购物车" keeps the guard. A screen opened from a cart line adds nothing.
 * - "关注" follows the quotation (`saveFollowAdd(4, drug_id, '', option)`) or unfollows its record
 *   (`saveFollowDel(4, record, '')`); the mark switches only when the service took the change, and
 *   after a follow the quotation is read again for the new record.
 *
 * The screens compute no amount: every figure they show is the service's text.
 */
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { shopIcon } from '../../kit/icons/shop-icons.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { addStyle } from '../../kit/style.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { recordBrowse } from './browse-record.ts';
import { log } from './debug.ts';
import { createFollowToggle, type FollowState } from './follow-toggle.ts';
import { createMessageBell, type MessageBell } from './message-bell.ts';
import { createPurchaseBar, followAndChat, type PurchaseMode } from './purchase-bar.ts';
import css from './quotation-frame.css?inline';
import { QUOTATION_FOLLOW } from './registrations.ts';
import type { QuoteTerms } from './replies/quotations.ts';
import { createShareSheet, decideShareControl } from './share-sheet.ts';

/** The screens ask the service this long after load. */
export const QUOTATION_LOAD_DELAY_MS = 500;
/** The title of every quotation's share. */
const SHARE_TITLE = '自创产品登记';
const LOADING_TEXT = '加载中...';

export interface QuotationFrameOptions<Quote extends QuoteTerms> {
  drugId: string;
  /** The cart line the screen was opened from ('' for none). */
  cartId: string;
  buyLabel: '立即购买' | '提交订单';
  /** The screen's quotation request and its reading. */
  ask(): Promise<ServiceReply>;
  decode(reply: ServiceReply): Quote | null;
  /** The product name the share carries. */
  nameOf(quote: Quote): string;
  /** The quotation came (code 1): the screen shows it. */
  show(quote: Quote): void;
  /** The screen's add of its request in a purchase mode, with the option it carries. */
  add(mode: PurchaseMode): Promise<ServiceReply>;
  /** The follow's `amount_type` at the tap: the marked option, or '' for none. */
  followOption(): string;
  /** After each follow change the service took. */
  onFollowChanged?(): void;
  /** "联系客服". */
  chat(): void;
  /** The share's thumbnail: the screen's packaged picture, by its absolute address. */
  thumbnail: string;
}

export interface QuotationFrame {
  readonly bell: MessageBell;
  /**
   * 500 ms after load: the quotation, the browse record, the user record and the screen's own
   * requests (`more`). Until the quotation answers, the loading overlay shows.
   */
  loadLater(more: () => void): void;
}

export function createQuotationFrame<Quote extends QuoteTerms>(
  options: QuotationFrameOptions<Quote>,
): QuotationFrame {
  addStyle('mall-quotation', css);
  const { drugId } = options;
  const shareButton = byId<HTMLButtonElement>('share');
  const sheet = createShareSheet();
  const bell = createMessageBell(byId('bell'));
  const followOf = (quote: Quote): FollowState => ({ followed: quote.followed, recordId: quote.followId });

  const follow = createFollowToggle({
    follow: () => API.saveFollowAdd(QUOTATION_FOLLOW, drugId, '', options.followOption()),
    unfollow: (recordId) => API.saveFollowDel(QUOTATION_FOLLOW, recordId, ''),
    readState: async () => {
      const quote = options.decode(await options.ask());
      return quote ? followOf(quote) : null;
    },
    onChanged: () => options.onFollowChanged?.(),
    paint: () => bar.paint(),
    guarded: false,
  });

  const bar = createPurchaseBar(byId('bar'), {
    guardPurchase: false,
    cartId: options.cartId,
    buyLabel: options.buyLabel,
    add: options.add,
    leading: followAndChat(follow, options.chat),
  });

  /** The quotation: another code shows its msg, a lost request is only logged; the rows then stay empty. */
  async function loadQuote(): Promise<void> {
    let reply: ServiceReply;
    try {
      reply = await options.ask();
    } catch (failure) {
      log('quotation failed', failure);
      closeLoading();
      return;
    }
    closeLoading();
    const quote = isOk(reply) ? options.decode(reply) : null;
    if (!quote) {
      toast(textOf(reply.msg));
      return;
    }
    follow.set(followOf(quote));
    bar.paint();
    sheet.setContent({
      title: SHARE_TITLE,
      text: options.nameOf(quote),
      thumbnail: options.thumbnail,
      weiboTitle: SHARE_TITLE,
    });
    options.show(quote);
  }

  render(shopIcon('share'), shareButton);
  shareButton.addEventListener('click', () => sheet.open());
  decideShareControl((shown) => {
    shareButton.hidden = !shown;
  });

  return {
    bell,
    loadLater(more) {
      showLoading(LOADING_TEXT);
      window.setTimeout(() => {
        void loadQuote();
        void recordBrowse(QUOTATION_FOLLOW, drugId);
        void sheet.askUser();
        more();
      }, QUOTATION_LOAD_DELAY_MS);
    },
  };
}

/** A row of a quotation: its label and the text it shows. */
export type QuoteRow = readonly [label: string, value: string];

/**
 * The rows of a quotation: the screen's own, then the terms both quotations carry, and
 * "有关背景" as plain text; empty values before the quotation came (and after a refusal).
 */
export function quoteDetailsView(own: readonly QuoteRow[], terms: QuoteTerms | null) {
  const rows: QuoteRow[] = [
    ...own,
    ['是否能提供样品', terms?.offer ?? ''],
    ['登记时间', terms?.recordTime ?? ''],
    ['配合工作', terms?.cooperation ?? ''],
    ['费用支付', terms?.payment ?? ''],
    ['发票类型', terms?.invoice ?? ''],
  ];
  return html`<dl class="quote-rows">
      ${rows.map(([label, value]) => html`<div><dt>${label}</dt><dd>${value}</dd></div>`)}
    </dl>
    <section class="quote-context" aria-label="有关背景">
      <h2>有关背景</h2>
      <p>${terms?.context ?? ''}</p>
    </section>`;
}
