/** Replies of the category operations, read by the reading rules (a missing field is empty). */
import { listOf, recordOf, textOf } from '../../shared/reading.ts';

/** A goods category (the flat form): its id and label. */
export interface CategoryNode {
  catId: string;
  name: string;
}

/** A top category of the older two-level screen, with its children and their pictures. */
export interface CategoryBranch extends CategoryNode {
  items: (CategoryNode & { img: string })[];
}

/** The rows of a flat category list (`data` of `getCategoryList` and `getCategoryLists`). */
export function categoryNodesOf(data: unknown): CategoryNode[] {
  return listOf(data).map((row) => {
    const r = recordOf(row);
    return { catId: textOf(r.cat_id), name: textOf(r.cat_name) };
  });
}

/** The nested form (`list` of `getCategoryList`): top categories, each with its children. */
export function categoryBranchesOf(list: unknown): CategoryBranch[] {
  return listOf(list).map((row) => {
    const r = recordOf(row);
    return {
      catId: textOf(r.cat_id),
      name: textOf(r.cat_name),
      items: listOf(r.items).map((item) => {
        const i = recordOf(item);
        return { catId: textOf(i.cat_id), name: textOf(i.cat_name), img: textOf(i.cat_img) };
      }),
    };
  });
}
