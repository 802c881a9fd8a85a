/**
 * The shop goods in full: the goods categories of the category screen, the detail with its
 * option groups, follow mark and review preview, the price of a combination and quantity, and
 * the reviews paged by offset. Prices are kept in cents and written with two decimals.
 */
import { formatCents, multiplyCents } from '../../../app/shared/money.ts';
import { type PageAState, shopById } from '../state.ts';
import { isFollowing } from './details.ts';
import type { GoodsCombo, GoodsReview, ShopGoods } from './records.ts';

/** How many reviews the detail previews. */
const PREVIEW_REVIEWS = 2;

/** The most of one goods a single line may hold, as the detail's quantity field allows. */
export const MAX_QUANTITY = 100;

export function goodsById(state: PageAState, id: unknown): ShopGoods | undefined {
  const text = String(id ?? '').trim();
  return /^\d+$/.test(text) ? state.goods.find((g) => g.goods_id === Number(text)) : undefined;
}

/** The goods categories under a channel's goods category, in listing order. */
export function categoriesUnder(state: PageAState, parent: number) {
  return state.goodsCategories
    .filter((c) => c.parent_id === parent)
    .map(({ cat_id, cat_name }) => ({ cat_id, cat_name }));
}

/** The combination an id list names: one value of every group, in group order; undefined for any other list. */
export function comboOf(goods: ShopGoods, attr: string): GoodsCombo | undefined {
  const key = attr
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .join(',');
  return goods.combos.find((c) => c.attr === key);
}

/** The price of `number` units of a combination, as text. */
export function priceOf(combo: GoodsCombo, number: number): string {
  return formatCents(multiplyCents(combo.price, number));
}

/** A goods's reviews, newest first. */
export function reviewsOfGoods(state: PageAState, goodsId: number): GoodsReview[] {
  return state.goodsReviews
    .filter((r) => r.goods_id === goodsId)
    .sort((a, b) => b.comment_time.localeCompare(a.comment_time) || b.id - a.id);
}

/** A review as the screens read it (`ReviewRecord`, goods form). */
export function goodsReviewRow(r: GoodsReview) {
  return {
    head_img: r.head_img,
    user_name: r.user_name,
    comment_time: r.comment_time,
    comment_fraction: r.comment_fraction,
    comment_content: r.comment_content,
    comment_img: r.comment_img,
  };
}

/** The detail of a goods (`GoodsDetailRecord`), with the follow mark of `userId` (none signed out). */
export function goodsDetail(state: PageAState, goods: ShopGoods, userId: number | undefined) {
  const reviews = reviewsOfGoods(state, goods.goods_id);
  const shop = shopById(state, goods.shop_id);
  return {
    list: {
      goods_id: goods.goods_id,
      goods_name: goods.goods_name,
      title_pic: goods.title_pic,
      goods_price: formatCents(goods.goods_price),
      sale_number: goods.sold_number,
      collect: isFollowing(state, userId, 3, goods.goods_id) ? 1 : 0,
      goods_thumb: goods.goods_thumb,
      goods_desc_pic: goods.goods_desc,
      goods_attr: {
        guige: goods.specs.map((g) => ({
          name: g.name,
          values: g.values.map((v) => ({ id: v.id, label: v.label, price: formatCents(v.price) })),
        })),
      },
      goods_comment: reviews.length
        ? {
            code: 1,
            msg: 'ok',
            data: { count: reviews.length, list: reviews.slice(0, PREVIEW_REVIEWS).map(goodsReviewRow) },
          }
        : { code: 0, msg: '暂无评价' },
    },
    attr_count: goods.specs.length,
    shop_view: {
      shop_id: goods.shop_id,
      shop_name: shop?.shop_name ?? '',
      shop_user_id: shop?.owner_id ?? 0,
    },
  };
}
