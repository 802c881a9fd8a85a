/**
 * The notice list ("公告"): the articles of the notice category, ten at a time as the user
 * scrolls down. A row opens the article screen with its id.
 *
 * Window: "/public/notice.html".
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './notice.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type ArticleCard, articleCardsOf } from '../core/replies/messages.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { ARTICLE_SCREEN } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { openw } from '../shared/openers.ts';

/** The article category of the notices. */
const NOTICE_CATEGORY = '8';
const PAGE_SIZE = 10;
/** The level value every storefront article request passes. */
const GRADE = 2;
/** `is_recommend` 0: every notice, not the recommended ones alone. */
const ALL_ARTICLES = 0;
const NO_MORE = '没有更多公告了';

const state = {
  /** The notices shown; pages are only ever appended. */
  rows: [] as ArticleCard[],
  /** The number of notices the service has, from its latest reply (0 before the first). */
  count: 0,
};

const body = byId('notice-list');

const list = createPagedList(document.scrollingElement as HTMLElement, {
  body,
  onLoadMore: () => void loadPage(),
  captions: { noMore: NO_MORE, empty: '暂无公告' },
});

async function loadPage(): Promise<void> {
  let added = 0;
  let answered = false;
  try {
    const reply = await API.getArticleList(
      NOTICE_CATEGORY,
      state.rows.length,
      PAGE_SIZE,
      GRADE,
      ALL_ARTICLES,
    );
    if (isOk(reply)) {
      answered = true;
      const page = articleCardsOf(reply.data);
      state.count = Number(reply.count) || 0;
      added = page.length;
      state.rows = state.rows.concat(page);
      paint();
    }
  } catch {
    // The client has shown the offline screen; the list stays as it is.
  }
  // A successful reply without rows is the end too, whatever its count says.
  const ended = state.rows.length >= state.count || (answered && added === 0);
  if (!ended && added === 0) {
    waitForScroll();
    return;
  }
  list.endLoadMore(ended);
  list.setEmpty(ended && state.rows.length === 0);
}

/**
 * After a request that brought nothing while more notices remain, the list waits for the user to
 * scroll again instead of asking again at once.
 */
function waitForScroll(): void {
  list.setCaptions({ noMore: '' });
  list.endLoadMore(true);
  window.addEventListener(
    'scroll',
    () => {
      list.setCaptions({ noMore: NO_MORE });
      list.reset();
    },
    { once: true, passive: true },
  );
}

function openNotice(row: ArticleCard): void {
  openw(ARTICLE_SCREEN, { article_id: row.id });
}

function paint(): void {
  render(
    state.rows.map(
      (row) =>
        html`<li>
          <button type="button" class="notice-row" @click=${() => openNotice(row)}>
            <img class="notice-pic" data-src=${imageUrl(row.picture)} alt="" />
            <span class="notice-main">
              <span class="notice-title">${row.title}</span>
              <span class="notice-time">${row.time}</span>
            </span>
          </button>
        </li>`,
    ),
    body,
  );
}

void startScreen();
