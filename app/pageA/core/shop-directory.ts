/**
 * What the category shop list and the shopping shop list share: the banner of their category's
 * place, the search field and the paged shops of their category in the chosen city.
 * - The category (`cate_id`) comes from the start values and `city` from the store, both once,
 *   when the screen loads (a city chosen later counts from the next opening).
 * - Typing runs a new search once the typing has paused for 500 ms: the list empties and starts
 *   again from its first row with the field's text. Every page of a list carries the text its
 *   first page was asked with, a pull-down takes the field's text anew; an empty field sends "".
 * - A new search or a pull-down drops the pages asked for before it (`paged-list.ts`).
 * The document holds `#banner`, `#search`, `#scroller` and the rows' `#shops` inside it.
 */
import { byId } from '../../kit/dom.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import type { CommonSection } from '../lang/sections.ts';
import { API } from './api.ts';
import { showBanner } from './banner.ts';
import { bannerPlaceOf } from './banner-rule.ts';
import { debounce, SEARCH_WAIT_MS } from './debounce.ts';
import { PAGE_SIZE } from './paged-list.ts';
import { STORE_KEYS } from './session.ts';
import type { ShopCard, ShopRowLook } from './shop-card.ts';
import { createShopPages, SHOP_LIST_SORT } from './shop-pages.ts';

export interface ShopDirectoryOptions {
  common: CommonSection;
  /** The list's loading line, end line and empty block. */
  texts: { loading: string; noMore: string; empty: string };
  look: ShopRowLook;
  /** A tapped row, with the screen's category. */
  open(card: ShopCard, cate_id: string): void;
}

/** Starts the banner and the list of the screen's category. */
export function startShopDirectory(options: ShopDirectoryOptions): void {
  const cate_id = textOf(windows.startValues().cate_id);
  const city = localStore.getItem(STORE_KEYS.city) ?? '';
  const field = byId<HTMLInputElement>('search');
  /** The text the list's pages are asked with: the field's, when its first page was. */
  let keywords = '';

  void showBanner(byId('banner'), {
    source: { call: 'common/getBannerList', place: bannerPlaceOf(cate_id) },
    tappable: true,
  });

  const list = createShopPages({
    scroller: byId('scroller'),
    body: byId('shops'),
    common: options.common,
    texts: options.texts,
    look: options.look,
    load: (from) => {
      if (from === 0) keywords = field.value;
      return API.shopList(cate_id, from, PAGE_SIZE, keywords, SHOP_LIST_SORT, city);
    },
    open: (card) => options.open(card, cate_id),
  });

  field.addEventListener(
    'input',
    debounce(() => list.restart(), SEARCH_WAIT_MS),
  );
}
