/**
 * Footprints ("我的足迹"), window "/user/my_zuji.html". Start values: none.
 * Entry points: `pulldownRefresh()` reloads the list from its first row.
 */
import { API } from '../core/api.ts';
import { GOODS_KIND, marksScreen, PAGE_SIZE } from '../core/profile/goods-marks.ts';
import type { EntriesOf, FOOTPRINTS } from '../core/windows.ts';
import { expose } from '../runtime/calls/index.ts';

expose({ pulldownRefresh } satisfies EntriesOf<typeof FOOTPRINTS>);

const screen = marksScreen({
  load: (userId, start) => API.getBrowseList(userId, GOODS_KIND, start, PAGE_SIZE),
  remove: (userId, ids) => API.saveBrowseDel(userId, GOODS_KIND, ids),
  loadFailureText: '获取失败',
  emptyText: '暂无浏览记录',
});

function pulldownRefresh(): void {
  screen.pulldownRefresh();
}
