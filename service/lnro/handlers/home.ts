import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { productCategoriesOf } from '../model/categories.ts';
import { announcementCard, bannerSlides, channelProducts, pageOf } from '../model/home.ts';
import { productCard } from '../model/products.ts';
import type { LnroState } from '../state.ts';
import type { LnroHandlers } from './registry.ts';

const NOT_OPEN = '该试验暂未开放';
const NO_TEST = '该试验不存在';

/** Banners of a position: one group whose `meida` holds the slides; an unknown position is refused. */
function bannerReply(state: LnroState, position: string) {
  if (!Object.hasOwn(state.banners, position)) return refuse('广告位不存在');
  return ok({ list: [{ position, meida: bannerSlides(state, position) }] });
}

/** The home tab and the registration channels: banners, announcements, grids, hot products. */
export const homeHandlers: LnroHandlers = {
  getBannerList: open(({ fields, state }) => bannerReply(state, field(fields, 'position'))),
  /** The start-up guide's slides, posted straight to the path. */
  'common/getBannerList': open(({ fields, state }) => bannerReply(state, field(fields, 'position'))),

  /**
   * Announcements of a category, newest first, paged by offset; `is_recommend` 1 the recommended
   * ones only. Each row's `is_read` is the caller's (0 unread; a guest has read none); the total
   * is `count`, in `data` and at the top.
   */
  getArticleList: open(({ fields, state, caller }) => {
    const recommendedOnly = field(fields, 'is_recommend') === '1';
    const rows = state.announcements.filter(
      (a) => String(a.cat_id) === field(fields, 'cat_id') && (!recommendedOnly || a.recommended),
    );
    const page = pageOf(rows, field(fields, 'start'), field(fields, 'page_size'));
    const list = page.map((a) => announcementCard(a, caller?.user.user_id));
    return ok({ list, count: rows.length }, { count: rows.length });
  }),

  /** The tiles of a grid: level 1 the home grid, level 2 the sub-categories of `parent_id`, level 3 their product categories; `keywords` in the name. */
  getIndexCat: open(({ fields, state }) => {
    const level = field(fields, 'level');
    const parent = level === '1' ? '0' : field(fields, 'parent_id');
    const keywords = field(fields, 'keywords');
    if (level === '3') return ok({ list: productCategoriesOf(state, parent, keywords) });
    const tiles = state.indexTiles.filter(
      (t) => String(t.level) === level && String(t.parent_id) === parent && t.cat_name.includes(keywords),
    );
    return ok({ list: tiles.map(({ id, cat_name, img }) => ({ id, cat_name, img })) });
  }),

  /** The home tab's hot products, paged by offset; `lower_price` 1 for a cut price. */
  getGoodsListHot: open(({ fields, state }) => {
    const page = pageOf(state.products, field(fields, 'start'), field(fields, 'page_size'));
    const goods = page.map((p) => ({ ...productCard(p), lower_price: p.is_jiang }));
    return ok({ goods }, { count: state.products.length });
  }),

  /** A channel's hot products (under `parent_id`, of the hot-list `type`), paged by offset. */
  getCatGoodsListHot: open(({ fields, state }) => {
    const rows = channelProducts(state, field(fields, 'parent_id'), field(fields, 'type'));
    const page = pageOf(rows, field(fields, 'start'), field(fields, 'page_size'));
    return ok({ goods: page.map(productCard) }, { count: rows.length });
  }),

  /** The pre-check before a test screen opens: code 1 for a test open to commissioning. */
  feedback: open(({ fields, state }) => {
    const test = state.tests.find((t) => String(t.id) === field(fields, 'test_id'));
    if (!test) return refuse(NO_TEST);
    return test.open ? ok(undefined, {}, '可以委托') : refuse(NOT_OPEN);
  }),
};
