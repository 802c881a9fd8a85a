/**
 * The hot recommendations of the chosen city, 10 a page (the directory's paging), drawn as the
 * home's hot strip draws them; a row opens the shop detail. Its title and no-data text are fixed
 * Chinese texts in both languages.
 *
 * Window: "/public/hot_tui.html", opened from the heading of the home tab's hot strip.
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
import { hotLook } from '../core/shop-card.ts';
import { createShopPages } from '../core/shop-pages.ts';
import { SHOP_DETAIL } from '../core/windows.ts';

const HOT_KIND = 1;
const EMPTY = '暂无推荐~';
const city = localStore.getItem(STORE_KEYS.city) ?? '';

void startScreen({
  section: 'public_hot_tui',
  texts: {
    '1': () => import('../lang/zh/public_hot_tui.ts'),
    '2': () => import('../lang/ru/public_hot_tui.ts'),
  },
}).then(({ common, texts }) => {
  createShopPages({
    scroller: byId('scroller'),
    body: byId('shops'),
    common,
    texts: { loading: common.loading, noMore: `${texts.no_more}~`, empty: EMPTY },
    look: hotLook(texts),
    load: (from) => API.recommendShopList(HOT_KIND, from, PAGE_SIZE, city),
    open: (card) => openw(SHOP_DETAIL, { shop_id: card.id, type: card.type }),
  });
});
