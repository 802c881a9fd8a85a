/**
 * The rows of the message lists (`getSystemMsgList` → `data.msg_list`, `data.count` the list's
 * total): one shape for the three lists, each reading the fields of its own form.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../../shared/reading.ts';
import type { SlideTest } from '../replies/home.ts';

export interface MessageRow {
  /** The message id: what a read mark and a delete name (a promotion's too, not its goods id). */
  id: string;
  /** `status` 0: the red dot shows. */
  unread: boolean;
  /** The system notice's markup title, or an order message's text. */
  title: string;
  add_time: string;
  /** Order and promotion messages: the picture path under the image base. */
  img: string;
  // A system notice's target: `JumpKind`, its id or web address, and its test (kinds 5 and 7).
  jump_type: string;
  jump_id: string;
  test: SlideTest | null;
  // An order message: `order_type` 1 an exchange order; `type` the `ServiceOrderType`.
  order_type: string;
  type: string;
  /** The order's test kind or registration kind; a promotion's 1 for a test. */
  goods_type: string;
  order_id: string;
  // A promotion message: the goods whose price dropped.
  goods_id: string;
  goods_name: string;
  /** Decimal text, shown as it arrives. */
  goods_price: string;
}

function testOf(value: unknown): SlideTest | null {
  const info = recordOrNull(value);
  return (
    info && {
      type: textOf(info.type),
      name: textOf(info.test_name),
      picture: textOf(info.title_pic),
      id: textOf(info.id),
      serviceId: textOf(info.service_id),
    }
  );
}

function rowOf(value: unknown): MessageRow {
  const r = recordOf(value);
  return {
    id: textOf(r.id),
    unread: textOf(r.status) === '0',
    title: textOf(r.title),
    add_time: textOf(r.add_time),
    img: textOf(r.img),
    jump_type: textOf(r.jump_type).trim(),
    jump_id: textOf(r.jump_id),
    test: testOf(r.shiyan_info),
    order_type: textOf(r.order_type),
    type: textOf(r.type),
    goods_type: textOf(r.goods_type),
    order_id: textOf(r.order_id),
    goods_id: textOf(r.goods_id),
    goods_name: textOf(r.goods_name),
    goods_price: textOf(r.goods_price),
  };
}

export const messageRowsOf = (reply: ServiceReply): MessageRow[] =>
  listOf(recordOf(reply.data).msg_list).map(rowOf);

export const messageTotalOf = (reply: ServiceReply): unknown => recordOf(reply.data).count;
