/**
 * All comments on a shop, paged by offset (10 from the rows shown): each with its avatar, name,
 * time, text and pictures, without stars.
 *
 * Window: "/public/comment_list.html", opened from the shop detail's comment count.
 * Start values: `shop_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/detail.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { type Review, reviewsOf, reviewView } from '../core/review-row.ts';
import { startScreen } from '../core/screen.ts';

const shopId = textOf(windows.startValues().shop_id);
let rows: Review[] = [];

void startScreen({
  section: 'public_comment_list',
  texts: {
    '1': () => import('../lang/zh/public_comment_list.ts'),
    '2': () => import('../lang/ru/public_comment_list.ts'),
  },
}).then(({ texts }) => {
  const body = byId('comments');
  body.setAttribute('aria-label', texts.pinglun);
  createLocalList(byId('scroller'), {
    body,
    texts: { loading: texts.loading, noMore: texts.no_more, empty: texts.zwpj },
    load: (from) => API.commentList(shopId, from, PAGE_SIZE),
    take: (reply, from) => {
      const page = reviewsOf(reply.list);
      rows = from === 0 ? page : [...rows, ...page];
      return page.length;
    },
    clear: () => {
      rows = [];
    },
    paint: () =>
      render(
        rows.map((r) => reviewView(r)),
        body,
      ),
  });
});
