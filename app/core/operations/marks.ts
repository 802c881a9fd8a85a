import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** Followed goods and footprints. */
export const marksOperations = {
  getFollowList: {
    method: 'GET',
    path: 'user/getFollowList',
    fields: [text('user_id'), num('type'), num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Followed goods',
  },
  saveFollowDel: {
    method: 'POST',
    path: 'user/saveFollowDel',
    fields: [text('user_id'), num('type'), text('goods_ids')],
    summary: 'Unfollow goods',
  },
  getBrowseList: {
    method: 'GET',
    path: 'user/getBrowseList',
    fields: [text('user_id'), num('type'), num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Footprints',
  },
  saveBrowseAdd: {
    method: 'POST',
    path: 'user/saveBrowseAdd',
    fields: [text('user_id'), num('type'), text('goods_id')],
    summary: 'Record a view',
  },
  saveBrowseDel: {
    method: 'POST',
    path: 'user/saveBrowseDel',
    fields: [text('user_id'), num('type'), text('goods_ids')],
    summary: 'Delete footprints',
  },

  // messages and articles
} as const satisfies OperationTable;
