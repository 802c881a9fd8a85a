/**
 * The product results of a search: the filter bar, the side panel of terms and the rows of the
 * product lists (`lnro/core/goods-list-screen.ts`) over the search of kind 1. A term clears the
 * other term and the sort; a changed keyword clears both terms and keeps the goods type and the
 * sort, 500 ms after the field's pause; the first page comes 500 ms after load.
 *
 * Window: "/public/search_list.html", opened by the search entry.
 * Start values: `keywords` (the keyword, in the field), `types` (not read), `app_cat_id` (optional).
 * Entry points: none.
 */
import '../../kit/base.css';
import { LETTERS_AND_OTHER } from '../../kit/index-letters.ts';
import { startGoodsListScreen } from '../core/goods-list-screen.ts';
import { askSearch } from '../core/search-request.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

const PRODUCTS = 1;

startGoodsListScreen({
  source: 1,
  readsTermKind: false,
  overlay: false,
  nameLimit: null,
  showsMarketPrice: true,
  termClearsSort: true,
  termClearsOther: true,
  keepsSortTurns: true,
  keywordClearsTerms: true,
  readsKeywords: true,
  stepDelayMs: 500,
  priceSign: '¥',
  barLetters: LETTERS_AND_OTHER,
  fallback: new URL(defaultPicturePath, location.href).href,
  ask: (query, from) =>
    askSearch(query.keywords, from, PRODUCTS, {
      crop: query.crop,
      jixing: query.jixing,
      goodsType: query.goodsType,
      sortOrder: query.sortOrder,
      sortDesc: query.sortDesc,
      catId: query.catId,
    }),
});
