/**
 * Presale (activity type 2): the goods on presale with the units offered and already booked,
 * the deposit and what it counts for, the balance window after the presale ends, the goods'
 * dimensions and combinations, and whether a deposit of some units may be booked now. A unit
 * booked counts once its deposit order is placed.
 */
import { dateOf, hoursOf } from '../seed/clock.ts';
import type { ActivityState } from '../state.ts';
import { yuan } from './money.ts';
import type { ActivityGoods, ActivityOffer } from './records.ts';

/** What a presale offer adds to its activity: units offered, units booked before the seed, its selling line. */
export interface PresaleStock {
  prom_id: number;
  total_goods: number;
  booked_before: number;
  abstract_content: string;
}

/** The balance may be paid for this long, from the presale's end. */
export const BALANCE_WINDOW_MS = 3 * 24 * 3_600_000;

/** The dimension id of a goods' option group `index` (its position, from 1). */
const dimensionId = (index: number) => index + 1;

export interface PresaleRow {
  offer: ActivityOffer;
  goods: ActivityGoods;
  stock: PresaleStock;
  booked: number;
}

/** The presale offers that run at `now`, with their goods and units booked so far. */
export function runningPresales(state: ActivityState, now: number): PresaleRow[] {
  return state.offers
    .filter((o) => o.active_type_id === 2 && o.starts_at <= now && now < o.ends_at)
    .flatMap((offer) => {
      const row = presaleOf(state, String(offer.prom_id));
      return row ? [row] : [];
    });
}

/** The presale `actId` with its goods and units booked, whether it runs or not. */
export function presaleOf(state: ActivityState, actId: string): PresaleRow | undefined {
  const offer = state.offers.find((o) => o.active_type_id === 2 && String(o.prom_id) === actId.trim());
  const stock = offer && state.presaleStock.find((p) => p.prom_id === offer.prom_id);
  const goods = offer && state.goods.find((g) => g.goods_id === offer.goods_id);
  if (!offer || !stock || !goods) return undefined;
  const ordered = state.orderBook.orders
    .filter((o) => o.kind === 'yushou' && o.acti_id === String(offer.prom_id))
    .reduce((sum, o) => sum + o.lines.reduce((n, l) => n + l.num, 0), 0);
  return { offer, goods, stock, booked: stock.booked_before + ordered };
}

/** Units still to book, never below 0. */
export const unitsLeft = (row: PresaleRow): number => Math.max(0, row.stock.total_goods - row.booked);

const depositTimes = (state: ActivityState, promId: number) =>
  state.orderBook.presales.find((p) => p.prom_id === promId)?.times ?? 1;

/** A list row of `activity/activityList`. */
export function presaleListRow(state: ActivityState, row: PresaleRow, origin: string) {
  const { offer, goods, stock, booked } = row;
  return {
    act_id: offer.prom_id,
    goods_id: goods.goods_id,
    goods_thumb: `${origin}/img/${goods.picture}`,
    goods_name: goods.goods_name,
    total_goods: stock.total_goods,
    total_order: booked,
    rate: stock.total_goods > 0 ? Math.min(100, Math.round((booked / stock.total_goods) * 100)) : 100,
    deposit: yuan(offer.active_cents),
    deposit_use: yuan(offer.active_cents * depositTimes(state, offer.prom_id)),
  };
}

/** "YYYY-MM-DD HH:mm" in Beijing time. */
const timeText = (ms: number) => `${dateOf(ms)} ${hoursOf(ms)}`;

/** The detail record of `activity/activityDetail` for a caller (`uid`, null for a guest). */
export function presaleRecord(state: ActivityState, row: PresaleRow, uid: number | null, origin: string) {
  const { offer, goods, stock } = row;
  const at = (path: string) => `${origin}/img/${path}`;
  const detail = state.goodsDetail.details.find((d) => d.goods_id === goods.goods_id);
  const skus = state.orderBook.skus.filter((s) => s.goods_id === goods.goods_id);
  const groups = goods.optionGroups;
  const goods_attr: Record<string, { price: string; stock: number; skuId: number }> = {};
  for (const sku of skus) {
    const values = sku.values ?? [sku.sku_id];
    if (values.length !== groups.length) continue;
    const key = values.map((v, i) => `${dimensionId(i)}_${v}`).join('_');
    goods_attr[key] = { price: yuan(sku.price_cents), stock: sku.stock, skuId: sku.sku_id };
  }
  const favoured =
    uid !== null && state.goodsDetail.favourites.some((f) => f.uid === uid && f.goods_id === goods.goods_id);
  return {
    images: goods.gallery.map(at),
    abstract_content: stock.abstract_content,
    goods_name: goods.goods_name,
    introduction: detail?.introduction ?? '',
    price: yuan(goods.price_cents),
    deposit: yuan(offer.active_cents),
    deposit_use: yuan(offer.active_cents * depositTimes(state, offer.prom_id)),
    total_goods: unitsLeft(row),
    pay_start_time: timeText(offer.ends_at),
    pay_end_time: timeText(offer.ends_at + BALANCE_WINDOW_MS),
    picture: at(goods.picture),
    exchange_integral: yuan(goods.price_cents),
    stock: goods.stock,
    spec_array: groups.map((g, i) => ({
      spec_id: dimensionId(i),
      spec_desc: g.name,
      values: g.values.map((v) => ({ spec_value_id: v.id, spec_value_name: v.value })),
    })),
    goods_attr,
    favorite: favoured ? 1 : 0,
    goods_comment: (detail?.comments ?? []).map((c) => ({ ...c, or_thumb: c.or_thumb.map(at) })),
    goods_comment_number: detail?.comments.length ?? 0,
    description: (detail?.intro ?? []).map(at),
    need_rule: detail?.need_rule ?? '',
  };
}

/** Whether `number` units of presale `actId` may be booked at `now`; a refusal's text otherwise. */
export function depositCheck(
  state: ActivityState,
  ask: { actId: string; number: string; now: number },
): { ok: true } | { refused: string } {
  const row = presaleOf(state, ask.actId);
  if (!row) return { refused: '预售活动不存在' };
  if (ask.now < row.offer.starts_at) return { refused: '预售活动尚未开始' };
  if (ask.now >= row.offer.ends_at) return { refused: '预售活动已结束' };
  if (!/^\d{1,3}$/.test(ask.number.trim()) || Number(ask.number) < 1) return { refused: '请选择预定数量' };
  if (Number(ask.number) > unitsLeft(row)) return { refused: '预售名额不足' };
  return { ok: true };
}
