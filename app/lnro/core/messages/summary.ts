/**
 * The message centre's summary (`getMsgList`), read part by part: a part the reply lacks reads as
 * null, so that only its own section keeps what it showed. The service marks an empty order or
 * promotion list with the titles "暂无订单消息" and "暂无优惠消息".
 */
import { countOf, recordOrNull, textOf } from '../../../shared/reading.ts';

export const NO_ORDER_MESSAGE = '暂无订单消息';
export const NO_PROMOTION_MESSAGE = '暂无优惠消息';

export interface ChatPart {
  service_id: string;
  content: string;
  add_time: string;
  num: number;
}
export interface SystemPart {
  title: string;
  add_time: string;
  num: number;
}
export interface OrderPart extends SystemPart {
  img: string;
}
export interface PromotionPart {
  title: string;
  goods_name: string;
  goods_price: string;
  img: string;
  num: number;
}

export interface MessageSummary {
  p_chat: ChatPart | null;
  xtmsg: SystemPart | null;
  ddmsg: OrderPart | null;
  yhmsg: PromotionPart | null;
}

const texts = <K extends string>(r: Record<string, unknown>, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, textOf(r[k])])) as Record<K, string>;

function part<T>(value: unknown, read: (r: Record<string, unknown>) => T): T | null {
  const r = recordOrNull(value);
  return r ? read(r) : null;
}

export function summaryOf(reply: unknown): MessageSummary {
  const r = recordOrNull(reply) ?? {};
  return {
    p_chat: part(r.p_chat, (p) => ({
      ...texts(p, ['service_id', 'content', 'add_time']),
      num: countOf(p.num),
    })),
    xtmsg: part(r.xtmsg, (p) => ({ ...texts(p, ['title', 'add_time']), num: countOf(p.num) })),
    ddmsg: part(r.ddmsg, (p) => ({ ...texts(p, ['title', 'add_time', 'img']), num: countOf(p.num) })),
    yhmsg: part(r.yhmsg, (p) => ({
      ...texts(p, ['title', 'goods_name', 'goods_price', 'img']),
      num: countOf(p.num),
    })),
  };
}
