/**
 * The cards of the mall's chat: how the card record (`ChatCardRecord`, `operations/chat.ts`) is
 * read from a message's content, the picture rule, the three price forms, and what a card shows by
 * its side, its `MsgType`, its kind (`ChatCardKind`) and the drawing it is in (a history row, a
 * message that came over the socket, the user's own message just sent).
 */

import type { MessageSide } from '../../../kit/message-list.ts';
import { fromCharRefs } from '../../../shared/char-refs.ts';
import { recordOrNull, textOf } from '../../../shared/reading.ts';
import { CHAT_CARD_FIELDS, type ChatCardField } from '../operations/chat.ts';
import { settings } from '../settings.ts';

/** A card record with every field read as text (an absent one as ""). */
export type ChatCard = Record<ChatCardField, string>;

/**
 * The card of a message's content: an object as it is, JSON text parsed; null for anything that is
 * not a record (text that is not JSON, a number, a list), which then draws no body.
 */
export function cardOf(content: unknown): ChatCard | null {
  let value = content;
  if (typeof content === 'string') {
    try {
      value = JSON.parse(content);
    } catch {
      return null;
    }
  }
  const record = Array.isArray(value) ? null : recordOrNull(value);
  if (!record) return null;
  return Object.fromEntries(CHAT_CARD_FIELDS.map((name) => [name, textOf(record[name])])) as ChatCard;
}

/** The kind of a card as a number (NaN for none). */
export const kindOf = (card: ChatCard): number => (card.type.trim() === '' ? Number.NaN : Number(card.type));

/**
 * The card picture rule: a `goods_img` that contains "cat_default" (the packaged picture) or
 * "ttp" (an address) is used unchanged; any other is a path under the image base.
 */
export function cardPicture(path: unknown): string {
  const text = textOf(path).trim();
  if (text === '') return '';
  if (text.includes('cat_default') || text.includes('ttp')) return text;
  return settings.IMG_URL + text.replace(/^\/+/, '');
}

/** How a price is written: money ("¥ 200.00"), tight money ("￥200.00") or points ("500 积分"). */
export type PriceForm = 'money' | 'tight' | 'points';

/** The price line of a card; an empty price gives an empty line. */
export function priceLine(form: PriceForm, price: string): string {
  if (price.trim() === '') return '';
  if (form === 'money') return `¥ ${price}`;
  if (form === 'tight') return `￥${price}`;
  return `${price} 积分`;
}

/** Where a message was drawn from. */
export type Drawing = 'history' | 'socket' | 'sent';

/** A line of a card: a fixed text, or a field of the record. */
type Line = string | { field: ChatCardField };

interface FullRow {
  title: Line;
  /** The grey line; none when absent. */
  grey?: Line;
  /** The green tag; none when absent (an empty field still draws an empty tag). */
  tag?: Line;
  price: PriceForm;
}

/** A short card: picture, name and price only. */
interface ShortRow {
  short: PriceForm;
}

/** The user's `MsgType` 5 row: a lead text in front of the picture, the name and the price. */
interface LeadRow {
  lead: string;
  price: PriceForm;
}

type Row = FullRow | ShortRow | LeadRow;

const field = (name: ChatCardField): Line => ({ field: name });
const ONE_STOP = '一站式委托';
const TEST = '委托试验';

const TEST_CARD: FullRow = { title: TEST, tag: field('test_type'), price: 'money' };
const MATERIAL_ENQUIRY: FullRow = {
  title: '我要登记原药询价单',
  grey: field('object'),
  tag: ONE_STOP,
  price: 'money',
};
const FORMULATION_ENQUIRY: FullRow = { ...MATERIAL_ENQUIRY, title: '我要登记制剂询价单' };
const MATERIAL_QUOTE: FullRow = { ...MATERIAL_ENQUIRY, title: '我要登记原药报价单' };
const FORMULATION_QUOTE: FullRow = { ...MATERIAL_ENQUIRY, title: '我要登记制剂报价单' };
const TITLED_ORDER: FullRow = { title: field('title'), grey: field('object'), tag: ONE_STOP, price: 'money' };
const TEST_ORDER: FullRow = { title: field('title'), tag: field('test_type'), price: 'money' };
const SHORT: ShortRow = { short: 'tight' };

