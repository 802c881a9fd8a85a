/**
 * The category tab ("分类"): the top categories in a column on the left; on the right the chips
 * of the chosen one's sub-categories (first "全部", the top category itself), the sort tabs
 * "推荐", "销量" and "价格" with the price arrows, and the goods of the chosen chip, five a page,
 * with pull-down. A tap on any sort tab, the active one too, lists from the first page again.
 * Only the reply to the latest request of each list counts: a slower reply of an earlier choice
 * is dropped.
 *
 * Window: "/public/class.html", the second of the five tab windows.
 * Start values: none.
 * Entry points: `getCategoryList()` reloads the top categories and chooses the handed one (the
 * store key `cat_id`), else the first. The notice `gohome` reads and removes that key first.
 */
import '../kit/base.css';
import './class.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { goodsCardView } from '../core/goods-card.ts';
import { createGoodsListPaging, type GoodsSort, type SortDirection } from '../core/goods-list.ts';
import { HANDOVER_KEYS } from '../core/handover-keys.ts';
import type { GoodsCard } from '../core/replies/catalogue.ts';
import { type CategoryNode, categoryNodesOf } from '../core/replies/categories.ts';
import { startScreen } from '../core/screen.ts';
import { searchEntryView } from '../core/search-entry.ts';
import { sortBarView } from '../core/sort-bar.ts';
import { type CATEGORY_TAB, type EntriesOf, GOODS_DETAIL } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { expose, listen } from '../runtime/calls/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { openw } from '../shared/openers.ts';

expose({ getCategoryList } satisfies EntriesOf<typeof CATEGORY_TAB>);

const PAGE_SIZE = 5;
const ALL_CHIP = '全部';
const SORT_TABS = [
  { label: '推荐', sort: 'addtime' },
  { label: '销量', sort: 'sold_number' },
  { label: '价格', sort: 'goods_price' },
] as const;

const state = {
  tops: [] as CategoryNode[],
  /** The chosen top category. */
  top: '',
  /** "全部" first (the top category itself), then the children; none when it has no children. */
  chips: [] as CategoryNode[],
  chip: 0,
  /** The category the list shows, and whether with its sub-categories (1, "全部") or alone (2). */
  listCat: '',
  isFirst: 1 as 1 | 2,
  sort: 'addtime' as GoodsSort,
  direction: 'asc' as SortDirection,
  arrows: { up: false, down: false },
  /** The category last handed over with `gohome`; kept until the next hand-over. */
  handed: null as string | null,
};

const turns = { tops: createLatestGuard(), chips: createLatestGuard() };

const goods = createGoodsListPaging(byId('class-list'), {
  body: byId('class-rows'),
  pageSize: PAGE_SIZE,
  autoLoad: false,
  endsOnShortPage: true,
  captions: { empty: '暂无相关数据~', noMore: '没有数据啦!' },
  query: () => ({
    catId: state.listCat,
    isFirst: state.isFirst,
    sort: state.sort,
    direction: state.direction,
    keywords: 0,
  }),
  paint: paintRows,
});
const list = goods.list;

listen('gohome', () => {
  const handed = localStore.getItem(HANDOVER_KEYS.category);
  localStore.removeItem(HANDOVER_KEYS.category);
  if (handed !== null) state.handed = handed;
  void getCategoryList();
});

/** Reloads the top categories and chooses the handed one, else the first. */
async function getCategoryList(): Promise<void> {
  const current = turns.tops.start();
  showLoading('加载中...');
  try {
    const reply = await API.getCategoryList('0');
    if (!current() || !isOk(reply)) return;
    state.tops = categoryNodesOf(reply.data);
    const chosen = state.tops.find((c) => c.catId === state.handed) ?? state.tops[0];
    paintAll();
    if (chosen) void chooseTop(chosen.catId);
  } catch (failure) {
    log('getCategoryList failed', failure);
  } finally {
    if (current()) closeLoading();
  }
}

/** A top category: its chips once they are known, and its whole goods list ("全部"). */
async function chooseTop(catId: string): Promise<void> {
  const current = turns.chips.start();
  state.top = catId;
  state.chips = [];
  state.chip = 0;
  state.listCat = catId;
  state.isFirst = 1;
  list.restart();
  paintAll();
  let children: CategoryNode[] = [];
  try {
    // The children count whatever the reply's code.
    children = categoryNodesOf((await API.getCategoryLists(catId)).data);
  } catch (failure) {
    log('getCategoryLists failed', failure);
  }
  if (!current()) return;
  state.chips = children.length === 0 ? [] : [{ catId, name: ALL_CHIP }, ...children];
  paintAll();
}

function chooseChip(index: number): void {
  const chip = state.chips[index];
  if (!chip) return;
  state.chip = index;
  state.isFirst = index === 0 ? 1 : 2;
  state.listCat = chip.catId;
  list.restart();
  paintAll();
}

/** Every tab lists from the first page again, the active one too. */
function chooseSort(sort: GoodsSort): void {
  if (sort === 'goods_price') {
    // The direction stays; only the down arrow dims.
    state.arrows.down = false;
  } else {
    state.direction = 'asc';
    state.arrows = { up: false, down: false };
  }
  state.sort = sort;
  list.restart();
  paintAll();
}

/** The arrows turn the price direction, and only while the list sorts by price. */
function flipDirection(): void {
  if (state.sort !== 'goods_price') return;
  state.direction = state.direction === 'asc' ? 'desc' : 'asc';
  state.arrows = { up: state.direction === 'asc', down: state.direction === 'desc' };
  list.restart();
  paintAll();
}

const openGoods = (card: GoodsCard) =>
  openw(GOODS_DETAIL, { goods_id: card.goodsId, cate_id: card.catId, is_first: 2 });

function topsView() {
  return state.tops.map(
    (c) =>
      html`<button type="button" class="class-top" aria-current=${c.catId === state.top ? 'true' : nothing} @click=${() => void chooseTop(c.catId)}>${c.name}</button>`,
  );
}

function chipsView() {
  if (state.chips.length === 0) return nothing;
  return html`<div class="class-chips" role="group" aria-label="子分类">
    ${state.chips.map(
      (c, i) =>
        html`<button type="button" class="class-chip" aria-pressed=${i === state.chip ? 'true' : 'false'} @click=${() => chooseChip(i)}>${c.name}</button>`,
    )}
  </div>`;
}

function arrowsView() {
  const { up, down } = state.arrows;
  return html`<button type="button" class="class-arrows" aria-label="价格排序方向" @click=${flipDirection}>
    <span class="class-arrow class-arrow-up" data-lit=${up ? 'true' : 'false'} aria-label=${up ? '升序（亮）' : '升序'}></span>
    <span class="class-arrow class-arrow-down" data-lit=${down ? 'true' : 'false'} aria-label=${down ? '降序（亮）' : '降序'}></span>
  </button>`;
}

function paintAll(): void {
  render(html`${searchEntryView()}`, byId('class-head'));
  render(html`${topsView()}`, byId('class-tops'));
  render(
    html`${chipsView()}${sortBarView({ tabs: SORT_TABS, active: state.sort, onTap: chooseSort, after: arrowsView() })}`,
    byId('class-bars'),
  );
}

function paintRows(): void {
  render(
    html`${goods.rows.map((card) => html`<li>${goodsCardView(card, { onOpen: openGoods })}</li>`)}`,
    byId('class-rows'),
  );
}

paintAll();
void startScreen();
void getCategoryList();
