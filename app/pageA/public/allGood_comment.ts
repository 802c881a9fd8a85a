/**
 * All reviews of a shop goods, paged by offset (10 from the cards shown) with pull-down: the
 * count in the heading, each review with its avatar, name, date, stars, score, text and pictures.
 * A refused page reads the count as 0 and shows the no-reviews text.
 *
 * Window: "/public/allGood_comment.html", opened from the goods detail's reviews.
 * Start values: `goods_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/detail.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { goodsReviewsOf } from '../core/goods-record.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { type Review, reviewView } from '../core/review-row.ts';
import { startScreen } from '../core/screen.ts';

/** Every review, whatever its kind. */
const ALL_REVIEWS = 0;
const LOADING = '正在加载...';

const goodsId = textOf(windows.startValues().goods_id);
let rows: Review[] = [];

void startScreen({
  section: 'public_allGood_comment',
  texts: {
    '1': () => import('../lang/zh/public_allGood_comment.ts'),
    '2': () => import('../lang/ru/public_allGood_comment.ts'),
  },
}).then(({ texts }) => {
  const body = byId('reviews');
  const count = byId('count');
  createLocalList(byId('scroller'), {
    body,
    texts: { loading: LOADING, noMore: `${texts.no_more}~`, empty: texts.zupj },
    total: (reply) => recordOf(reply.data).count,
    load: async (from) => {
      const reply = await API.getGoodsEvaluateList(from, PAGE_SIZE, goodsId, ALL_REVIEWS);
      count.textContent = isOk(reply) ? textOf(recordOf(reply.data).count) : '0';
      return reply;
    },
    take: (reply, from) => {
      const page = goodsReviewsOf(recordOf(reply.data).list);
      rows = from === 0 ? page : [...rows, ...page];
      return page.length;
    },
    clear: () => {
      rows = [];
    },
    paint: () =>
      render(
        rows.map((r) => reviewView(r, { unit: texts.fen })),
        body,
      ),
  });
});
