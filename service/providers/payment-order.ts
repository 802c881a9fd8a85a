import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { PaymentChannelId } from '../../app/runtime/payment/definitions.ts';
import { type Cents, centsOf, formatCents, parseCents } from '../../app/shared/money.ts';
import { demoConfig } from '../config.ts';

/**
 * What a shop's service and the demo payment provider say to each other, signed with the
 * shop's merchant key (one key per shop, for both directions, as WeChat Pay's API key is): the
 * order string a shop issues for a payment, which the device hands to the channel unchanged, and
 * the provider's notice that a trade was paid, on whose word alone a shop marks its order paid.
 * Neither the app nor the device ever holds a key, so neither can make or change either text.
 *
 * The keys come from one secret: `LUNARO_PAYMENT_SECRET`, or a random one for each run of the
 * service.
 */
const SECRET = process.env.LUNARO_PAYMENT_SECRET || randomBytes(32).toString('base64url');

/** The app id of each channel, as the app's configuration names it. */
const APP_IDS: Readonly<Record<PaymentChannelId, string>> = {
  alipay: demoConfig('', '').providers.alipay,
  wxpay: demoConfig('', '').providers.wxpay,
};

/** An order string is paid within this long of its issue, or not at all. */
export const ORDER_STRING_TTL_MS = 30 * 60 * 1000;

const SIGN_TYPE = 'HMAC-SHA256';

export interface PaymentOrder {
  channel: PaymentChannelId;
  /** The shop's service, by its page-set name ("storefront"). */
  merchant: string;
  /** The shop's payment record (the trade the provider keeps for it). */
  tradeNo: string;
  /** Two decimals ("12.50"). */
  amount: string;
  subject: string;
  /** Epoch ms. */
  issuedAt: number;
}

export interface PaidNotice {
  channel: PaymentChannelId;
  merchant: string;
  tradeNo: string;
  amount: string;
  /** The provider's own number of the trade. */
  providerTradeNo: string;
  /** Epoch ms. */
  paidAt: number;
}

const keyOf = (merchant: string) => createHmac('sha256', SECRET).update(`merchant:${merchant}`).digest();

/** The signed text: every field but the signature, by name, as "name=value" lines. */
function signatureOf(merchant: string, fields: Record<string, string>): Buffer {
  const text = Object.keys(fields)
    .filter((name) => name !== 'sign')
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join('\n');
  return createHmac('sha256', keyOf(merchant)).update(text).digest();
}

function signed(merchant: string, fields: Record<string, string>): Record<string, string> {
  const all = { ...fields, sign_type: SIGN_TYPE };
  return { ...all, sign: signatureOf(merchant, all).toString('base64url') };
}

function rightlySigned(fields: Record<string, string>): boolean {
  const given = Buffer.from(fields.sign ?? '', 'base64url');
  const expected = signatureOf(fields.merchant ?? '', fields);
  return (
    fields.sign_type === SIGN_TYPE && given.length === expected.length && timingSafeEqual(given, expected)
  );
}

const isChannel = (value: string): value is PaymentChannelId => value === 'alipay' || value === 'wxpay';

/** The order string of a payment, for the shop's `pay` reply. */
export function issueOrderString(order: PaymentOrder): string {
  return new URLSearchParams(
    signed(order.merchant, {
      app_id: APP_IDS[order.channel],
      channel: order.channel,
      merchant: order.merchant,
      out_trade_no: order.tradeNo,
      total_amount: order.amount,
      subject: order.subject,
      timestamp: String(order.issuedAt),
    }),
  ).toString();
}

/** The payment an order string asks for, or why it asks for none (forged, changed, stale). */
export function readOrderString(text: string, now: number): { order: PaymentOrder } | { error: string } {
  const fields = Object.fromEntries(new URLSearchParams(text));
  if (!rightlySigned(fields)) return { error: '订单信息签名错误' };
  const { channel = '', app_id, merchant = '', out_trade_no = '', total_amount = '', subject = '' } = fields;
  const issuedAt = Number(fields.timestamp);
  const cents = parseCents(total_amount);
  if (!isChannel(channel) || app_id !== APP_IDS[channel]) return { error: '支付通道不匹配' };
  if (cents === null || cents <= 0 || out_trade_no === '') return { error: '订单信息错误' };
  if (!Number.isFinite(issuedAt) || now - issuedAt > ORDER_STRING_TTL_MS)
    return { error: '订单已过期，请重新发起支付' };
  return {
    order: { channel, merchant, tradeNo: out_trade_no, amount: formatCents(cents), subject, issuedAt },
  };
}

/** The provider's notice that a trade was paid, signed for its shop. */
export function paidNoticeOf(notice: PaidNotice): Record<string, string> {
  return signed(notice.merchant, {
    channel: notice.channel,
    merchant: notice.merchant,
    out_trade_no: notice.tradeNo,
    total_amount: notice.amount,
    trade_no: notice.providerTradeNo,
    paid_at: String(notice.paidAt),
    trade_status: 'TRADE_SUCCESS',
  });
}

/** The paid trade a notice tells of, for the shop named `merchant`; or why it is no word of the provider's. */
export function readPaidNotice(
  body: Record<string, string>,
  merchant: string,
): { notice: PaidNotice } | { error: string } {
  if (body.merchant !== merchant || !rightlySigned(body))
    return { error: 'the notice is not signed for this shop' };
  if (body.trade_status !== 'TRADE_SUCCESS' || !isChannel(body.channel ?? ''))
    return { error: 'the notice tells of no payment' };
  return {
    notice: {
      channel: body.channel as PaymentChannelId,
      merchant,
      tradeNo: body.out_trade_no ?? '',
      amount: body.total_amount ?? '',
      providerTradeNo: body.trade_no ?? '',
      paidAt: Number(body.paid_at),
    },
  };
}

/** What a shop answers the provider's notice. */
export type NoticeAnswer = { ok: true } | { ok: false; msg: string };

/**
 * The rule a shop holds a paid notice to, against the payment it names: a payment already paid is
 * taken again only from the trade that paid it (else refused with `alreadyPaid`), so nothing is
 * paid twice; one still to pay must be of its amount. Gives the answer, or null when the payment
 * may be settled now.
 */
export function noticeRuling(
  held: { paid: boolean; providerTradeNo: string | undefined; amountCents: Cents },
  notice: { amount: string; providerTradeNo: string },
  alreadyPaid: string,
): NoticeAnswer | null {
  if (held.paid)
    return held.providerTradeNo === notice.providerTradeNo ? { ok: true } : { ok: false, msg: alreadyPaid };
  if (centsOf(notice.amount) !== held.amountCents) return { ok: false, msg: '支付金额不符' };
  return null;
}
