/**
 * The customer-service chat ("联系客服"): the conversation of the signed-in user with one agent.
 * The agent's new messages arrive over the chat socket; the history comes from the service in
 * pages of 10, older ones in front, offered by the strip at the top once the list is scrolled
 * near it. An agent whose service has expired gets the expired footer ("已失效无法聊天"); the
 * rest works as for any agent. At load the message centre and the customer-service tab are asked
 * to reload (`get_msg()`, `get_apge()`).
 *
 * Window: "/public/chat.html", opened from the customer-service tab, the message centre and the
 * product, test, enquiry, quotation, points and order screens.
 * Start values: `service_id` (the agent; the peer id is "-" and it), `invalid` (0, as number or
 * text: the agent has expired).
 * Entry points: none.
 */
import '../../kit/base.css';
import './chat.css';
import { byId } from '../../kit/dom.ts';
import { bindPreview } from '../../kit/image-preview.ts';
import { createMessageList } from '../../kit/message-list.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { countOf, listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { mallChatBody } from '../core/chat/bodies.ts';
import { openChatConnection } from '../core/chat/connection.ts';
import {
  type ChatHeads,
  type MallChatMessage,
  messageOfRow,
  messageOfSay,
  ownMessage,
  sameMessage,
} from '../core/chat/messages.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { SESSION_KEYS } from '../core/session.ts';
import { callWindow, MESSAGE_CENTRE, SERVICE_TAB } from '../core/windows.ts';

/** History rows per page. */
const PAGE_SIZE = 10;
/** The first page is asked for this long after load, the top watcher turned on this long after it came. */
const FIRST_PAGE_MS = 500;
const WATCH_AFTER_MS = 500;
const HISTORY_FAILED = '获取信息失败,请稍后重试';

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
