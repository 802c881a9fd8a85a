import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * Follows and browse history (`FollowKind`: 1 test, 2 industry news, 3 product, 4 registration
 * quotation, 5 points goods), for the lists of the personal centre and the detail screens. Lists
 * page by offset.
 */
export const marksOperations = {
  getFollowList: {
    method: 'GET',
    path: 'follow/getFollowList',
    fields: [num('type'), num('start'), num('page_size')],
    reads: ['data.follow_list', 'data.count'],
    summary: 'Follows of a kind',
  },
  saveFollowAdd: {
    method: 'POST',
    path: 'follow/saveFollowAdd',
    // `sub_id`: the calculation record of a smart-calculation test, the product of a test quoted
    // per product, or ''; `amount_type`: the `QuoteOption` of a technical-material quotation.
    fields: [num('type'), text('id'), text('sub_id'), text('amount_type')],
    summary: 'Follow an item',
  },
  saveFollowDel: {
    method: 'POST',
    path: 'follow/saveFollowDel',
    // `ids`: follow record ids joined by ","; the property-test result sends 1, the test id and
    // the calculation record instead.
    fields: [num('type'), text('ids'), text('sub_id')],
    summary: 'Unfollow',
  },
  getBrowseList: {
    method: 'GET',
    path: 'browse/getBrowseList',
    fields: [num('type'), num('start'), num('page_size')],
    reads: ['data', 'count'],
    summary: 'Browse history of a kind',
  },
  saveBrowseAdd: {
    method: 'POST',
    path: 'browse/saveBrowseAdd',
    fields: [num('type'), text('id'), text('sub_id')],
    summary: 'Record a visit',
  },
  saveBrowseDel: {
    method: 'POST',
    path: 'browse/saveBrowseDel',
    fields: [num('type'), text('ids')],
    summary: 'Delete browse records',
  },
} as const satisfies OperationTable;
