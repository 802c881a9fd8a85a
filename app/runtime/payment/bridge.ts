/** The payment service's part of the host bridge: the device's payment channels and their sheet. */
import type { PaymentChannelId, PaymentFailure } from './definitions.ts';

/** A payment channel as the host lists it. */
export interface PaymentChannelState {
  id: PaymentChannelId;
  /** Its app is installed. */
  ready: boolean;
}

/** What a payment or an install came to; `detail` says why it did not happen. */
export type PaymentOutcome = { ok: true } | { ok: false; failure: PaymentFailure; detail: string };

export interface PaymentHostPart {
  channels(): Promise<PaymentChannelState[]>;
  install(id: PaymentChannelId): Promise<PaymentOutcome>;
  /** Shows the channel's payment sheet for the order string; settles when the user pays or cancels. */
  request(id: PaymentChannelId, orderString: string): Promise<PaymentOutcome>;
}

declare module '../contract.ts' {
  interface HostServices {
    payment: PaymentHostPart;
  }
}
