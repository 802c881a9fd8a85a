/**
 * The announcement list ("公告列表"): the mall's announcements in pages of 8 (pull down to
 * refresh, pull up for more), each with its title on at most two lines, a red dot before it while
 * the user has not read it, its time and its picture; a row opens the announcement. The overlay
 * "加载中" stays from the opening until the first reply. A refused page hides the bottom caption
 * and keeps the rows; a page lost in transport shows "网络超时", ends the overlay and the
 * gestures, and the next pull asks again. Only the newest request's reply is drawn.
 *
 * Window: "/user/gonggao_list.html", opened from the home tab.
 * Start values: none.
 * Entry points: `get_googgao(start, page_size)`: one page from `start`; from 0 it replaces the
 *   rows (the detail runs `get_googgao(0, 8)` once an announcement is read, so its dot goes).
 */
import '../../kit/base.css';
import '../core/notices.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { countOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { DEFAULT_PICTURE } from '../core/default-picture.ts';
import { type NoticeCard, noticePageOf } from '../core/replies/notices.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { type EntriesOf, NOTICE_DETAIL, type NOTICES } from '../core/windows.ts';

expose({ get_googgao } satisfies EntriesOf<typeof NOTICES>);

const PAGE_SIZE = 8;
/** The announcements' article category, and the list's two further arguments. */
const NOTICE_CATEGORY = 8;
const LIST_TYPE = 2;
const ALL_OF_THEM = 0;
const LOADING_TEXT = '加载中';
const CAPTIONS = { loading: '正在加载...', noMore: '没有更多了~', empty: '' } as const;

const state = { rows: [] as NoticeCard[], count: 0 };

const pages = createLatestGuard();
const body = byId('rows');

const list = createPagedList(byId('notices'), {
  body,
  captions: CAPTIONS,
  lazyImages: DEFAULT_PICTURE,
  onLoadMore: () => void loadPage(state.rows.length, PAGE_SIZE),
  onRefresh: () => {
    list.setCaptions({ noMore: '' });
    void loadPage(0, PAGE_SIZE);
  },
});

/** One page from row `from`; rows from 0 replace the list. */
async function loadPage(from: number, size: number): Promise<void> {
  const latest = pages.start();
  let reply: ServiceReply;
  try {
    reply = await API.getArticleList(NOTICE_CATEGORY, from, size, LIST_TYPE, ALL_OF_THEM);
  } catch (failure) {
    if (!latest()) return;
    log('getArticleList failed', failure);
    closeLoading();
    toast(FAILURE_TEXT);
    // The gestures end; the next pull-down asks again.
    list.endRefresh();
    list.setCaptions({ noMore: '' });
    list.endLoadMore(true);
    return;
  }
  if (!latest()) return;
  closeLoading();
  list.endRefresh();
  if (!isOk(reply)) {
    list.setCaptions({ noMore: '' });
    list.endLoadMore(true);
    return;
  }
  const page = noticePageOf(reply.data);
  state.rows = from === 0 ? page.rows : [...state.rows, ...page.rows];
  state.count = countOf(page.count);
  paint();
  list.setCaptions({ noMore: CAPTIONS.noMore });
  list.endLoadMore(page.rows.length === 0 || state.rows.length >= state.count);
}

function get_googgao(start: unknown, size: unknown): void {
  const from = Math.max(0, Number(start) || 0);
  const rows = Math.max(1, Number(size) || PAGE_SIZE);
  list.reset();
  void loadPage(from, rows);
}

function openNotice(row: NoticeCard): void {
  openw(NOTICE_DETAIL, { act_id: row.id });
}

function rowView(row: NoticeCard) {
  return html`<li>
    <button type="button" class="notice-open" aria-label=${row.title} @click=${() => openNotice(row)}>
      <span class="notice-text">
        <span class="notice-title"
          >${row.unread ? html`<span class="notice-dot" role="img" aria-label="未读"></span>` : nothing}${row.title}</span
        >
        <span class="notice-time">${row.time}</span>
      </span>
      <img class="notice-pic" data-src=${imageUrl(row.picture) || DEFAULT_PICTURE} alt="" />
    </button>
  </li>`;
}

function paint(): void {
  render(state.rows.map(rowView), body);
}

showLoading(LOADING_TEXT);
void startScreen();
