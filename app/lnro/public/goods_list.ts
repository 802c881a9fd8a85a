/**
 * The products of a channel's product category, with the filter bar and the side panel of terms
 * (`lnro/core/goods-list-screen.ts`): the overlay "加载中" while loading, names cut to 12
 * characters, a cut price beside the struck market price, a term clears the sort.
 *
 * Window: "/public/goods_list.html", opened by the product categories, always as a new window.
 * Start values: `app_cat_id` (the product category).
 * Entry points: none.
 */
import '../../kit/base.css';
import { LETTERS_AND_OTHER } from '../../kit/index-letters.ts';
import { startGoodsListScreen } from '../core/goods-list-screen.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

startGoodsListScreen({
  source: 2,
  readsTermKind: false,
  overlay: true,
  nameLimit: 12,
  showsMarketPrice: true,
  termClearsSort: true,
  barLetters: LETTERS_AND_OTHER,
  fallback: new URL(defaultPicturePath, location.href).href,
});
