import { field } from '../../shared/fields.ts';
import { numberedPageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { guest, open, user } from '../auth.ts';
import {
  collectedRecipes,
  recipeById,
  recipeCard,
  recipeDetail,
  recipesOf,
  toggleCollection,
} from '../model/recipes.ts';
import { recipeCategorySeed, recipeHeadlineSeed } from '../seed/recipes.ts';
import type { StorefrontHandlers } from './registry.ts';

const NO_RECIPE = '菜谱不存在';
/** The one list kind of `getMenuList`: the recipes the user collected. */
const COLLECTED = '1';

/** Recipes: the what-to-eat tab, recipe detail with its collection, my recipes and recipe search. */
export const recipeHandlers: StorefrontHandlers = {
  /** The headline and its featured recipes. */
  getCaipuheader: open(() =>
    ok({
      title: recipeHeadlineSeed.title,
      menu: recipeHeadlineSeed.featured.flatMap((id) => {
        const recipe = recipeById(id);
        return recipe ? [recipeCard(recipe)] : [];
      }),
    }),
  ),

  /** The recipe categories, in display order. */
  getCaipugengduo: open(() => ok(recipeCategorySeed.map(({ id, name }) => ({ id, name })))),

  /**
   * A page of recipes by number (from 1): of a category (every one for an empty id or 0) whose
   * title holds the keyword; `page_num` is the number of pages, `count` the recipes in all.
   */
  getCaipulist: open(({ fields }) => {
    const all = recipesOf({ categoryId: field(fields, 'category_id'), keywords: field(fields, 'keywords') });
    const page = numberedPageOf(fields, { size: 6, max: 50 });
    return ok({
      list: pageRows(all, page).map(recipeCard),
      page_num: Math.ceil(all.length / page.size),
      count: all.length,
    });
  }),

  /** A recipe; `menu_collect` tells whether the caller collected it (a guest passes no user id). */
  getCaipudetail: guest(({ fields, state, caller }) => {
    const recipe = recipeById(field(fields, 'menu_id'));
    if (!recipe) return refuse(NO_RECIPE);
    return ok(recipeDetail(state, recipe, caller?.user.user_id));
  }),

  /** Collects a recipe, or lets it go: `data` 1 when it is collected now, 0 when not. */
  getCaipushoucang: user(({ fields, state, caller }) => {
    const recipe = recipeById(field(fields, 'menu_id'));
    if (!recipe) return refuse(NO_RECIPE);
    const collected = toggleCollection(state, caller.user.user_id, recipe.menu_id);
    return ok(collected ? 1 : 0, {}, collected ? '收藏成功' : '已取消收藏');
  }),

  /** My recipes: the recipes the user collected, newest first, with their ingredients line. */
  getMenuList: user(({ fields, state, caller }) => {
    if (field(fields, 'type') !== COLLECTED) return refuse('参数错误');
    return ok(
      collectedRecipes(state, caller.user.user_id).flatMap((id) => {
        const recipe = recipeById(id);
        return recipe ? [{ ...recipeCard(recipe), ingredients: recipe.ingredients }] : [];
      }),
    );
  }),
};
