/**
 * The system notices: a paged list (10 a page, by offset) with a red dot on unread notices. The
 * notice detail reloads it through `pulldownRefresh` once a notice was read.
 */
import '../kit/base.css';
import './msg_sys.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { openw } from '../core/openers.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId, MY_TAB } from '../core/session.ts';
import { textOfMarkup } from '../kit/markup-text.ts';
import { createOffsetPaging } from '../kit/offset-paging.ts';
import { toast } from '../kit/toast.ts';
import { call, expose } from '../runtime/calls/index.ts';
import { windows } from '../runtime/windows/index.ts';

expose({ pulldownRefresh });

const PAGE_SIZE = 10;
const NOTICE_KIND = 0;

interface Notice {
  id: string;
  unread: boolean;
  time: string;
  title: string;
  /** The content as one line of plain text. */
  summary: string;
}

const scroller = document.getElementById('notices') as HTMLElement;
const body = document.getElementById('notices-body') as HTMLElement;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

let notices: Notice[] = [];

function noticesOf(data: unknown): Notice[] {
  const rows = Array.isArray(data) ? data : [];
  return rows.flatMap((row) => {
    if (!row || typeof row !== 'object') return [];
    const r = row as Record<string, unknown>;
    const msg = (r.msg && typeof r.msg === 'object' ? r.msg : {}) as Record<string, unknown>;
    return [
      {
        id: text(r.id),
        unread: String(r.status) === '0',
        time: text(r.add_time),
        title: text(msg.title),
        summary: textOfMarkup(msg.content),
      },
    ];
  });
}

const noticeView = (n: Notice) => html`<li>
  <button
    type="button"
    class="notice"
    aria-label=${n.unread ? `${n.title}（未读）` : n.title}
    @click=${() => openw('/public/msg_detail.html', { msgid: n.id })}
  >
    <span class="notice-time">${n.time}</span>
    <span class="notice-card">
      <span class="notice-title">${n.unread ? html`<span class="notice-dot" aria-hidden="true"></span>` : nothing}${n.title}</span>
      <span class="notice-summary">${n.summary}</span>
    </span>
  </button>
</li>`;

function paint(): void {
  render(html`${notices.map(noticeView)}`, body);
}

const list = createOffsetPaging(scroller, {
  body,
  pageSize: PAGE_SIZE,
  captions: { empty: '暂无系统消息', noMore: '没有更多了' },
  load: (from) => API.getSystemMsgList(currentUserId(), NOTICE_KIND, from, PAGE_SIZE),
  take: (data, from) => {
    const page = noticesOf(data);
    notices = from === 0 ? page : [...notices, ...page];
  },
  clear: () => {
    notices = [];
  },
  onFailure: () => toast('获取失败'),
  paint,
  isEmpty: () => notices.length === 0,
});

/** Reloads the notices from the first row. */
function pulldownRefresh(): void {
  list.refresh();
}

function leave(): void {
  call(MY_TAB, 'getMsgNum');
  windows.close();
}

windows.onBack(leave);
document.querySelector('.kit-nav-back')?.addEventListener('click', leave);
void startScreen();
