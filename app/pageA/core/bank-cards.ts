/**
 * The user's bound bank cards (`BankCard`: `id`, `bank_name`, `card_type`, `card_number`) as
 * "user/getUserBankcardList" lists them in its top-level `list`, and how a card is shown: in the
 * card list with its first 12 digits masked, on the withdrawal screen by its bank and last four.
 */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';

export interface BankCard {
  id: string;
  bank_name: string;
  card_type: string;
  card_number: string;
}

/** The cards of a reply, in the order received (none unless `code` is 1). */
export function bankCardsOf(reply: ServiceReply): BankCard[] {
  if (!isOk(reply)) return [];
  return listOf(reply.list).map((row) => {
    const r = recordOf(row);
    return {
      id: textOf(r.id),
      bank_name: textOf(r.bank_name),
      card_type: textOf(r.card_type),
      card_number: textOf(r.card_number),
    };
  });
}

const MASKED_DIGITS = 12;
const MASK = '**** **** **** ';

/**
 * The card list's number: the first 12 digits give way to "**** **** **** " and the rest stay
 * (a 16-digit number shows its last 4, a 19-digit one its last 7); 12 digits or fewer stay whole.
 */
export function maskedCardNumber(cardNumber: string): string {
  return cardNumber.length <= MASKED_DIGITS ? cardNumber : MASK + cardNumber.slice(MASKED_DIGITS);
}

/** The last four characters of the number, in full-width brackets: "（1234）". */
export const lastFourOf = (card: BankCard): string => `（${card.card_number.slice(-4)}）`;
