/**
 * The system notices ("系统消息"): a paged list, 10 a page by offset, with a red dot on the
 * notices not read yet. A row opens the notice detail.
 *
 * Window: "/public/msg_sys.html", opened from the message centre and the my-centre tab.
 * Start values: none.
 * Entry points: `pulldownRefresh()` reloads the list from its first row; the notice detail calls
 * it once a notice was read.
 * Leaving: the back control and the back key refresh the my-centre tab's unread count first.
 */
import '../kit/base.css';
import './msg_sys.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type MessageRow, messageRowsOf } from '../core/replies/messages.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { callWindow, type EntriesOf, MY_TAB, NOTICE_DETAIL, type NOTICES } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { textOfMarkup } from '../kit/markup-text.ts';
import { createOffsetPaging } from '../kit/offset-paging.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { openw } from '../shared/openers.ts';

expose({ pulldownRefresh } satisfies EntriesOf<typeof NOTICES>);

const PAGE_SIZE = 10;
/** `getSystemMsgList` kind 0: the system notices. */
const NOTICE_KIND = 0;

/** A notice as the list shows it: its content as one line of plain text. */
interface Notice extends MessageRow {
  summary: string;
}

const state = {
  /** The notices shown, in the service's order. */
  notices: [] as Notice[],
};

const scroller = byId('notices');
const body = byId('notices-body');

const list = createOffsetPaging(scroller, {
  body,
  pageSize: PAGE_SIZE,
  captions: { empty: '暂无系统消息', noMore: '没有更多了' },
  load: (from) => API.getSystemMsgList(currentUserId(), NOTICE_KIND, from, PAGE_SIZE),
  take: (data, from) => {
    const page = messageRowsOf(data).map((row) => ({ ...row, summary: textOfMarkup(row.content) }));
    state.notices = from === 0 ? page : [...state.notices, ...page];
  },
  clear: () => {
    state.notices = [];
  },
  onFailure: () => toast('获取失败'),
  paint,
  isEmpty: () => state.notices.length === 0,
});

/** Reloads the notices from the first row. */
function pulldownRefresh(): void {
  list.refresh();
}

function leave(): void {
  callWindow(MY_TAB, 'getMsgNum');
  windows.close();
}

function noticeView(n: Notice) {
  return html`<li>
    <button
      type="button"
      class="notice"
      aria-label=${n.unread ? `${n.title}（未读）` : n.title}
      @click=${() => openw(NOTICE_DETAIL, { msgid: n.id })}
    >
      <span class="notice-time">${n.time}</span>
      <span class="notice-card">
        <span class="notice-title">${n.unread ? html`<span class="notice-dot" aria-hidden="true"></span>` : nothing}${n.title}</span>
        <span class="notice-summary">${n.summary}</span>
      </span>
    </button>
  </li>`;
}

function paint(): void {
  render(html`${state.notices.map(noticeView)}`, body);
}

void startScreen({ back: leave });
