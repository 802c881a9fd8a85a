/**
 * A shop in full as the shop detail reads it (`ShopDetailRecord`), its service goods as rows
 * (`ServiceGoodsCard`) and in full (`ServiceGoodsRecord`), its comments (`ReviewRecord`), and the
 * users' follows. Figures (rating, comment count, sales) are worked out of the records.
 */
import type { PageAState } from '../state.ts';
import type { Follow, FollowKind, ServiceGoods, Shop, ShopComment } from './records.ts';
import { moneyText, shopFigures } from './shops.ts';
import { hasPraised } from './svs-goods.ts';

/** A service goods as a row of `combo` or `goods.list`: the chips joined by ",". */
function goodsRow(goods: ServiceGoods) {
  return {
    id: goods.id,
    title_pic: goods.title_pic,
    name: goods.name,
    tags: goods.tags.join(','),
    sales: goods.sales,
    info_msg: goods.info_msg,
    price: moneyText(goods.price),
  };
}

/** A comment in the shop form: its pictures joined by ",". */
export function reviewRow(comment: ShopComment) {
  return {
    head_img: comment.head_img,
    user_name: comment.user_name,
    addtime: comment.addtime,
    star: comment.star,
    content: comment.content,
    img: comment.img.join(','),
  };
}

/** A shop's comments, newest first. */
export function shopComments(state: PageAState, shopId: number): ShopComment[] {
  return state.comments
    .filter((c) => c.shop_id === shopId)
    .sort((a, b) => b.addtime.localeCompare(a.addtime) || b.id - a.id);
}

export function isFollowing(
  state: PageAState,
  userId: number | undefined,
  type: FollowKind,
  id: number,
): boolean {
  return (
    userId !== undefined &&
    state.follows.some((f) => f.user_id === userId && f.type === type && f.follow_id === id)
  );
}

/**
 * A shop in full: its rooms, services or combos as rows (a food shop's in `combo`, the others'
 * in `goods.list`), a food shop's dishes, its comments, and whether `userId` follows it.
 */
export function shopDetail(state: PageAState, shop: Shop, userId: number | undefined) {
  const own = state.services.filter((s) => s.shop_id === shop.id);
  const rows = own.filter((s) => s.kind !== 'dish').map(goodsRow);
  const figures = shopFigures(state, shop);
  const food = shop.type === 1;
  return {
    id: shop.id,
    type: shop.type,
    shop_imgs: shop.shop_imgs,
    shop_name: shop.shop_name,
    close_time: shop.close_time,
    synopsis: shop.synopsis,
    stars: figures.stars,
    comment_num: figures.comment_num,
    address: shop.address,
    is_open: shop.is_open,
    open_time: shop.open_time,
    use_time_long: shop.use_time_long,
    equipment: shop.equipment,
    shop_follow: isFollowing(state, userId, 1, shop.id) ? 1 : 0,
    combo: food ? rows : [],
    goods: { list: food ? [] : rows },
    recommend: own
      .filter((s) => s.kind === 'dish')
      .map(({ id, title_pic, name, hymn }) => ({ id, title_pic, name, hymn })),
    comment: shopComments(state, shop.id).map(reviewRow),
  };
}

/** A service goods in full: the service form with its shop's rating and telephone, a room's facts, a dish's praise. */
export function serviceGoodsDetail(state: PageAState, goods: ServiceGoods, shop: Shop, userId?: number) {
  const figures = shopFigures(state, shop);
  return {
    id: goods.id,
    shop_id: shop.id,
    name: goods.name,
    title_pic: goods.title_pic,
    price: moneyText(goods.price),
    stars: figures.stars,
    sales: goods.sales,
    commeny_count: figures.comment_num,
    use_time: goods.use_time,
    use_address: shop.address,
    project: goods.project,
    shop_tel: shop.tel,
    desc_msg: { desc_msg: goods.desc },
    tags: goods.tags,
    hotel: { hotel: goods.hotel },
    hotel_desc: goods.hotel_desc,
    hymn: goods.hymn,
    is_comment: hasPraised(state, userId, goods.id) ? 1 : 0,
  };
}

/** The follow kinds the set knows. */
export const FOLLOW_KINDS: ReadonlySet<number> = new Set([1, 3]);

/** Whether the item of a follow exists: a shop, or a shop goods. */
export function followTargetExists(state: PageAState, type: FollowKind, id: number): boolean {
  return type === 1 ? state.shops.some((s) => s.id === id) : state.goods.some((g) => g.goods_id === id);
}

/** Adds a follow; false when the user follows the item already. */
export function addFollow(state: PageAState, follow: Omit<Follow, 'at'>, at: number): boolean {
  if (isFollowing(state, follow.user_id, follow.type, follow.follow_id)) return false;
  state.follows.push({ ...follow, at });
  return true;
}

/** Ends a follow; false when there was none. */
export function removeFollow(state: PageAState, follow: Omit<Follow, 'at'>): boolean {
  const at = state.follows.findIndex(
    (f) => f.user_id === follow.user_id && f.type === follow.type && f.follow_id === follow.follow_id,
  );
  if (at < 0) return false;
  state.follows.splice(at, 1);
  return true;
}
