/**
 * All reviews of a goods ("全部评价"), eight a page by offset as the list is scrolled, each with its
 * avatar, name and time, stars, text, pictures (a tap previews this review's pictures) and the
 * platform's reply. The list ends once it shows the goods' `count` reviews or a page brings none;
 * a pull-down starts it again from the first.
 *
 * Window: "/public/goods_comment.html", opened by goods detail's "查看全部".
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
import { createOffsetPaging } from '../kit/offset-paging.ts';
import { windows } from '../runtime/windows/index.ts';
import { textOf } from '../shared/reading.ts';

const PAGE_SIZE = 8;
/** The review filter: every review. */
const ALL_REVIEWS = 0;

const goodsId = textOf(windows.startValues().goods_id);

const state = {
  /** "(20)" once a page has said how many there are. */
  total: '',
  reviews: [] as Review[],
};

const body = byId('reviews-body');

createOffsetPaging(byId('reviews'), {
  body,
  pageSize: PAGE_SIZE,
  captions: { empty: '暂无评价', noMore: '暂无更多' },
  load: (from) => API.getGoodsEvaluateList(goodsId, from, PAGE_SIZE, ALL_REVIEWS),
  take: (_data, from, reply) => {
    const page = reviewPageOf(reply);
    state.total = `(${page.count})`;
    state.reviews = from === 0 ? page.rows : [...state.reviews, ...page.rows];
    return page.rows.length;
  },
  clear: () => {
    state.reviews = [];
  },
  paint,
  isEmpty: () => state.reviews.length === 0,
});

function paint(): void {
  byId('reviews-total').textContent = state.total;
  render(
    html`${state.reviews.map((review) => reviewRowView(review, { missingAvatar: 'default', platformReply: true }))}`,
    body,
  );
}

void startScreen();
