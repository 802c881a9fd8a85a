/*
 * Checks that debounce holds a call back until its delay has passed without another call. Fake
 * timers stand in for the clock, so each case moves time by exact milliseconds and looks at what
 * the handler has received. Real timers come back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from '../../../app/kit/debounce.ts';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once after a burst, with the last call’s arguments and this', () => {
    const seen: { self: unknown; args: unknown[] }[] = [];
    // A function expression is needed here, since an arrow function would not see the this given
    // by call.
    const handler = debounce(function (this: { name: string }, text: string, n: number) {
      seen.push({ self: this, args: [text, n] });
    }, 300);
    const first = { name: 'first' };
    const last = { name: 'last' };
    handler.call(first, 'a', 1);
    vi.advanceTimersByTime(200);
    handler.call(first, 'ab', 2);
    vi.advanceTimersByTime(299);
    handler.call(last, 'abc', 3);
    // The calls come at 0, 200 and 499 ms, each restarting the wait, so the handler is due at 799;
    // this stops at 798.
    vi.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([{ self: last, args: ['abc', 3] }]);
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(1);
  });

  it('runs again for a later burst', () => {
    const handler = vi.fn();
    const debounced = debounce(handler, 100);
    debounced('x');
    vi.advanceTimersByTime(100);
    debounced('y');
    debounced('z');
    vi.advanceTimersByTime(100);
    expect(handler.mock.calls).toEqual([['x'], ['z']]);
  });

  it('cancel drops the pending call and flush runs it now', () => {
    const handler = vi.fn();
    const debounced = debounce(handler, 100);
    debounced(1);
    debounced.cancel();
    vi.advanceTimersByTime(500);
    expect(handler).not.toHaveBeenCalled();
    debounced(2);
    debounced.flush();
    expect(handler.mock.calls).toEqual([[2]]);
    // Time runs on past the delay to show that flush also cleared the timer, so the call is not
    // made twice.
    vi.advanceTimersByTime(500);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
