/**
 * The customer-service chat ("联系客服"): the conversation of the signed-in user with one agent.
 * The agent's new messages arrive over the chat socket; the history comes from the service in
 * pages of 10, older ones in front, offered by the strip at the top once the list is scrolled
 * near it. An agent whose service has expired gets the expired footer ("已失效无法聊天"); the
 * rest works as for any agent. At load the message centre and the customer-service tab are asked
 * to reload (`get_msg()`, `get_apge()`), and after every answered send again (`getMsgList()`,
 * `getServiceList()`).
 *
 * The user sends text with emoji (the panel), a picture from the camera or the gallery, and the
 * card the opening screen offered (its preview below the messages, sent once); "清空" deletes the
 * conversation, the menu opens the messages, the invitation and the follows; a long tap copies a
 * text bubble or offers to save a picture to the gallery.
 *
 * Window: "/public/chat.html", opened from the customer-service tab, the message centre and the
 * product, test, enquiry, quotation, points and order screens.
 * Start values: `service_id` (the agent; the peer id is "-" and it), `invalid` (0, as number or
 * text: the agent has expired), and the offered card: `types`, `title`, `goodImg`, `goodName`,
 * `goodPrice`, `goodsid`, `test_list_id`, `testIntro`, `stroe`, `test_type`, `object`, `cat_name`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../../kit/chat-bar.css';
import './chat.css';
import { nothing } from 'lit-html';
import { bindChatBar } from '../../kit/chat-bar.ts';
import { byId } from '../../kit/dom.ts';
import { onLongTap } from '../../kit/gesture.ts';
import { bindPreview } from '../../kit/image-preview.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createMessageList } from '../../kit/message-list.ts';
import { createPictureStep } from '../../kit/picture-step.ts';
import { toast } from '../../kit/toast.ts';
import { device } from '../../runtime/device/index.ts';
import { dialogs } from '../../runtime/dialogs/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { media } from '../../runtime/media/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { utf16toEntities } from '../../shared/char-refs.ts';
import { countOf, listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { mallChatBody } from '../core/chat/bodies.ts';
import { cardMsgType, cardPreview, cardRecordOf, offersCard } from '../core/chat/card-preview.ts';
import { openChatConnection } from '../core/chat/connection.ts';
import {
  type ChatHeads,
  type MallChatMessage,
  MSG_PICTURE,
  MSG_TEXT,
  messageOfRow,
  messageOfSay,
  ownMessage,
  sameMessage,
} from '../core/chat/messages.ts';
import { createChatSender } from '../core/chat/sending.ts';
import { log } from '../core/debug.ts';
import { createHeaderMenu } from '../core/header-menu.ts';
import { startScreen } from '../core/screen.ts';
import { SESSION_KEYS } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { callWindow, FOLLOWS, INVITATION, MESSAGE_CENTRE, SERVICE_TAB } from '../core/windows.ts';

/** History rows per page. */
const PAGE_SIZE = 10;
/** The first page is asked for this long after load, the top watcher turned on this long after it came. */
const FIRST_PAGE_MS = 500;
const WATCH_AFTER_MS = 500;
const HISTORY_FAILED = '获取信息失败,请稍后重试';
/** The picture sent: quality 95 at 80 % of its own width. */
const PICTURE = { quality: 95, width: '80%' } as const;
const CLEAR_QUESTION = '您确认要删除吗？删除后无法找回！';
const BUSY = '网络繁忙,请稍后再试';
const SAVE_FAILED = '保存失败';

const startValues = windows.startValues();
const peer = `-${textOf(startValues.service_id)}`;
const expired = reads(startValues.invalid, 0);

const state = {
  /** The user's id: the store's `userId`, or the service's when the store has none yet. */
  userId: textOf(localStore.getItem(SESSION_KEYS.userId)),
  /** The avatars of the last history reply. */
  heads: { t_head: '', u_head: '' } as ChatHeads,
  /** A history page is on its way. */
  paging: false,
  /** The offered card's preview shows (until its link is tapped, never again after). */
  offering: offersCard(startValues),
};

/**
 * The user's id. The personal centre writes `userId`; before it has loaded since the sign-in the
 * store has none, and the service's record gives it.
 */
const userIdKnown: Promise<string> =
  state.userId !== ''
    ? Promise.resolve(state.userId)
    : API.getUserInfo().then(
        (reply) => {
          state.userId = isOk(reply) ? textOf(recordOf(reply.data).user_id) : '';
          return state.userId;
        },
        (failure: unknown) => {
          log('getUserInfo', failure);
          return '';
        },
      );

const scroller = byId('chat-list');
const list = createMessageList<MallChatMessage>({
  scroller,
  body: mallChatBody,
  same: sameMessage,
  onOlder: () => {
    if (state.paging || list.ended) return;
    void get_mes_list(() => list.watchTop(true));
  },
  after: () => (state.offering ? cardPreview(startValues, sendCard) : nothing),
  texts: { theirsAvatar: '客服头像' },
});
bindPreview(scroller);

/**
 * Loads the next older page (from the number of messages shown) and places it; `callback`
 * gets the height the page added plus 20. A page that never arrives says so and changes nothing.
 */
