/**
 * The what-to-eat tab ("吃什么"): a read-only search field that opens the recipe search and
 * "收藏" (my recipes, behind the login guard); the headline with its strip of featured recipes;
 * under "今日菜单" the bar of recipe categories with "更多", which switches the bar between one
 * scrolling row and a wrapped block; and the recipes of the chosen category as a two-column
 * waterfall, six a page by page number, with pull-down and pull-up. A card opens the recipe
 * detail. Only the reply to the latest request of the grid counts: a slower first page of an
 * earlier category is dropped.
 *
 * Window: "/user/eat.html", the third of the five tab windows; it loads once, when the shell
 * creates it.
 * Start values: none.
 * Entry points: none. The notice `gohome` (from the home tab) reads and removes the store key
 * `head_id` and chooses that category as a tap would; one that comes before the bar has loaded
 * is chosen once it has.
 */
import '../kit/base.css';
import './eat.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { HANDOVER_KEYS } from '../core/handover-keys.ts';
import { recipeCardElement } from '../core/recipe-card.ts';
import {
  type RecipeCard,
  type RecipeCategory,
  recipeCategoriesOf,
  recipeHeadlineOf,
  recipePageOf,
} from '../core/replies/recipes.ts';
import { startScreen } from '../core/screen.ts';
import { searchEntryView } from '../core/search-entry.ts';
import { check_login } from '../core/session.ts';
import { MY_RECIPES, RECIPE_DETAIL, RECIPE_SEARCH } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { createMasonry } from '../kit/masonry.ts';
import { createPagePaging } from '../kit/page-paging.ts';
import { createScrollStrip } from '../kit/scroll-strip.ts';
import { listen } from '../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { openw } from '../shared/openers.ts';

const PAGE_SIZE = 6;
const GUTTER_PX = 10;
/** A page's cards are laid out once their pictures have loaded, or after this long at the most. */
const PLACE_LIMIT_MS = 8000;
/** "更多" switches the bar this long after it has shown its end. */
const MORE_PAUSE_MS = 400;
const SEARCH_ENTRY = { placeholder: '搜索菜谱', label: '搜索菜谱', screen: RECIPE_SEARCH } as const;

const state = {
  headline: null as { title: string; featured: RecipeCard[] } | null,
  categories: [] as RecipeCategory[],
  barLoaded: false,
  /** The chosen category's id; "" (every recipe) while no bar is there. */
  chosen: '',
  /** The bar shows every category, wrapped (after "更多"), instead of one scrolling row. */
  wrapped: false,
  /** The recipes of the grid, in the service's order. */
  cards: [] as RecipeCard[],
  /** A category handed over before the bar had loaded. */
  handed: null as string | null,
};

const barTurns = createLatestGuard();
/** Each grid request takes a turn; only the latest one lays its cards out. */
const gridTurns = createLatestGuard();

const scroller = byId('eat');
const gridBody = byId('eat-grid');
const masonry = createMasonry(gridBody, { columns: 2, gap: GUTTER_PX });
masonry.element.setAttribute('aria-label', '菜谱列表');
const featuredStrip = createScrollStrip({ perView: 2.8, gap: GUTTER_PX, label: '推荐菜谱' });

const openRecipe = (card: RecipeCard) => openw(RECIPE_DETAIL, { menu_id: card.menuId });
const cardElement = (card: RecipeCard) => recipeCardElement(card, { onOpen: openRecipe });

/**
 * Asks for a grid page and lays its cards out before it answers, once their pictures have
 * loaded: page 1 in place of the grid, later pages after it. So the list asks for its next page
 * only once the grid has grown. A reply of an earlier request is left to the list, which drops it.
 */
async function loadGridPage(page: number): Promise<ServiceReply> {
  const current = gridTurns.start();
  showPageLoading(true);
  const reply = await API.getCaipulist(state.chosen, PAGE_SIZE, page, '');
  if (!current() || !isOk(reply)) return reply;
  const { cards } = recipePageOf(reply.data);
  if (page === 1) masonry.clear();
  const placed = masonry.append(cards.map(cardElement));
  // A picture that never settles must not hold the grid; its card follows when it does.
  await Promise.race([placed, new Promise((done) => window.setTimeout(done, PLACE_LIMIT_MS))]);
  return reply;
}

/** "加载中..." over the tab while a grid page loads; it takes no taps, so the rest of the tab stays usable. */
function showPageLoading(shown: boolean): void {
  byId('eat-loading').hidden = !shown;
}

