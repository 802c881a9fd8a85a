/**
 * The shop search results: every shop of the chosen city whose name holds the words searched,
 * 10 a page (the directory's paging). A travel shop opens its service goods (without a
 * category), any other shop its detail. The words stand in the read-only header field; a tap on
 * it opens the search field again and this window closes 1000 ms later, without animation. The
 * message icon leads nowhere.
 *
 * Window: "/public/search_list.html", opened from the shop search field.
 * Start values: `keywords`, the words searched.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import { byId } from '../../kit/dom.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { API } from '../core/api.ts';
import { PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { startResultsHeader } from '../core/search-road.ts';
import { STORE_KEYS } from '../core/session.ts';
import { searchLook } from '../core/shop-card.ts';
import { createShopPages, SHOP_LIST_SORT } from '../core/shop-pages.ts';
import { openShop } from '../core/shop-targets.ts';
import { SEARCH_SCREEN } from '../core/windows.ts';

/** The search runs over every category. */
const ALL_CATEGORIES = '';

const keywords = startResultsHeader(SEARCH_SCREEN);
const city = localStore.getItem(STORE_KEYS.city) ?? '';

void startScreen({
  section: 'public_search_list',
  texts: {
    '1': () => import('../lang/zh/public_search_list.ts'),
    '2': () => import('../lang/ru/public_search_list.ts'),
  },
}).then(({ common, texts }) => {
  createShopPages({
    scroller: byId('scroller'),
    body: byId('shops'),
    common,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
    look: searchLook(texts),
    load: (from) => API.shopList(ALL_CATEGORIES, from, PAGE_SIZE, keywords, SHOP_LIST_SORT, city),
    open: (card) => openShop(card),
  });
});
