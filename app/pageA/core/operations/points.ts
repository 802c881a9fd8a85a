import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The signed-in user's points: the balance and its log, the daily sign-in, the points shop and
 * its exchanges, the invitation picture and the invitees. Every id is checked against the
 * token's user.
 */
export const pointsOperations = {
  getMyScore: {
    method: 'GET',
    path: 'score/getMyScore',
    fields: [],
    reads: ['data.score'],
    during: 'load',
    summary: "The user's points balance",
  },
  getUserScoreLog: {
    method: 'GET',
    path: 'score/getUserScoreLog',
    fields: [num('start'), num('page_size')],
    reads: ['data.titles', 'data.change_money', 'data.add_time', 'count'],
    during: 'load',
    summary: "The user's changes of points, newest first, paged",
  },
  getGoodsList: {
    method: 'GET',
    path: 'score/getGoodsList',
    fields: [num('start'), num('page_size')],
    reads: ['data.id', 'data.title_pic', 'data.goods_name', 'data.goods_price', 'count'],
    during: 'load',
    summary: 'The goods of the points shop, paged; goods_price in points',
  },
  buyByScore: {
    method: 'POST',
    path: 'score/buyByScore',
    fields: [text('id'), text('address_id')],
    reads: ['msg'],
    summary:
      'Exchanges one goods for points, delivered to an address of the user; refused when the points fall short',
  },
  share_link: {
    method: 'GET',
    path: 'user/share_link',
    fields: [],
    reads: ['data'],
    during: 'load',
    summary:
      "The path of the user's invitation picture (with the user's invitation code) under the image base",
  },
  getSonList: {
    method: 'GET',
    path: 'user/getSonList',
    fields: [],
    reads: ['data.head_img', 'data.user_nickname', 'data.add_time', 'data.mobile', 'count'],
    during: 'load',
    summary: 'Every user who registered through the invitation of the user, newest first',
  },
} as const satisfies OperationTable;
