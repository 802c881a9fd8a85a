/**
 * The notice list: the articles of the notice category, ten at a time as the user scrolls down.
 * A row opens the article screen with its id.
 */
import '../kit/base.css';
import './notice.css';
import { html, render } from 'lit-html';
import { API, imageUrl, isOk, openw, startScreen } from '../core/screen.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { windows } from '../runtime/windows/index.ts';

interface ArticleCard {
  id?: unknown;
  title?: unknown;
  add_time?: unknown;
  img_url?: unknown;
}

const NOTICE_CATEGORY = '8';
const PAGE_SIZE = 10;
/** The level value every storefront article request passes. */
const GRADE = 2;
const ARTICLE_SCREEN = '/public/article_detail.html';
const NO_MORE = '没有更多公告了';

const body = document.getElementById('notice-list') as HTMLElement;
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

let rows: ArticleCard[] = [];
/** The number of notices the service has, from its latest reply (0 before the first). */
let count = 0;

const list = createPagedList(document.scrollingElement as HTMLElement, {
  body,
  onLoadMore: () => void loadPage(),
  captions: { noMore: NO_MORE, empty: '暂无公告' },
});

function openNotice(row: ArticleCard): void {
  openw(ARTICLE_SCREEN, { article_id: row.id });
}

function paint(): void {
  render(
    rows.map(
      (row) =>
        html`<li>
          <button type="button" class="notice-row" @click=${() => openNotice(row)}>
            <img class="notice-pic" data-src=${imageUrl(row.img_url)} alt="" />
            <span class="notice-main">
              <span class="notice-title">${text(row.title)}</span>
              <span class="notice-time">${text(row.add_time)}</span>
            </span>
          </button>
        </li>`,
    ),
    body,
  );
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

async function loadPage(): Promise<void> {
  let added = 0;
  let answered = false;
  try {
    const reply = await API.getArticleList(NOTICE_CATEGORY, rows.length, PAGE_SIZE, GRADE, 0);
    if (isOk(reply)) {
      answered = true;
      const page = Array.isArray(reply.data) ? (reply.data as ArticleCard[]) : [];
      count = Number(reply.count) || 0;
      added = page.length;
      rows = rows.concat(page);
      paint();
    }
  } catch {
    // The client has shown the offline screen; the list stays as it is.
  }
  // A successful reply without rows is the end too, whatever its count says.
  const ended = rows.length >= count || (answered && added === 0);
  if (!ended && added === 0) {
    waitForScroll();
    return;
  }
  list.endLoadMore(ended);
  list.setEmpty(ended && rows.length === 0);
}

document.getElementById('back')?.addEventListener('click', () => windows.close());
void startScreen();
