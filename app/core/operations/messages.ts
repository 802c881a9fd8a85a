import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** Messages, notices and articles. */
export const messagesOperations = {
  getMsgNum: {
    method: 'GET',
    path: 'message/getMsgNum',
    fields: [text('user_id')],
    reads: ['num'],
    summary: 'Unread count',
  },
  getMsgList: {
    method: 'GET',
    path: 'message/getMsgList',
    fields: [text('user_id')],
    reads: ['data', 'xtmsg', 'mymsg', 'p_chat'],
    summary: 'Message centre',
  },
  getSystemMsgList: {
    method: 'GET',
    path: 'message/getSystemMsgList',
    fields: [text('user_id'), num('type'), num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Notices or messages',
  },
  getSystemMsgDetails: {
    method: 'GET',
    path: 'message/getSystemMsgDetails',
    fields: [text('msg_id')],
    reads: ['data'],
    summary: 'Notice detail',
  },
  getArticleList: {
    method: 'GET',
    path: 'article/getArticleList',
    fields: [text('cat_id'), num('start'), num('page_size'), num('grade'), num('is_recommend')],
    reads: ['data', 'count'],
    summary: 'Articles',
  },
  getArticleDetails: {
    method: 'GET',
    path: 'article/getArticleDetails',
    fields: [text('article_id')],
    reads: ['data'],
    summary: 'Article',
  },

  // home, city, categories
} as const satisfies OperationTable;
