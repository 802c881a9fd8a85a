import { field } from '../../shared/fields.ts';
import { numberedPageOf, pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { guest, open } from '../auth.ts';
import { MAX_LINE_QUANTITY } from '../model/cart.ts';
import { activityOf, combinationOf, goodsDetailOf, priceQuote, similarGoods } from '../model/catalogue.ts';
import type { ReviewRecord } from '../model/records.ts';
import { isReviewFilter, reviewCounts, reviewRow, reviewsOf } from '../model/reviews.ts';
import { goodsById, type StorefrontState } from '../state.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The largest page a list gives. */
const MAX_PAGE = 20;
const NO_GOODS = '商品不存在';

/** The rows of page `page` (from 1) of `page_size` rows. */
const numberedPage = <T>(rows: readonly T[], fields: Fields): T[] =>
  pageRows(rows, numberedPageOf(fields, { max: MAX_PAGE }));

/**
 * The reviews of a goods for a list, or why there are none to list: a page of them (`pick`
 * chooses it from all that pass the filter), the total of those (`count`) and the goods' figures.
 */
function reviewList(state: StorefrontState, fields: Fields, pick: (all: ReviewRecord[]) => ReviewRecord[]) {
  const goods = goodsById(state, field(fields, 'goods_id'));
  if (!goods) return refuse(NO_GOODS);
  const filter = field(fields, 'filter') || '0';
  if (!isReviewFilter(filter)) return refuse('评价类型不正确');
  const all = reviewsOf(state, goods.goods_id, filter);
  return ok(undefined, {
    count: all.length,
    comment_list: pick(all).map(reviewRow),
    ...reviewCounts(state, goods.goods_id),
  });
}

/** Goods, goods detail, prices, similar goods and reviews. */
export const catalogueHandlers: StorefrontHandlers = {
  /** How many option groups a goods has: 0 lets the one-tap add go straight to the cart. */
  getAttr: open(({ fields, state }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse(NO_GOODS);
    if (goods.goods_number <= 0) return refuse('商品已售罄');
    return ok({ attr_count: goods.option_groups.length });
  }),

  /** A goods at its own price (a guest passes an empty user id; `collect` is then 0). */
  getGoodsDetails: guest(({ fields, state, caller }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse(NO_GOODS);
    return ok(undefined, goodsDetailOf(state, goods, caller?.user));
  }),

  /** A goods of the time-limited sale, with the sale's label, state, start and end, and its sale price while it runs. */
  getHdGoodsDetails: guest(({ fields, state, caller, request }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse(NO_GOODS);
    const activity = activityOf(state, goods, request.now);
    if (!activity) return refuse('该商品未参加限时活动');
    return ok(undefined, goodsDetailOf(state, goods, caller?.user, activity));
  }),

  /**
   * What a quantity of a combination costs this user: `goods_price` for the whole quantity (the
   * sale price while the goods' sale runs, the member price for a merchant member, who is told
   * by `vip_points`), and the chosen values' labels as `goods_attr`.
   */
  getGoodsPrice: guest(({ fields, state, caller, request }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse(NO_GOODS);
    const quantityText = field(fields, 'quantity');
    const quantity = Number(quantityText);
    if (!/^\d+$/.test(quantityText) || quantity < 1 || quantity > MAX_LINE_QUANTITY) {
      return refuse(`购买数量须为1到${MAX_LINE_QUANTITY}`);
    }
    const combination = combinationOf(goods, field(fields, 'attrs'));
    if ('error' in combination) return refuse(combination.error);
    return ok(undefined, { ...priceQuote(state, goods, combination, quantity, caller?.user, request.now) });
  }),

  /** "同类推荐" by page number; the goods id travels as `id`; `count` is all of them. */
  similarRecommend: open(({ fields, state }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse(NO_GOODS);
    const all = similarGoods(state, goods);
    const list = numberedPage(all, fields).map((g) => ({
      id: g.goods_id,
      cat_id: g.cat_id,
      goods_name: g.goods_name,
      title_pic: g.title_pic,
      goods_price: g.goods_price,
      market_price: g.market_price,
      unit: g.unit,
      goods_number: g.goods_number,
    }));
    return ok({ list, count: all.length });
  }),

  /** A goods' reviews from row `start`, newest first; filter 0 all, 1 good, 2 middling, 3 poor. */
  getGoodsEvaluateList: open(({ fields, state }) =>
    reviewList(state, fields, (all) => pageRows(all, pageOf(fields, { size: 10, max: MAX_PAGE }))),
  ),

  /** The same reviews by page number (from 1). */
  all_pingjia: open(({ fields, state }) => reviewList(state, fields, (all) => numberedPage(all, fields))),
};
