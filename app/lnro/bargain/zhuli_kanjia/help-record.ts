/**
 * The opened bargain as the help screen shows it (`data` of `bargain/bargainInfo`): the owner,
 * the goods, the amount line in its three forms and the friends' helps. Amounts are the
 * service's decimal text, shown as sent and compared loosely with 0 ("0" and "0.00" both are 0);
 * the screen computes none.
 */
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';
import { avatarOf, pictureOf } from '../../activity_core/pictures.ts';

export interface HelpRow {
  avatar: string;
  name: string;
  time: string;
  cut: string;
}

/** The invite button: hidden, shown greyed and inert, or shown. */
export type InviteState = 'hidden' | 'inert' | 'shown';

export interface BargainView {
  id: string;
  bargainId: string;
  cartId: string;
  ownerAvatar: string;
  ownerName: string;
  picture: string;
  goodsName: string;
  price: string;
  endPrice: string;
  nowPrice: string;
  /** The amount line after "现价：¥" and the price now. */
  amountLine: string;
  invite: InviteState;
  helps: HelpRow[];
}

/** A decimal text equal to 0, compared loosely ("0", "0.00" and an empty text). */
export const isZero = (text: string): boolean => Number(text) === 0;

export function bargainViewOf(data: unknown): BargainView {
  const r = recordOf(data);
  const endPrice = textOf(r.end_price);
  const has = textOf(r.has_price);
  const more = textOf(r.continue_price);
  let amountLine: string;
  let invite: InviteState;
  if (isZero(endPrice)) {
    amountLine = `已砍${has}元，已是最低价！！！！`;
    invite = 'hidden';
  } else if (isZero(more)) {
    amountLine = `已砍${has}元，已砍到最低价`;
    invite = 'inert';
  } else {
    amountLine = `已砍${has}元，还能继续砍${more}元`;
    invite = 'shown';
  }
  return {
    id: textOf(r.id),
    bargainId: textOf(r.bargain_id),
    cartId: textOf(r.cart_id),
    ownerAvatar: avatarOf(r.user_avat),
    ownerName: textOf(r.user_name),
    picture: pictureOf(r.picture),
    goodsName: textOf(r.goods_name),
    price: textOf(r.price),
    endPrice,
    nowPrice: textOf(r.now_price),
    amountLine,
    invite,
    helps: listOf(r.list).map((value) => {
      const h = recordOf(value);
      return {
        avatar: avatarOf(h.head_img),
        name: textOf(h.nick_name),
        time: textOf(h.join_time),
        cut: textOf(h.dis_price),
      };
    }),
  };
}
