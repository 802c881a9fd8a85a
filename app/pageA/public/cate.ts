/**
 * The goods category screen of a service category: the banner of its place (built only when
 * slides come), a left column of the goods categories under the category's goods category, the
 * first marked, and the goods of the marked one in a grid paged by 10. A tap on another entry
 * marks it and starts the grid again from its first row; a tap on a goods opens its detail. A
 * refused category list shows "暂无数据" in place of the whole area.
 *
 * Windows: "/public/cate.html" (the channels: all shops) and "/public/cate" (the shopping list's
 * rows: one shop), which may be open at once, each with its own grid.
 * Start values: `cate_id` (the service category), `shop_id` (the shop; absent or 0: all shops).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/goods-catalogue.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import type { OffsetPaging } from '../../kit/offset-paging.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { showBanner } from '../core/banner.ts';
import { cataloguePlaceOf } from '../core/banner-rule.ts';
import { log } from '../core/debug.ts';
import { type GoodsCard, goodsCardsOf, goodsCategoryOf } from '../core/goods-fields.ts';
import { openGoods } from '../core/goods-lists.ts';
import { imageUrl } from '../core/images.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';

/** The grid's loading line, end line and the no-categories text, the same in both languages. */
const LOADING = '正在加载...';
const NO_MORE = '暂无更多信息~';
const NO_CATEGORIES = '暂无数据';
/** The category screen's kind of goods list and of category list. */
const SHOP_GOODS = 2;
/** The grid lists in listing order. */
const GRID_ORDER = 2;

const start = windows.startValues();
const cate_id = textOf(start.cate_id);
const shop_id = Number(textOf(start.shop_id)) || 0;

interface Category {
  cat_id: string;
  cat_name: string;
}

const state = {
  categories: [] as Category[],
  current: '',
  goods: [] as GoodsCard[],
};

function goodsView(goods: GoodsCard) {
  return html`<li class="catalogue-goods" @click=${() => openGoods(goods)}>
    <img alt="" src=${imageUrl(goods.title_pic)} loading="lazy" />
    <h3><button type="button">${goods.goods_name}</button></h3>
    <p>${goods.little_name}</p>
    <p class="goods-price">￥${goods.goods_price}</p>
    <span class="catalogue-plus" aria-hidden="true">+</span>
  </li>`;
}

function paintCategories(list: OffsetPaging | null): void {
  render(
    state.categories.map(
      (c) => html`<li>
        <button type="button" aria-current=${c.cat_id === state.current ? 'true' : 'false'} @click=${() => choose(c, list)}>
          ${c.cat_name}
        </button>
      </li>`,
    ),
    byId('categories'),
  );
}

function choose(category: Category, list: OffsetPaging | null): void {
  if (category.cat_id === state.current) return;
  state.current = category.cat_id;
  paintCategories(list);
  list?.restart();
}

function startGrid(empty: string): OffsetPaging {
  const body = byId('goods');
  return createLocalList(byId('scroller'), {
    body,
    texts: { loading: LOADING, noMore: NO_MORE, empty },
    total: (reply) => recordOf(reply.data).count,
    load: (from): Promise<ServiceReply> =>
      fly.post('goods/getGoodsList', {
        cat_id: Number(state.current) || 0,
        type: SHOP_GOODS,
        is_first: GRID_ORDER,
        start: from,
        page_size: PAGE_SIZE,
        shop_id,
      }),
    take: (reply, from) => {
      const page = goodsCardsOf(reply);
      state.goods = from === 0 ? page : [...state.goods, ...page];
      return page.length;
    },
    clear: () => {
      state.goods = [];
    },
    paint: () => render(state.goods.map(goodsView), body),
  });
}

async function loadCategories(empty: string): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await fly.post('GoodsCategory/getCategoryList', {
      cat_id: goodsCategoryOf(cate_id),
      type: SHOP_GOODS,
    });
  } catch (failure) {
    log('categories not loaded', failure);
    return;
  }
  if (!isOk(reply)) {
    byId('area').hidden = true;
    byId('no-categories').hidden = false;
    return;
  }
  state.categories = listOf(reply.data).map((item) => {
    const row = recordOf(item);
    return { cat_id: textOf(row.cat_id), cat_name: textOf(row.cat_name) };
  });
  state.current = state.categories[0]?.cat_id ?? '';
  const list = startGrid(empty);
  paintCategories(list);
}

void startScreen({
  section: 'public_cate',
  texts: {
    '1': () => import('../lang/zh/public_cate.ts'),
    '2': () => import('../lang/ru/public_cate.ts'),
  },
}).then(({ texts }) => {
  byId('side').setAttribute('aria-label', texts.title);
  byId('no-categories').textContent = NO_CATEGORIES;
  void showBanner(byId('banner'), {
    source: { call: 'common/getBannerList', place: cataloguePlaceOf(cate_id) },
    tappable: true,
  });
  void loadCategories(texts.zwsj);
});
