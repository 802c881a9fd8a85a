/**
 * The user's own messages ("我的消息"), shown in full, 10 a page. The service marks a page read
 * when it serves it, so the unread counts of the open windows are refreshed after each page.
 *
 * Window: "/user/my_message_detail.html", opened from the message centre.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './my_message_detail.css';
import { API } from '../core/api.ts';
import { type MessageRow, messageRowsOf } from '../core/replies/messages.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { refreshUnreadCounts } from '../core/windows.ts';
import { byId, el } from '../kit/dom.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { renderRichText } from '../kit/rich-text.ts';
import { isOk } from '../runtime/http/service-client.ts';

const PAGE_SIZE = 10;
/** `getSystemMsgList` kind 1: the user's own messages. */
const OWN_KIND = 1;

const state = {
  /** Messages shown so far: the start of the next page. */
  shown: 0,
};

const scroller = byId('own-messages');
const body = byId('own-messages-body');

const list = createPagedList(scroller, {
  body,
  captions: { empty: '暂无信息', noMore: '没有更多了' },
  onLoadMore: () => void loadPage(),
});

async function loadPage(): Promise<void> {
  try {
    const reply = await API.getSystemMsgList(currentUserId(), OWN_KIND, state.shown, PAGE_SIZE);
    if (!isOk(reply)) {
      list.setEmpty(state.shown === 0);
      list.endLoadMore(true);
      return;
    }
    const rows = messageRowsOf(reply.data);
    // Messages arrive only at the end: each page is appended once, as it is.
    body.append(...rows.map(messageBlock));
    state.shown += rows.length;
    refreshUnreadCounts();
    list.setEmpty(state.shown === 0);
    list.endLoadMore(Number(reply.count ?? 0) <= state.shown || listLength(reply.data) === 0);
  } catch {
    // No reply: the service client has said so; the list stops here.
    list.setEmpty(state.shown === 0);
    list.endLoadMore(true);
  }
}

/** The length of a page as the service sent it (rows that are no records included). */
function listLength(data: unknown): number {
  return Array.isArray(data) ? data.length : 0;
}

function messageBlock(row: MessageRow): HTMLElement {
  const content = el('div', { class: 'own-message-content' });
  renderRichText(content, row.content);
  return el(
    'article',
    { class: 'own-message', role: 'listitem' },
    el('h2', { class: 'own-message-title' }, row.title),
    el('p', { class: 'own-message-time' }, row.time),
    content,
  );
}

void startScreen();
