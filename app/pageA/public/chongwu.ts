/**
 * The pet channel: the "pet" banner (pictures only: a slide leads nowhere), the tiles of the pet
 * supermarket (the goods catalogue of category 11) and the pet hospitals (the category list of
 * 12), the recommended pet supplies of the city (asked once) and every pet shop of the city in
 * one reply, nearest first; a pull-down reloads the shops only. The search field filters
 * nothing. A travel shop's row opens its service goods, any other row the shop detail.
 *
 * Window: the address the home grid names for the pet category ("/public/chongwu.html").
 * Start values: none read (the grid's `cate_id` is ignored).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { API } from '../core/api.ts';
import { showBanner } from '../core/banner.ts';
import { log } from '../core/debug.ts';
import { type GoodsCard, petSuppliesFields } from '../core/goods-fields.ts';
import { loadGoods } from '../core/goods-lists.ts';
import { petSupplyView } from '../core/goods-rows.ts';
import { createLocalList } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import { petLook, type ShopCard, shopCardsOf, shopRowView } from '../core/shop-card.ts';
import { openShop } from '../core/shop-targets.ts';
import type { CommonSection, PublicChongwuSection } from '../lang/sections.ts';

const city = localStore.getItem(STORE_KEYS.city) ?? '';
const state = { shops: [] as ShopCard[] };

/** The recommended supplies, once: their rows, or "暂无数据~" when there are none or the service refused. */
async function loadSupplies(texts: PublicChongwuSection): Promise<void> {
  const note = byId('supplies-note');
  note.textContent = texts.loading;
  let rows: GoodsCard[] | null;
  try {
    rows = await loadGoods(petSuppliesFields(city));
  } catch (failure) {
    log('supplies not loaded', failure);
    note.textContent = '';
    return;
  }
  note.textContent = rows === null || rows.length === 0 ? texts.no_goods : '';
  render(
    (rows ?? []).map((goods) => petSupplyView(goods, texts)),
    byId('supplies'),
  );
}

/** The pet shops: one unpaged reply, again on a pull-down. */
function startShops(common: CommonSection, texts: PublicChongwuSection): void {
  const body = byId('shops');
  const look = petLook(texts);
  createLocalList(byId('scroller'), {
    body,
    texts: { loading: texts.loading, noMore: texts.no_more, empty: texts.zwdp },
    unpaged: true,
    load: () => API.getPetList(city),
    take: (reply) => {
      state.shops = shopCardsOf(reply.list);
      return state.shops.length;
    },
    clear: () => {
      state.shops = [];
    },
    paint: () =>
      render(
        state.shops.map((card) => shopRowView(card, look, common, () => openShop(card))),
        body,
      ),
  });
}

void startScreen({
  section: 'public_chongwu',
  texts: {
    '1': () => import('../lang/zh/public_chongwu.ts'),
    '2': () => import('../lang/ru/public_chongwu.ts'),
  },
}).then(({ common, texts }) => {
  void showBanner(byId('banner'), { source: { call: 'getBannerList', place: 'pet' }, tappable: false });
  void loadSupplies(texts);
  startShops(common, texts);
});
