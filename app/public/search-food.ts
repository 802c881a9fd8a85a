/**
 * Recipe search ("商品列表"): a keyword field that searches 500 ms after the last key, the
 * keyword history of its own (newest first, at most 15, none twice) with its clearing, and the
 * matching recipes, one page of ten; a card opens the recipe detail. An empty field shows the
 * history and sends nothing. Only the reply to the latest search counts, and every answer or
 * failure frees the list for the pull gestures again.
 *
 * Window: "/public/search-food.html", opened from the what-to-eat tab's search field.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../core/sort-bar.css';
import './search-food.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { recipeCardView } from '../core/recipe-card.ts';
import { type RecipeCard, recipePageOf } from '../core/replies/recipes.ts';
import { startScreen } from '../core/screen.ts';
import { searchHistoryView } from '../core/search-history.ts';
import { RECIPE_DETAIL } from '../core/windows.ts';
import { debounce } from '../kit/debounce.ts';
import { byId } from '../kit/dom.ts';
import { createPagedList } from '../kit/paged-list.ts';
import { toast } from '../kit/toast.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { log } from '../shared/debug.ts';
import { keywordHistory } from '../shared/keyword-history.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { openw } from '../shared/openers.ts';

const PAGE_SIZE = 10;
/** Every category: the search runs over all recipes. */
const ALL_CATEGORIES = '0';
const HISTORY_KEY = 'his_food_arr';
const SEARCH_PAUSE_MS = 500;
const REFRESH_PAUSE_MS = 500;
const CAPTIONS = { empty: '暂无菜谱信息', noMore: '暂无更多' } as const;

const state = {
  keyword: '',
  cards: [] as RecipeCard[],
  /** A search has been sent and not yet answered: the history waits. */
  busy: false,
};

const history = keywordHistory(localStore, HISTORY_KEY);
const turns = createLatestGuard();
const field = byId<HTMLInputElement>('keyword');

const list = createPagedList(byId('food-scroller'), {
  body: byId('food-list'),
  autoLoad: false,
  lazyImages: false,
  captions: CAPTIONS,
  onLoadMore: () => void search(),
  onRefresh: pullDown,
});

/**
 * The one page of the keyword. Whatever the outcome, the list is free again afterwards; a
 * search that was overtaken by a later one changes nothing.
 */
async function search(): Promise<void> {
  const current = turns.start();
  const keyword = state.keyword;
  if (keyword === '') {
    showHistoryOnly();
    return;
  }
  state.busy = true;
  state.cards = [];
  paint();
  let reply: ServiceReply | null = null;
  try {
    reply = await API.getCaipulist(ALL_CATEGORIES, PAGE_SIZE, 1, keyword);
  } catch (failure) {
    log('getCaipulist failed', failure);
    if (current()) toast('网络超时');
  }
  if (!current()) return;
  state.busy = false;
  state.cards = reply && isOk(reply) ? recipePageOf(reply.data).cards : [];
  list.setCaptions(CAPTIONS);
  paint();
  // One page only: the list ends with it. "暂无菜谱信息" says that an answer brought no recipe.
  list.setEmpty(reply !== null && state.cards.length === 0);
  list.endLoadMore(true);
}

/** Searches a keyword from the start (the field's text, or a chip's). */
function searchFor(keyword: string): void {
  state.keyword = keyword;
  list.reset();
  list.loadMore();
}

/** The field emptied: the history, no list, no request; a search under way is dropped. */
function showHistoryOnly(): void {
  turns.start();
  state.keyword = '';
  state.busy = false;
  state.cards = [];
  list.setCaptions({ noMore: '' });
  list.setEmpty(false);
  list.endLoadMore(true);
  paint();
}

/** Typing: a keyword is recorded (a blank one, or one holding ",", is not) and searched. */
const liveSearch = debounce(() => {
  const keyword = field.value;
  if (keyword === '') {
    showHistoryOnly();
    return;
  }
  recordKeyword(keyword);
  searchFor(keyword);
}, SEARCH_PAUSE_MS);

function recordKeyword(keyword: string): void {
  if (history.record(keyword)) history.save();
}

function onHistoryChip(keyword: string): void {
  liveSearch.cancel();
  field.value = keyword;
  recordKeyword(keyword);
  searchFor(keyword);
}

/** Pull-down: the list empties and the keyword is searched again (a search under way is dropped). */
function pullDown(): void {
  state.cards = [];
  paint();
  window.setTimeout(() => {
    if (state.keyword === '') showHistoryOnly();
    else list.loadMore();
    list.endRefresh();
  }, REFRESH_PAUSE_MS);
}

const openRecipe = (card: RecipeCard) => openw(RECIPE_DETAIL, { menu_id: card.menuId });

function paint(): void {
  const historyBlock = byId('food-history');
  historyBlock.hidden = state.busy || state.cards.length > 0;
  render(searchHistoryView(history, { onChip: onHistoryChip, onCleared: paint }), historyBlock);
  render(
    html`${state.cards.map((card) => html`<li>${recipeCardView(card, { onOpen: openRecipe })}</li>`)}`,
    byId('food-list'),
  );
}

field.addEventListener('input', () => liveSearch());

showHistoryOnly();
void startScreen();
