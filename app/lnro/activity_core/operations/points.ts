import { text } from '../../../runtime/http/operations.ts';

/** Sign-in, the points games, the points summary and record, invitations and rule texts. */
export const pointsOperations = {
  myIntegral: {
    method: 'POST',
    path: 'integral/myIntegral',
    fields: [text('uid')],
    reads: ['data.content.user_points'],
  },
  signList: {
    method: 'GET',
    path: 'signin/signlist',
    fields: [text('uid')],
    reads: ['data'],
  },
  signIn: {
    method: 'POST',
    path: 'signin/sign',
    fields: [text('uid')],
    reads: ['status', 'msg'],
  },
  signRule: {
    method: 'GET',
    path: 'signin/signRule',
    fields: [text('name')],
    reads: ['data.list'],
  },
  gameEggs: {
    method: 'GET',
    path: 'integral/gameEggs',
    fields: [],
    reads: ['data.name', 'data.title', 'data.prize'],
  },
  gameJudge: {
    method: 'GET',
    path: 'integral/gameJudge',
    fields: [text('uid'), text('type')],
    reads: ['status', 'msg'],
  },
  /** The golden eggs' prize (`type` 2), lower-case path. */
  eggGift: {
    method: 'GET',
    path: 'integral/gameGift',
    fields: [text('uid'), text('type')],
    reads: ['data.name'],
  },
  /** The prize wheel's prize (`type` 1), capital path. */
  wheelGift: {
    method: 'GET',
    path: 'Integral/gameGift',
    fields: [text('uid'), text('type')],
    reads: ['data.number'],
  },
  gameRotary: {
    method: 'GET',
    path: 'integral/gameRotary',
    fields: [],
    reads: ['data.name', 'data.title', 'data.prize'],
  },
  myPoints: {
    method: 'POST',
    path: 'integral/myPoints',
    fields: [text('uid')],
    reads: ['data'],
  },
  pointsDetails: {
    method: 'GET',
    path: 'integral/pointsDetails',
    fields: [text('uid'), text('month'), text('page')],
    reads: ['data'],
  },
  goldCode: {
    method: 'POST',
    path: 'gold/getMycode',
    fields: [text('uid')],
    reads: ['data.invite_code'],
  },
  ingotsCode: {
    method: 'POST',
    path: 'yinzi/getMycode',
    fields: [text('uid')],
    reads: ['data.invite_code'],
  },
  inviteInfo: {
    method: 'POST',
    path: 'invite/getinfo',
    fields: [text('uid')],
    reads: ['data.invite_code', 'data.user_num', 'data.yz_num'],
  },
} as const;
