/**
 * The flash sale (activity type 5) by the time slots of the service's day: which slots exist and
 * their status by the service's clock (ended, running, upcoming), the goods of a slot, of
 * yesterday and of tomorrow with their flash price and units left, what the goods record of the
 * flash detail adds, and the purchase-limit check of a flash purchase. A test may pin the time of
 * day the flash sale reads (`pinnedAt`), so that slot statuses never follow the real hour.
 */
import { dateOf, dayStart, hoursOf, MINUTE_MS } from '../seed/clock.ts';
import type { ActivityState } from '../state.ts';
import type { Refusal } from './goods-detail.ts';
import { yuan } from './money.ts';
import type { ActivityGoods, ActivityOffer, FlashSlot } from './records.ts';

/** A goods on flash sale: its flash price, the units a slot offers and those a running slot has sold. */
export interface FlashGoods {
  goods_id: number;
  limit_cents: number;
  offered: number;
  sold_running: number;
}

export interface FlashSaleBook {
  goods: FlashGoods[];
  /** The goods of yesterday's slots (all ended) and of tomorrow's (all upcoming). */
  yesterday: number[];
  tomorrow: number[];
  /** Units one user may buy of a flash goods. */
  perUser: number;
  /** Minutes into the service's day that the flash sale reads as now; null: the service's clock. */
  pinnedAt: number | null;
}

/** `SlotStatus`: 1 running, 2 upcoming, 3 ended. */
export type SlotStatus = 1 | 2 | 3;

/** The flash sale's now: the service's clock, or the pinned time of the service's day. */
export function flashNow(state: ActivityState, now: number): number {
  const pinned = state.flashSale.pinnedAt;
  return pinned === null ? now : dayStart(now) + pinned * MINUTE_MS;
}

export function statusOf(slot: FlashSlot, now: number): SlotStatus {
  if (now < slot.starts_at) return 2;
  return now < slot.ends_at ? 1 : 3;
}

/** A slot's start and end as the screens read them ("10:00"); a slot ending at midnight ends "23:59". */
export function slotTimes(slot: FlashSlot): { start_time: string; end_time: string } {
  const lastOfDay = dayStart(slot.starts_at) + 24 * 60 * MINUTE_MS - MINUTE_MS;
  return { start_time: hoursOf(slot.starts_at), end_time: hoursOf(Math.min(slot.ends_at, lastOfDay)) };
}

/** Today's slots in order of their start. */
export function todaysSlots(state: ActivityState, now: number): FlashSlot[] {
  const today = dayStart(now);
  return state.slots.filter((s) => dayStart(s.starts_at) === today).sort((a, b) => a.starts_at - b.starts_at);
}

/** `data.miaosha_info`: today's slots with their status. */
export function slotInfo(state: ActivityState, now: number) {
  return todaysSlots(state, now).map((s) => ({ ...slotTimes(s), status: statusOf(s, now) }));
}

const flashGoodsOf = (state: ActivityState, goodsId: number) =>
  state.flashSale.goods.find((g) => g.goods_id === goodsId);

/** The flash offer id of a slot, which the purchase-limit check names as `activeId`. */
export const promIdOf = (slot: FlashSlot): number => 5000 + slot.slot_id;

/** What a `time` selector asks for: a slot of today, yesterday, tomorrow, or nothing known. */
type Selection =
  | { kind: 'slot'; slot: FlashSlot; status: SlotStatus }
  | { kind: 'day'; goods: number[]; status: SlotStatus }
  | { kind: 'none' };

function selectionOf(state: ActivityState, time: string, now: number): Selection {
  const selector = time.trim();
  if (selector === 'Yesterday') return { kind: 'day', goods: state.flashSale.yesterday, status: 3 };
  if (selector === 'Tomorrow') return { kind: 'day', goods: state.flashSale.tomorrow, status: 2 };
  const slots = todaysSlots(state, now);
  if (selector === '') {
    // At load: the running slot, else the next, else the last of the day; no slot today: tomorrow.
    const slot =
      slots.find((s) => statusOf(s, now) === 1) ?? slots.find((s) => statusOf(s, now) === 2) ?? slots.at(-1);
    if (!slot) return { kind: 'day', goods: state.flashSale.tomorrow, status: 2 };
    return { kind: 'slot', slot, status: statusOf(slot, now) };
  }
  const [start, end] = selector.split(',');
  const slot = slots.find((s) => {
    const t = slotTimes(s);
    return t.start_time === start && t.end_time === end;
  });
  return slot ? { kind: 'slot', slot, status: statusOf(slot, now) } : { kind: 'none' };
}

/** Units sold of a slot's goods: none before it starts, the running count, all once it ended. */
const soldOf = (g: FlashGoods, status: SlotStatus) =>
  status === 2 ? 0 : status === 1 ? g.sold_running : g.offered;

/** The goods rows of a `time` selector (at most `limit`), with today's slots. */
export function flashGoodsPage(
  state: ActivityState,
  ask: { time: string; limit: number; now: number; origin: string },
) {
  const selection = selectionOf(state, ask.time, ask.now);
  const ids =
    selection.kind === 'slot' ? selection.slot.goods_ids : selection.kind === 'day' ? selection.goods : [];
  const status = selection.kind === 'none' ? 3 : selection.status;
  const list = ids
    .map((id) => ({ goods: state.goods.find((g) => g.goods_id === id), flash: flashGoodsOf(state, id) }))
    .filter((r): r is { goods: ActivityGoods; flash: FlashGoods } => !!r.goods && !!r.flash)
    .slice(0, ask.limit)
    .map(({ goods, flash }) => {
      const sold = soldOf(flash, status);
      return {
        goods_id: goods.goods_id,
        picture: `${ask.origin}/img/${goods.picture}`,
        goods_name: goods.goods_name,
        goods_number: flash.offered - sold,
        rate: Math.round((sold / flash.offered) * 100),
        limit_price: yuan(flash.limit_cents),
        show_price: yuan(goods.market_cents),
        profit: yuan(state.goodsDetail.details.find((d) => d.goods_id === goods.goods_id)?.earn_cents ?? 0),
      };
    });
  return { list, miaosha_info: slotInfo(state, ask.now) };
}

