import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import {
  childrenOf,
  type GoodsListQuery,
  goodsListOf,
  goodsListRow,
  isGoodsSort,
} from '../model/goods-list.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The largest page a goods list gives. */
const MAX_PAGE = 20;
const BAD_ARGUMENTS = '参数错误';

/** A category id field: a whole number, 0 when empty. */
function categoryId(text: string): number | null {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The categories and the goods lists of a category or a keyword. */
export const categoryHandlers: StorefrontHandlers = {
  /**
   * The children of `parent_id` (0: the top categories), flat in `data` and, for the older
   * two-level screen, each with its own children (`items`, with their pictures) in `list`.
   */
  getCategoryList: open(({ fields, state }) => {
    const parent = categoryId(field(fields, 'parent_id'));
    if (parent === null) return refuse(BAD_ARGUMENTS);
    const rows = childrenOf(state, parent);
    return ok(
      rows.map((c) => ({ cat_id: c.cat_id, cat_name: c.cat_name })),
      {
        list: rows.map((c) => ({
          cat_id: c.cat_id,
          cat_name: c.cat_name,
          items: childrenOf(state, c.cat_id).map((s) => ({
            cat_id: s.cat_id,
            cat_name: s.cat_name,
            cat_img: s.cat_img,
          })),
        })),
      },
    );
  }),

  /** The sub-categories of one category (none for an unknown one). */
  getCategoryLists: open(({ fields, state }) => {
    const parent = categoryId(field(fields, 'cat_id'));
    if (parent === null) return refuse(BAD_ARGUMENTS);
    return ok(
      childrenOf(state, parent).map((c) => ({ cat_id: c.cat_id, cat_name: c.cat_name, cat_img: c.cat_img })),
    );
  }),

  /**
   * The goods of a category (0: all) whose name holds the keywords ("" or "0": none), sorted,
   * from row `start`; `list` and `count` (all that match) at the top level.
   */
  getGoodsList: open(({ fields, state }) => {
    const catId = categoryId(field(fields, 'cat_id'));
    const isFirst = field(fields, 'is_first') || '2';
    const sort = field(fields, 'sort') || 'addtime';
    const direction = field(fields, 'direction') || 'asc';
    if (catId === null || (isFirst !== '1' && isFirst !== '2') || !isGoodsSort(sort)) {
      return refuse(BAD_ARGUMENTS);
    }
    if (direction !== 'asc' && direction !== 'desc') return refuse(BAD_ARGUMENTS);
    const keywords = field(fields, 'keywords');
    const query: GoodsListQuery = {
      catId,
      isFirst: isFirst === '1' ? 1 : 2,
      sort,
      direction,
      keywords: keywords === '0' ? '' : keywords,
    };
    const all = goodsListOf(state, query);
    const list = pageRows(all, pageOf(fields, { size: 8, max: MAX_PAGE })).map(goodsListRow);
    return ok(undefined, { list, count: all.length });
  }),
};
