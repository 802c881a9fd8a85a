import { SLOT_HOURS, SLOTS_AFTER, SLOTS_BEFORE, specialGoodsSeed } from '../seed/specials.ts';
import { goodsById, type StorefrontState } from '../state.ts';
import { goodsListRow } from './goods-list.ts';

/** A slot of the specials: its start and end in unix seconds. */
export interface SlotTimes {
  start_time: number;
  end_time: number;
}

export interface SpecialsState {
  /** Fixed slots set through the control API; null runs the daily slots. */
  slots: SlotTimes[] | null;
  /** Reminders asked for, one per user and goods. */
  reminders: { user_id: number; goods_id: number; device_type: 1 | 2 }[];
}

/** 1 running, 2 upcoming, 3 ended. */
export type SlotStatus = 1 | 2 | 3;

export interface Slot extends SlotTimes {
  id: string;
  status: SlotStatus;
  /** "HH:MM" of its start, Beijing time. */
  buying_time: string;
  /** Which rotation of goods it sells. */
  rotation: number;
}

const HOUR = 3600;
const BEIJING_OFFSET = 8 * HOUR;

/** "HH:MM" of unix seconds, Beijing time. */
function clockOf(seconds: number): string {
  const local = new Date((seconds + BEIJING_OFFSET) * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

function statusAt(times: SlotTimes, at: number): SlotStatus {
  return at < times.start_time ? 2 : at < times.end_time ? 1 : 3;
}

/** The daily slots around `at`: two ended, the running one, three upcoming. */
function dailySlots(at: number): SlotTimes[] {
  const length = SLOT_HOURS * HOUR;
  const running = Math.floor((at + BEIJING_OFFSET) / length) * length - BEIJING_OFFSET;
  const slots: SlotTimes[] = [];
  for (let n = -SLOTS_BEFORE; n <= SLOTS_AFTER; n += 1) {
    const start = running + n * length;
    slots.push({ start_time: start, end_time: start + length });
  }
  return slots;
}

/** The slots the bar shows at `now` (epoch ms), in time order, each with its state. */
export function slotsAt(state: StorefrontState, now: number): Slot[] {
  const at = Math.floor(now / 1000);
  const times = state.specials.slots ?? dailySlots(at);
  return times.map((t) => ({
    ...t,
    id: String(t.start_time),
    status: statusAt(t, at),
    buying_time: clockOf(t.start_time),
    // Slot n of the day (by its start hour) sells rotation n mod 4.
    rotation:
      Math.floor(((t.start_time + BEIJING_OFFSET) % 86_400) / (SLOT_HOURS * HOUR)) % specialGoodsSeed.length,
  }));
}

/** Whether the user asked to be reminded of a goods. */
export function hasReminder(state: StorefrontState, userId: number | undefined, goodsId: number): boolean {
  return (
    userId !== undefined &&
    state.specials.reminders.some((r) => r.user_id === userId && r.goods_id === goodsId)
  );
}

/** A slot's goods at their special price, with their own price as the former one and the user's reminder. */
export function slotGoods(state: StorefrontState, slot: Slot, userId: number | undefined) {
  return (specialGoodsSeed[slot.rotation] ?? []).flatMap(({ goods_id, price }) => {
    const goods = goodsById(state, goods_id);
    if (!goods) return [];
    return [
      {
        ...goodsListRow(goods),
        goods_price: price,
        market_price: goods.goods_price,
        push: hasReminder(state, userId, goods_id) ? 1 : 0,
      },
    ];
  });
}

/** Whether a goods is on sale in a slot that has not started yet. */
export function inUpcomingSlot(state: StorefrontState, goodsId: number, now: number): boolean {
  return slotsAt(state, now).some(
    (slot) =>
      slot.status === 2 && (specialGoodsSeed[slot.rotation] ?? []).some((g) => g.goods_id === goodsId),
  );
}

export function seedSpecials(): SpecialsState {
  return { slots: null, reminders: [] };
}
