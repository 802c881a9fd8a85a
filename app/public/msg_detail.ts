/**
 * One notice ("消息详情"): its title, time and content (service markup, sanitised). The service
 * marks the notice read when it serves it, so the windows that show unread counts and the notice
 * list are refreshed afterwards.
 *
 * Window: "/public/msg_detail.html", opened from the notice list.
 * Start values: `msgid`, the notice's id.
 * Entry points: none.
 */
import '../kit/base.css';
import './msg_detail.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { noticeOf } from '../core/replies/messages.ts';
import { startScreen } from '../core/screen.ts';
import { callWindow, NOTICES, refreshUnreadCounts } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { renderRichText } from '../kit/rich-text.ts';
import { toast } from '../kit/toast.ts';
import { windows } from '../runtime/windows/index.ts';
import { textOf } from '../shared/reading.ts';

const state = {
  /** The notice once it arrived; null while loading and when there is none to show. */
  notice: null as ReturnType<typeof noticeOf>,
  loading: true,
};

const root = byId('notice');

async function loadNotice(): Promise<void> {
  paint();
  try {
    state.notice = noticeOf(await API.getSystemMsgDetails(textOf(windows.startValues().msgid)));
    if (state.notice) {
      refreshUnreadCounts();
      callWindow(NOTICES, 'pulldownRefresh');
    }
  } catch {
    state.notice = null;
    toast('获取失败');
  }
  state.loading = false;
  paint();
}

function view() {
  if (state.loading) return html`<p class="notice-loading" role="status">加载中...</p>`;
  const { notice } = state;
  return notice
    ? html`<article class="notice-article">
        <h2 class="notice-article-title">${notice.title}</h2>
        <p class="notice-article-time">${notice.time}</p>
        <div class="notice-article-content"></div>
      </article>`
    : nothing;
}

function paint(): void {
  render(view(), root);
  const content = root.querySelector('.notice-article-content');
  if (state.notice && content) renderRichText(content, state.notice.content);
  root.setAttribute('aria-busy', String(state.loading));
}

void startScreen().then(loadNotice);
