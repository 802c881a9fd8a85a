/**
 * The device's payment channels as the host runs them, loaded with the first use: which channels
 * the device offers (those the configuration names an id for), whether each one's app is
 * installed (a test or a person may take one away), and the payment sheet that stands in for the
 * apps. The sheet asks the payment provider stand-in (the configured `paymentBase`) what the order
 * string is for, names the channel and the amount, and pays or cancels there: the provider, not
 * the device, tells the shop's service that the order was paid. Every install and request is
 * recorded for tests.
 */
import { plainData, type WindowRecord } from '../host/records.ts';
import type { HostContext } from '../host/services.ts';
import type { PaymentChannelState, PaymentOutcome } from './bridge.ts';
import {
  PAYMENT_CHANNEL_IDS,
  PAYMENT_CHANNEL_NAMES,
  type PaymentChannelId,
  type PaymentFailure,
} from './definitions.ts';

/** One install, or one payment request and what it came to, as tests read them. */
export type PaymentLogEntry =
  | { kind: 'install'; from: string; channel: PaymentChannelId }
  | {
      kind: 'request';
      from: string;
      channel: PaymentChannelId;
      /** The order string exactly as the window handed it over. */
      orderString: string;
      /** The amount the provider named, "" until it has. */
      amount: string;
      outcome: 'pending' | 'paid' | 'cancelled' | 'not-installed' | 'refused' | 'failed';
    };

/** What tests change of the device's payment channels (`lunaroHost.test.control('payment')`). */
export interface PaymentControls {
  /** Takes a channel's app off the device, or installs it again. */
  setInstalled(id: PaymentChannelId, installed: boolean): Promise<void>;
  /** Every install and payment request, oldest first. */
  log(): Promise<PaymentLogEntry[]>;
}

export interface PaymentDesk extends PaymentControls {
  channels(): PaymentChannelState[];
  install(caller: WindowRecord, id: PaymentChannelId): PaymentOutcome;
  request(caller: WindowRecord, id: PaymentChannelId, orderString: string): Promise<PaymentOutcome>;
}

/** The provider's reply: `code` 1 with the trade's fields, or a refusal with its text in `msg`. */
interface ProviderReply {
  code?: unknown;
  msg?: unknown;
  total_amount?: unknown;
  subject?: unknown;
}

const PROVIDER_LIMIT_MS = 15_000;

const SHEET_STYLE = `
.payment-amount { margin: 4px 0 2px; font-size: 30px; font-weight: 600; text-align: center; }
.payment-subject { margin: 0 0 12px; color: #666; font-size: 13px; text-align: center; }
.native-sheet button[disabled] { opacity: .5; }
`;

const failed = (failure: PaymentFailure, detail: string): PaymentOutcome => ({ ok: false, failure, detail });
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function node<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, content = '') {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = content;
  return el;
}

export function createPaymentDesk({ config, overlays, onStop }: HostContext): PaymentDesk {
  const missing = new Set<PaymentChannelId>();
  const entries: PaymentLogEntry[] = [];
  /** How to end the sheet on screen (as a cancel). */
  let endSheet: (() => void) | null = null;
  onStop(() => endSheet?.());

  const style = node('style', '', SHEET_STYLE);
  document.head.append(style);

  const offered = (id: PaymentChannelId) =>
    PAYMENT_CHANNEL_IDS.includes(id) && text(config.providers[id]) !== '';

  /** One call of the provider about an order string; a lost connection is a failure of its own. */
  async function ask(action: 'query' | 'pay' | 'cancel', orderString: string): Promise<ProviderReply | null> {
    try {
      const response = await fetch(`${config.paymentBase}trade/${action}`, {
        method: 'POST',
        body: new URLSearchParams({ order_string: orderString }),
        signal: AbortSignal.timeout(PROVIDER_LIMIT_MS),
      });
      return response.ok ? ((await response.json()) as ProviderReply) : null;
    } catch {
      return null;
    }
  }

  /** Shows the sheet; resolves with what the user did: pay (and the provider's answer) or cancel. */
  function showSheet(
    id: PaymentChannelId,
    amount: string,
    subject: string,
    pay: () => Promise<PaymentOutcome>,
  ): Promise<PaymentOutcome | 'cancelled'> {
    endSheet?.();
    return new Promise((resolve) => {
      const name = PAYMENT_CHANNEL_NAMES[id];
      const layer = node('div', 'native-layer payment-layer');
      const sheet = node('div', 'native-sheet');
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-modal', 'true');
      sheet.setAttribute('aria-label', `${name}付款`);
      const figure = node('p', 'payment-amount', `¥${amount}`);
      figure.setAttribute('aria-label', '付款金额');
      const confirm = node('button', 'native-button', '确认付款');
      const cancel = node('button', 'native-button native-cancel', '取消');
      const buttons = node('div', 'native-buttons');
      buttons.append(confirm);
      sheet.append(
        node('p', 'native-title', name),
        figure,
        node('p', 'payment-subject', subject),
        buttons,
        cancel,
      );
      layer.append(sheet);
      let busy = false;
      const finish = (outcome: PaymentOutcome | 'cancelled') => {
        endSheet = null;
        layer.remove();
        resolve(outcome);
      };
      confirm.type = cancel.type = 'button';
      confirm.addEventListener('click', async () => {
        if (busy) return;
        busy = confirm.disabled = cancel.disabled = true;
        finish(await pay());
      });
      cancel.addEventListener('click', () => {
        if (!busy) finish('cancelled');
      });
      endSheet = () => finish('cancelled');
      overlays.append(layer);
      confirm.focus({ preventScroll: true });
    });
  }

  return {
    channels: () => PAYMENT_CHANNEL_IDS.filter(offered).map((id) => ({ id, ready: !missing.has(id) })),

    install(caller, id) {
      if (!offered(id)) return failed('unavailable', `the device offers no payment channel "${id}"`);
      entries.push({ kind: 'install', from: caller.id, channel: id });
      missing.delete(id);
      return { ok: true };
    },

    async request(caller, id, orderString) {
      if (!offered(id)) return failed('unavailable', `the device offers no payment channel "${id}"`);
      const order = text(plainData(orderString, 'an order string'));
      const entry: PaymentLogEntry = {
        kind: 'request',
        from: caller.id,
        channel: id,
        orderString: order,
        amount: '',
        outcome: 'pending',
      };
      entries.push(entry);
      if (missing.has(id)) {
        entry.outcome = 'not-installed';
        return failed('not-installed', `the ${id} app is not installed`);
      }
      const trade = await ask('query', order);
      if (!trade || text(trade.code) !== '1') {
        entry.outcome = trade ? 'refused' : 'failed';
        return trade ? failed('refused', text(trade.msg)) : failed('failed', 'the provider did not answer');
      }
      entry.amount = text(trade.total_amount);
      const outcome = await showSheet(id, entry.amount, text(trade.subject), async () => {
        const paid = await ask('pay', order);
        if (!paid) return failed('failed', 'the provider did not answer');
        return text(paid.code) === '1' ? { ok: true } : failed('refused', text(paid.msg));
      });
      if (outcome === 'cancelled') {
        entry.outcome = 'cancelled';
        void ask('cancel', order);
        return failed('cancelled', 'the user cancelled the payment');
      }
      entry.outcome = outcome.ok ? 'paid' : outcome.failure === 'failed' ? 'failed' : 'refused';
      return outcome;
    },

    async setInstalled(id, installed) {
      if (installed) missing.delete(id);
      else missing.add(id);
    },
    async log() {
      return structuredClone(entries);
    },
  };
}
