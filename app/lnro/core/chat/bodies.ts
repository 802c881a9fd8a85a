/**
 * The mall's message bodies in the kit's message list: a text bubble (type 1, its text as text,
 * numeric character references read as their characters), a picture in a bubble (type 2) and a
 * small picture (type 3), each picture with the preview mark when it has one, and the cards of
 * types 4 and up in a bubble 85 % as wide as the list (`cards.ts` says what each shows, and
 * `card-taps.ts` what a tap on it does). A type with no body for its side, and a card message
 * whose content holds no card, show their time label and avatar only.
 */
import { html, nothing } from 'lit-html';
import { toast } from '../../../kit/toast.ts';
import { fromCharRefs } from '../../../shared/char-refs.ts';
import { openAlwaysNew } from '../../../shared/openers.ts';
import { textOf } from '../../../shared/reading.ts';
import { imageUrl } from '../settings.ts';
import { type CardTap, cardTapOf } from './card-taps.ts';
import { type CardFace, cardFaceOf } from './cards.ts';
import { type MallChatMessage, MSG_PICTURE, MSG_SMALL_PICTURE, MSG_TEXT } from './messages.ts';

/** The mark under the copy of a send the service refused. */
export const NOT_SENT_MARK = '未发送';

/** The body of one message, with the mark of a refused send under it. */
export function mallChatBody(message: MallChatMessage): unknown {
  const body = bodyOf(message);
  if (!message.refused) return body;
  return html`${body === nothing ? nothing : body}<p class="chat-unsent">${NOT_SENT_MARK}</p>`;
}

function bodyOf(message: MallChatMessage): unknown {
  if (message.type === MSG_TEXT)
    return html`<p class="kit-bubble chat-text" data-copy>${fromCharRefs(textOf(message.content))}</p>`;
  if (message.type === MSG_PICTURE || message.type === MSG_SMALL_PICTURE) return pictureBody(message);
  return cardBody(message);
}

function pictureBody(message: MallChatMessage): unknown {
  const address = imageUrl(message.content);
  const picture = html`<img
    class=${message.type === MSG_PICTURE ? 'chat-picture' : 'chat-picture chat-picture--small'}
    src=${address}
    alt="图片"
    data-preview-src=${message.preview ? address : nothing}
  />`;
  return message.type === MSG_PICTURE
    ? html`<span class="kit-bubble kit-bubble--flush">${picture}</span>`
    : picture;
}

function runTap(tap: CardTap): void {
  if (tap === null) return;
  if ('toast' in tap) toast(tap.toast);
  else openAlwaysNew(tap.open, tap.startValues);
}

function cardBody(message: MallChatMessage): unknown {
  const { card, side } = message;
  if (!card || side === null) return nothing;
  const face = cardFaceOf(side, message.type, card, message.drawing);
  if (!face) return nothing;
  const tap = cardTapOf(side, card, message.drawing, face.name);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    runTap(tap);
  };
  return html`<div
    class="kit-bubble chat-card chat-card--${face.form}"
    role=${tap ? 'button' : nothing}
    tabindex=${tap ? 0 : nothing}
    @click=${() => runTap(tap)}
    @keydown=${tap ? onKey : nothing}
  >
    ${cardView(face)}
  </div>`;
}

function cardView(face: CardFace) {
  const title = face.form === 'full' ? html`<p class="chat-card-title">${face.title}</p>` : nothing;
  const lead = face.form === 'lead' ? html`<p class="chat-card-lead">${face.lead}</p>` : nothing;
  const grey =
    face.form === 'full' && face.grey !== null ? html`<p class="chat-card-grey">${face.grey}</p>` : nothing;
  const tag =
    face.form === 'full' && face.tag !== null
      ? html`<span class="chat-card-tag">${face.tag}</span>`
      : nothing;
  return html`${title}${lead}
    <div class="chat-card-main">
      <img class="chat-card-picture" src=${face.picture} alt="" width="100" height="100" />
      <div class="chat-card-facts">
        <p class="chat-card-name">${face.name}</p>
        ${grey}${tag}
        <p class="chat-card-price">${face.price}</p>
      </div>
    </div>`;
}
