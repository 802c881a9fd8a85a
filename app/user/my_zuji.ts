import { API } from '../core/api.ts';
import { expose } from '../runtime/calls/index.ts';
import { GOODS_KIND, marksScreen, PAGE_SIZE } from './goods-marks.ts';

const screen = marksScreen({
  load: (userId, start) => API.getBrowseList(userId, GOODS_KIND, start, PAGE_SIZE),
  remove: (userId, ids) => API.saveBrowseDel(userId, GOODS_KIND, ids),
  loadFailureText: '获取失败',
  emptyText: '暂无浏览记录',
});

expose({ pulldownRefresh: () => screen.pulldownRefresh() });
