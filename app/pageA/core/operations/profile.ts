import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The signed-in user's own record (`UserProfile` in `data.userinfo`), its save and its avatar.
 * The user is the token's, never an id of the request.
 */
export const profileOperations = {
  getUserInfo: {
    method: 'GET',
    path: 'user/getUserInfo',
    fields: [],
    reads: [
      'data.userinfo.head_img',
      'data.userinfo.user_nickname',
      'data.userinfo.sex',
      'data.userinfo.birthday',
      'data.userinfo.address',
      'data.userinfo.is_vip',
      'data.userinfo.vip_end_time',
      'data.userinfo.shop_status',
    ],
    summary: 'The signed-in user: avatar, nickname, gender, birthday, location, VIP and merchant state',
  },
  updateUserInfo: {
    method: 'POST',
    path: 'user/updateUserInfo',
    fields: [text('nickname'), num('sex'), text('birthday'), text('address')],
    reads: ['msg'],
    summary: 'Save the profile (sex 1 male, 2 female; birthday YYYY-MM-DD or empty)',
  },
  uploadUserImg: {
    method: 'POST',
    path: 'user/uploadUserImg',
    fields: [text('image')],
    reads: ['data'],
    summary: 'The cropped avatar as base64 image data; data is its stored path under the image base',
  },
} as const satisfies OperationTable;
