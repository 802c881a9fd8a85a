import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { goodsById } from '../state.ts';
import type { StorefrontHandlers } from './registry.ts';

/** Goods, categories, reviews, specials. */
export const catalogueHandlers: StorefrontHandlers = {
  /** How many option groups a goods has: 0 lets the one-tap add go straight to the cart. */
  getAttr: open(({ fields, state }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse('商品不存在');
    if (goods.goods_number <= 0) return refuse('商品已售罄');
    return ok({ attr_count: goods.option_groups.length });
  }),
};
