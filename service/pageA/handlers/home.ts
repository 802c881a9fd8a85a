import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { open } from '../auth.ts';
import type { Point } from '../model/geo.ts';
import { discountedGoods, type FeaturedKind, featuredShops, flashSaleRows, saleEnd } from '../model/home.ts';
import { signedInToday } from '../model/points.ts';
import type { PageAHandlers } from './registry.ts';

/** The point a request measures distances from (`lng`, `lat` in degrees), or null when it names none. */
function pointOf(fields: Fields): Point | null {
  const lng = Number(field(fields, 'lng'));
  const lat = Number(field(fields, 'lat'));
  const given = field(fields, 'lng') !== '' && field(fields, 'lat') !== '';
  return given && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

const FEATURED_KINDS: ReadonlySet<string> = new Set<FeaturedKind>(['is_new', 'discount']);

/** The home tab's sign-in question, flash-sale strip and featured lists, each of a city. */
export const homeHandlers: PageAHandlers = {
  /** Code 1 while the token's user has not signed in today (the points' sign-ins); signed out, or signed in already, code 0. */
  sign: open(({ state, caller, request }) => {
    if (!caller) return refuse('请先登录');
    if (signedInToday(state, caller.user.user_id, request.now)) return refuse('今日已签到');
    return ok(undefined, {}, '今日未签到');
  }),

  /** The running flash sales of a city by offset, with the first end among them at the top level. */
  getDiscountList: open(({ fields, state, request }) => {
    const sales = flashSaleRows(state, field(fields, 'city'), pointOf(fields), request.now);
    const page = pageOf(fields, { size: 10, max: 99 });
    return ok(
      pageRows(
        sales.map((s) => s.row),
        page,
      ),
      {
        discount: {
          end_time: saleEnd(
            sales.map((s) => s.sale),
            request.now,
          ),
        },
        count: sales.length,
      },
    );
  }),

  /** The shops of a featured kind of a city, by offset. */
  getNewShoplist: open(({ fields, state }) => {
    const kind = field(fields, 'kind');
    if (!FEATURED_KINDS.has(kind)) return refuse('参数错误');
    const shops = featuredShops(state, kind as FeaturedKind, field(fields, 'city'));
    const page = pageOf(fields, { size: 10, max: 100 });
    return ok(undefined, { list: pageRows(shops, page), count: shops.length });
  }),

  /** The goods of a city's discounted shops, by offset. */
  discount_goods: open(({ fields, state }) => {
    const goods = discountedGoods(state, field(fields, 'city'));
    const page = pageOf(fields, { size: 10, max: 50 });
    return ok(undefined, { list: pageRows(goods, page), count: goods.length });
  }),
};
