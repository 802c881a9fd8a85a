/**
 * The products of a category chosen on the category tab, with the filter bar and the side panel
 * of terms (`lnro/core/goods-list-screen.ts`); `zuowu_type` 3 or 4 switches off the crop or the
 * dosage-form filter, a term keeps the sort, names show whole.
 *
 * Window: "/public/cata_list.html", opened by the category tab, always as a new window.
 * Start values: `app_cat_id` (the category), `zuowu_type` (its `parent_id`).
 * Entry points: none.
 */
import '../../kit/base.css';
import { INDEX_LETTERS } from '../../kit/index-letters.ts';
import { startGoodsListScreen } from '../core/goods-list-screen.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

startGoodsListScreen({
  source: 1,
  readsTermKind: true,
  overlay: false,
  nameLimit: null,
  showsMarketPrice: false,
  termClearsSort: false,
  barLetters: INDEX_LETTERS,
  fallback: new URL(defaultPicturePath, location.href).href,
});
