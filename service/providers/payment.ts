import { randomBytes } from 'node:crypto';
import { type OperationTable, text } from '../../app/runtime/http/operations.ts';
import { field } from '../shared/fields.ts';
import { ok, refuse } from '../shared/replies.ts';
import type { PageSetService } from '../types.ts';
import { type PaymentOrder, paidNoticeOf, readOrderString } from './payment-order.ts';

/**
 * The demo payment provider, under "/pay/": the stand-in of the Alipay and WeChat Pay apps that the
 * device's payment sheet asks. It reads an order string a shop's service issued (`payQuery`: the
 * amount and what it is for), pays it (`payConfirm`) and hears a cancel (`payCancel`). A payment
 * counts only once the shop has taken the provider's signed notice of it: the shop, not the
 * device, is told the trade was paid, and a trade is paid once, however often it is confirmed.
 */
export const paymentOperations = {
  payQuery: {
    method: 'POST',
    path: 'trade/query',
    fields: [text('order_string')],
    reads: ['channel', 'out_trade_no', 'total_amount', 'subject', 'trade_status'],
    summary: 'What an order string asks to pay',
  },
  payConfirm: {
    method: 'POST',
    path: 'trade/pay',
    fields: [text('order_string')],
    reads: ['trade_no'],
    summary: 'Pay an order string',
  },
  payCancel: {
    method: 'POST',
    path: 'trade/cancel',
    fields: [text('order_string')],
    summary: 'The user left the payment sheet without paying',
  },
} as const satisfies OperationTable;

export type PaymentOperation = keyof typeof paymentOperations;

export interface Trade {
  order: PaymentOrder;
  status: 'waiting' | 'paid';
  /** The provider's number, once paid. */
  tradeNo: string;
  cancels: number;
}

export interface PaymentProviderState {
  /** By "<shop>:<shop's trade>". */
  trades: Map<string, Trade>;
}

const keyOf = (order: PaymentOrder) => `${order.merchant}:${order.tradeNo}`;

/** The trade of an order string, made at its first look; a trade still waiting follows the newest string. */
function tradeOf(state: PaymentProviderState, order: PaymentOrder): Trade {
  const known = state.trades.get(keyOf(order));
  if (known) {
    if (known.status === 'waiting') known.order = order;
    return known;
  }
  const trade: Trade = { order, status: 'waiting', tradeNo: '', cancels: 0 };
  state.trades.set(keyOf(order), trade);
  return trade;
}

/** What the shop answers a notice: `{ ok: true }`, or a refusal with its text. */
function shopTook(answer: unknown): { ok: true } | { ok: false; msg: string } {
  const a = (answer ?? {}) as { ok?: unknown; msg?: unknown };
  return a.ok === true
    ? { ok: true }
    : { ok: false, msg: typeof a.msg === 'string' ? a.msg : '商户未确认该笔支付' };
}

const ALREADY_PAID = '该订单已支付，请勿重复支付';

export function paymentProviderService(): PageSetService<PaymentProviderState> {
  return {
    name: 'payment',
    base: '/pay/',
    table: paymentOperations,
    seed: () => ({ trades: new Map() }),
    handlers: {
      payQuery: (fields, request, state) => {
        const read = readOrderString(field(fields, 'order_string'), request.now);
        if ('error' in read) return refuse(read.error);
        const trade = tradeOf(state, read.order);
        if (trade.status === 'paid') return refuse(ALREADY_PAID);
        const { channel, tradeNo, amount, subject } = trade.order;
        return ok(undefined, {
          channel,
          out_trade_no: tradeNo,
          total_amount: amount,
          subject,
          trade_status: 'WAIT_BUYER_PAY',
        });
      },

      payConfirm: (fields, request, state) => {
        const read = readOrderString(field(fields, 'order_string'), request.now);
        if ('error' in read) return refuse(read.error);
        const trade = tradeOf(state, read.order);
        if (trade.status === 'paid') return refuse(ALREADY_PAID);
        const providerTradeNo = `${request.now}${randomBytes(4).toString('hex')}`;
        const { channel, merchant, tradeNo, amount } = trade.order;
        const answer = shopTook(
          request.notify(
            merchant,
            'paid',
            paidNoticeOf({ channel, merchant, tradeNo, amount, providerTradeNo, paidAt: request.now }),
          ),
        );
        if (!answer.ok) return refuse(answer.msg);
        trade.status = 'paid';
        trade.tradeNo = providerTradeNo;
        return ok(undefined, { trade_no: providerTradeNo }, '支付成功');
      },

      payCancel: (fields, request, state) => {
        const read = readOrderString(field(fields, 'order_string'), request.now);
        if ('error' in read) return refuse(read.error);
        tradeOf(state, read.order).cancels += 1;
        return ok(undefined, {}, '已取消');
      },
    },
  };
}
