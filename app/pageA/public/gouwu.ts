/**
 * The shopping shop list: the category shop list for a shopping category, whose rows open the
 * shop's goods catalogue in the window "/public/cate" (with this list's category).
 *
 * Window: the address the home grid names for a shopping category ("/public/gouwu.html").
 * Start values: `cate_id`, the service category.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import { startScreen } from '../core/screen.ts';
import { shoppingLook } from '../core/shop-card.ts';
import { startShopDirectory } from '../core/shop-directory.ts';
import { openShopGoods } from '../core/shop-targets.ts';

void startScreen({
  section: 'public_gouwu',
  texts: { '1': () => import('../lang/zh/public_gouwu.ts'), '2': () => import('../lang/ru/public_gouwu.ts') },
}).then(({ common, texts }) =>
  startShopDirectory({
    common,
    texts: { loading: common.loading, noMore: common.no_more, empty: texts.zanwu },
    look: shoppingLook(texts),
    open: openShopGoods,
  }),
);
