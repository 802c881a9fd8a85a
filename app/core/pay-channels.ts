/** The storefront's payment channel codes: the last argument of `pay` and the result's `paytype`. */
import type { PaymentChannelId } from '../runtime/payment/definitions.ts';

export const CHANNEL = { alipay: 1, wxpay: 2, balance: 3 } as const;
export type ChannelCode = (typeof CHANNEL)[keyof typeof CHANNEL];

/** The native channel of a channel code; null for the balance. */
export function nativeChannelOf(code: ChannelCode): PaymentChannelId | null {
  return code === CHANNEL.alipay ? 'alipay' : code === CHANNEL.wxpay ? 'wxpay' : null;
}

/** The way a payment went, as the result screen names it ("" for an unknown code). */
export function channelPaidText(code: string): string {
  return code === '1' ? '支付宝支付' : code === '2' ? '微信支付' : code === '3' ? '余额支付' : '';
}

/** The channel rows of a payment, balance first (its row shows the balance): code and text. */
export function channelChoices(balance: string): readonly (readonly [ChannelCode, string])[] {
  return [
    [CHANNEL.balance, `余额(${balance})`],
    [CHANNEL.alipay, '支付宝'],
    [CHANNEL.wxpay, '微信'],
  ];
}
