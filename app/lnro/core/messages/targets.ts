/**
 * Where a message of the three lists leads: a system notice by its `JumpKind` (the message form:
 * 2 the notice in full, 6 and 8 or more nothing), an order message by its order type, a promotion
 * to the goods whose price dropped. A web address (kind 3) opens only when it is http(s).
 */
import { webPageAddress } from '../../../shared/web-address.ts';
import { type Jump, testJumpOf } from '../jump-kind.ts';
import {
  EXCHANGE_ORDER_DETAIL,
  FIXED_PRICE_TEST,
  GOOD_PRODUCT_CATEGORY,
  GOODS_DETAIL,
  MESSAGE_DETAIL,
  ORDER_DETAIL,
  POINTS_GOODS_DETAIL,
  REGISTRATION_ORDER_DETAIL,
  TEST_ORDER_DETAIL,
} from '../windows.ts';
import type { MessageRow } from './rows.ts';

const NOTHING: Jump = { does: 'nothing' };

export function systemTargetOf(row: MessageRow, picture: (path: string) => string): Jump {
  const { id, jump_id } = row;
  switch (row.jump_type) {
    case '1':
      return { does: 'open', url: GOODS_DETAIL, extras: { goods_id: jump_id }, alwaysNew: true };
    case '2':
      return { does: 'open', url: MESSAGE_DETAIL, extras: { article_id: id }, alwaysNew: true };
    case '3': {
      const address = webPageAddress(jump_id);
      return address ? { does: 'web', address } : NOTHING;
    }
    case '4':
      return { does: 'open', url: POINTS_GOODS_DETAIL, extras: { goods_id: jump_id } };
    case '5':
      return testJumpOf(row.test, jump_id, picture);
    case '7':
      return {
        does: 'open',
        url: GOOD_PRODUCT_CATEGORY,
        extras: { cat_id: jump_id, name: row.test?.name ?? '' },
      };
    default:
      return NOTHING;
  }
}

export function orderTargetOf(row: MessageRow): Jump {
  const { order_id, goods_type } = row;
  if (row.order_type === '1') return { does: 'open', url: EXCHANGE_ORDER_DETAIL, extras: { order_id } };
  switch (row.type) {
    case '1':
      return { does: 'open', url: ORDER_DETAIL, extras: { order_id } };
    case '3':
      return { does: 'open', url: REGISTRATION_ORDER_DETAIL, extras: { order_id, goods_type } };
    default:
      return { does: 'open', url: TEST_ORDER_DETAIL, extras: { order_id, goods_type } };
  }
}

export function promotionTargetOf(row: MessageRow): Jump {
  const { id, goods_id, goods_name } = row;
  return row.goods_type === '1'
    ? {
        does: 'open',
        url: FIXED_PRICE_TEST,
        extras: { test_id: goods_id, title: goods_name, msg_id: id },
        alwaysNew: true,
      }
    : { does: 'open', url: GOODS_DETAIL, extras: { goods_id, msg_id: id }, alwaysNew: true };
}
