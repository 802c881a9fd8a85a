/**
 * The industry news ("行业资讯"): the tabs "热点" (`NewsKind` 1) and "独家" (2), 6 rows a page with
 * load-more and pull-to-refresh; each row shows its title on two lines, one picture per `thumb`,
 * its time, the like mark with its count and the comment count. A row opens the news detail
 * (`jump_type` 1) or its http(s) `jump_link` in the in-app web window (anything else opens
 * nothing). The like asks for a signed-in user and counts only once the service took it. The
 * bell and the search open behind the login guard.
 *
 * Window: "/user/news.html", opened by the home tab and the registration channels.
 * Start values: none.
 * Entry points, called by the news detail:
 * - `get_page()`: the shown tab again from its first row;
 * - `get_zan(id)` / `get_del_zan(id)`: the row of news `id` liked (count up by 1) or no longer
 *   (count down by 1); a row already so stays as it is.
 */
import '../../kit/base.css';
import './news.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { withFallback } from '../../kit/lazy-images.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createOffsetPaging } from '../../kit/offset-paging.ts';
import { createTabs } from '../../kit/tabs.ts';
import { app } from '../../runtime/app/index.ts';
import { expose } from '../../runtime/calls/index.ts';
import { openw } from '../../shared/openers.ts';
import { recordOf } from '../../shared/reading.ts';
import { webPageAddress } from '../../shared/web-address.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { createMessageBell } from '../core/message-bell.ts';
import { switchLike } from '../core/news-like.ts';
import { type NewsCard, newsCardsOf } from '../core/replies/news.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { askUnread } from '../core/unread.ts';
import { type EntriesOf, type NEWS, NEWS_DETAIL, SEARCH } from '../core/windows.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

expose({ get_page, get_zan, get_del_zan } satisfies EntriesOf<typeof NEWS>);

const PAGE_SIZE = 6;
const UNREAD_DELAY_MS = 500;
const OVERLAY_TEXT = '加载中';
const TABS = [
  { label: '热点', kind: 1 },
  { label: '独家', kind: 2 },
] as const;
const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

const state = {
  kind: TABS[0].kind as number,
  rows: [] as NewsCard[],
  /** The rows whose like is on its way (one at a time per row). */
  liking: new Set<string>(),
};

const list = byId('list');
const body = byId('rows');
const bell = createMessageBell(byId('bell'));
byId('search').setAttribute('url', SEARCH);

/** The overlay stays while any page request is out. */
let requestsOut = 0;

const paging = createOffsetPaging(list, {
  body,
  pageSize: PAGE_SIZE,
  captions: { empty: '暂无资讯信息~', noMore: '没有更多了~', loading: '正在加载...' },
  failureCaption: '',
  load: async (from) => {
    requestsOut += 1;
    showLoading(OVERLAY_TEXT);
    try {
      return await API.getList(state.kind, from, PAGE_SIZE);
    } finally {
      requestsOut -= 1;
      if (requestsOut === 0) closeLoading();
      list.setAttribute('aria-busy', 'false');
    }
  },
  take: (data, from) => {
    const page = newsCardsOf(recordOf(data).list);
    state.rows = from === 0 ? page : [...state.rows, ...page];
    return page.length;
  },
  total: (reply) => recordOf(reply.data).count,
  clear: () => {
    state.rows = [];
  },
  onFailure: (from) => log('getList failed from', from),
  paint,
  isEmpty: () => state.rows.length === 0,
});

const tabs = createTabs({
  items: TABS.map((t) => t.label),
  label: '资讯分类',
  onChange: (index) => {
    state.kind = TABS[index].kind;
    paging.restart();
  },
});
byId('tabs').append(tabs.element);

// Handlers.

function openRow(row: NewsCard): void {
  if (row.opensDetail) {
    openw(NEWS_DETAIL, { detail_id: row.id });
    return;
  }
  const address = webPageAddress(row.link);
  if (address) app.openWebPage(address);
}

function changeRow(id: string, liked: boolean): void {
  const row = state.rows.find((r) => r.id === id);
  if (!row || row.liked === liked) return;
  row.liked = liked;
  row.likes = Math.max(0, row.likes + (liked ? 1 : -1));
  paint();
}

async function like(row: NewsCard): Promise<void> {
  if (state.liking.has(row.id) || !check_login()) return;
  state.liking.add(row.id);
  try {
    const was = row.liked;
    if (await switchLike(row.id, was)) changeRow(row.id, !was);
  } finally {
    state.liking.delete(row.id);
  }
}

function get_page(): void {
  paging.reload();
}

function get_zan(id: string): void {
  changeRow(String(id), true);
}

function get_del_zan(id: string): void {
  changeRow(String(id), false);
}

async function loadUnread(): Promise<void> {
  const answer = await askUnread();
  if (answer !== 'lost') bell.setUnread(answer === 'unread');
}

// The view.

function rowView(row: NewsCard) {
  const open = () => openRow(row);
  const pictures =
    row.pictures.length === 0
      ? nothing
      : html`<button type="button" class="nl-pics" tabindex="-1" aria-hidden="true" @click=${open}>
          ${row.pictures.map((p) => html`<img class="nl-pic" data-src=${imageUrl(p)} alt="" />`)}
        </button>`;
  return html`<li class=${row.pictures.length === 1 ? 'nl-row nl-one' : 'nl-row'}>
    <button type="button" class="nl-title" @click=${open}>${row.title}</button>
    ${pictures}
    <div class="nl-meta">
      <span class="nl-time">${row.time}</span>
      <button
        type="button"
        class="nl-like"
        aria-label=${`点赞 ${row.likes}`}
        aria-pressed=${row.liked ? 'true' : 'false'}
        @click=${() => void like(row)}
      >
        <span aria-hidden="true">${row.liked ? '♥' : '♡'}</span>${row.likes}
      </button>
      <button type="button" class="nl-comments" aria-label=${`评论 ${row.comments}`} @click=${open}>
        <span aria-hidden="true">💬</span>${row.comments}
      </button>
    </div>
  </li>`;
}

function paint(): void {
  render(state.rows.map(rowView), body);
}

document.addEventListener(
  'error',
  (event) => {
    if (event.target instanceof HTMLImageElement) withFallback(event.target, DEFAULT_PICTURE);
  },
  { capture: true },
);

void startScreen().then(() => {
  window.setTimeout(() => void loadUnread(), UNREAD_DELAY_MS);
});
