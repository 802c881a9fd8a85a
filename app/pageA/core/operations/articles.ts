import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The articles: lists by category (`ArticleCategory` with its grade), one article by id (1 the
 * registration agreement), its comments, and the signed-in user's comment and like.
 */
export const articlesOperations = {
  getArticleList: {
    method: 'POST',
    path: 'article/getArticleList',
    fields: [
      num('category_id'),
      num('grade'),
      num('is_recommend'),
      num('start'),
      num('page_size'),
      text('keywords'),
    ],
    reads: ['data.list', 'data.count'],
    during: 'load',
    summary:
      'Articles of a category (at grade 1 with those under it), recommended only with is_recommend 1, by words, newest first',
  },
  getArticleInfo: {
    method: 'GET',
    path: 'article/getArticleInfo',
    fields: [text('id')],
    reads: [
      'data.title',
      'data.content',
      'data.add_time',
      'data.update_time',
      'data.img_url',
      'data.shop_id',
      'data.type',
      'data.shop_name',
      'data.comment_num',
      'data.fabulous_num',
      'data.is_fabulous',
    ],
    summary: 'One article: its markup content, times, shop, counters and whether the caller likes it',
  },
  getEvaluateList: {
    method: 'GET',
    path: 'article/getEvaluateList',
    fields: [text('article_id'), num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Comments of an article, newest first, paged by offset',
  },
  saveArticleEvaluate: {
    method: 'POST',
    path: 'article/saveArticleEvaluate',
    fields: [text('content'), text('article_id')],
    reads: ['msg'],
    summary: 'The signed-in user comments on an article (the text as written)',
  },
  saveFabulousAdd: {
    method: 'POST',
    path: 'article/saveFabulousAdd',
    fields: [text('article_id')],
    reads: ['msg'],
    summary: 'The signed-in user likes an article (once)',
  },
  saveFabulousDel: {
    method: 'POST',
    path: 'article/saveFabulousDel',
    fields: [text('article_id')],
    reads: ['msg'],
    summary: 'The signed-in user withdraws a like',
  },
} as const satisfies OperationTable;
