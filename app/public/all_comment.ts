/**
 * The older list of a goods' reviews ("商品评价"), eight a page by page number as the list is
 * scrolled to its end, without the platform's replies and without a pull-down. The total comes
 * from every page's `count`; the list ends once it shows that many reviews or a page brings none.
 *
 * Window: "/public/all_comment.html"; no screen opens it.
 * Start values: `goods_id`.
 * Entry points: none.
 */
import '../kit/base.css';
import './reviews.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type Review, reviewPageOf } from '../core/replies/goods.ts';
import { reviewRowView } from '../core/review-row.ts';
import { startScreen } from '../core/screen.ts';
import { byId } from '../kit/dom.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { textOf } from '../shared/reading.ts';

const PAGE_SIZE = 8;
/** The review filter: every review. */
const ALL_REVIEWS = 0;

const goodsId = textOf(windows.startValues().goods_id);

const state = {
  total: 0,
  reviews: [] as Review[],
  /** The last page shown (from 1). */
  page: 0,
};

const body = byId('reviews-body');
const list = createPagedList(byId('reviews'), {
  body,
  captions: { empty: '暂无相关数据~', noMore: '没有数据啦!' },
  onLoadMore: () => void loadPage(),
});

async function loadPage(): Promise<void> {
  const page = state.page + 1;
  let ended = true;
  try {
    const reply = await API.all_pingjia(goodsId, page, PAGE_SIZE, ALL_REVIEWS);
    const got = reviewPageOf(reply);
    state.total = got.count;
    if (isOk(reply)) {
      state.reviews = [...state.reviews, ...got.rows];
      state.page = page;
      ended = got.rows.length === 0 || state.reviews.length >= got.count;
    }
  } catch (failure) {
    log('all_pingjia failed', failure);
  }
  paint();
  list.setEmpty(state.reviews.length === 0);
  list.endLoadMore(ended);
}

function paint(): void {
  byId('reviews-total').textContent = String(state.total);
  render(
    html`${state.reviews.map((review) => reviewRowView(review, { missingAvatar: 'none', platformReply: false }))}`,
    body,
  );
}

void startScreen();
