/*
 * Covers two parts of the flash sale: the tab strip, built from the reply's slots, worded by their
 * status and marked by the device hour, and the countdown of one slot. The countdown tests run on
 * fake timers with a set clock, since its figures depend on the present time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSlotCountdown } from '../../../app/lnro/seckill/slot-countdown';
import { type FlashSlot, tabsByClock, tabsOf } from '../../../app/lnro/seckill/slot-tabs';

const slot = (start: string, end: string, status = '2'): FlashSlot => ({ start, end, status });

describe('the flash-sale strip', () => {
  it('has "昨天", a tab per slot in reply order with its line by status, and "明天"', () => {
    const tabs = tabsOf([
      slot('20:00', '22:00', '2'),
      slot('08:00', '10:00', '1'),
      slot('12:00', '14:00', '3'),
    ]);
    expect(tabs.map((t) => [t.label, t.second, t.selector, t.marker])).toEqual([
      ['昨天', '别错过', 'Yesterday', 'Yesterday'],
      ['20:00', '即将开始', '20:00,22:00', '2'],
      ['08:00', '抢购中', '08:00,10:00', '1'],
      ['12:00', '已开抢', '12:00,14:00', '3'],
      ['明天', '预告', 'Tomorrow', 'Tomorrow'],
    ]);
  });

  it.each([
    [
      'past the first slot’s end hour: the last slot',
      [slot('08:00', '10:00'), slot('20:00', '22:00')],
      14,
      [2],
    ],
    ['before the first slot: the first', [slot('08:00', '10:00'), slot('20:00', '22:00')], 7, [1]],
    ['at the end hour itself: the last slot', [slot('08:00', '10:00'), slot('20:00', '22:00')], 10, [2]],
    ['between start and end of the first: none', [slot('08:00', '10:00'), slot('20:00', '22:00')], 9, []],
    ['no slot at all: "明天"', [], 11, [1]],
  ])('by the device hour, %s', (_name, slots, hour, marked) => {
    // Marks are tab indexes, and index 0 is "昨天", so two slots sit at 1 and 2. At 10 the first
    // slot (08:00 to 10:00) already counts as over, which gives 2; with no slots, 1 is "明天".
    expect([...tabsByClock(slots, hour)]).toEqual(marked);
  });
});

describe('the slot countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 2 January in local time, two seconds before the 10:00 slot.
    vi.setSystemTime(new Date(2027, 0, 2, 9, 59, 58));
  });
  afterEach(() => vi.useRealTimers());

  it('counts to the start while it lies ahead, then to the end, and ends once', () => {
    const cells: string[] = [];
    const onEnd = vi.fn();
    const countdown = createSlotCountdown({
      onTick: (c) => cells.push(`${c.hours}:${c.minutes}:${c.seconds}`),
      onEnd,
    });
    countdown.start('10:00', '10:01');
    // No timer has run yet: start itself gives the first tick.
    expect(cells.at(-1)).toBe('00:00:02');
    // The start is reached, so the same countdown turns to the end at 10:01 and shows a full
    // minute.
    vi.advanceTimersByTime(2000);
    expect(cells.at(-1)).toBe('00:01:00');
    vi.advanceTimersByTime(60_000);
    expect(cells.at(-1)).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs one at a time, and an end already past ends at once without counting', () => {
    const first: string[] = [];
    const onEnd = vi.fn();
    const countdown = createSlotCountdown({ onTick: (c) => first.push(c.seconds), onEnd });
    countdown.start('09:00', '12:00');
    // Both starts share one countdown and one list of ticks. At 09:59:58 this slot is already
    // over, so onEnd has to fire inside start, before any timer runs.
    countdown.start('08:00', '09:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    const ticks = first.length;
    vi.advanceTimersByTime(5000);
    // The first one was stopped by the second start: no more ticks.
    expect(first.length).toBe(ticks);
  });
});