/** The user's cards by `MsgType` and kind ("4:1"), as history rows draw them. */
const USER_CARDS: Readonly<Record<string, FullRow>> = {
  '4:1': TEST_CARD,
  '4:3': TEST_CARD,
  '4:4': MATERIAL_ENQUIRY,
  '4:5': FORMULATION_ENQUIRY,
  '6:6': { title: field('title'), grey: field('intro'), tag: ONE_STOP, price: 'tight' },
  '7:7': { title: '登记推荐商品', grey: field('intro'), tag: ONE_STOP, price: 'money' },
  '8:8': { title: TEST, tag: '固定价格', price: 'money' },
  '9:9': { title: '积分商品', tag: field('cat_name'), price: 'points' },
  '10:10': TITLED_ORDER,
  '11:11': TITLED_ORDER,
  '12:12': TEST_ORDER,
  '13:13': TEST_ORDER,
  '14:14': TEST_ORDER,
  '15:15': { title: field('title'), grey: field('cat_name'), price: 'points' },
};

/** Where the user's message just sent differs from its history row. */
const USER_SENT: Readonly<Record<string, Partial<FullRow>>> = {
  '6:6': { price: 'money' },
  '7:7': { title: field('title') },
  '8:8': { title: field('title'), tag: field('test_type') },
  '9:9': { title: field('title') },
};

/** Every user row of `MsgType` 5, whatever its kind. */
const USER_QUOTE_ROW: LeadRow = { lead: '我要登记制剂询价单', price: 'tight' };

/** The agent's cards by `MsgType` and kind ("4:4", or "5:*" for any kind), from history and from the socket. */
const AGENT_CARDS: Readonly<Record<string, { history: FullRow; socket: Row }>> = {
  '4:4': { history: MATERIAL_QUOTE, socket: SHORT },
  '4:5': { history: FORMULATION_QUOTE, socket: SHORT },
  '4:3': { history: TEST_CARD, socket: SHORT },
  '5:4': { history: MATERIAL_QUOTE, socket: MATERIAL_QUOTE },
  '5:5': { history: FORMULATION_QUOTE, socket: FORMULATION_QUOTE },
  '5:3': {
    history: TEST_CARD,
    socket: { title: '委托试验报价单', grey: field('test_type'), price: 'money' },
  },
  // A quotation of another kind from the socket is drawn as its history row.
  '5:*': { history: TEST_CARD, socket: TEST_CARD },
  '6:*': {
    history: { title: '产品服务', grey: field('intro'), tag: ONE_STOP, price: 'money' },
    socket: { title: '产品服务', grey: field('intro'), tag: ONE_STOP, price: 'money' },
  },
  '7:7': {
    history: { title: '登记推荐商品', grey: field('object'), tag: ONE_STOP, price: 'money' },
    socket: SHORT,
  },
  '7:8': { history: TEST_CARD, socket: SHORT },
  // A points goods is priced in points in the short card too.
  '7:9': {
    history: { title: '积分商品', tag: field('cat_name'), price: 'points' },
    socket: { short: 'points' },
  },
};

/** What one card shows, every text as it is drawn. */
export type CardFace = { picture: string; name: string; price: string } & (
  | { form: 'full'; title: string; grey: string | null; tag: string | null }
  | { form: 'short' }
  | { form: 'lead'; lead: string }
);

function rowOf(side: MessageSide, msgType: number, kind: number, drawing: Drawing): Row | null {
  const key = `${msgType}:${kind}`;
  if (side === 'mine') {
    if (msgType === 5) return USER_QUOTE_ROW;
    const row = USER_CARDS[key];
    if (!row) return null;
    return drawing === 'sent' && USER_SENT[key] ? { ...row, ...USER_SENT[key] } : row;
  }
  const row = AGENT_CARDS[key] ?? AGENT_CARDS[`${msgType}:*`];
  if (!row) return null;
  return drawing === 'socket' ? row.socket : row.history;
}

/**
 * What the card of a message shows; null for a message that draws no body (a `MsgType` with no
 * card for that side and kind, or content that holds no card).
 */
export function cardFaceOf(
  side: MessageSide,
  msgType: number,
  card: ChatCard,
  drawing: Drawing,
): CardFace | null {
  const row = rowOf(side, msgType, kindOf(card), drawing);
  if (!row) return null;
  const text = (value: string) => fromCharRefs(value);
  const line = (l: Line) => text(typeof l === 'string' ? l : card[l.field]);
  const base = { picture: cardPicture(card.goods_img), name: text(card.goods_name) };
  const price = (form: PriceForm) => text(priceLine(form, card.goods_price));
  if ('short' in row) return { ...base, form: 'short', price: price(row.short) };
  if ('lead' in row) return { ...base, form: 'lead', lead: row.lead, price: price(row.price) };
  return {
    ...base,
    form: 'full',
    title: line(row.title),
    grey: row.grey === undefined ? null : line(row.grey),
    tag: row.tag === undefined ? null : line(row.tag),
    price: price(row.price),
  };
}
