/**
 * The new stores of the chosen city, newest first, 10 a page (the directory's paging); a picture
 * that fails to load gives way to the fallback. A row opens the shop detail whatever the shop's
 * kind (a travel shop too).
 *
 * Window: "/public/new_store.html", opened from the home tab's strip in its new-store mode.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import { byId } from '../../kit/dom.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { openw } from '../../shared/openers.ts';
import { API } from '../core/api.ts';
import { PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import { newStoreLook } from '../core/shop-card.ts';
import { createShopPages } from '../core/shop-pages.ts';
import { SHOP_DETAIL } from '../core/windows.ts';

const city = localStore.getItem(STORE_KEYS.city) ?? '';

void startScreen({
  section: 'public_new_store',
  texts: {
    '1': () => import('../lang/zh/public_new_store.ts'),
    '2': () => import('../lang/ru/public_new_store.ts'),
  },
}).then(({ common, texts }) => {
  createShopPages({
    scroller: byId('scroller'),
    body: byId('shops'),
    common,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
    look: newStoreLook(texts),
    load: (from) => API.getNewShoplist(from, PAGE_SIZE, 'is_new', city),
    open: (card) => openw(SHOP_DETAIL, { shop_id: card.id, type: card.type }),
  });
});
