/**
 * The flash sale's purchase gate, run by the bar's "立即购买" (order kind "huodong") and the
 * picker's "立即结算" ("liji"), in this order: the quantity written under `num`, whether the goods
 * is payable now, the service's purchase-limit check (asked before the login, with an empty user
 * when nobody is signed in), the login guard, then the fill-in-order screen with the kind and 5.
 */
import { textOf } from '../../../shared/reading.ts';
import type { OrderLimitAsk } from '../../activity_core/goods-detail/buy-effects.ts';
import type { BuyContext } from '../../activity_core/goods-detail/frame.ts';
import { type ActivityReply, isDone } from '../../activity_core/reply.ts';

export const FLASH_TYPE = '5';
export const NOT_PAYABLE = '该商品未到秒杀时段';
export const SIGNED_OUT = '您还没有登录';

export type FlashOrderKind = 'huodong' | 'liji';

export interface GateEffects {
  /** `miaosha_is_pay` is 0 (false while the record has not arrived). */
  notPayable(): boolean;
  orderLimit(fields: OrderLimitAsk): Promise<ActivityReply>;
  signedIn(): boolean;
  toast(text: string): void;
  writeNum(quantity: number): void;
  openLogin(): void;
  openFillInOrder(values: [goodsId: string, skuId: string, kind: FlashOrderKind, type: string]): void;
}

export async function flashPurchase(ctx: BuyContext, fx: GateEffects): Promise<void> {
  const kind: FlashOrderKind = ctx.from === 'picker' ? 'liji' : 'huodong';
  fx.writeNum(ctx.quantity);
  if (fx.notPayable()) {
    fx.toast(NOT_PAYABLE);
    return;
  }
  const limit = await fx.orderLimit({
    goodsId: ctx.goodsId,
    activeType: FLASH_TYPE,
    activeId: ctx.promId,
    number: ctx.quantity,
  });
  if (!isDone(limit)) {
    fx.toast(textOf(limit.msg));
    return;
  }
  if (!fx.signedIn()) {
    fx.toast(SIGNED_OUT);
    fx.openLogin();
    return;
  }
  fx.openFillInOrder([ctx.goodsId, ctx.skuId, kind, FLASH_TYPE]);
}
