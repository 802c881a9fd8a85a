/*
 * Checks the date logic behind a year, month and day picker. Text goes through toYMD into a plain
 * record, dateColumns lists what can be chosen for the current record, and clampYMD pulls a record
 * back into the range before formatYMD writes it out. Both limits are inclusive, and months count
 * from 1.
 */
import { describe, expect, it } from 'vitest';
import { clampYMD, dateColumns, formatYMD, toYMD } from '../../../app/kit/date-range.ts';

/**
 * toYMD returns null for text it refuses, hence the assertion on these two valid dates.
 */
const min = toYMD('1900-05-25')!;
const max = toYMD('2019-09-20')!;

describe('date picker range', () => {
  it('offers only the days inside the range in the first and last months', () => {
    const first = dateColumns(min, max, { year: 1900, month: 5, day: 28 });
    expect(first.years[0]).toBe(1900);
    expect(first.years.at(-1)).toBe(2019);
    expect(first.months).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    expect(first.days).toEqual([25, 26, 27, 28, 29, 30, 31]);
    // Day 1 is valid here because the range's lower limit lies in another month; only the end is
    // cut, at 20.
    const last = dateColumns(min, max, { year: 2019, month: 9, day: 1 });
    expect(last.months).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(last.days.at(-1)).toBe(20);
  });

  it('follows the length of the month, leap years included', () => {
    expect(dateColumns(min, max, { year: 2000, month: 2, day: 1 }).days.at(-1)).toBe(29);
    expect(dateColumns(min, max, { year: 1901, month: 2, day: 1 }).days.at(-1)).toBe(28);
    // A month before the range shows the range's first month.
    expect(dateColumns(min, max, { year: 1900, month: 2, day: 1 }).days).toEqual([
      25, 26, 27, 28, 29, 30, 31,
    ]);
    // February 2019 is in the last year but not the last month, so its days run to the month's own
    // end.
    expect(dateColumns(min, max, { year: 2019, month: 2, day: 1 }).days.at(-1)).toBe(28);
  });

  it.each([
    [{ year: 1890, month: 1, day: 1 }, '1900-05-25'],
    [{ year: 2020, month: 1, day: 1 }, '2019-09-20'],
    [{ year: 2019, month: 2, day: 31 }, '2019-02-28'],
    [{ year: 1990, month: 6, day: 15 }, '1990-06-15'],
  ])('keeps %o inside the range as %s', (value, text) => {
    // An overlong day is cut to the month's length, not carried over: 31 February 2019 becomes the
    // 28th, not a day in March.
    expect(formatYMD(clampYMD(value, min, max))).toBe(text);
  });

  it('reads dates and months in both spellings and refuses impossible ones', () => {
    expect(toYMD('2019/9/20')).toEqual({ year: 2019, month: 9, day: 20 });
    // A month without a day reads as its first day.
    expect(toYMD('2024-06')).toEqual({ year: 2024, month: 6, day: 1 });
    expect(toYMD('2023-02-29')).toBeNull();
    expect(toYMD('0')).toBeNull();
    expect(formatYMD({ year: 2024, month: 6, day: 1 }, 'month')).toBe('2024-06');
  });
});
