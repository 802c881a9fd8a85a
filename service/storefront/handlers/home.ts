import { field } from '../../shared/fields.ts';
import { numberedPageOf, pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { open, user } from '../auth.ts';
import { recordVisit, visitedCities } from '../model/cities.ts';
import { goodsCardOf, guessYouLike, limitSaleAt, limitSaleGoods, recommended } from '../model/home.ts';
import { hotCitiesSeed } from '../seed/cities.ts';
import { zoneSeed } from '../seed/home.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The largest page a list gives. */
const MAX_PAGE = 20;

/** The rows of page `page` (from 1) of `page_size` rows, as lists paged by number ask for them. */
function numberedPage<T>(rows: readonly T[], fields: Fields): T[] {
  return pageRows(rows, numberedPageOf(fields, { max: MAX_PAGE }));
}

/** The home tab: category icons, the limited-price sale, featured zones, recommendations; the city picker. */
export const homeHandlers: StorefrontHandlers = {
  /** One icon per top category, in category order; `parame` is the category id. */
  get_app_cat: open(({ state }) =>
    ok(undefined, {
      list: state.categories
        .filter((c) => c.parent_id === 0)
        .map((c) => ({ img: c.cat_img, parame: c.cat_id, cat_name: c.cat_name })),
    }),
  ),

  /**
   * The limited-price sale: `status` 1 while it runs (count down to `end_time`), 2 before it
   * starts (count down to `start_time`), 0 once a fixed round has ended; and a page of its goods.
   */
  getLimitPrice: open(({ fields, state, request }) => {
    const { status, start_time, end_time } = limitSaleAt(state, request.now);
    return ok({ status, start_time, end_time, goods_list: numberedPage(limitSaleGoods(state), fields) });
  }),

  getSpecial: open(() =>
    ok({
      list: zoneSeed.map(({ id, active_name, active_title, images }) => ({
        id,
        active_name,
        active_title,
        images,
      })),
    }),
  ),

  /** A page (by number, from 1) of the best sellers of the catalogue; `count` is all of them. */
  getGuessYouLike: open(({ fields, state }) => {
    const all = guessYouLike(state);
    return ok({ list: numberedPage(all, fields).map(goodsCardOf), count: all.length });
  }),

  /** Hot ("is_hot") or new ("is_new") goods from `start`; the goods id travels as `id`. */
  getRecommendGoodsList: open(({ fields, state }) => {
    const kind = field(fields, 'kind');
    if (kind !== 'is_hot' && kind !== 'is_new') return refuse('参数错误');
    const all = recommended(state, kind);
    const rows = pageRows(all, pageOf(fields, { max: MAX_PAGE })).map((g) => {
      const { goods_id, ...card } = goodsCardOf(g);
      return { id: goods_id, ...card };
    });
    return ok(undefined, { list: rows, count: all.length });
  }),

  /** The user's visited cities (or the placeholder row "暂无访问") and the hot cities. */
  city_list: user(({ state, caller }) =>
    ok({
      my_list: visitedCities(state, caller.user.user_id),
      host_list: hotCitiesSeed.map((city_name) => ({ city_name })),
    }),
  ),

  addVisitCity: user(({ fields, state, caller }) => {
    const city = field(fields, 'city_name');
    const problem = recordVisit(state, caller.user.user_id, city);
    return problem ? refuse(problem) : ok(undefined, {}, `已切换到${city}`);
  }),
};
