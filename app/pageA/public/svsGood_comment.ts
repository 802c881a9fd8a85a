/**
 * All comments on a service goods, 10 a page, with their count in the heading.
 *
 * Window: "/public/svsGood_comment.html", opened from the dish screen.
 * Start values: `goods_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/detail.css';
import '../core/svs-goods.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import type { Review } from '../core/review-row.ts';
import { reviewView } from '../core/review-row.ts';
import { startScreen } from '../core/screen.ts';
import { svsReviewsOf } from '../core/svs-comments.ts';

const goodsId = textOf(windows.startValues().goods_id);
/** The fixed texts of the loading line and of the unit after the stars. */
const LOADING_TEXT = '正在加载...';
const SCORE_UNIT = '分';
const body = byId('comments');
const state = { rows: [] as Review[] };

void startScreen({
  section: 'public_svsGood_comment',
  texts: {
    '1': () => import('../lang/zh/public_svsGood_comment.ts'),
    '2': () => import('../lang/ru/public_svsGood_comment.ts'),
  },
}).then(({ texts }) => {
  createLocalList(byId('scroller'), {
    body,
    texts: { loading: LOADING_TEXT, noMore: `${texts.no_more}~`, empty: texts.zupj },
    load: (from) =>
      fly.post('svs_goods/getComment', { goods_id: goodsId, start: from, page_size: PAGE_SIZE }),
    take: (reply, from) => {
      byId('count').textContent = isOk(reply) ? String(Number(textOf(reply.count)) || 0) : '0';
      const page = isOk(reply) ? svsReviewsOf(reply.data) : [];
      state.rows = from === 0 ? page : [...state.rows, ...page];
      return page.length;
    },
    clear: () => {
      state.rows = [];
    },
    paint: () =>
      render(
        state.rows.map((r) => reviewView(r, { unit: SCORE_UNIT })),
        body,
      ),
  });
});