/** The slot of today a goods belongs to: the running one, else the next, else the last that ended. */
function slotOfGoods(state: ActivityState, goodsId: number, now: number): FlashSlot | undefined {
  const mine = todaysSlots(state, now).filter((s) => s.goods_ids.includes(goodsId));
  return mine.find((s) => statusOf(s, now) === 1) ?? mine.find((s) => statusOf(s, now) === 2) ?? mine.at(-1);
}

/** What the flash detail's goods record carries beside the frame's fields. */
export function flashRecordFields(state: ActivityState, goods: ActivityGoods, now: number) {
  const slot = slotOfGoods(state, goods.goods_id, now);
  const flash = flashGoodsOf(state, goods.goods_id);
  return {
    limit_price: yuan(flash?.limit_cents ?? goods.price_cents),
    miaosha_is_pay: slot && flash && statusOf(slot, now) === 1 ? 1 : 0,
    active_info: slot ? slotTimes(slot) : null,
    prom_id: slot ? promIdOf(slot) : 0,
  };
}

/**
 * The flash offer a purchase of `goodsId` is priced by: the goods' slot while it runs (by the
 * flash clock) at the flash price; none before or after, or without units left.
 */
export function flashOfferOf(
  state: ActivityState,
  goodsId: number,
  serviceNow: number,
): ActivityOffer | undefined {
  const now = flashNow(state, serviceNow);
  const slot = slotOfGoods(state, goodsId, now);
  const flash = flashGoodsOf(state, goodsId);
  if (!slot || !flash || statusOf(slot, now) !== 1 || flash.offered - flash.sold_running <= 0)
    return undefined;
  return {
    prom_id: promIdOf(slot),
    active_type_id: 5,
    goods_id: goodsId,
    title: '限时秒杀',
    active_cents: flash.limit_cents,
    starts_at: slot.starts_at,
    ends_at: slot.ends_at,
  };
}

/** Units a running slot still offers of `goodsId` (0 when none runs). */
export function flashUnitsLeft(state: ActivityState, goodsId: number, serviceNow: number): number {
  const flash = flashGoodsOf(state, goodsId);
  if (!flash || !flashOfferOf(state, goodsId, serviceNow)) return 0;
  return flash.offered - flash.sold_running;
}

/** An order of `num` units at the flash price: the running slot has sold them. */
export function recordFlashSold(
  state: ActivityState,
  goodsId: number,
  num: number,
  serviceNow: number,
): void {
  const flash = flashGoodsOf(state, goodsId);
  if (flash && flashOfferOf(state, goodsId, serviceNow))
    flash.sold_running = Math.min(flash.offered, flash.sold_running + num);
}

/** The purchase-limit check of a flash purchase: a running slot of the goods, its offer, units left and the per-user limit. */
export function checkFlashLimit(
  state: ActivityState,
  ask: { goods: ActivityGoods; promId: string; number: string; now: number },
): Refusal | { ok: true } {
  const slot = slotOfGoods(state, ask.goods.goods_id, ask.now);
  const flash = flashGoodsOf(state, ask.goods.goods_id);
  if (!slot || !flash || statusOf(slot, ask.now) !== 1) return { refused: '该商品不在秒杀时段' };
  if (String(promIdOf(slot)) !== ask.promId.trim()) return { refused: '该商品当前不在活动中' };
  if (!/^\d{1,4}$/.test(ask.number) || Number(ask.number) < 1) return { refused: '请选择购买数量' };
  const number = Number(ask.number);
  if (number > state.flashSale.perUser) return { refused: `每人限购${state.flashSale.perUser}件` };
  if (number > flash.offered - flash.sold_running) return { refused: '秒杀商品库存不足' };
  return { ok: true };
}

/**
 * Replaces today's slots by "HH:MM-HH:MM" spans (tests), the goods of the seed's flash goods
 * taken in turn, two a slot.
 */
export function setTodaysSlots(state: ActivityState, spans: string[], now: number): FlashSlot[] | Refusal {
  const today = dayStart(now);
  const minutes = (text: string) => {
    const m = /^(\d{2}):(\d{2})$/.exec(text.trim());
    return m && Number(m[1]) <= 24 && Number(m[2]) < 60 ? Number(m[1]) * 60 + Number(m[2]) : null;
  };
  const ids = state.flashSale.goods.map((g) => g.goods_id);
  const slots: FlashSlot[] = [];
  for (const [i, span] of spans.entries()) {
    const [from, to] = span.split('-').map(minutes);
    if (from === null || to === null || from === undefined || to === undefined || to <= from)
      return { refused: `bad slot ${span}` };
    const starts_at = today + from * MINUTE_MS;
    slots.push({
      slot_id: i + 1,
      date: dateOf(starts_at),
      hours: hoursOf(starts_at),
      starts_at,
      ends_at: today + to * MINUTE_MS,
      goods_ids: [ids[(2 * i) % ids.length], ids[(2 * i + 1) % ids.length]],
    });
  }
  state.slots = slots;
  return slots;
}
