/**
 * The browse history ("浏览记录"): the items the signed-in user has viewed, under the tabs "产品",
 * "试验" and "资讯", with the manage mode that removes entries; a row opens the item again
 * (`core/marks/screen.ts`). The viewing screens record the views themselves.
 *
 * Window: "/user/my_jilu.html", opened from the personal centre.
 * Start values: none.
 * Entry points: none.
 */
import { API } from '../core/api.ts';
import { marksScreen } from '../core/marks/screen.ts';
import { browseRowsOf, browseTotalOf } from '../core/replies/marks.ts';

marksScreen({
  load: (kind, start, size) => API.getBrowseList(kind, start, size),
  rowsOf: browseRowsOf,
  totalOf: browseTotalOf,
  remove: (kind, ids) => API.saveBrowseDel(kind, ids),
  emptyText: '快去浏览吧!',
  noneSelectedText: '请选择要删除记录',
  failureShowsEmptyText: true,
  pullEmptiesFirst: true,
  failedDeleteClearsAllMark: true,
  withQuoteOption: false,
  rows: { pointsGoodsRow: false, testNameLines: 1, currency: '¥' },
});
