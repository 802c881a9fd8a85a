/**
 * A user's follows as the follows list reads them (`FollowRecord`, local form): newest first,
 * each with the followed item in `son` (a shop: logo, name, how many users follow it; a goods:
 * picture, name, one-line description) and, for a goods, its price and sales.
 */
import type { PageAState } from '../state.ts';
import type { Follow, FollowKind } from './records.ts';
import { moneyText } from './shops.ts';

export function followsOf(state: PageAState, userId: number, type: FollowKind): Follow[] {
  return state.follows
    .filter((f) => f.user_id === userId && f.type === type)
    .sort((a, b) => b.at - a.at || b.follow_id - a.follow_id);
}

export function followRow(state: PageAState, follow: Follow) {
  if (follow.type === 1) {
    const shop = state.shops.find((s) => s.id === follow.follow_id);
    return {
      follow_id: follow.follow_id,
      type: follow.type,
      son: shop && {
        shop_logo: shop.shop_img,
        shop_name: shop.shop_name,
        follow_num: state.follows.filter((f) => f.type === 1 && f.follow_id === shop.id).length,
      },
    };
  }
  const goods = state.goods.find((g) => g.goods_id === follow.follow_id);
  return {
    follow_id: follow.follow_id,
    type: follow.type,
    son: goods && {
      title_pic: goods.title_pic,
      goods_name: goods.goods_name,
      goods_introduce: goods.little_name,
    },
    goods_price: goods ? moneyText(goods.goods_price) : '',
    sale_num: goods?.sold_number ?? 0,
  };
}
