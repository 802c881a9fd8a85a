import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * Industry news (`NewsKind` 1 hot, 2 exclusive): the list by offset, likes, and the comments of
 * a news item. The news detail itself is `getArticleInfo`.
 */
export const newsOperations = {
  getList: {
    method: 'GET',
    path: 'news/getList',
    fields: [num('type'), num('start'), num('page_size')],
    reads: ['data.list', 'data.count'],
    summary: 'News of a kind',
  },
  saveFabulousAdd: {
    method: 'POST',
    path: 'news/saveFabulousAdd',
    fields: [text('id')],
    summary: 'Like a news item',
  },
  saveFabulousDel: {
    method: 'POST',
    path: 'news/saveFabulousDel',
    fields: [text('id')],
    summary: 'Take a like back',
  },
  getEvaluateList: {
    method: 'GET',
    path: 'news/getEvaluateList',
    fields: [text('id'), num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Comments of a news item',
  },
  saveArticleEvaluate: {
    method: 'POST',
    path: 'news/saveArticleEvaluate',
    // `parent_id` '' for a comment on the item itself.
    fields: [text('id'), text('content'), text('parent_id')],
    summary: 'Comment on a news item',
  },
} as const satisfies OperationTable;