const grid = createPagePaging(scroller, {
  body: gridBody,
  pageSize: PAGE_SIZE,
  autoLoad: false,
  captions: { empty: '暂无相关数据~', noMore: '没有数据啦!' },
  load: loadGridPage,
  take: (data, page) => {
    const { cards } = recipePageOf(data);
    state.cards = page === 1 ? cards : [...state.cards, ...cards];
  },
  pages: (reply) => recipePageOf(reply.data).pages,
  clear: () => {
    state.cards = [];
    masonry.clear();
  },
  paint: () => showPageLoading(false),
  isEmpty: () => state.cards.length === 0,
});

async function loadHeadline(): Promise<void> {
  try {
    const reply = await API.getCaipuheader();
    if (!isOk(reply)) return;
    state.headline = recipeHeadlineOf(reply.data);
    featuredStrip.setItems(state.headline.featured.map(cardElement));
    paintFeatured();
  } catch (failure) {
    log('getCaipuheader failed', failure);
  }
}

/**
 * Loads the category bar and chooses its first category (or the one handed over before it
 * loaded), unless `keepChoice` and that one is chosen already. Without a bar the grid lists
 * every recipe.
 */
async function getHead(keepChoice = false): Promise<void> {
  const current = barTurns.start();
  let categories: RecipeCategory[] | null = null;
  try {
    const reply = await API.getCaipugengduo();
    if (isOk(reply)) categories = recipeCategoriesOf(reply.data);
  } catch (failure) {
    log('getCaipugengduo failed', failure);
  }
  if (!current()) return;
  const firstLoad = !state.barLoaded;
  if (categories) {
    state.categories = categories;
    state.barLoaded = true;
  }
  const handed = state.categories.find((c) => c.id === state.handed);
  state.handed = null;
  const choice = handed ?? state.categories[0];
  paintBar();
  if (choice && !(keepChoice && choice.id === state.chosen)) choose(choice.id);
  else if (firstLoad && !choice) grid.restart();
}

/** A category, as a tap chooses it: marked, and its grid from page 1. */
function choose(id: string): void {
  state.chosen = id;
  paintBar();
  grid.restart();
}

/** "更多": the bar shows its end and its start, then switches its layout and starts from its first category. */
function onMore(): void {
  const row = byId('eat-bar-row');
  row.scrollTo({ left: row.scrollWidth, behavior: 'smooth' });
  window.setTimeout(() => row.scrollTo({ left: 0, behavior: 'smooth' }), MORE_PAUSE_MS / 2);
  window.setTimeout(() => {
    state.wrapped = !state.wrapped;
    const first = state.categories[0];
    if (first) choose(first.id);
    void getHead(true);
  }, MORE_PAUSE_MS);
}

function openMyRecipes(): void {
  if (check_login()) openw(MY_RECIPES);
}

listen('gohome', () => {
  const handed = localStore.getItem(HANDOVER_KEYS.recipeCategory);
  localStore.removeItem(HANDOVER_KEYS.recipeCategory);
  if (handed === null || handed === '') return;
  if (!state.barLoaded) {
    state.handed = handed;
    return;
  }
  if (state.categories.some((c) => c.id === handed)) choose(handed);
});

function headView() {
  return html`${searchEntryView(SEARCH_ENTRY)}
    <button type="button" class="eat-collect" @click=${openMyRecipes}>收藏</button>`;
}

function barView() {
  return html`<div class="eat-bar" ?data-wrapped=${state.wrapped}>
    <div class="eat-bar-row" id="eat-bar-row" role="group" aria-label="菜谱分类">
      ${state.categories.map(
        (c) =>
          html`<button type="button" class="eat-category" aria-pressed=${c.id === state.chosen ? 'true' : 'false'} @click=${() => choose(c.id)}>${c.name}</button>`,
      )}
    </div>
    ${
      state.categories.length === 0
        ? nothing
        : html`<button type="button" class="eat-more" aria-expanded=${state.wrapped ? 'true' : 'false'} @click=${onMore}>
            更多<span class="eat-more-arrow" aria-hidden="true"></span>
          </button>`
    }
  </div>`;
}

function paintFeatured(): void {
  const section = byId('eat-featured');
  const headline = state.headline;
  section.hidden = headline === null;
  render(headline ? html`<h2 class="eat-headline">${headline.title}</h2>` : nothing, byId('eat-headline'));
}

function paintBar(): void {
  render(barView(), byId('eat-bar'));
}

byId('eat-featured').append(featuredStrip.element);
render(headView(), byId('eat-head'));
paintFeatured();
paintBar();
void startScreen();
void loadHeadline();
void getHead();
