/**
 * The quotations of a product-registration request as the quotation screens read them (the mall
 * form of `RegistrationQuote`): a technical material's with its two amounts (`data` of
 * `yuan_TesteEvaluateResult`), a formulation's with one (`data` of `getReagentDetail`). Amounts
 * stay the text the service sent; every field reads as text, a missing one as empty.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { reads, recordOrNull, textOf } from '../../../shared/reading.ts';

/** The terms both quotations carry. */
export interface QuoteTerms {
  offer: string;
  recordTime: string;
  cooperation: string;
  payment: string;
  invoice: string;
  /** The applicant's background, plain text. */
  context: string;
  followed: boolean;
  followId: string;
}

export interface MaterialQuote extends QuoteTerms {
  /** The request id the chat card carries. */
  id: string;
  amountA: string;
  amountB: string;
  scale: string;
  ingredient: string;
  category: string;
  dosageForm: string;
}

export interface FormulationQuote extends QuoteTerms {
  amount: string;
  name: string;
  method: string;
  /** The control targets as sent (shown by the control-target rule). */
  targets: string;
  /** The contents of ingredients 1 to 3 in percent, without the sign ('' when not given). */
  contents: [string, string, string];
}

function termsOf(data: Record<string, unknown>, followedField: 'collect' | 'is_collect'): QuoteTerms {
  return {
    offer: textOf(data.offer),
    recordTime: textOf(data.record_time),
    cooperation: textOf(data.cooperation),
    payment: textOf(data.pay_num),
    invoice: textOf(data.invoice),
    context: textOf(data.context),
    followed: reads(data[followedField], 1),
    followId: textOf(data.collect_id),
  };
}

/** The technical material's quotation of a reply; null when it holds none. */
export function materialQuoteOf(reply: ServiceReply): MaterialQuote | null {
  const data = recordOrNull(reply.data);
  if (!data) return null;
  return {
    ...termsOf(data, 'collect'),
    id: textOf(data.id),
    amountA: textOf(data.amount_a),
    amountB: textOf(data.amount_b),
    scale: textOf(data.scale),
    ingredient: textOf(data.composition_a),
    category: textOf(data.cat_name),
    dosageForm: textOf(data.sc_cat_name),
  };
}

/** The formulation's quotation of a reply; null when it holds none. */
export function formulationQuoteOf(reply: ServiceReply): FormulationQuote | null {
  const data = recordOrNull(reply.data);
  if (!data) return null;
  return {
    ...termsOf(data, 'is_collect'),
    amount: textOf(data.amount_a),
    name: textOf(data.name),
    method: textOf(data.use_name),
    targets: textOf(data.object),
    contents: [textOf(data.scale_a), textOf(data.scale_b), textOf(data.scale_c)],
  };
}
