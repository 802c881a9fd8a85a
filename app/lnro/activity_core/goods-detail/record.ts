/**
 * The goods record of an activity detail screen, read once into what the frame shows: the
 * pictures, the title lines, the prices by activity type, the owner's earning, the stock, the
 * coupon offer and the comments. Money stays the service's decimal text, written with two
 * decimals; a zero amount means there is none.
 */
import { centsOf, twoDecimals } from '../../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';
import { avatarOf, pictureOf } from '../pictures.ts';

export interface ReviewRow {
  avatar: string;
  name: string;
  time: string;
  text: string;
  pictures: string[];
}

export interface GoodsView {
  images: string[];
  name: string;
  introduction: string;
  abstract: string;
  tag: string;
  mainPrice: string;
  /** The crossed-out price, "" when there is none. */
  showPrice: string;
  /** The owner's earning, "" when there is none. */
  earn: string;
  stock: number;
  soldOut: boolean;
  picture: string;
  goodsPrice: string;
  promId: string;
  favoured: boolean;
  shelved: string;
  /** "满100减10", "" when the goods has no coupon. */
  couponOffer: string;
  commentTotal: string;
  comments: ReviewRow[];
  needRule: string;
}

/** The activity types whose main price is the goods price: full reduction (6, 7, 8). */
const PRICED_BY_GOODS_PRICE = new Set(['6', '7', '8']);

/** The main price of a record for an activity type: `price` for 6, 7 and 8, `active_price` for the rest. */
export function mainPriceOf(record: Record<string, unknown>, type: string): string {
  return twoDecimals(PRICED_BY_GOODS_PRICE.has(type.trim()) ? record.price : record.active_price);
}

/** A money field as two-decimal text, "" when it is zero, empty or unreadable. */
export const amountOrNone = (value: unknown): string => (centsOf(value) > 0 ? twoDecimals(value) : '');

/** A picture the module may show: an http(s) address, or a path under `imgUrl`. */
const pictures = (value: unknown): string[] =>
  listOf(value)
    .map((p) => pictureOf(p))
    .filter((p) => p !== '');

/** A comment of the record; `avatar` reads its avatar (a path under `imgUrl` unless a member says). */
export function reviewRowOf(value: unknown, avatar: (path: unknown) => string = avatarOf): ReviewRow {
  const r = recordOf(value);
  return {
    avatar: avatar(r.user_avat),
    name: textOf(r.user_name),
    time: textOf(r.or_add_time),
    text: textOf(r.or_cont),
    pictures: pictures(r.or_thumb),
  };
}

export interface ReadOptions {
  type: string;
  owner: boolean;
  /** The main price, by type unless a member screen prices otherwise. */
  mainPrice?: (record: Record<string, unknown>, type: string) => string;
}

/** What the frame shows of a goods record (`data` of the goods record reply). */
export function goodsViewOf(data: unknown, options: ReadOptions): GoodsView {
  const r = recordOf(data);
  const stock = Number.parseInt(textOf(r.stock), 10);
  const coupon = recordOf(listOf(r.coupon)[0]);
  const hasCoupon = listOf(r.coupon).length > 0;
  return {
    images: pictures(r.images),
    name: textOf(r.goods_name),
    introduction: textOf(r.introduction),
    abstract: textOf(r.abstract_content),
    tag: textOf(r.active_name),
    mainPrice: (options.mainPrice ?? mainPriceOf)(r, options.type),
    showPrice: amountOrNone(r.show_price),
    earn: options.owner ? amountOrNone(r.dianzhu_price) : '',
    stock: Number.isFinite(stock) ? stock : 0,
    soldOut: !(stock > 0),
    picture: pictureOf(r.picture),
    goodsPrice: twoDecimals(r.price),
    promId: textOf(r.prom_id),
    favoured: textOf(r.is_favor) !== '' && textOf(r.is_favor) !== '0',
    shelved: textOf(r.is_shangjia),
    couponOffer: hasCoupon ? `满${textOf(coupon.coupon_use_limit)}减${textOf(coupon.coupon_price)}` : '',
    commentTotal: textOf(r.comment_total) || '0',
    comments: listOf(r.comment_list).map((c) => reviewRowOf(c)),
    needRule: textOf(r.need_rule),
  };
}
