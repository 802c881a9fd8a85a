/** Replies of the recipe operations, read by the reading rules (a missing field is empty). */
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import { type GoodsCard, goodsCardOf } from './catalogue.ts';

/** A recipe as a card: the featured strip, the grid, the search results, my recipes. */
export interface RecipeCard {
  menuId: string;
  /** A path under the image base. */
  image: string;
  title: string;
  /** The ingredients line (my recipes only; "" elsewhere). */
  ingredients: string;
}

export interface RecipeCategory {
  id: string;
  name: string;
}

/** An ingredient and the goods that supply it. */
export interface IngredientGroup {
  name: string;
  goods: GoodsCard[];
}

/** A recipe with its steps and ingredient goods. */
export interface RecipeRecord {
  image: string;
  title: string;
  /** The preparation steps as service markup. */
  details: string;
  collected: boolean;
  groups: IngredientGroup[];
}

export function recipeCardOf(row: unknown): RecipeCard {
  const r = recordOf(row);
  return {
    menuId: textOf(r.menu_id),
    image: textOf(r.image),
    title: textOf(r.title),
    ingredients: textOf(r.ingredients),
  };
}

/** A list of recipe cards (`data` of `getMenuList`, `menu` of the headline). */
export function recipeCardsOf(value: unknown): RecipeCard[] {
  return listOf(value).map(recipeCardOf);
}

/** The headline (`data` of `getCaipuheader`): its text and the featured recipes. */
export function recipeHeadlineOf(data: unknown): { title: string; featured: RecipeCard[] } {
  const d = recordOf(data);
  return { title: textOf(d.title), featured: recipeCardsOf(d.menu) };
}

/** The categories (`data` of `getCaipugengduo`), in display order. */
export function recipeCategoriesOf(data: unknown): RecipeCategory[] {
  return listOf(data).map((row) => {
    const r = recordOf(row);
    return { id: textOf(r.id), name: textOf(r.name) };
  });
}

/** A page of `getCaipulist`: its cards (`data.list`) and the number of pages (`data.page_num`). */
export function recipePageOf(data: unknown): { cards: RecipeCard[]; pages: unknown } {
  const d = recordOf(data);
  return { cards: recipeCardsOf(d.list), pages: d.page_num };
}

/** A recipe (`data` of `getCaipudetail`); its goods rows carry the goods id as `goods_id`. */
export function recipeRecordOf(data: unknown): RecipeRecord {
  const d = recordOf(data);
  return {
    image: textOf(d.image),
    title: textOf(d.title),
    details: textOf(d.details),
    collected: reads(d.menu_collect, 1),
    groups: listOf(d.goods).map((row) => {
      const g = recordOf(row);
      return { name: textOf(g.name), goods: listOf(g.data).map((goods) => goodsCardOf(goods)) };
    }),
  };
}
