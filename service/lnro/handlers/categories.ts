import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { categoryDetailOf, queryProducts, ruleOf } from '../model/categories.ts';
import { pageOf } from '../model/home.ts';
import { productCard } from '../model/products.ts';
import { recordSearch, SEARCH_KINDS } from '../model/search.ts';
import type { LnroHandlers } from './registry.ts';

const NO_CATEGORY = '分类不存在';

/**
 * The terms of a kind (`TermKind` 3 crops, 4 dosage forms of formulations, 5 of technical
 * materials) in top-level `list`; the registration forms post to it as "Goods/CropList".
 */
export const termList = open(({ fields, state }) => {
  const type = field(fields, 'type');
  const list = state.terms
    .filter((t) => String(t.type) === type)
    .map(({ cat_id, cat_name }) => ({ cat_id, cat_name }));
  return ok(undefined, { list });
});

/** The category tab, the product lists with their filters and the filter terms. */
export const categoriesHandlers: LnroHandlers = {
  /**
   * `cat_id` 0: the tabs (`type` 1 an A-Z index, 2 a grid); another id: that tab's categories
   * whose name holds `keywords`. An unknown tab is refused.
   */
  getCategoryList: open(({ fields, state }) => {
    const catId = field(fields, 'cat_id');
    if (catId === '0' || catId === '') return ok(state.categoryTabs.map((t) => ({ ...t })));
    if (!state.categoryTabs.some((t) => String(t.cat_id) === catId)) return refuse(NO_CATEGORY);
    const keywords = field(fields, 'keywords');
    return ok(
      state.categories
        .filter(
          (c) => String(c.tab_id) === catId && c.cat_name.toLowerCase().includes(keywords.toLowerCase()),
        )
        .map(({ cat_id, cat_name, parent_id, cat_img }) => ({ cat_id, cat_name, parent_id, cat_img })),
    );
  }),

  /**
   * The products of a category (`types` 1 the category tab's, 2 a channel's product category),
   * filtered by crop, dosage form, product kind and keyword, sorted by price or content, paged by
   * offset; `data.count` all the rows the query holds.
   */
  goods_list: open(({ fields, state }) => {
    const rule = ruleOf(state, field(fields, 'types'), field(fields, 'cat_id'));
    if (!rule) return refuse(NO_CATEGORY);
    const rows = queryProducts(state, {
      rule,
      crop: field(fields, 'crop'),
      jixing: field(fields, 'jixing'),
      kind: field(fields, 'goods_type'),
      keywords: field(fields, 'key_words'),
      sortBy: field(fields, 'sort_order'),
      descending: field(fields, 'sort_desc') !== 'asc',
    });
    const page = pageOf(rows, field(fields, 'start'), field(fields, 'page_size'));
    return ok({ list: page.map(productCard), count: rows.length });
  }),

  /**
   * A product category's detail: `data.content` its introduction (markup) and `data.goods` a page
   * of its products (`lower_price` 1 for a cut price). An unknown category is refused. Opened
   * from a search suggestion (`type` 1), the category goes into the caller's search history.
   */
  getCatDetail: open(({ fields, state, caller }) => {
    const category = state.productCategories.find((c) => String(c.id) === field(fields, 'cat_id'));
    if (!category) return refuse(NO_CATEGORY);
    if (caller && field(fields, 'type') === '1' && field(fields, 'start') === '0') {
      const entry = {
        search_type: SEARCH_KINDS.category,
        name: category.cat_name,
        search_id: String(category.id),
      };
      recordSearch(state, { user_id: caller.user.user_id, ...entry });
    }
    const { content, goods } = categoryDetailOf(state, category);
    const page = pageOf(goods, field(fields, 'start'), field(fields, 'page_size'));
    return ok({
      content,
      goods: page.map((p) => ({ ...productCard(p), lower_price: p.is_jiang })),
      count: goods.length,
    });
  }),

  CropList: termList,
};
