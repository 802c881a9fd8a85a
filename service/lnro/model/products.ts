import type { LnroState } from '../state.ts';
import type { MallProduct, MallUser } from './records.ts';
import { agentFor } from './service-desk.ts';

/** `FollowKind` of a product. */
export const PRODUCT_KIND = 3;

export function productById(state: LnroState, id: unknown): MallProduct | undefined {
  return state.products.find((p) => String(p.goods_id) === String(id));
}

/** A product as the lists show it (the mall form of `GoodsCard`). */
export function productCard(product: MallProduct) {
  const { goods_id, goods_name, goods_intro, goods_price, market_price, is_jiang, title_pic } = product;
  return { id: goods_id, goods_id, goods_name, goods_intro, goods_price, market_price, is_jiang, title_pic };
}

/**
 * The product detail (`GoodsDetailRecord`) for whoever asks: with a signed-in user, whether
 * that user follows the product (`collect` 1 and the follow record in `collect_id`) and the
 * user's own customer-service agent; a guest gets `collect` 0 and the front desk.
 */
export function productDetail(state: LnroState, product: MallProduct, user: MallUser | undefined) {
  const follow = user
    ? state.follows.find(
        (m) => m.user_id === user.user_id && m.type === PRODUCT_KIND && m.item_id === product.goods_id,
      )
    : undefined;
  const agent = user ? agentFor(state, user) : state.agents.find((a) => a.provinces.length === 0);
  return {
    ...product,
    // "产品特点" of the order confirmation: the product's intro line.
    goods_special: product.goods_intro,
    goods_thumb: [...product.goods_thumb],
    crop_ids: [...product.crop_ids],
    mixture: product.mixture.map((m) => ({ ...m })),
    collect: follow ? 1 : 0,
    collect_id: follow ? String(follow.id) : '',
    service_id: agent ? String(agent.id) : '',
  };
}
