/**
 * My recipes ("我的菜谱"): the recipes the user collected, each with its picture, title and
 * ingredients; a row opens the recipe detail. The header's cart icon carries the cart badge
 * (shown once a count other than 0 arrives) and returns to the cart tab, closing every window
 * but the tabs, the launch window and this one ("/public/cate.html" too).
 *
 * Window: "/user/caipu.html", opened behind the login guard from "收藏" of the what-to-eat tab
 * and "我的菜谱" of the my-centre tab.
 * Start values: none.
 * Entry points: none. It loads once; coming back from a detail does not reload it.
 */
import '../kit/base.css';
import './caipu.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { recipeCardView } from '../core/recipe-card.ts';
import { type RecipeCard, recipeCardsOf } from '../core/replies/recipes.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { RECIPE_DETAIL } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { shopIcon } from '../kit/icons/shop-icons.ts';
import { EMPTY_PICTURE } from '../kit/pictures.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { log } from '../shared/debug.ts';
import { openw } from '../shared/openers.ts';
import { cartBadgeText } from '../shell/tab-table.ts';

const CART_TAB_NUMBER = 4;
/** `getMenuList` kind 1: the collected recipes. */
const COLLECTED = 1;

const state = {
  recipes: [] as RecipeCard[],
  phase: 'loading' as 'loading' | 'shown',
  /** The cart badge; null hides it. */
  badge: null as string | null,
};

async function load(): Promise<void> {
  try {
    const reply = await API.getMenuList(currentUserId(), COLLECTED);
    if (isOk(reply)) state.recipes = recipeCardsOf(reply.data);
  } catch (failure) {
    log('getMenuList failed', failure);
  }
  state.phase = 'shown';
  paint();
}

async function loadBadge(): Promise<void> {
  try {
    state.badge = cartBadgeText(await API.getCarnum(currentUserId()));
    paintHead();
  } catch (failure) {
    log('getCarnum failed', failure);
  }
}

const openRecipe = (card: RecipeCard) => openw(RECIPE_DETAIL, { menu_id: card.menuId });

function headView() {
  const badge = state.badge;
  return html`<button type="button" class="recipe-cart" aria-label=${badge ? `购物车，${badge}件` : '购物车'} @click=${() => returnToTab(CART_TAB_NUMBER, { closeCategoryScreen: true })}>
    ${shopIcon('cart')}${badge ? html`<span class="kit-badge recipe-cart-badge" aria-hidden="true">${badge}</span>` : nothing}
  </button>`;
}

function listView() {
  if (state.phase === 'loading') return html`<p class="kit-empty-note" role="status">加载中...</p>`;
  if (state.recipes.length === 0)
    return html`<div class="kit-empty-note"><img src=${EMPTY_PICTURE} alt="" width="120" height="120" /><p>暂无相关数据~</p></div>`;
  return html`<ul class="my-recipes" aria-label="我的菜谱">
    ${state.recipes.map((card) => html`<li>${recipeCardView(card, { onOpen: openRecipe, ingredients: true })}</li>`)}
  </ul>`;
}

function paintHead(): void {
  render(headView(), byId('recipes-cart'));
}

function paint(): void {
  paintHead();
  render(listView(), byId('recipes'));
}

paint();
void startScreen();
void load();
void loadBadge();
