import { API } from '../core/api.ts';
import { expose } from '../runtime/calls/index.ts';
import { GOODS_KIND, marksScreen, PAGE_SIZE } from './goods-marks.ts';

const screen = marksScreen({
  load: (userId, start) => API.getFollowList(userId, GOODS_KIND, start, PAGE_SIZE),
  remove: (userId, ids) => API.saveFollowDel(userId, GOODS_KIND, ids),
  emptyText: '暂无关注的商品',
});

expose({ pulldownRefresh: () => screen.pulldownRefresh() });
