/**
 * Recipe detail ("吃什么"): the recipe's picture and title, under "食材" each ingredient with
 * the goods that supply it (a tap opens the goods, the cart icon adds it; a sold-out goods shows
 * "已售罄" and takes no taps), the preparation steps (service markup, sanitised), and "收藏" with
 * its star. The header shares the app's download page and its cart icon (without a badge)
 * returns to the cart tab; both need a login.
 *
 * Window: "/user/caipu-detail.html", opened from the what-to-eat tab, the recipe search, my
 * recipes and the home tab's recipe banner.
 * Start values: `menu_id`, the recipe.
 * Entry points: none.
 */
import '../kit/base.css';
import './caipu-detail.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { goodsCardView } from '../core/goods-card.ts';
import type { GoodsCard } from '../core/replies/catalogue.ts';
import { type IngredientGroup, type RecipeRecord, recipeRecordOf } from '../core/replies/recipes.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import { check_login, currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { askShareServices, downloadPageMessage, shareToWeChat } from '../core/wechat-share.ts';
import { GOODS_DETAIL } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { shopIcon } from '../kit/icons/shop-icons.ts';
import { lazyImages } from '../kit/lazy-images.ts';
import { renderRichTextLater } from '../kit/rich-text-later.ts';
import { toast } from '../kit/toast.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { openw } from '../shared/openers.ts';
import { reads, textOf } from '../shared/reading.ts';

const CART_TAB_NUMBER = 4;

const menuId = textOf(windows.startValues().menu_id);

const state = {
  recipe: null as RecipeRecord | null,
  phase: 'loading' as 'loading' | 'shown' | 'failed',
  collected: false,
  /** A collection switch has been sent and not yet answered: "收藏" waits. */
  collecting: false,
};

const shareServices = askShareServices();
const main = byId('recipe');
lazyImages(main);

async function load(): Promise<void> {
  try {
    const reply = await API.getCaipudetail(currentUserId(), menuId);
    if (isOk(reply)) {
      state.recipe = recipeRecordOf(reply.data);
      state.collected = state.recipe.collected;
    }
  } catch (failure) {
    log('getCaipudetail failed', failure);
  }
  state.phase = state.recipe ? 'shown' : 'failed';
  paint();
  if (state.recipe) void renderRichTextLater(byId('recipe-steps'), state.recipe.details);
}

/**
 * "收藏": one switch at a time. The reply's text shows first, also to a guest, whom the login
 * guard then sends to the login screen; the star follows the reply.
 */
async function onCollect(): Promise<void> {
  if (state.collecting) return;
  state.collecting = true;
  paintFoot();
  try {
    const reply = await API.getCaipushoucang(currentUserId(), menuId);
    const msg = textOf(reply.msg);
    if (msg !== '') toast(msg);
    if (check_login() && isOk(reply)) state.collected = reads(reply.data, 1);
  } catch (failure) {
    log('getCaipushoucang failed', failure);
  } finally {
    state.collecting = false;
    paintFoot();
  }
}

function share(): void {
  if (check_login()) void shareToWeChat(shareServices, downloadPageMessage());
}

function toCart(): void {
  if (check_login()) returnToTab(CART_TAB_NUMBER);
}

const openGoods = (card: GoodsCard) => openw(GOODS_DETAIL, { goods_id: card.goodsId, cate_id: card.catId });

function groupView(group: IngredientGroup) {
  return html`<li class="recipe-group">
    <h3 class="recipe-group-name">${group.name}</h3>
    <ul class="recipe-goods" aria-label=${group.name}>
      ${group.goods.map((card) => html`<li>${goodsCardView(card, { onOpen: openGoods })}</li>`)}
    </ul>
  </li>`;
}

function recipeView(recipe: RecipeRecord) {
  return html`<img class="recipe-picture" data-src=${imageUrl(recipe.image)} alt="" />
    <h1 class="recipe-title">${recipe.title}</h1>
    <section class="recipe-section" aria-labelledby="recipe-ingredients">
      <h2 id="recipe-ingredients">食材</h2>
      <ul class="recipe-groups">${recipe.groups.map(groupView)}</ul>
    </section>`;
}

function footView() {
  if (!state.recipe) return nothing;
  return html`<button
    type="button"
    class="recipe-collect"
    aria-pressed=${state.collected ? 'true' : 'false'}
    aria-disabled=${state.collecting ? 'true' : nothing}
    @click=${() => void onCollect()}
  >
    ${shopIcon('star')}<span>收藏</span>
  </button>`;
}

function paintFoot(): void {
  render(footView(), byId('recipe-foot'));
}

function paint(): void {
  const recipe = state.recipe;
  render(
    recipe
      ? recipeView(recipe)
      : state.phase === 'loading'
        ? html`<p class="kit-empty-note" role="status">加载中...</p>`
        : html`<p class="kit-empty-note">暂无相关数据~</p>`,
    byId('recipe-body'),
  );
  byId('recipe-steps-section').hidden = recipe === null;
  paintFoot();
}

render(
  html`<button type="button" class="recipe-icon" aria-label="分享" @click=${share}>${shopIcon('share')}</button>
    <button type="button" class="recipe-icon" aria-label="购物车" @click=${toCart}>${shopIcon('cart')}</button>`,
  byId('recipe-actions'),
);
paint();
void startScreen();
void load();
