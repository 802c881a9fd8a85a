/**
 * The category shop list: the banner of its category's place, a search field by shop name and
 * the paged shops of its category in the chosen city. It serves every category the home grid
 * names it for (the pet channel opens it for the pet hospitals, 12). A travel shop's row opens
 * its service goods with this list's category, any other row the shop detail.
 *
 * Window: "/public/lvyou.html", opened from the home grid and the pet channel.
 * Start values: `cate_id`, the service category (`shop_id` of the grid is not read).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import { startScreen } from '../core/screen.ts';
import { categoryLook } from '../core/shop-card.ts';
import { startShopDirectory } from '../core/shop-directory.ts';
import { openShop } from '../core/shop-targets.ts';

void startScreen({
  section: 'public_lvyou',
  texts: { '1': () => import('../lang/zh/public_lvyou.ts'), '2': () => import('../lang/ru/public_lvyou.ts') },
}).then(({ common, texts }) =>
  startShopDirectory({
    common,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
    look: categoryLook(texts),
    open: openShop,
  }),
);
