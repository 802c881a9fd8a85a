/**
 * The mall's message bodies in the kit's message list: a text bubble (type 1, its text as text,
 * numeric character references read as their characters), a picture in a bubble (type 2) and a
 * small picture (type 3), each picture with the preview mark when it has one. Other types draw no
 * body yet: the message shows its time label and avatar.
 */
import { html, nothing } from 'lit-html';
import { fromCharRefs } from '../../../shared/char-refs.ts';
import { textOf } from '../../../shared/reading.ts';
import { imageUrl } from '../settings.ts';
import { type MallChatMessage, MSG_PICTURE, MSG_SMALL_PICTURE, MSG_TEXT } from './messages.ts';

/** The body of one message. */
export function mallChatBody(message: MallChatMessage): unknown {
  if (message.type === MSG_TEXT)
    return html`<p class="kit-bubble chat-text" data-copy>${fromCharRefs(textOf(message.content))}</p>`;
  if (message.type !== MSG_PICTURE && message.type !== MSG_SMALL_PICTURE) return nothing;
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
