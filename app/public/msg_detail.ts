/**
 * One notice by its start value `msgid`. The service marks it read when it serves it, so the
 * windows that show unread counts are refreshed afterwards.
 */
import '../kit/base.css';
import './msg_detail.css';
import { html, nothing, render } from 'lit-html';
import { API, isOk } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { HOME_TAB, MY_TAB } from '../core/session.ts';
import { renderRichText } from '../kit/rich-text.ts';
import { toast } from '../kit/toast.ts';
import { call } from '../runtime/calls/index.ts';
import { windows } from '../runtime/windows/index.ts';

const MESSAGE_CENTRE = '/public/msg.html';
const NOTICES = '/public/msg_sys.html';

const root = document.getElementById('notice') as HTMLElement;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function show(record: Record<string, unknown> | null): void {
  const msg = (record?.msg && typeof record.msg === 'object' ? record.msg : {}) as Record<string, unknown>;
  render(
    record
      ? html`<article class="notice-article">
          <h2 class="notice-article-title">${text(msg.title)}</h2>
          <p class="notice-article-time">${text(record.update_time)}</p>
          <div class="notice-article-content"></div>
        </article>`
      : nothing,
    root,
  );
  const content = root.querySelector('.notice-article-content');
  if (record && content) renderRichText(content, text(msg.content));
  root.setAttribute('aria-busy', 'false');
}

/** The unread counts of every open window that shows them, and the notice list. */
function refreshUnread(): void {
  call(MESSAGE_CENTRE, 'get_msg_list');
  call(HOME_TAB, 'getMsgNum');
  call(MY_TAB, 'getMsgNum');
  call(NOTICES, 'pulldownRefresh');
}

async function loadNotice(): Promise<void> {
  render(html`<p class="notice-loading" role="status">加载中...</p>`, root);
  try {
    const reply = await API.getSystemMsgDetails(text(windows.startValues().msgid));
    const record = reply.data;
    if (isOk(reply) && record !== null && typeof record === 'object') {
      show(record as Record<string, unknown>);
      refreshUnread();
    } else show(null);
  } catch {
    show(null);
    toast('获取失败');
  }
}

document.querySelector('.kit-nav-back')?.addEventListener('click', () => windows.close());
void startScreen().then(loadNotice);