async function get_mes_list(callback?: (height: number) => void): Promise<void> {
  state.paging = true;
  const ids = { user: await userIdKnown, peer };
  const ticket = list.ticket();
  let reply: ServiceReply;
  try {
    reply = await API.getMsgView(peer, ticket.start, PAGE_SIZE);
  } catch (failure) {
    log('getMsgView', failure);
    toast(HISTORY_FAILED);
    return;
  } finally {
    state.paging = false;
  }
  state.heads = { t_head: textOf(reply.t_head), u_head: textOf(reply.u_head) };
  if (!isOk(reply)) return;
  const rows = listOf(reply.data).map((row) => messageOfRow(recordOf(row), ids, state.heads));
  const added = list.place(rows, ticket);
  if (added === null) return;
  if (ticket.start + rows.length >= countOf(reply.count)) list.endStrip();
  callback?.(added + 20);
}

/** The user's own copy of a message just sent: at the end, scrolled to. */
function appendOwnCopy(content: unknown, type: number): void {
  list.append(ownMessage(content, type, state.heads));
  list.scrollToEnd();
}

/** `addmsg(content, type)`: sends one message and appends its copy. */
const addmsg = createChatSender({
  list,
  userId: () => state.userId,
  peer,
  heads: () => state.heads,
  appended: () => list.scrollToEnd(),
});

/** "发送": the field's text, emoji as character references, untrimmed; nothing when empty. */
function sendText(value: string): boolean {
  const text = utf16toEntities(value);
  if (text !== '') void addmsg(text, MSG_TEXT);
  return true;
}

const pictureStep = createPictureStep({
  ...PICTURE,
  log,
  async upload(data) {
    const reply = await API.upLoadImageBase64(data, '', '');
    const path = textOf(reply.data);
    return isOk(reply) && path !== ''
      ? { ok: true, address: imageUrl(path) }
      : { ok: false, message: textOf(reply.msg) };
  },
  send: (address) => void addmsg(address, MSG_PICTURE),
});

/** "发送链接": the offered card goes once (a kind without a `MsgType` not at all); the preview goes for good. */
function sendCard(): void {
  const type = cardMsgType(startValues.types);
  if (type !== null) void addmsg(cardRecordOf(startValues), type);
  state.offering = false;
  list.repaint();
}

/** "清空": after "是", the conversation is deleted and the first page loaded again. */
async function clearConversation(): Promise<void> {
  const answer = await dialogs.confirm(CLEAR_QUESTION, { title: '提示', buttons: ['否', '是'] });
  if (answer !== 1) return;
  let reply: ServiceReply;
  try {
    reply = await API.delmess(peer);
  } catch (failure) {
    log('delmess', failure);
    toast(BUSY);
    return;
  }
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    return;
  }
  list.clear();
  list.hideStrip();
  void get_mes_list();
}

/** A long tap on a text bubble copies it. */
async function copyBubble(bubble: HTMLElement): Promise<void> {
  try {
    await device.setClipboard(bubble.textContent ?? '');
    toast('复制成功');
  } catch (failure) {
    log('clipboard', failure);
  }
}

/** A long tap on a picture with the preview mark offers "保存图片": downloaded, then into the gallery. */
async function offerSave(address: string): Promise<void> {
  const chosen = await dialogs.actionSheet({ title: '请选择', cancel: '取消', buttons: ['保存图片'] });
  if (chosen !== 0) return;
  const download = await media.download(address);
  if (download.status !== 200 || !download.file) {
    log('picture download', download);
    toast(SAVE_FAILED);
    return;
  }
  showLoading('保存中');
  try {
    await media.saveImageToGallery(download.file);
    closeLoading();
    toast('保存成功');
  } catch (failure) {
    log('gallery', failure);
    closeLoading();
    toast(SAVE_FAILED);
  }
}

onLongTap(scroller, (event) => {
  const target = event.target instanceof Element ? event.target : null;
  const bubble = target?.closest<HTMLElement>('[data-copy]');
  if (bubble) return void copyBubble(bubble);
  const picture = target?.closest<HTMLElement>('[data-preview-src]');
  const address = picture?.dataset.previewSrc ?? '';
  if (address !== '') void offerSave(address);
});

const menu = createHeaderMenu(byId('chat-menu'), [
  { label: '消息', opens: MESSAGE_CENTRE, guarded: true },
  { label: '分享', opens: INVITATION, guarded: true },
  { label: '关注', opens: FOLLOWS, guarded: true },
]);
byId('chat-menu').addEventListener('click', () => menu.toggle());
byId('chat-clear').addEventListener('click', () => void clearConversation());
bindChatBar({ send: sendText, picture: () => void pictureStep.choose() });

/** A message of the agent over the socket: read-marked, appended and scrolled to. */
function onSay(frame: Record<string, unknown>): void {
  const message = messageOfSay(frame, state.heads);
  API.changeMsgStatus(state.userId, peer).catch((failure: unknown) => log('changeMsgStatus', failure));
  list.append(message);
  list.scrollToEnd();
}

byId('chat-footer').hidden = expired;
byId('chat-expired').hidden = !expired;
callWindow(MESSAGE_CENTRE, 'get_msg');
callWindow(SERVICE_TAB, 'get_apge');
windows.setStyle(windows.current().id, { popGesture: 'none' });
openChatConnection({ peer, userId: userIdKnown, onSay });

list.setLoading(true);
window.setTimeout(() => {
  void get_mes_list(() => {
    list.scrollToEnd();
    window.setTimeout(() => list.watchTop(true), WATCH_AFTER_MS);
  }).finally(() => list.setLoading(false));
}, FIRST_PAGE_MS);

// Test builds: a message appended through the list as a send appends its copy.
if (__DEBUG__) Object.assign(window, { chatScreen: { appendOwnCopy } });

void startScreen();
