/**
 * The conversation screen: the signed-in user's chat with the other side of a message-centre
 * conversation (a shop or the platform's service), under its nickname. The history comes in pages
 * of 20, newest last, older pages from the strip at the top once the list is pulled near it; the
 * other side's new messages arrive over the storefront's chat socket, which the screen ties to the
 * session's user after every (re)connection. Text (with emoji) and pictures go over the service
 * under a message key of their own: shown at once as on their way, confirmed when stored, marked
 * failed with a retry when refused, lost or unanswered for 10 s; a retry sends under the same key,
 * which the service stores once. The conversation is marked read when it loads and after every
 * message that arrives, and the message centre reloads then.
 *
 * Window: "chat" (the screen "/public/chat.html"), opened from the message centre.
 * Start values: `to_user_id`, the other side's user id, and `name`, its nickname (the title).
 * Entry points: none.
 */
import '../kit/base.css';
import '../kit/chat-bar.css';
import './chat.css';
import { html, nothing } from 'lit-html';
import { chatApi } from '../core/chat-api.ts';
import {
  MSG_PICTURE,
  MSG_TEXT,
  messageOfRow,
  ownMessage,
  pictureAddress,
  type StoreChatMessage,
} from '../core/chat-messages.ts';
import { startScreen } from '../core/screen.ts';
import { callWindow, MESSAGE_CENTRE } from '../core/windows.ts';
import { bindChatBar } from '../kit/chat-bar.ts';
import { byId } from '../kit/dom.ts';
import { bindPreview } from '../kit/image-preview.ts';
import { createMessageList } from '../kit/message-list.ts';
import { createPictureStep } from '../kit/picture-step.ts';
import { toast } from '../kit/toast.ts';
import { getConfig } from '../runtime/config/index.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { openBoundChat } from '../shared/bound-chat.ts';
import { log } from '../shared/debug.ts';
import { countOf, listOf, recordOf, recordOrNull, textOf } from '../shared/reading.ts';

const PAGE_SIZE = 20;
const HISTORY_FAILED = '获取失败';
const NOT_SENT = '发送失败';
const NO_PEER = '会话对象不存在';
/** The picture sent: quality 80 at most 1080 px wide. */
const PICTURE = { quality: 80, width: 1080 } as const;

const startValues = windows.startValues();
const peer = textOf(startValues.to_user_id).trim();
const name = textOf(startValues.name).trim();
const title = name === '' ? '会话' : name;
document.title = title;
byId('chat-title').textContent = title;

const state = {
  /** A history page is on its way. */
  paging: false,
};

const scroller = byId('chat-list');

/** The line under the user's own message while it is on its way or failed. */
function stateLine(message: StoreChatMessage): unknown {
  if (message.side !== 'mine' || message.state === 'sent') return nothing;
  if (message.state === 'pending') return html`<p class="chat-state" role="status">发送中</p>`;
  return html`<p class="chat-state chat-state--failed">
    ${NOT_SENT}
    <button type="button" class="chat-retry" @click=${() => void retry(message)}>重发</button>
  </p>`;
}

function pictureView(message: StoreChatMessage): unknown {
  const address = message.upload ? message.upload.preview : pictureAddress(message.content);
  if (address === null)
    return html`<span class="chat-photo chat-photo--missing" role="img" aria-label="图片无法显示">图片无法显示</span>`;
  return html`<img class="chat-photo" src=${address} alt="图片" data-preview-src=${message.upload ? nothing : address} />`;
}

function body(message: StoreChatMessage): unknown {
  const main =
    message.type === MSG_PICTURE
      ? pictureView(message)
      : html`<p class="kit-bubble" data-copy>${message.content}</p>`;
  return html`${main}${stateLine(message)}`;
}

const list = createMessageList<StoreChatMessage>({
  scroller,
  body,
  same: (row, appended) => row.key !== '' && row.key === appended.key,
  onOlder: () => void loadPage(),
  texts: { theirsAvatar: `${title}头像` },
});
bindPreview(scroller);

/** Marks the conversation read; the message centre reloads its badges then. */
function markRead(): void {
  chatApi.readChatMsg(peer).then(
    () => callWindow(MESSAGE_CENTRE, 'get_msg_list'),
    (failure: unknown) => log('readChatMsg', failure),
  );
}

