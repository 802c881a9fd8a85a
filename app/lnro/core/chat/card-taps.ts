/**
 * What a tap on a chat card does, by its side and kind: the window it opens (always a new one)
 * with the card's ids as start values, a toast, or nothing. Only the windows of these tables are
 * ever opened; nothing in a card is taken as an address.
 */
import type { MessageSide } from '../../../kit/message-list.ts';
import {
  FIXED_PRICE_TEST,
  FORMULATION_ENQUIRY,
  FORMULATION_QUOTE,
  GOODS_DETAIL,
  MATERIAL_ENQUIRY,
  MATERIAL_QUOTE,
  POINTS_GOODS_DETAIL,
  PRODUCT_ORDER_DETAIL,
  PRODUCT_TEST_RESULT,
  TEST_RESULT,
} from '../windows.ts';
import { type ChatCard, type Drawing, kindOf } from './cards.ts';

export type CardTap = { open: string; startValues: Record<string, string> } | { toast: string } | null;

/** The toast of the user's own card of a test quoted per product. */
export const AWAIT_REPLY = '请等待客服给您回复';

/** The ids a card's tap passes. */
interface CardIds {
  first: string;
  second: string;
  name: string;
}

const open = (url: string, startValues: Record<string, string>): CardTap => ({ open: url, startValues });

/** The user's own cards, by kind. */
function userTap(kind: number, ids: CardIds, drawing: Drawing): CardTap {
  const { first } = ids;
  switch (kind) {
    case 1:
    case 2:
    case 12:
      return open(TEST_RESULT, { list_id: first });
    case 3:
      return { toast: AWAIT_REPLY };
    case 4:
      return open(MATERIAL_ENQUIRY, { drug_id: first });
    case 5:
      return open(FORMULATION_ENQUIRY, { drug_id: first });
    case 6:
    case 7:
      return open(GOODS_DETAIL, { goods_id: first });
    case 8:
      return open(
        FIXED_PRICE_TEST,
        drawing === 'history' ? { test_id: first, title: ids.name } : { test_id: first },
      );
    case 10:
      return open(MATERIAL_QUOTE, { drug_id: first });
    case 11:
      return open(FORMULATION_QUOTE, { drug_id: first });
    case 13:
      return open(FIXED_PRICE_TEST, { test_id: first, msg_id: '' });
    case 14:
      return open(PRODUCT_TEST_RESULT, { drug_id: first });
    case 15:
      return open(POINTS_GOODS_DETAIL, { goods_id: first });
    default:
      return null;
  }
}

/** The agent's cards, by kind, from history and from the socket alike. */
function agentTap(kind: number, ids: CardIds): CardTap {
  switch (kind) {
    case 3:
      return open(PRODUCT_TEST_RESULT, { drug_id: ids.second, test_id: ids.first });
    case 4:
      return open(MATERIAL_QUOTE, { drug_id: ids.first });
    case 5:
      return open(FORMULATION_QUOTE, { drug_id: ids.first });
    case 6:
      return open(PRODUCT_ORDER_DETAIL, { goods_id: ids.first, order_id: ids.second });
    case 7:
      return open(GOODS_DETAIL, { goods_id: ids.first });
    default:
      return null;
  }
}

/**
 * What a tap on this card does. The first id is `goodsid` (`test_list_id` on the user's kind 1),
 * the second `test_list_id`; the name is the card's name line.
 */
export function cardTapOf(side: MessageSide, card: ChatCard, drawing: Drawing, name: string): CardTap {
  const kind = kindOf(card);
  if (side === 'theirs') return agentTap(kind, { first: card.goodsid, second: card.test_list_id, name });
  const first = kind === 1 ? card.test_list_id : card.goodsid;
  return userTap(kind, { first, second: card.test_list_id, name }, drawing);
}
