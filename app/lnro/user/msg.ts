/**
 * The message centre ("消息"): one section each for the customer-service conversation, system
 * notices, order messages and promotion messages, with the latest text, its time and an unread
 * dot; each leads to the chat or to its list. The settings icon opens the notification settings.
 *
 * Each section fills from its own part of the summary: a reply that lacks a part leaves only that
 * section as it was. The chat row opens the chat with the `p_chat.service_id` of the last summary
 * ("" before one arrived).
 *
 * Window: "/user/msg.html", opened through the login guard from the mall's bells and menus.
 * Start values: none.
 * Entry points: `getMsgList()` (reload the summary), `get_msg()` (empty the system and order
 * sections, reload, and ask the home tab for its unread mark).
 */
import '../../kit/base.css';
import './msg.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { openw } from '../../shared/openers.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import {
  type ChatPart,
  NO_ORDER_MESSAGE,
  NO_PROMOTION_MESSAGE,
  type OrderPart,
  type PromotionPart,
  type SystemPart,
  summaryOf,
} from '../core/messages/summary.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import {
  CHAT,
  callWindow,
  type EntriesOf,
  HOME_TAB,
  type MESSAGE_CENTRE,
  ORDER_MESSAGES,
  PROMOTION_MESSAGES,
  SYSTEM_MESSAGES,
} from '../core/windows.ts';

expose({ getMsgList, get_msg } satisfies EntriesOf<typeof MESSAGE_CENTRE>);

const FIRST_SUMMARY_MS = 500;
const PULL_ENDS_MS = 500;
const TIMED_OUT = '网络超时';

const state = {
  /** The sections show once the first summary (or its failure) came. */
  shown: false,
  chat: { service_id: '', content: '', add_time: '', num: 0 } as ChatPart,
  system: { title: '', add_time: '', num: 0 } as SystemPart,
  order: { title: '', add_time: '', img: '', num: 0 } as OrderPart,
  promotion: { title: '', goods_name: '', goods_price: '', img: '', num: 0 } as PromotionPart,
};

async function getMsgList(): Promise<void> {
  try {
    const summary = summaryOf(await API.getMsgList());
    if (summary.xtmsg) state.system = summary.xtmsg;
    if (summary.ddmsg) state.order = summary.ddmsg;
    if (summary.yhmsg) state.promotion = summary.yhmsg;
    if (summary.p_chat) state.chat = summary.p_chat;
  } catch (failure) {
    log('getMsgList failed', failure);
    toast(TIMED_OUT);
  }
  closeLoading();
  state.shown = true;
  paint();
}

/** Empties the times and titles of the system and order sections. */
function clearSystemAndOrder(): void {
  state.system = { ...state.system, title: '', add_time: '' };
  state.order = { ...state.order, title: '', add_time: '' };
  paint();
}

function get_msg(): void {
  clearSystemAndOrder();
  void getMsgList();
  callWindow(HOME_TAB, 'getMsgNum');
}

const dot = (num: number, label: string) =>
  num > 0 ? html`<span class="msg-dot" role="img" aria-label=${`${label}有未读`}></span>` : nothing;

function caption(text: string, time: string | null) {
  return html`<div class="msg-caption">
    <h2>${text}</h2>
    ${time === null ? nothing : html`<time>${time}</time>`}
  </div>`;
}

function view() {
  if (!state.shown) return nothing;
  const { chat, system, order, promotion } = state;
  const hasOrder = order.title !== NO_ORDER_MESSAGE;
  const hasPromotion = promotion.title !== NO_PROMOTION_MESSAGE;
  return html`
    <section class="msg-section" aria-label="客服消息提醒">
      ${caption('客服消息提醒', chat.add_time)}
      <button type="button" class="msg-body" @click=${() => openw(CHAT, { service_id: state.chat.service_id })}>
        <span class="msg-icon msg-icon--chat" aria-hidden="true"></span>
        <span class="msg-text">${chat.content}</span>${dot(chat.num, '客服消息提醒')}
      </button>
    </section>
    <section class="msg-section" aria-label="系统通知">
      <button type="button" class="msg-whole" @click=${() => openw(SYSTEM_MESSAGES)}>
        ${caption('系统通知', system.add_time)}
        <span class="msg-body">
          <span class="msg-icon msg-icon--system" aria-hidden="true"></span>
          <span class="msg-text">${system.title}</span>${dot(system.num, '系统通知')}
        </span>
      </button>
    </section>
    <section class="msg-section" aria-label="订单消息">
      <button type="button" class="msg-whole" @click=${() => openw(ORDER_MESSAGES)}>
        ${caption('订单消息', order.add_time)}
        <span class="msg-body">
          ${hasOrder ? html`<img class="msg-picture" src=${imageUrl(order.img)} alt="订单图片" />` : nothing}
          <span class="msg-text">${order.title}</span>${dot(order.num, '订单消息')}
        </span>
      </button>
    </section>
    <section class="msg-section" aria-label="优惠消息">
      ${caption('优惠消息', null)}
      <button type="button" class="msg-body" @click=${() => openw(PROMOTION_MESSAGES)}>
        ${
          hasPromotion
            ? html`<img class="msg-picture" src=${imageUrl(promotion.img)} alt="商品图片" />
              <span class="msg-text">
                <span class="msg-goods">${promotion.goods_name}</span>
                <span class="msg-price">¥${promotion.goods_price}</span>
                <span class="msg-drop">价格下降</span>
              </span>`
            : html`<span class="msg-text"><span class="msg-goods">${promotion.title}</span></span>`
        }
        ${dot(promotion.num, '优惠消息')}
      </button>
    </section>
  `;
}

function paint(): void {
  render(view(), byId('msg'));
}

const pull = createPagedList(document.scrollingElement as HTMLElement, {
  body: byId('msg'),
  onRefresh: () => {
    clearSystemAndOrder();
    void getMsgList();
    window.setTimeout(() => pull.endRefresh(), PULL_ENDS_MS);
  },
  autoLoad: false,
  lazyImages: false,
});

callWindow(HOME_TAB, 'getMsgNum');
showLoading('加载中...');
window.setTimeout(() => void getMsgList(), FIRST_SUMMARY_MS);

void startScreen();
