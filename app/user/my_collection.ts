/**
 * Followed goods ("我的关注"), window "/user/my_collection.html". Start values: none.
 * Entry points: `pulldownRefresh()` reloads the list from its first row.
 */
import { API } from '../core/api.ts';
import { GOODS_KIND, marksScreen, PAGE_SIZE } from '../core/profile/goods-marks.ts';
import type { EntriesOf, FOLLOWED_GOODS } from '../core/windows.ts';
import { expose } from '../runtime/calls/index.ts';

expose({ pulldownRefresh } satisfies EntriesOf<typeof FOLLOWED_GOODS>);

const screen = marksScreen({
  load: (userId, start) => API.getFollowList(userId, GOODS_KIND, start, PAGE_SIZE),
  remove: (userId, ids) => API.saveFollowDel(userId, GOODS_KIND, ids),
  emptyText: '暂无关注的商品',
});

function pulldownRefresh(): void {
  screen.pulldownRefresh();
}