/** Loads the next older page (the first when the list is empty) and places it. */
async function loadPage(): Promise<void> {
  if (state.paging || list.ended) return;
  state.paging = true;
  const ticket = list.ticket();
  let reply: ServiceReply;
  try {
    reply = await chatApi.getChatMsgList(peer, ticket.start, PAGE_SIZE);
  } catch (failure) {
    log('getChatMsgList', failure);
    toast(HISTORY_FAILED);
    return;
  } finally {
    state.paging = false;
  }
  if (!isOk(reply)) {
    toast(textOf(reply.msg) || HISTORY_FAILED);
    return;
  }
  const rows = listOf(reply.data).map((row) => messageOfRow(recordOf(row), peer));
  if (list.place(rows, ticket) === null) return;
  if (ticket.start + rows.length >= countOf(reply.count)) {
    list.showStrip();
    list.endStrip();
  }
  if (ticket.start === 0) {
    list.scrollToEnd();
    list.watchTop(true);
  }
}

/** Sends a message (again) under its key; it ends confirmed or failed. */
async function deliver(message: StoreChatMessage): Promise<void> {
  message.state = 'pending';
  message.refused = false;
  list.repaint();
  let reply: ServiceReply | null = null;
  try {
    reply = await chatApi.sendChatMsg(peer, message.key, message.type, message.content);
  } catch (failure) {
    log('sendChatMsg', failure);
  }
  const stored = reply && isOk(reply) ? recordOrNull(reply.data) : null;
  if (stored) {
    message.state = 'sent';
    message.time = textOf(stored.add_time) || message.time;
  } else {
    message.state = 'failed';
    // Not among the stored messages, for the offset of older pages.
    message.refused = true;
    toast((reply && textOf(reply.msg)) || NOT_SENT);
  }
  list.repaint();
}

/** Uploads a picture not uploaded yet; true when it now has its stored path. */
async function uploadOf(message: StoreChatMessage): Promise<boolean> {
  const upload = message.upload;
  if (!upload) return true;
  let reply: ServiceReply | null = null;
  try {
    reply = await chatApi.upChatImage(upload.data);
  } catch (failure) {
    log('upChatImage', failure);
  }
  const path = reply && isOk(reply) ? textOf(reply.data) : '';
  if (path === '') return false;
  URL.revokeObjectURL(upload.preview);
  message.upload = undefined;
  message.content = path;
  return true;
}

/** "重发": the picture uploaded first when it was not, then sent under the same key. */
async function retry(message: StoreChatMessage): Promise<void> {
  if (message.state !== 'failed') return;
  message.state = 'pending';
  list.repaint();
  if (!(await uploadOf(message))) {
    message.state = 'failed';
    list.repaint();
    toast(NOT_SENT);
    return;
  }
  await deliver(message);
}

/** A new message of the user: appended at once, then sent. */
function sendNew(message: StoreChatMessage): void {
  list.append(message);
  list.scrollToEnd();
  void deliver(message);
}

/** "发送": the field's text as it is; nothing for an empty or blank field, which stays. */
function sendText(text: string): boolean {
  if (text.trim() === '') return false;
  sendNew(ownMessage(MSG_TEXT, text));
  return true;
}

/** The local address of a base64 JPEG not uploaded yet. */
function previewOf(data: string): string {
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
}

const pictureStep = createPictureStep({
  ...PICTURE,
  log,
  async upload(data) {
    const message: StoreChatMessage = {
      ...ownMessage(MSG_PICTURE, ''),
      upload: { data, preview: previewOf(data) },
    };
    if (await uploadOf(message)) return { ok: true, address: message.content };
    // Kept, failed, with its retry (which uploads it first).
    message.state = 'failed';
    message.refused = true;
    list.append(message);
    list.scrollToEnd();
    return { ok: false };
  },
  send: (path) => sendNew(ownMessage(MSG_PICTURE, path)),
});

/** A message of the other side over the socket; frames of any other conversation change nothing. */
function onFrame(frame: Record<string, unknown>): void {
  if (frame.type !== 'say' || textOf(frame.from_user_id) !== peer) return;
  const row = recordOrNull(frame.msg);
  if (!row || textOf(row.from_user_id) !== peer) return;
  const message = messageOfRow(row, peer);
  if (message.key !== '' && list.messages.some((m) => m.key === message.key)) return;
  list.append(message);
  list.scrollToEnd();
  markRead();
}

/** The socket at its configured address as it is; each new connection tied to the session's user. */
function openSocket(): void {
  openBoundChat({
    url: getConfig().storeChatSocket,
    bind: (clientId) => chatApi.bindChat(clientId),
    onFrame,
    log,
  });
}

bindChatBar({ send: sendText, picture: () => void pictureStep.choose() });

if (peer === '') {
  byId('chat-footer').hidden = true;
  toast(NO_PEER);
} else {
  openSocket();
  list.setLoading(true);
  void loadPage().finally(() => list.setLoading(false));
  markRead();
}

void startScreen();
