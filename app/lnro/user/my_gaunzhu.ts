/**
 * The follows ("我的关注"): what the signed-in user follows, under the tabs "产品", "试验" and
 * "资讯", with the manage mode that removes follows; a row opens the followed item
 * (`core/marks/screen.ts`).
 *
 * Window: "/user/my_gaunzhu.html", opened from the personal centre, the chat, the customer-service
 * tab and the formulation enquiry sheet.
 * Start values: none.
 * Entry points, called by the screens that follow or unfollow an item:
 * - `getFollowList(kind, start, size)` and `get_gz(kind, start, size)`: when `kind` is the shown
 *   tab's, it loads again from its first row; another tab's change shows when that tab is next
 *   tapped (a tap loads it from its first row);
 * - `get_reload()`: leaves the manage mode and loads the shown tab again from its first row.
 */
import { expose } from '../../runtime/calls/index.ts';
import { API } from '../core/api.ts';
import { marksScreen } from '../core/marks/screen.ts';
import { followRowsOf, followTotalOf } from '../core/replies/marks.ts';
import type { EntriesOf, FOLLOWS } from '../core/windows.ts';

expose({ getFollowList, get_gz, get_reload } satisfies EntriesOf<typeof FOLLOWS>);

const screen = marksScreen({
  load: (kind, start, size) => API.getFollowList(kind, start, size),
  rowsOf: followRowsOf,
  totalOf: followTotalOf,
  remove: (kind, ids) => API.saveFollowDel(kind, ids, ''),
  emptyText: '快去关注吧!',
  noneSelectedText: '请选择要删除的关注',
  failureShowsEmptyText: false,
  pullEmptiesFirst: false,
  failedDeleteClearsAllMark: false,
  withQuoteOption: true,
  rows: { pointsGoodsRow: true, testNameLines: 2, currency: '￥' },
});

function getFollowList(kind: number, _start: number, _size: number): void {
  screen.reloadKind(kind);
}

function get_gz(kind: number, _start: number, _size: number): void {
  screen.reloadKind(kind);
}

function get_reload(): void {
  screen.reloadShown();
}
