import { type RecipeSeed, recipeSeed } from '../seed/recipes.ts';
import { goodsById, type StorefrontState } from '../state.ts';
import { goodsCardOf } from './home.ts';

/** A recipe by its id, as the fields name it. */
export function recipeById(id: unknown): RecipeSeed | undefined {
  return recipeSeed.find((r) => String(r.menu_id) === String(id).trim());
}

/**
 * The recipes of a list: of the category (every category for "", 0 or none), whose title holds
 * the keyword (any case; a keyword of blanks is a keyword too), in seed order.
 */
export function recipesOf(query: { categoryId: string; keywords: string }): RecipeSeed[] {
  const category = query.categoryId === '' || query.categoryId === '0' ? null : query.categoryId;
  const keyword = query.keywords.toLowerCase();
  return recipeSeed
    .filter((r) => category === null || r.categories.some((c) => String(c) === category))
    .filter((r) => keyword === '' || r.title.toLowerCase().includes(keyword));
}

/** A recipe as a card of the lists and the featured strip. */
export function recipeCard(recipe: RecipeSeed) {
  return { menu_id: recipe.menu_id, image: recipe.image, title: recipe.title };
}

/** The recipes a user collected, newest first. */
export function collectedRecipes(state: StorefrontState, userId: number): number[] {
  return state.recipeCollections.get(userId) ?? [];
}

export function hasCollected(state: StorefrontState, userId: number | undefined, menuId: number): boolean {
  return userId !== undefined && collectedRecipes(state, userId).includes(menuId);
}

/** Collects the recipe, or lets it go when it was collected; gives whether it is collected now. */
export function toggleCollection(state: StorefrontState, userId: number, menuId: number): boolean {
  const collected = collectedRecipes(state, userId);
  const now = !collected.includes(menuId);
  state.recipeCollections.set(userId, now ? [menuId, ...collected] : collected.filter((id) => id !== menuId));
  return now;
}

/** The recipe with its steps and, per ingredient, the goods of the catalogue that supply it. */
export function recipeDetail(state: StorefrontState, recipe: RecipeSeed, userId: number | undefined) {
  return {
    menu_id: recipe.menu_id,
    image: recipe.image,
    title: recipe.title,
    details: recipe.details,
    menu_collect: hasCollected(state, userId, recipe.menu_id) ? 1 : 0,
    goods: recipe.groups.map((group) => ({
      name: group.name,
      data: group.goods.flatMap((id) => {
        const goods = goodsById(state, id);
        if (!goods) return [];
        const { goods_id, cat_id, goods_number, title_pic, goods_name, goods_price, unit } =
          goodsCardOf(goods);
        return [{ goods_id, cat_id, goods_number, title_pic, goods_name, goods_price, unit }];
      }),
    })),
  };
}
