import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * Search over products, news and tests (`SearchKind` 1, 2, 3): hot words and the user's
 * history, suggestions as the user types (tagged by `KeywordKind`), the history's removal, and
 * the search itself, `search_keywords` on Android and `search_keywords2` elsewhere, with the same
 * eleven fields. Whatever the user typed travels in the request body only, never in an address.
 */
const SEARCH_FIELDS = [
  text('keywords'),
  num('start'),
  num('page_size'),
  num('search_type'),
  // The `TestKind` filter 0 to 3 (tests) or ''.
  text('test_type'),
  text('crop'),
  text('jixing'),
  // The `GoodsFilterKind` (products) or ''.
  text('goods_type'),
  text('sort_order'),
  text('sort_desc'),
  text('app_cat_id'),
] as const;

export const searchOperations = {
  getIndexKeyWords: {
    method: 'GET',
    path: 'search/getIndexKeyWords',
    fields: [],
    reads: ['data.hot_list', 'data.history_list'],
    summary: 'Hot words and the search history',
  },
  keywordsList: {
    method: 'POST',
    path: 'search/keywordsList',
    fields: [num('type'), text('keywords')],
    reads: ['list'],
    summary: 'Suggestions for a typed text',
  },
  deleteHistoryKeyWord: {
    method: 'POST',
    path: 'search/deleteHistoryKeyWord',
    // '' removes the whole history.
    fields: [text('id')],
    summary: 'Clear the search history',
  },
  search_keywords: {
    method: 'POST',
    path: 'search/search_keywords',
    fields: SEARCH_FIELDS,
    reads: ['data.list', 'data.count', 'service_id'],
    summary: 'Search (Android)',
  },
  search_keywords2: {
    method: 'POST',
    path: 'search/search_keywords2',
    fields: SEARCH_FIELDS,
    reads: ['data.list', 'data.count', 'service_id'],
    summary: 'Search (other systems)',
  },
} as const satisfies OperationTable;
