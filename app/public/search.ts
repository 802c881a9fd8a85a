/**
 * Goods search ("商品列表"): a keyword field that searches 500 ms after the last key, the keyword
 * history (newest first, at most 15, none twice) with its clearing, the sort tabs "综合", "销量"
 * and "价格" (always ascending; a tap on the active tab does nothing) and the goods as cards two to
 * a row, eight a page by offset. Only the reply to the latest search counts, and every reply or
 * failure frees the list and the "搜索" button.
 *
 * Window: "/public/search.html", opened from the search boxes of the home and category tabs.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './search.css';
import { html, render } from 'lit-html';
import { goodsCardView } from '../core/goods-card.ts';
import { createGoodsListPaging, type GoodsSort } from '../core/goods-list.ts';
import type { GoodsCard } from '../core/replies/catalogue.ts';
import { startScreen } from '../core/screen.ts';
import { searchHistoryView } from '../core/search-history.ts';
import { sortBarView } from '../core/sort-bar.ts';
import { GOODS_DETAIL } from '../core/windows.ts';
import { debounce } from '../kit/debounce.ts';
import { byId } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { localStore } from '../runtime/storage/index.ts';
import { keywordHistory } from '../shared/keyword-history.ts';
import { openw } from '../shared/openers.ts';

const PAGE_SIZE = 8;
const HISTORY_KEY = 'his_key_arr';
const SEARCH_PAUSE_MS = 500;
const TEXTS = {
  noKeyword: '请输入搜索关键字',
  failed: '网络超时',
} as const;
const SORT_TABS = [
  { label: '综合', sort: 'addtime' },
  { label: '销量', sort: 'sold_number' },
  { label: '价格', sort: 'goods_price' },
] as const;

const state = {
  keyword: '',
  sort: 'addtime' as GoodsSort,
  /** A search has been asked and not yet answered: "搜索" waits. */
  searching: false,
};

const history = keywordHistory(localStore, HISTORY_KEY);
const field = byId<HTMLInputElement>('keyword');
const go = byId<HTMLButtonElement>('search-go');
const grid = byId('search-grid');

const goods = createGoodsListPaging(byId('search-scroller'), {
  body: grid,
  pageSize: PAGE_SIZE,
  captions: { empty: '暂无商品信息', noMore: '暂无更多' },
  query: () => ({ catId: 0, isFirst: 2, sort: state.sort, direction: 'asc', keywords: state.keyword }),
  onFailure: () => toast(TEXTS.failed),
  paint: () => {
    state.searching = false;
    paint();
  },
});
const list = goods.list;

/** Searches the field's text from the first row. */
function searchFor(keyword: string): void {
  state.keyword = keyword;
  state.searching = true;
  list.restart();
}

/** Typing: every keyword the search runs with is recorded, a blank one is not (it still runs). */
const liveSearch = debounce(() => {
  const keyword = field.value;
  if (keyword.trim() === '') toast(TEXTS.noKeyword);
  else recordKeyword(keyword);
  searchFor(keyword);
}, SEARCH_PAUSE_MS);

function recordKeyword(keyword: string): void {
  if (history.record(keyword)) history.save();
}

/** "搜索" searches the field's text, records nothing, and asks for a keyword when it is blank. */
function onSearchButton(): void {
  if (field.value.trim() === '') {
    toast(TEXTS.noKeyword);
    return;
  }
  liveSearch.cancel();
  searchFor(field.value);
}

/** Another tab sorts by its key, ascending; the active one does nothing. */
function onSortTab(sort: GoodsSort): void {
  if (sort === state.sort) return;
  state.sort = sort;
  list.restart();
}

function onHistoryChip(keyword: string): void {
  liveSearch.cancel();
  field.value = keyword;
  recordKeyword(keyword);
  searchFor(keyword);
}

const openGoods = (card: GoodsCard) => openw(GOODS_DETAIL, { goods_id: card.goodsId, cate_id: card.catId });

function paint(): void {
  const hasRows = goods.rows.length > 0;
  go.disabled = state.searching;
  const historyBlock = byId('search-history');
  historyBlock.hidden = hasRows;
  render(searchHistoryView(history, { onChip: onHistoryChip, onCleared: paint }), historyBlock);
  render(
    sortBarView({
      tabs: SORT_TABS,
      active: state.sort,
      onTap: onSortTab,
      arrow: (sort) => (sort === state.sort ? 'up' : null),
      hidden: !hasRows,
    }),
    byId('sort-bar'),
  );
  render(
    html`${goods.rows.map((card) => html`<li>${goodsCardView(card, { onOpen: openGoods })}</li>`)}`,
    grid,
  );
}

field.addEventListener('input', () => {
  go.disabled = true;
  liveSearch();
});
go.addEventListener('click', onSearchButton);

history.save();
paint();
void startScreen();
