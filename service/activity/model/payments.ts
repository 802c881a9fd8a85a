/**
 * Paying an activity order (`order/orderpay`): only the user's own order, only while it is
 * unpaid. The balance settles it at once when it covers the amount (the module asks for no pay
 * password); Alipay and WeChat Pay get an order string signed for the payment provider, and the
 * order is paid only on the provider's signed notice, once, whatever channel or string the
 * notice comes by.
 */
import type { PaymentChannelId } from '../../../app/runtime/payment/definitions.ts';
import { compareCents, formatCents } from '../../../app/shared/money.ts';
import {
  issueOrderString,
  type NoticeAnswer,
  noticeRuling,
  readPaidNotice,
} from '../../providers/payment-order.ts';
import type { ActivityState } from '../state.ts';
import type { Refusal } from './order-figures.ts';
import type { ActivityOrder } from './orders.ts';

/** The name the activity service goes by with the payment provider. */
export const MERCHANT = 'activity';

export const ALREADY_PAID = '订单已支付，请勿重复支付';

export type PayCode = 'balance' | PaymentChannelId;

const PAY_CODES: readonly PayCode[] = ['balance', 'alipay', 'wxpay'];

export const isPayCode = (code: string): code is PayCode => (PAY_CODES as readonly string[]).includes(code);

/** The user's order `orderId` that may be paid now, or why not. */
export function payableOrder(state: ActivityState, uid: number, orderId: string): ActivityOrder | Refusal {
  const order = state.orderBook.orders.find((o) => String(o.order_id) === orderId.trim() && o.uid === uid);
  if (!order || order.state === 'exchanged') return { refused: '订单不存在' };
  if (order.state === 'paid') return { refused: ALREADY_PAID };
  return order;
}

function settle(order: ActivityOrder, by: PayCode, now: number, providerTradeNo = ''): void {
  order.state = 'paid';
  order.paid_by = by;
  order.paid_at = now;
  order.provider_trade_no = providerTradeNo;
}

/** Pays `order` from the user's balance, or says the balance is short. */
export function payByBalance(state: ActivityState, order: ActivityOrder, now: number): Refusal | undefined {
  const buyer = state.users.find((u) => u.uid === order.uid);
  if (!buyer) return { refused: '订单不存在' };
  if (compareCents(buyer.balance_cents, order.pay_cents) < 0) return { refused: '余额不足' };
  buyer.balance_cents -= order.pay_cents;
  settle(order, 'balance', now);
  return undefined;
}

/** The order string of a native payment of `order`: its amount as the service holds it, signed. */
export function orderStringFor(
  order: ActivityOrder,
  channel: PaymentChannelId,
  now: number,
): string | Refusal {
  if (order.pay_cents <= 0) return { refused: '该订单无需在线支付，请选择余额支付' };
  return issueOrderString({
    channel,
    merchant: MERCHANT,
    tradeNo: String(order.order_id),
    amount: formatCents(order.pay_cents),
    subject: `Lunaro 活动订单 ${order.order_id}`,
    issuedAt: now,
  });
}

/**
 * The provider's notice that a trade was paid: signed for this service, of an unpaid order of
 * the same amount. The notice of the trade that paid an order is taken again; any other
 * payment of a paid order is refused, so an order is never paid twice.
 */
export function takePaidNotice(
  state: ActivityState,
  body: Record<string, string>,
  now: number,
): NoticeAnswer {
  const read = readPaidNotice(body, MERCHANT);
  if ('error' in read) return { ok: false, msg: read.error };
  const { notice } = read;
  const order = state.orderBook.orders.find((o) => String(o.order_id) === notice.tradeNo);
  if (!order || order.state === 'exchanged') return { ok: false, msg: '订单不存在' };
  const ruling = noticeRuling(
    { paid: order.state === 'paid', providerTradeNo: order.provider_trade_no, amountCents: order.pay_cents },
    notice,
    ALREADY_PAID,
  );
  if (ruling) return ruling;
  settle(order, notice.channel, now, notice.providerTradeNo);
  return { ok: true };
}
