import { text } from '../../../runtime/http/operations.ts';

/** The activity lists, their banners, the rules and the activity details. */
export const listsOperations = {
  getActiveRuler: {
    method: 'GET',
    path: 'setting/getActiveRuler',
    fields: [text('activeId')],
    reads: ['data.active_type_name', 'data.rules_content'],
    summary: 'The rules of one activity type.',
  },
  activeGoods: {
    method: 'GET',
    path: 'activity/getActiveGoods',
    fields: [text('activeId'), text('limit'), text('goodsId'), text('page')],
    reads: ['total', 'active_banner', 'active_type_name', 'data.list'],
  },
  /** The flash sale's form: POST with the slot selector `time`. */
  activeGoodsBySlot: {
    method: 'POST',
    path: 'activity/getActiveGoods',
    fields: [text('activeId'), text('limit'), text('goodsId'), text('page'), text('time')],
    reads: ['data.list', 'data.miaosha_info'],
  },
  getAdver: {
    method: 'GET',
    path: 'index/getAdver',
    fields: [text('type')],
    reads: ['data'],
  },
  activityList: {
    method: 'POST',
    path: 'activity/activityList',
    fields: [text('page')],
    reads: ['data.lists'],
  },
  activityDetail: {
    method: 'POST',
    path: 'activity/activityDetail',
    fields: [text('uid'), text('activeId')],
    reads: ['data'],
  },
  flagDeposit: {
    method: 'POST',
    path: 'activity/flagDeposit',
    fields: [text('activeId'), text('uid'), text('number')],
    reads: ['status', 'msg'],
  },
  teamDetails: {
    method: 'POST',
    path: 'group/teamDetails',
    fields: [text('goods_id')],
    reads: ['data'],
  },
  teamInfo: {
    method: 'POST',
    path: 'group/teamInfo',
    fields: [text('id')],
    reads: ['data'],
  },
  checkedTeam: {
    method: 'POST',
    path: 'group/checkedTeam',
    fields: [text('uid'), text('team_id')],
    reads: ['status', 'msg'],
  },
  checkedFollow: {
    method: 'GET',
    path: 'group/CheckedFollow',
    fields: [text('uid'), text('found_id')],
    reads: ['status', 'msg'],
  },
  openBargain: {
    method: 'POST',
    path: 'bargain/openBargain',
    fields: [text('uid'), text('bargain_id')],
    reads: ['status', 'msg', 'data.id', 'data.og_order_id'],
  },
  bargainInfo: {
    method: 'POST',
    path: 'bargain/bargainInfo',
    fields: [text('uid'), text('bargain_id')],
    reads: ['data'],
  },
} as const;
