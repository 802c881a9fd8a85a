import { field } from '../../shared/fields.ts';
import { pageOf, pageRows, wholeNumberOf } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import { addToCart, cartGroups, changeQuantity, deleteLines, ownLine } from '../model/cart.ts';
import {
  categoriesUnder,
  comboOf,
  goodsById,
  goodsDetail,
  goodsReviewRow,
  priceOf,
  reviewsOfGoods,
} from '../model/shop-goods.ts';
import type { PageAHandlers } from './registry.ts';

/** A whole-number quantity field; NaN for anything else, so that the model refuses it. */
const quantityOf = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text) : Number.NaN);

/** The shop goods in full, and the session user's cart. */
export const shopGoodsHandlers: PageAHandlers = {
  /** The goods categories under a channel's goods category; refused when it has none. */
  'GoodsCategory/getCategoryList': open(({ fields, state }) => {
    const rows = categoriesUnder(state, wholeNumberOf(fields, 'cat_id', -1));
    return rows.length ? ok(rows) : refuse('暂无分类');
  }),

  /** A goods in full; `collect` is the session user's follow mark (0 signed out). */
  'goods/getGoodsDetails': open(({ fields, state, caller }) => {
    const goods = goodsById(state, field(fields, 'id'));
    if (!goods) return refuse('商品不存在或已下架');
    return ok(goodsDetail(state, goods, caller?.user.user_id));
  }),

  /** The price of `number` units of a combination and the combination's stock. */
  'goods/getGoodsPrice': open(({ fields, state }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse('商品不存在或已下架');
    const combo = comboOf(goods, field(fields, 'attr'));
    if (!combo) return refuse('请选择商品规格');
    const number = quantityOf(field(fields, 'number'));
    if (!(number >= 1)) return refuse('请选择购买数量', 0);
    return ok({ goods_price: priceOf(combo, number), goods_number: combo.stock });
  }),

  /** Reviews of a goods, newest first, 10 a page by offset; refused when it has none. */
  getGoodsEvaluateList: open(({ fields, state }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse('商品不存在或已下架');
    const reviews = reviewsOfGoods(state, goods.goods_id);
    if (reviews.length === 0) return refuse('暂无评价');
    const page = pageOf(fields, { size: 10, max: 50 });
    return ok({ count: reviews.length, list: pageRows(reviews, page).map(goodsReviewRow) });
  }),

  /** Into the cart (`buy_type` 1) or on a buy-now line of its own (2), within the stock. */
  'goods/saveCartGoodsAdd': session(({ fields, state, caller }) => {
    const buyType = field(fields, 'buy_type');
    if (buyType !== '1' && buyType !== '2') return refuse('参数错误');
    const outcome = addToCart(state, caller.user.user_id, {
      goods_id: field(fields, 'goods_id'),
      attrs: field(fields, 'attrs'),
      number: quantityOf(field(fields, 'goods_number')),
      buyNow: buyType === '2',
    });
    if ('refused' in outcome) return refuse(outcome.refused);
    return ok({ cart_id: outcome.cart_id }, {}, buyType === '1' ? '加入购物车成功' : 'ok');
  }),

  /** The session user's cart by shop; refused (an empty cart) when it holds nothing. */
  'goods/getCartGoodsList': session(({ state, caller }) => {
    const groups = cartGroups(state, caller.user.user_id);
    return groups.length ? ok(groups) : refuse('购物车空空如也');
  }),

  /**
   * A line's new quantity: code 1 within the stock; code 0 with the quantity the line keeps
   * (`number`) above it; code 2 for a line that is not the session user's or a quantity below 1.
   */
  'goods/saveCartGoodsnNumberChange': session(({ fields, state, caller }) => {
    const line = ownLine(state, caller.user.user_id, field(fields, 'cart_id'));
    if (!line) return refuse('购物车商品不存在', 2);
    const outcome = changeQuantity(state, line, quantityOf(field(fields, 'goods_number')));
    if ('refused' in outcome) return refuse(outcome.refused, 2);
    if ('capped' in outcome) return { ...refuse(outcome.msg, 0), number: outcome.capped };
    return ok(undefined, { number: line.number });
  }),

  /** Deletes the session user's lines of the ids; none when one of them is not theirs. */
  'goods/saveCartGoodsDel': session(({ fields, state, caller }) => {
    const ids = field(fields, 'cart_id')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    if (!deleteLines(state, caller.user.user_id, ids)) return refuse('购物车商品不存在');
    return ok(undefined, {}, '删除成功');
  }),
};
