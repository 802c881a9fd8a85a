import { type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * `IntentionClass`: the product classes a profile may be interested in, in the order the profile
 * shows them. `saveUserInfo` carries the chosen names and codes, each joined by ",".
 */
export const INTENTION_CLASSES = [
  { code: '1', name: '除草剂' },
  { code: '2', name: '杀菌剂' },
  { code: '3', name: '杀虫剂' },
  { code: '5', name: '卫生产品' },
  { code: '4', name: '植物生长调节剂' },
] as const;

/**
 * The user's own record, profile and settings, the unread count, the customer-service account and
 * the invitation picture (the personal centre, the profile, settings, and screens of the catalogue
 * and the registration services). No mall operation takes a user id: the service knows the user
 * by the session.
 */
export const profileOperations = {
  getUserInfo: {
    method: 'GET',
    path: 'user/getUserInfo',
    fields: [],
    reads: ['data.user_id', 'data.userinfo'],
    summary: 'User record',
  },
  saveUserInfo: {
    method: 'POST',
    path: 'user/saveUserInfo',
    // Screens send '' for `province_name` and `city_name`: the service names the codes itself.
    fields: [
      text('user_nickname'),
      text('company_name'),
      text('company_id'),
      text('province_name'),
      text('province'),
      text('city'),
      text('city_name'),
      text('intention_name'),
      text('intention_id'),
      text('email'),
    ],
    summary: 'Save the profile',
  },
  uploadUserImg: {
    method: 'POST',
    path: 'user/uploadUserImg',
    fields: [text('image')],
    reads: ['data'],
    summary: 'Avatar (base64 image data)',
  },
  getCompanyList: {
    method: 'GET',
    path: 'user/getCompanyList',
    fields: [text('keyword')],
    reads: ['data'],
    summary: 'Companies matching a text',
  },
  getSystemVersion: {
    method: 'GET',
    path: 'common/getSystemVersion',
    fields: [],
    reads: ['data.version', 'data.is_update_apk'],
    summary: 'Latest version and its package path',
  },
  getAboutUs: {
    method: 'GET',
    path: 'common/getAboutUs',
    fields: [],
    reads: ['data.img_url', 'data.content'],
    summary: 'About us',
  },
  getArticleInfo: {
    method: 'GET',
    path: 'article/getArticleInfo',
    fields: [text('id')],
    reads: ['data'],
    summary: 'Article, help or news item',
  },
  getArticleDetails: {
    method: 'GET',
    path: 'article/getArticleDetails',
    fields: [text('id')],
    reads: ['data'],
    summary: 'System article (agreement, privacy policy)',
  },
  member: {
    method: 'GET',
    path: 'user/member',
    fields: [],
    reads: [
      'data.member.name',
      'data.member.end',
      'data.member.intro',
      'data.score_level',
      'data.is_disturb',
      'data.huangjin',
      'data.baijin',
      'data.zhuanshi',
    ],
    summary: 'Member level with its score and the higher levels, and the do-not-disturb flag',
  },
  getOrderNum: {
    method: 'GET',
    path: 'order/getOrderNum',
    fields: [],
    reads: ['data.all_num', 'data.wait_num', 'data.wait_shipping_num'],
    summary: 'Service order counts',
  },
  getMsgNum: {
    method: 'GET',
    path: 'message/getMsgNum',
    fields: [],
    reads: ['data.num'],
    summary: 'Unread messages',
  },
  getServiceId: {
    method: 'GET',
    path: 'service/getServiceId',
    fields: [],
    reads: ['service_id'],
    summary: 'Customer-service account for the chat',
  },
  invite_friends: {
    method: 'GET',
    path: 'user/invite_friends',
    fields: [],
    reads: ['img', 'thumb_pic'],
    summary: 'Invitation picture and share thumbnail',
  },
  backdrop: {
    method: 'GET',
    path: 'user/backdrop',
    fields: [],
    reads: ['integral_rule'],
    summary: 'Points rules',
  },
} as const satisfies OperationTable;
