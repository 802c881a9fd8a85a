/**
 * The presale's "立即预定" (in the bar and in the picker), in this order: the chosen combination's
 * stock, the presale stock, the login, the service's deposit check `activity/flagDeposit`, then
 * the quantity written under `num` and, unless it passes the presale stock, the fill-in-order
 * screen with the kind "yushou" and the presale's activity id.
 */
import { textOf } from '../../../shared/reading.ts';
import type { BuyContext } from '../../activity_core/goods-detail/frame.ts';
import { type ActivityReply, isDone } from '../../activity_core/reply.ts';

export const NO_STOCK = '当前商品库存不足';
export const OVER_STOCK = '活动商品库存不足';
export const SIGNED_OUT = '您还没有登录';

export interface DepositEffects {
  flagDeposit(number: number): Promise<ActivityReply>;
  signedIn(): boolean;
  toast(text: string): void;
  writeNum(quantity: number): void;
  openLogin(): void;
  openFillInOrder(values: [goodsId: string, skuId: string, kind: 'yushou', actId: string]): void;
}

export async function depositRoad(ctx: BuyContext, actId: string, fx: DepositEffects): Promise<void> {
  if (textOf(ctx.pickerStock).trim() === '0' || ctx.stock <= 0) {
    fx.toast(NO_STOCK);
    return;
  }
  if (!fx.signedIn()) {
    fx.toast(SIGNED_OUT);
    fx.openLogin();
    return;
  }
  const reply = await fx.flagDeposit(ctx.quantity);
  if (!isDone(reply)) {
    fx.toast(textOf(reply.msg));
    return;
  }
  fx.writeNum(ctx.quantity);
  if (ctx.quantity > ctx.stock) {
    fx.toast(OVER_STOCK);
    ctx.closePicker();
    return;
  }
  fx.openFillInOrder([ctx.goodsId, ctx.skuId, 'yushou', actId]);
}
