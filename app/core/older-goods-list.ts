/**
 * The older goods list that "/public/goods_list.html" and "/public/search-result.html" share:
 * a keyword field that searches 500 ms after the last key (a blank keyword too), the sort tabs
 * (starting on time added, descending; another tab sorts by its field descending, the active one
 * turns between ascending and descending), a switch between rows and a grid, and rows of
 * picture, name, price and sales, eight a page by offset. A row opens goods detail. Only the
 * reply to the latest request counts.
 */
import './older-goods-list.css';
import { html, nothing, render } from 'lit-html';
import { debounce } from '../kit/debounce.ts';
import { byId } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { openw } from '../shared/openers.ts';
import { createGoodsListPaging, type GoodsSort, type SortDirection } from './goods-list.ts';
import type { GoodsCard } from './replies/catalogue.ts';
import { imageUrl } from './settings.ts';
import { sortBarView } from './sort-bar.ts';
import { GOODS_DETAIL } from './windows.ts';

const PAGE_SIZE = 8;
const SEARCH_PAUSE_MS = 500;
const TEXTS = { noKeyword: '请输入搜索关键字', failed: '网络不费力，请重试' } as const;
const SORT_TABS = [
  { label: '综合', sort: 'addtime' },
  { label: '销量', sort: 'sold_number' },
  { label: '价格', sort: 'goods_price' },
] as const;

export interface OlderGoodsListOptions {
  /** The category listed; 0 for none. */
  catId: string;
  /** The keyword the field starts with. */
  keyword: string;
}

/**
 * Runs the list on the document's elements: the field `#keyword`, the optional button
 * `#search-go`, the sort bar's place `#sort-bar`, the layout switch's place `#layout`, the scroller
 * `#goods-scroller` and the list `#goods-rows`.
 */
export function runOlderGoodsList(options: OlderGoodsListOptions): void {
  const state = {
    keyword: options.keyword,
    sort: 'addtime' as GoodsSort,
    direction: 'desc' as SortDirection,
    grid: false,
  };
  const field = byId<HTMLInputElement>('keyword');
  const rowsBox = byId('goods-rows');
  field.value = options.keyword;

  const goods = createGoodsListPaging(byId('goods-scroller'), {
    body: rowsBox,
    pageSize: PAGE_SIZE,
    captions: { empty: '暂无商品信息', noMore: '暂无更多' },
    query: () => ({
      catId: options.catId,
      isFirst: 2,
      sort: state.sort,
      direction: state.direction,
      keywords: state.keyword,
    }),
    onFailure: () => toast(TEXTS.failed),
    paint,
  });
  const list = goods.list;

  const search = (keyword: string) => {
    state.keyword = keyword;
    list.restart();
  };
  const liveSearch = debounce(() => search(field.value), SEARCH_PAUSE_MS);
  field.addEventListener('input', () => liveSearch());
  document.getElementById('search-go')?.addEventListener('click', () => {
    if (field.value.trim() === '') {
      toast(TEXTS.noKeyword);
      return;
    }
    liveSearch.cancel();
    search(field.value);
  });

  function onSortTab(sort: GoodsSort): void {
    if (sort === state.sort) state.direction = state.direction === 'asc' ? 'desc' : 'asc';
    else {
      state.sort = sort;
      state.direction = 'desc';
    }
    list.restart();
  }

  function rowView(card: GoodsCard) {
    return html`<li>
      <button type="button" class="older-row" aria-label=${card.name} @click=${() => openw(GOODS_DETAIL, { goods_id: card.goodsId, cate_id: card.catId })}>
        <img data-src=${imageUrl(card.picture)} alt="" />
        <span class="older-row-name">${card.name}</span>
        <span class="older-row-price">¥${card.price}</span>
        ${card.sales === '' ? nothing : html`<span class="older-row-sales">销量:${card.sales}</span>`}
      </button>
    </li>`;
  }

  function paint(): void {
    render(
      sortBarView({
        tabs: SORT_TABS,
        active: state.sort,
        onTap: onSortTab,
        arrow: (sort) => (sort === state.sort ? (state.direction === 'asc' ? 'up' : 'down') : null),
      }),
      byId('sort-bar'),
    );
    render(
      html`<button type="button" class="older-layout" aria-label="网格显示" aria-pressed=${state.grid ? 'true' : 'false'} @click=${() => {
        state.grid = !state.grid;
        paint();
      }}><span aria-hidden="true">${state.grid ? '☰' : '▦'}</span></button>`,
      byId('layout'),
    );
    rowsBox.classList.toggle('older-grid', state.grid);
    render(html`${goods.rows.map(rowView)}`, rowsBox);
  }

  paint();
}
