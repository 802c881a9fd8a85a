/**
 * The buy road of the full-reduction detail ("立即购买", in the bar and in the picker), in this
 * order: the purchase-limit check (asked before the login, with an empty user when nobody is
 * signed in), for new-user goods the one-unit rule, the quantity written under `num`, the login
 * guard, then the goods stock or, for new-user goods, the new-user check, and at last the
 * fill-in-order screen with the kind "huodong" and the activity type.
 */

import { textOf } from '../../../shared/reading.ts';
import type { OrderLimitAsk } from '../../activity_core/goods-detail/buy-effects.ts';
import type { BuyContext } from '../../activity_core/goods-detail/frame.ts';
import { type ActivityReply, isDone } from '../../activity_core/reply.ts';

/** The activity type of the new-user goods, which a new user buys one at a time. */
export const NEW_USER_TYPE = '12';

/** What the road does outside itself. */
export interface RoadEffects {
  orderLimit(fields: OrderLimitAsk): Promise<ActivityReply>;
  isNew(): Promise<ActivityReply>;
  signedIn(): boolean;
  toast(text: string): void;
  writeNum(quantity: number): void;
  openLogin(): void;
  openFillInOrder(values: [goodsId: string, skuId: string, kind: 'huodong', type: string]): void;
}

export async function fullReductionRoad(ctx: BuyContext, fx: RoadEffects): Promise<void> {
  const quantity = ctx.quantity;
  const limit = await fx.orderLimit({
    goodsId: ctx.goodsId,
    activeType: ctx.type,
    activeId: ctx.promId,
    number: quantity,
  });
  if (!isDone(limit)) {
    fx.toast(textOf(limit.msg));
    return;
  }
  const newUserGoods = ctx.type === NEW_USER_TYPE;
  if (newUserGoods && quantity > 1) {
    fx.toast('您已经是老用户了');
    return;
  }
  fx.writeNum(quantity);
  if (!fx.signedIn()) {
    fx.toast('您还没有登录');
    fx.openLogin();
    return;
  }
  if (newUserGoods) {
    const check = await fx.isNew();
    if (!isDone(check)) {
      fx.toast(textOf(check.msg));
      return;
    }
  } else if (ctx.stock < quantity) {
    fx.toast('活动商品库存不足');
    ctx.closePicker();
    return;
  }
  fx.openFillInOrder([ctx.goodsId, ctx.skuId, 'huodong', ctx.type]);
}
