/**
 * Native payment: the device's payment channels (Alipay, WeChat Pay), each backed by its app, that
 * pay an order string a shop's service issued. The device never builds or signs an order string:
 * it hands the channel the text exactly as the service gave it.
 */

/** The payment channels, by the ids screens name them. */
export type PaymentChannelId = 'alipay' | 'wxpay';

export const PAYMENT_CHANNEL_IDS: readonly PaymentChannelId[] = ['alipay', 'wxpay'];

/** The channels' names for people, as the device shows them. */
export const PAYMENT_CHANNEL_NAMES: Readonly<Record<PaymentChannelId, string>> = {
  alipay: '支付宝',
  wxpay: '微信',
};

/**
 * Why a payment or an install did not happen: the user cancelled, the channel's app is not
 * installed, the channel refused the order string, the channel is not on the device at all, or
 * anything else (no answer from the channel).
 */
export type PaymentFailure = 'cancelled' | 'not-installed' | 'refused' | 'unavailable' | 'failed';

/** The failure of a payment request or an install; `message` is a text for the user. */
export class PaymentError extends Error {
  readonly code: PaymentFailure;

  constructor(code: PaymentFailure, message: string) {
    super(message);
    this.name = 'PaymentError';
    this.code = code;
  }
}

/** One payment channel of the device. */
export interface PaymentChannel {
  readonly id: PaymentChannelId;
  /** The channel's name for people ("支付宝"). */
  readonly description: string;
  /** The channel's service (its app) is installed and can pay (as it stood when listed, or since). */
  readonly serviceReady: boolean;
  /** Installs the channel's service; resolves once it is ready, rejects with a `PaymentError`. */
  installService(): Promise<void>;
}

export interface PaymentService {
  /**
   * The payment channels this device offers, in the order alipay, wxpay (an empty list when it
   * offers none). Rejects with an unavailable error where the device has no payment at all.
   */
  channels(): Promise<PaymentChannel[]>;
  /**
   * Pays an order string on a channel. Resolves once the channel reports the payment done;
   * rejects with a `PaymentError` otherwise: "cancelled" when the user cancels, "not-installed"
   * when the channel's app is missing, "refused" when the channel refuses the order string,
   * "unavailable" for a channel the device does not have, "failed" for anything else. A
   * rejection never means the order was paid.
   */
  request(channel: PaymentChannelId | PaymentChannel, orderString: string): Promise<void>;
}
