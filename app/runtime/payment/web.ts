/*
 * Turns the host's payment answers into promises that resolve or reject. Calls cross the bridge,
 * and `settle` lets a success through or throws a `PaymentError`. A channel object keeps the ready
 * state it was listed with until its own install succeeds.
 */
import { host, own } from '../link.ts';
import { textsOf } from '../texts.ts';
import type { PaymentOutcome } from './bridge.ts';
import {
  PAYMENT_CHANNEL_NAMES,
  type PaymentChannel,
  type PaymentChannelId,
  PaymentError,
  type PaymentFailure,
  type PaymentService,
} from './definitions.ts';

export type PaymentTexts = Record<PaymentChannelId | PaymentFailure, string>;

declare module '../texts.ts' {
  interface TextTable {
    payment: PaymentTexts;
  }
}

const PAYMENT_TEXTS: PaymentTexts = {
  ...PAYMENT_CHANNEL_NAMES,
  cancelled: '用户取消支付',
  'not-installed': '未安装支付服务',
  refused: '支付失败',
  unavailable: '没有该支付通道',
  failed: '支付失败',
};

const texts = () => textsOf('payment', PAYMENT_TEXTS);

function settle(outcome: PaymentOutcome): void {
  // The host's `detail` is dropped; the failure code picks the user's text, so "refused" and
  // "failed" read the same by default.
  if (!outcome.ok) throw new PaymentError(outcome.failure, texts()[outcome.failure]);
}

class WebPaymentChannel implements PaymentChannel {
  constructor(
    readonly id: PaymentChannelId,
    private ready: boolean,
  ) {}

  get description(): string {
    return texts()[this.id];
  }

  get serviceReady(): boolean {
    return this.ready;
  }

  async installService(): Promise<void> {
    settle(own(await host().payment.install(this.id)));
    // Reached only when `settle` did not throw, so a failed install leaves the state unchanged.
    this.ready = true;
  }
}

/** The device's payment channels, through the host: its payment sheet stands in for the apps. */
export class WebPayment implements PaymentService {
  async channels(): Promise<PaymentChannel[]> {
    const listed = own(await host().payment.channels());
    return listed.map((c) => new WebPaymentChannel(c.id, c.ready));
  }

  async request(channel: PaymentChannelId | PaymentChannel, orderString: string): Promise<void> {
    // Only the id is used: a stale `serviceReady` does not block a payment, the host decides.
    const id = typeof channel === 'string' ? channel : channel.id;
    settle(own(await host().payment.request(id, String(orderString))));
  }
}
