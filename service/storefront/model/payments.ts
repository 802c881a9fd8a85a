import type { PaymentChannelId } from '../../../app/runtime/payment/definitions.ts';
import { centsOf, compareCents, formatCents, subtractCents } from '../../../app/shared/money.ts';
import { issueOrderString, noticeRuling, readPaidNotice } from '../../providers/payment-order.ts';
import { type StorefrontState, userById } from '../state.ts';
import { addStep, expireUnpaid, STEP } from './orders.ts';
import { checkPayPassword, lockedText } from './pay-password.ts';
import type { OrderRecord, PayChannel, PaymentRecord, UserRecord } from './records.ts';
import { settleTopUp } from './top-up.ts';
import { addLedgerRow, LEDGER_KIND } from './wallet.ts';

/** The name the storefront's service goes by with the payment provider. */
export const MERCHANT = 'storefront';

/** The native channel of a payment channel code (1 Alipay, 2 WeChat Pay). */
export const NATIVE_CHANNELS: Readonly<Record<1 | 2, PaymentChannelId>> = { 1: 'alipay', 2: 'wxpay' };

export const ALREADY_PAID = '订单已支付';

/**
 * The user's payment record of a `log_id`, still to be paid; or why it cannot be paid (an order
 * past its payment time has been cancelled).
 */
export function payableRecord(
  state: StorefrontState,
  userId: number,
  logId: string,
  now: number,
): { payment: PaymentRecord; order: OrderRecord } | { error: string } {
  expireUnpaid(state, now);
  const payment = state.payments.find((p) => String(p.log_id) === logId && p.user_id === userId);
  const order = payment && state.orders.find((o) => o.order_id === payment.order_id && !o.deleted);
  if (!payment || !order) return { error: '订单不存在' };
  if (payment.status === 'paid') return { error: ALREADY_PAID };
  if (order.status === '已取消') return { error: '订单已取消，无法支付' };
  if (order.status !== '待付款') return { error: '订单状态已变更，无法支付' };
  return { payment, order };
}

/** Marks a payment and its order paid by a channel. */
function settle(
  state: StorefrontState,
  payment: PaymentRecord,
  channel: PayChannel,
  now: number,
  tradeNo = '',
): void {
  payment.status = 'paid';
  payment.channel = channel;
  payment.paid_at = now;
  payment.provider_trade_no = tradeNo;
  const order = state.orders.find((o) => o.order_id === payment.order_id);
  if (order) {
    order.status = '待发货';
    order.paid_at = now;
    order.payway = channel;
    addStep(order, STEP.paid, now);
  }
}

/**
 * Pays from the balance behind the pay password: the user must have one, typed rightly (five
 * wrong ones in a row lock it for 15 minutes), and enough balance. Gives why not.
 */
export async function payByBalance(
  state: StorefrontState,
  user: UserRecord,
  payment: PaymentRecord,
  password: string,
  now: number,
): Promise<string | undefined> {
  const check = await checkPayPassword(state, user, password, now);
  if (check === 'unset') return '请先设置支付密码';
  if (check === 'locked') return lockedText(state, user, now);
  if (check === 'wrong') return '支付密码错误';
  // The password check waits; another request may have paid meanwhile.
  if (payment.status === 'paid') return ALREADY_PAID;
  const balance = centsOf(user.money);
  const amount = centsOf(payment.amount);
  if (compareCents(balance, amount) < 0) return '余额不足';
  user.money = formatCents(subtractCents(balance, amount));
  settle(state, payment, 3, now);
  const order = state.orders.find((o) => o.order_id === payment.order_id);
  addLedgerRow(state, user.user_id, {
    title: `订单支付${order ? ` ${order.order_sn}` : ''}`,
    kind: LEDGER_KIND.payment,
    amount: -amount,
    at: now,
  });
  return undefined;
}

/** The order string of a native payment: what the device hands the channel, signed for the provider. */
export function orderStringFor(
  order: OrderRecord,
  payment: PaymentRecord,
  channel: 1 | 2,
  now: number,
): string {
  return issueOrderString({
    channel: NATIVE_CHANNELS[channel],
    merchant: MERCHANT,
    tradeNo: String(payment.log_id),
    amount: payment.amount,
    subject: `Lunaro 生鲜订单 ${order.order_sn}`,
    issuedAt: now,
  });
}

/**
 * The payment provider's notice that a trade was paid: the storefront's word of honour that an
 * order is paid comes from here alone. The notice must be signed for the storefront, for a
 * waiting payment of the same amount; a payment already settled by this trade is taken again.
 */
export function takePaidNotice(
  state: StorefrontState,
  body: Record<string, string>,
  now: number,
): { ok: true } | { ok: false; msg: string } {
  const read = readPaidNotice(body, MERCHANT);
  if ('error' in read) return { ok: false, msg: read.error };
  const { notice } = read;
  const topUp = state.topUps.find((t) => String(t.log_id) === notice.tradeNo);
  if (topUp) return settleTopUp(state, topUp, notice, now);
  const payment = state.payments.find((p) => String(p.log_id) === notice.tradeNo);
  if (!payment || !userById(state, payment.user_id)) return { ok: false, msg: '订单不存在' };
  const ruling = noticeRuling(
    {
      paid: payment.status === 'paid',
      providerTradeNo: payment.provider_trade_no,
      amountCents: centsOf(payment.amount),
    },
    notice,
    ALREADY_PAID,
  );
  if (ruling) return ruling;
  expireUnpaid(state, now);
  const order = state.orders.find((o) => o.order_id === payment.order_id);
  if (order?.status !== '待付款') return { ok: false, msg: '订单状态已变更，无法支付' };
  settle(state, payment, notice.channel === 'alipay' ? 1 : 2, now, notice.providerTradeNo);
  return { ok: true };
}
