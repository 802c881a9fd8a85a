import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** The system and the services around the account: member application, feedback, service phone, latest version, picture upload. */
export const systemOperations = {
  getHuiyuanInfo: {
    method: 'GET',
    path: 'user/getHuiyuanInfo',
    fields: [text('user_id')],
    reads: ['data'],
    summary: 'Member application',
  },
  applayHuiuan: {
    method: 'POST',
    path: 'user/applayHuiuan',
    fields: [
      text('user_id'),
      text('Id_just'),
      text('Id_back'),
      text('door_photo'),
      text('shop_photo'),
      text('license'),
      text('telephone'),
    ],
    summary: 'Apply as member',
  },
  getFankuitype: {
    method: 'GET',
    path: 'system/getFankuitype',
    fields: [],
    reads: ['data'],
    summary: 'Feedback types',
  },
  saveFeedback: {
    method: 'POST',
    path: 'system/saveFeedback',
    fields: [
      text('user_id'),
      text('content'),
      text('images'),
      text('type_id'),
      num('source'),
      text('contact'),
    ],
    reads: ['target'],
    summary: 'Send feedback',
  },
  getSystemMobile: {
    method: 'GET',
    path: 'system/getSystemMobile',
    fields: [],
    reads: ['data.tel', 'data.zxtime'],
    summary: 'Service phone',
  },
  getSystemVersion: {
    method: 'GET',
    path: 'system/getSystemVersion',
    fields: [],
    reads: ['data.version', 'data.is_update_apk'],
    summary: 'Latest version',
  },
  upLoadImageFile: {
    method: 'POST',
    path: 'common/upLoadImageFile',
    fields: [],
    file: 'img',
    reads: ['data'],
    summary: 'Upload a picture',
  },

  // collections and footprints
} as const satisfies OperationTable;
