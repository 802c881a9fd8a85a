/*
 * Checks the countdown from reading a target to reloading at its end. parseTarget turns seconds or
 * text into a moment, splitRemaining cuts the time left into fields, and startCountdown ticks with
 * them until the end. The slot keeps at most one countdown running, and the reloading variant also
 * handles targets that have already passed. Fake timers drive the clock, and some ends arrive in a
 * microtask, so tests await a resolved promise before looking for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type CountdownParts,
  countdownText,
  createCountdownSlot,
  createReloadingCountdown,
  paddedParts,
  parseTarget,
  splitRemaining,
  startCountdown,
} from '../../../app/kit/countdown.ts';

describe('parseTarget', () => {
  // Month 5 is June. A fixed now gives a bare time of day its date, and building the expected
  // values in local time keeps the cases independent of the machine's time zone.
  const now = new Date(2024, 5, 1, 10, 0, 0).getTime();
  it.each([
    ['unix seconds', 1717200000, 1717200000 * 1000],
    ['unix seconds as text', '1717200000', 1717200000 * 1000],
    ['time of day means today', '18:30', new Date(2024, 5, 1, 18, 30, 0).getTime()],
    ['time of day with seconds', '09:05:07', new Date(2024, 5, 1, 9, 5, 7).getTime()],
    ['date-time with dashes', '2024-06-02 08:00:30', new Date(2024, 5, 2, 8, 0, 30).getTime()],
    ['date-time with slashes', '2024/12/31 23:59:59', new Date(2024, 11, 31, 23, 59, 59).getTime()],
    ['date-time without seconds', '2024-06-02 08:15', new Date(2024, 5, 2, 8, 15, 0).getTime()],
    ['a bare date is midnight', '2024-06-03', new Date(2024, 5, 3).getTime()],
  ])('%s', (_name, target, expected) => {
    expect(parseTarget(target, now)).toBe(expected);
  });

  // Date would roll 30 February over into March and 25:00 into the next day, so the fields have to
  // be checked before a moment is made from them.
  it.each([0, -5, Number.NaN, '', 'soon', '25:00', '2024-02-30 10:00:00', '2024-13-01'])(
    'names no moment: %s',
    (target) => {
      expect(parseTarget(target, now)).toBeNaN();
    },
  );
});

describe('splitRemaining and its texts', () => {
  // Part of a second counts as a whole one: 1 ms reads 1 second, and 59,001 ms becomes 60 seconds,
  // so 1 minute. Negative time is held at zero, and the days appear only when there are some.
  it.each([
    [0, '00:00:00', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-4000, '00:00:00', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [1, '00:00:01', { days: 0, hours: 0, minutes: 0, seconds: 1 }],
    [59_001, '00:01:00', { days: 0, hours: 0, minutes: 1, seconds: 0 }],
    [3_600_000 * 5 + 61_000, '05:01:01', { days: 0, hours: 5, minutes: 1, seconds: 1 }],
    [86_400_000 * 2 + 3_723_000, '2天01:02:03', { days: 2, hours: 1, minutes: 2, seconds: 3 }],
  ])('%i ms reads %s', (ms, text, fields) => {
    const parts = splitRemaining(ms);
    expect(parts).toMatchObject(fields);
    expect(countdownText(parts, { days: true })).toBe(text);
  });

  it('pads every field to two digits and leaves the days out of the clock text by default', () => {
    const parts = splitRemaining(86_400_000 * 3 + 9_000);
    expect(paddedParts(parts)).toEqual({ days: '03', hours: '00', minutes: '00', seconds: '09' });
    expect(countdownText(parts)).toBe('00:00:09');
  });

  // Whole hours take the days in: 3 days and 5 hours give 72 + 5 = 77. The extra millisecond
  // rounds the seconds up and leaves the hours alone.
  it.each([
    [25 * 3600_000, '25'],
    [3 * 86_400_000 + 5 * 3600_000 + 1, '77'],
    [5 * 3600_000, '05'],
  ])('with whole hours, %i ms left read %s hours', (ms, hours) => {
    expect(paddedParts(splitRemaining(ms), { wholeHours: true }).hours).toBe(hours);
  });
});

describe('startCountdown', () => {
  beforeEach(() => {
    // The faked clock is what Date reads as well, so a target such as 10:00:03 lies exactly three
    // seconds ahead.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 1, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Starts a countdown and collects the text of each tick, so a test can compare the whole
  // sequence.
  const run = (target: Parameters<typeof startCountdown>[0]) => {
    const texts: string[] = [];
    const onEnd = vi.fn();
    const countdown = startCountdown(target, {
      onTick: (p: CountdownParts) => texts.push(countdownText(p)),
      onEnd,
    });
    return { texts, onEnd, countdown };
  };

  it('ticks each second down to the target and ends exactly once', () => {
    const { texts, onEnd, countdown } = run('10:00:03');
    // The first tick comes during the start itself, before any timer has run.
    expect(texts).toEqual(['00:00:03']);
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual(['00:00:03', '00:00:02']);
    vi.advanceTimersByTime(2000);
    expect(texts).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.ended).toBe(true);
    vi.advanceTimersByTime(10_000);
    // Three seconds give four readings, because both the start and zero are shown, and nothing
    // follows them.
    expect(texts).toHaveLength(4);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('turns the reading when the second changes, also for a target between whole seconds', () => {
    vi.setSystemTime(new Date(2024, 5, 1, 9, 59, 58, 500));
    const { texts, onEnd } = run('10:00:00');
    expect(texts).toEqual(['00:00:02']);
    // 1.5 seconds were left, rounded up to 2. The reading must turn after 500 ms, when exactly one
    // second remains, so the first wait is shorter than a full second.
    vi.advanceTimersByTime(500);
    expect(texts.at(-1)).toBe('00:00:01');
    vi.advanceTimersByTime(999);
    // With 1 ms left the reading is still one second, and the end has to wait for that last
    // millisecond.
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(texts.at(-1)).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends a past target at once, once, and never ticks again', async () => {
    const { texts, onEnd, countdown } = run('2024/06/01 09:00:00');
    expect(texts).toEqual(['00:00:00']);
    // Zero is shown at once, but the end is checked only after a microtask; the stop test below
    // relies on the same gap.
    await Promise.resolve();
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(texts).toEqual(['00:00:00']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
  });

  it('starts nothing for a target that names no moment', async () => {
    const { texts, onEnd, countdown } = run(0);
    await Promise.resolve();
    vi.advanceTimersByTime(5000);
    expect(texts).toEqual([]);
    expect(onEnd).not.toHaveBeenCalled();
    expect(countdown.running).toBe(false);
  });

  it('stop() ends the ticking without an end, also right after starting on a past target', async () => {
    // The clock stands on a whole second here, so rounding down loses nothing and the first
    // reading is a full minute.
    const future = run(Math.floor(Date.now() / 1000) + 60);
    vi.advanceTimersByTime(2000);
    future.countdown.stop();
    vi.advanceTimersByTime(120_000);
    expect(future.texts).toEqual(['00:01:00', '00:00:59', '00:00:58']);
    expect(future.onEnd).not.toHaveBeenCalled();

    // The clock has moved on to 10:02:02, so 08:00 today has passed. Stopping before the microtask
    // must cancel the pending end.
    const past = run('08:00');
    past.countdown.stop();
    await Promise.resolve();
    expect(past.onEnd).not.toHaveBeenCalled();
  });
});

describe('createCountdownSlot', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 1, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Unix seconds counted from the fake clock at the moment of the call, so the same argument gives
  // a later target once time has advanced.
  const at = (secondsFromNow: number) => Math.floor(Date.now() / 1000) + secondsFromNow;

  it('keeps one countdown: a new start replaces the running one, and only it ends', () => {
    const ticks: string[] = [];
    const onEnd = vi.fn();
    const slot = createCountdownSlot({ onTick: (p) => ticks.push(countdownText(p)), onEnd });
    expect(slot.start(at(3))).toBe(true);
    expect(slot.start(at(2))).toBe(true);
    expect(slot.running).toBe(true);
    vi.advanceTimersByTime(1000);
    // Each start ticks at once, with 3 and then 2. One second later only the second countdown
    // ticks; a leftover first one would have added another reading.
    expect(ticks).toEqual(['00:00:03', '00:00:02', '00:00:01']);
    vi.advanceTimersByTime(5000);
    expect(ticks.at(-1)).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(slot.running).toBe(false);
  });

  it('a target that is not in the future starts nothing and ends nothing, so an end that reloads stops there', async () => {
    const onTick = vi.fn();
    const reloads: number[] = [];
    // The section reloads at the end, and the service answers the same target again.
    const slot = createCountdownSlot({ onTick, onEnd: () => reloads.push(Number(slot.start(target))) });
    // The callback above reads target only when the countdown ends, and by then this line has run.
    const target = at(1);
    slot.start(target);
    vi.advanceTimersByTime(1000);
    // The single 0 is the false returned by start: at its end the target is no longer in the
    // future, so the restart is refused and no loop arises.
    expect(reloads).toEqual([0]);
    await Promise.resolve();
    vi.advanceTimersByTime(10_000);
    expect(reloads).toEqual([0]);

    // at(0) is the present moment, which already counts as passed. Unlike startCountdown, the slot
    // does not even tick zero for such a target.
    for (const past of [at(0), at(-60), 0, -1]) {
      onTick.mockClear();
      expect(slot.start(past)).toBe(false);
      await Promise.resolve();
      vi.advanceTimersByTime(3000);
      expect(onTick).not.toHaveBeenCalled();
    }
    expect(reloads).toEqual([0]);
  });

  it('stop() ends the running countdown without an end', () => {
    const onEnd = vi.fn();
    const slot = createCountdownSlot({ onEnd });
    slot.start(at(2));
    slot.stop();
    vi.advanceTimersByTime(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('createReloadingCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T10:00:00+08:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const at = (s: number) => Math.floor(Date.now() / 1000) + s;

  it('reloads at the end; a past target reloads once after a tick, and the same past target again never', async () => {
    const reload = vi.fn();
    const countdown = createReloadingCountdown({ reload });
    countdown.countTo(at(2));
    vi.advanceTimersByTime(2000);
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload names a target that has passed by the device's clock: once more, then quiet.
    const past = at(-30);
    // The target is fixed outside the loop, so each round names the same moment, as a service that
    // repeats its answer would.
    for (let i = 0; i < 3; i += 1) {
      countdown.countTo(past);
      vi.advanceTimersByTime(1000);
    }
    // One reload came from the natural end and one from the first round; the two repeated rounds
    // added none.
    expect(reload).toHaveBeenCalledTimes(2);
    // Another past target is news: it reloads once too. Nothing counts for 0.
    countdown.countTo(at(-10));
    // The reload for a passed target comes after a tick, not at once, so time must advance before
    // 0 is counted to.
    vi.advanceTimersByTime(1000);
    countdown.countTo(0);
    vi.advanceTimersByTime(5000);
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
