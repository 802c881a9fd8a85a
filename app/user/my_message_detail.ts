/**
 * The user's own messages, shown in full, 10 a page. The service marks a page read when it
 * serves it, so the unread counts of the open windows are refreshed after each page.
 */
import '../kit/base.css';
import './my_message_detail.css';
import { API, isOk } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId, HOME_TAB, MY_TAB } from '../core/session.ts';
import { el } from '../kit/dom.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { renderRichText } from '../kit/rich-text.ts';
import { call } from '../runtime/calls/index.ts';
import { windows } from '../runtime/windows/index.ts';

const PAGE_SIZE = 10;
const OWN_KIND = 1;
const MESSAGE_CENTRE = '/public/msg.html';

const scroller = document.getElementById('own-messages') as HTMLElement;
const body = document.getElementById('own-messages-body') as HTMLElement;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

let shown = 0;

function block(row: unknown): HTMLElement | null {
  if (!row || typeof row !== 'object') return null;
  const r = row as Record<string, unknown>;
  const msg = (r.msg && typeof r.msg === 'object' ? r.msg : {}) as Record<string, unknown>;
  const content = el('div', { class: 'own-message-content' });
  renderRichText(content, text(msg.content));
  return el(
    'article',
    { class: 'own-message', role: 'listitem' },
    el('h2', { class: 'own-message-title' }, text(msg.title)),
    el('p', { class: 'own-message-time' }, text(r.add_time)),
    content,
  );
}

const list = createPagedList(scroller, {
  body,
  captions: { empty: '暂无信息', noMore: '没有更多了' },
  onLoadMore: () => void loadPage(),
});

async function loadPage(): Promise<void> {
  try {
    const reply = await API.getSystemMsgList(currentUserId(), OWN_KIND, shown, PAGE_SIZE);
    if (!isOk(reply)) {
      list.setEmpty(shown === 0);
      list.endLoadMore(true);
      return;
    }
    const rows = Array.isArray(reply.data) ? reply.data : [];
    const blocks = rows.map(block).filter((b): b is HTMLElement => b !== null);
    body.append(...blocks);
    shown += blocks.length;
    call(MESSAGE_CENTRE, 'get_msg_list');
    call(HOME_TAB, 'getMsgNum');
    call(MY_TAB, 'getMsgNum');
    list.setEmpty(shown === 0);
    list.endLoadMore(Number(reply.count ?? 0) <= shown || rows.length === 0);
  } catch {
    // No reply: the service client has said so; the list stops here.
    list.setEmpty(shown === 0);
    list.endLoadMore(true);
  }
}

document.querySelector('.kit-nav-back')?.addEventListener('click', () => windows.close());
void startScreen();
