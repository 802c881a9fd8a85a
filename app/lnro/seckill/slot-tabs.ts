/**
 * The tabs of the flash-sale strip and how they are marked: "昨天", one tab per slot of the reply
 * in its order, "明天"; each with its label, second line, selector (sent as `time`) and marker.
 * Without a slot in progress the screen marks a tab by the device clock's hour.
 */
import { listOf, recordOf, textOf } from '../../shared/reading.ts';

export interface FlashSlot {
  start: string;
  end: string;
  status: string;
}

export interface SlotTab {
  label: string;
  second: string;
  selector: string;
  marker: string;
}

export const YESTERDAY = 'Yesterday';
export const TOMORROW = 'Tomorrow';
/** The marker of the slot in progress, also the marker at load. */
export const IN_PROGRESS = '1';

export function slotsOf(value: unknown): FlashSlot[] {
  return listOf(value).map((v) => {
    const r = recordOf(v);
    return { start: textOf(r.start_time), end: textOf(r.end_time), status: textOf(r.status).trim() };
  });
}

const secondLine = (status: string) =>
  status === IN_PROGRESS ? '抢购中' : status === '2' ? '即将开始' : '已开抢';

export function tabsOf(slots: readonly FlashSlot[]): SlotTab[] {
  return [
    { label: '昨天', second: '别错过', selector: YESTERDAY, marker: YESTERDAY },
    ...slots.map((s) => ({
      label: s.start,
      second: secondLine(s.status),
      selector: `${s.start},${s.end}`,
      marker: s.status,
    })),
    { label: '明天', second: '预告', selector: TOMORROW, marker: TOMORROW },
  ];
}

/** The tabs (indexes into `tabsOf(slots)`) of the slots in progress. */
export const inProgressTabs = (slots: readonly FlashSlot[]): Set<number> =>
  new Set(slots.flatMap((s, i) => (s.status === IN_PROGRESS ? [i + 1] : [])));

const hourOf = (time: string) => Number.parseInt(time.slice(0, 2), 10);

/**
 * The tabs marked by the device's hour when none is in progress: the last slot tab once the hour
 * reaches a slot's end hour, the first slot tab while the hour lies before the first slot's
 * start hour; with no slot at all, "明天".
 */
export function tabsByClock(slots: readonly FlashSlot[], hour: number): Set<number> {
  const marked = new Set<number>();
  slots.forEach((slot, i) => {
    if (hour >= hourOf(slot.end)) marked.add(slots.length);
    if (i === 0 && hour < hourOf(slot.start)) marked.add(1);
  });
  if (slots.length === 0) marked.add(1);
  return marked;
}
