/** Replies of the specials operations, read by the reading rules (a missing field is empty). */
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { type GoodsCard, goodsCardOf } from './catalogue.ts';

/** 1 running ("抢购中"), 2 upcoming ("即将开始"), 3 ended ("抢购结束"); "" for anything else. */
export type SlotStatus = '1' | '2' | '3' | '';

const statusOf = (value: unknown): SlotStatus => {
  const text = textOf(value).trim();
  return text === '1' || text === '2' || text === '3' ? text : '';
};

/** A time slot of the specials. */
export interface SpecialSlot {
  id: string;
  status: SlotStatus;
  /** Unix seconds; 0 when the row has none. */
  endTime: number;
  /** The time label, as it comes. */
  label: string;
}

export function slotsOf(data: unknown): SpecialSlot[] {
  return listOf(recordOf(data).list).map((row) => {
    const r = recordOf(row);
    return {
      id: textOf(r.id),
      status: statusOf(r.status),
      endTime: Number(r.end_time) || 0,
      label: textOf(r.buying_time),
    };
  });
}

/** A goods of a slot: the card and whether the user has a reminder for it. */
export interface SlotGoods extends GoodsCard {
  reminded: boolean;
}

/** The goods of one slot and the slot's status. */
export function slotGoodsOf(data: unknown): { status: SlotStatus; goods: SlotGoods[] } {
  const d = recordOf(data);
  return {
    status: statusOf(d.status),
    goods: listOf(d.goods_list).map((row) => {
      const push = textOf(recordOf(row).push).trim();
      return { ...goodsCardOf(row), reminded: push !== '' && push !== '0' };
    }),
  };
}
