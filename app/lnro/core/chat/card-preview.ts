/**
 * The card the opening screen offers (start values `types`, `title`, `goodImg` ...): the preview
 * below the messages, the card record it sends (`ChatCardRecord`) and the `MsgType` it goes as.
 */
import { html, nothing } from 'lit-html';
import { fromCharRefs } from '../../../shared/char-refs.ts';
import { textOf } from '../../../shared/reading.ts';
import { CHAT_CARD_FIELDS, type ChatCardField, type ChatCardRecord } from '../operations/chat.ts';
import { cardPicture, priceLine } from './cards.ts';

/** The start value each record field comes from. */
const START_VALUE_OF: Readonly<Record<ChatCardField, string>> = {
  goods_img: 'goodImg',
  goods_price: 'goodPrice',
  goods_name: 'goodName',
  goodsid: 'goodsid',
  test_list_id: 'test_list_id',
  type: 'types',
  title: 'title',
  intro: 'testIntro',
  test_type: 'test_type',
  object: 'object',
  cat_name: 'cat_name',
};

/** Fields that go as "" when the opening screen gave none; any other absent field is left out. */
const ALWAYS_SENT: readonly ChatCardField[] = ['goods_price', 'test_list_id'];

const given = (value: unknown) => value !== undefined && value !== null;

/** Whether the screen was opened with a card: a non-empty `goodImg` or `goodName`. */
export function offersCard(start: Record<string, unknown>): boolean {
  return textOf(start.goodImg) !== '' || textOf(start.goodName) !== '';
}

/** The card record of the start values, its picture made absolute by the card picture rule. */
export function cardRecordOf(start: Record<string, unknown>): ChatCardRecord {
  const record: ChatCardRecord = {};
  for (const name of CHAT_CARD_FIELDS) {
    const value = start[START_VALUE_OF[name]];
    if (name === 'goods_img') record.goods_img = cardPicture(value);
    else if (given(value)) record[name] = textOf(value);
    else if (ALWAYS_SENT.includes(name)) record[name] = '';
  }
  return record;
}

/** The `MsgType` a card of this kind goes as: 4 for kinds 1, 3, 4 and 5, 6 for 6, 7 to 15 as their number; null for none (2, or no kind). */
export function cardMsgType(kind: unknown): number | null {
  const n = Number(textOf(kind) || Number.NaN);
  if ([1, 3, 4, 5].includes(n)) return 4;
  if (Number.isInteger(n) && n >= 6 && n <= 15) return n;
  return null;
}

/** Kinds priced in points. */
const POINTS_KINDS = [9, 15];

/** The preview of the offered card, with its link "发送链接". */
export function cardPreview(start: Record<string, unknown>, onSend: () => void): unknown {
  const text = (value: unknown) => fromCharRefs(textOf(value));
  const price = textOf(start.goodPrice);
  const points = POINTS_KINDS.includes(Number(textOf(start.types)));
  const tag = text(start.stroe) || text(start.test_type);
  const object = text(start.object);
  return html`<section class="chat-offer" aria-label="咨询内容">
    <p class="chat-offer-title">${text(start.title)}</p>
    <div class="chat-card-main">
      <img class="chat-card-picture" src=${cardPicture(start.goodImg)} alt="" width="100" height="100" />
      <div class="chat-card-facts">
        <p class="chat-card-name">${text(start.goodName)}</p>
        <p class="chat-card-grey">${text(start.testIntro)}</p>
        <span class="chat-card-tag">${tag}</span>
        ${
          object === ''
            ? nothing
            : html`<p class="chat-card-grey chat-offer-object">
                ${object}<span class="chat-card-tag">一站式委托</span>
              </p>`
        }
        <p class="chat-card-price">${priceLine(points ? 'points' : 'tight', price)}</p>
      </div>
    </div>
    <button type="button" class="chat-offer-send" @click=${onSend}>发送链接</button>
  </section>`;
}
