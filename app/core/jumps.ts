/**
 * Where a banner leads, by its jump kind, and the hand-overs to the category and what-to-eat
 * tabs. Screens open without a waiting overlay; no jump asks for a login first.
 */
import { app } from '../runtime/app/index.ts';
import { notify } from '../runtime/calls/index.ts';
import { localStore } from '../runtime/storage/index.ts';
import { openw } from '../shared/openers.ts';
import { webPageAddress } from '../shared/web-address.ts';
import { HANDOVER_KEYS } from './handover-keys.ts';
import type { BannerSlide } from './replies/home.ts';
import {
  CATEGORY_TAB,
  COUPONS,
  callWindow,
  EAT_TAB,
  GOODS_DETAIL,
  LAUNCH,
  PROMOTION_ZONE,
  RECIPE_DETAIL,
  TOP_UP,
} from './windows.ts';

// The keys live in a module of their own, so that the receiving tabs load no jumps.
export { HANDOVER_KEYS } from './handover-keys.ts';

/**
 * Hands a category to the category tab and switches to it. The key is written before the tab
 * handles the notice, which arrives after this handler.
 */
export function showCategory(catId: string): void {
  localStore.setItem(HANDOVER_KEYS.category, catId);
  notify([CATEGORY_TAB], 'gohome', {});
  callWindow(LAUNCH, 'to_page', 2);
}

/** Hands a recipe category to the what-to-eat tab and switches to it. */
export function showRecipeCategory(headId: string): void {
  localStore.setItem(HANDOVER_KEYS.recipeCategory, headId);
  notify([EAT_TAB], 'gohome', {});
  callWindow(LAUNCH, 'to_page', 3);
}

/** What each jump kind does with its target. */
const JUMPS: Readonly<Record<string, (target: string) => void>> = {
  '1': (goodsId) => openw(GOODS_DETAIL, { goods_id: goodsId, cate_id: 0 }),
  '2': (menuId) => openw(RECIPE_DETAIL, { menu_id: menuId }),
  '3': (address) => {
    const page = webPageAddress(address);
    if (page) app.openWebPage(page);
  },
  '4': (zoneId) => openw(PROMOTION_ZONE, { active_id: zoneId }),
  '5': showCategory,
  '6': showRecipeCategory,
  '7': () => openw(COUPONS),
  '8': () => openw(TOP_UP),
};

/** The kinds that need no target. */
const UNTARGETED = new Set(['7', '8']);

/**
 * Follows a banner: 1 goods detail, 2 recipe detail, 3 a web page in the in-app browser (which
 * has no bridge to the app), 4 a promotion zone, 5 a category, 6 a recipe category, each with its
 * `jump_id`; 7 the coupons, 8 the top-up. Kinds 1 to 6 without a target, and any other kind, do
 * nothing.
 */
export function followBanner(slide: BannerSlide): void {
  const jump = Object.hasOwn(JUMPS, slide.type) ? JUMPS[slide.type] : undefined;
  if (!jump || (slide.jumpId === '' && !UNTARGETED.has(slide.type))) return;
  jump(slide.jumpId);
}
