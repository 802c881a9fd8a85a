/**
 * The discount page: the "discount" banner, the shops of the chosen city with a current discount
 * (one request of up to 100 rows; a refused reply leaves the area empty, with no no-data block)
 * and the discounted goods, 10 a page (the directory's paging). The three are asked at once and
 * fill their own areas in any order; a pull-down reloads the goods only. A shop opens its
 * detail, a goods its goods detail; the message icon opens the messages behind the login guard.
 * The search field filters nothing.
 *
 * Window: "/public/zhekou.html", opened from my coupons for a coupon of no shop.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { showBanner } from '../core/banner.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import { discountLook, shopCardsOf, shopRowView } from '../core/shop-card.ts';
import { GOODS_DETAIL, SHOP_DETAIL } from '../core/windows.ts';

/** The discount shops come in one request of at most this many rows. */
const DISCOUNT_SHOPS = 100;

interface DiscountedGoods {
  id: string;
  title_pic: string;
  goods_name: string;
}

const city = localStore.getItem(STORE_KEYS.city) ?? '';
let goods: DiscountedGoods[] = [];

const goodsOf = (list: unknown): DiscountedGoods[] =>
  listOf(list).map((item) => {
    const row = recordOf(item);
    return { id: textOf(row.id), title_pic: textOf(row.title_pic), goods_name: textOf(row.goods_name) };
  });

function paintGoods(): void {
  render(
    goods.map(
      (row) =>
        html`<li>
          <button type="button" class="dir-goods" @click=${() => openw(GOODS_DETAIL, { goods_id: row.id })}>
            <img src=${imageUrl(row.title_pic)} alt="" loading="lazy" />
            <span class="dir-goods-name">${row.goods_name}</span>
          </button>
        </li>`,
    ),
    byId('goods'),
  );
}

void startScreen({
  section: 'public_zhekou',
  texts: {
    '1': () => import('../lang/zh/public_zhekou.ts'),
    '2': () => import('../lang/ru/public_zhekou.ts'),
  },
}).then(async ({ common, texts }) => {
  void showBanner(byId('banner'), { source: { call: 'getBannerList', place: 'discount' }, tappable: true });
  createLocalList(byId('scroller'), {
    body: byId('goods'),
    texts: { loading: `${common.loading}...`, noMore: `${common.no_more}~`, empty: texts.no_more },
    load: (from) => API.discount_goods(from, PAGE_SIZE, city),
    take: (reply, from) => {
      const page = goodsOf(reply.list);
      goods = from === 0 ? page : [...goods, ...page];
      return page.length;
    },
    clear: () => {
      goods = [];
    },
    paint: paintGoods,
  });
  try {
    const reply = await API.getNewShoplist(0, DISCOUNT_SHOPS, 'discount', city);
    if (!isOk(reply)) return;
    const look = discountLook(texts);
    render(
      shopCardsOf(reply.list).map((card) =>
        shopRowView(card, look, common, () => openw(SHOP_DETAIL, { shop_id: card.id, type: card.type })),
      ),
      byId('shops'),
    );
  } catch (failure) {
    log('discount shops not loaded', failure);
  }
});
