/*
 * Checks the date arithmetic behind a calendar: moving by days and months, the range that may be
 * chosen, the month grid, and the titles and holidays of two locales. Days are year-month-day
 * values made from text, and months count from 1.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  dayInRange,
  holidayOn,
  monthGrid,
  monthInRange,
  monthTitle,
  shiftMonth,
  weekdayHeader,
} from '../../../app/kit/calendar-dates.ts';
import { formatYMD, toYMD } from '../../../app/kit/date-range.ts';

/**
 * The non-null assertion holds because the tests pass only valid dates.
 */
const day = (text: string) => toYMD(text)!;

describe('the calendar’s days', () => {
  // Eight days before 3 March is 23 February in 2025 but 24 February in the leap year 2024; the
  // other rows cross a year or stay inside a month.
  it.each([
    ['2025-03-03', -8, '2025-02-23'],
    ['2024-03-03', -8, '2024-02-24'],
    ['2025-01-05', -8, '2024-12-28'],
    ['2025-10-10', -8, '2025-10-02'],
    ['2024-12-31', 1, '2025-01-01'],
  ])('%s moved by %i days is %s', (from, n, expected) => {
    expect(formatYMD(addDays(day(from), n))).toBe(expected);
  });

  it('lets only days between the earliest and the latest be chosen, both ends included', () => {
    const min = day('2025-02-23');
    const max = day('2099-12-31');
    expect(dayInRange(day('2025-02-22'), min, max)).toBe(false);
    expect(dayInRange(day('2025-02-23'), min, max)).toBe(true);
    expect(dayInRange(day('2099-12-31'), min, max)).toBe(true);
    expect(dayInRange(day('2100-01-01'), min, max)).toBe(false);
    // The month controls stop at the months of the two ends.
    expect(monthInRange(2025, 2, min, max)).toBe(true);
    // February 2025 is allowed although its first days lie before the earliest day: a month counts
    // as soon as it holds an end of the range.
    expect(monthInRange(2025, 1, min, max)).toBe(false);
    expect(monthInRange(2099, 12, min, max)).toBe(true);
    expect(monthInRange(2100, 1, min, max)).toBe(false);
    expect(shiftMonth(2025, 1, -1)).toEqual({ year: 2024, month: 12 });
    // shiftMonth does not stop at the range: it gives January 2100, which monthInRange has just
    // refused.
    expect(shiftMonth(2099, 12, 1)).toEqual({ year: 2100, month: 1 });
  });

  it('lays a month out from Sunday in Chinese and from Monday in Russian', () => {
    // 1 March 2025 is a Saturday.
    const zh = monthGrid(2025, 3, 0);
    const ru = monthGrid(2025, 3, 1);
    // The third argument is the first weekday, 0 for Sunday and 1 for Monday. A Saturday therefore
    // sits at index 6 or 5, with null cells before it.
    expect(zh.findIndex((c) => c?.day === 1)).toBe(6);
    expect(ru.findIndex((c) => c?.day === 1)).toBe(5);
    for (const grid of [zh, ru]) {
      // The grid is filled up to whole weeks: 6 or 5 leading blanks and 31 days need six rows.
      expect(grid.length % 7).toBe(0);
      expect(grid.filter((c) => c !== null).map((c) => c?.day)).toEqual(
        Array.from({ length: 31 }, (_, i) => i + 1),
      );
    }
    expect(weekdayHeader('zh')).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(weekdayHeader('ru')).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
  });

  it.each([
    ['zh', 2025, 3, '2025年3月'],
    ['ru', 2025, 3, 'Март 2025'],
    ['ru', 2024, 12, 'Декабрь 2024'],
  ] as const)('names month %s %i-%i "%s"', (locale, year, month, title) => {
    expect(monthTitle(locale, year, month)).toBe(title);
  });

  // The same date can be a holiday in one locale and an ordinary day in the other, which gives
  // undefined.
  it.each([
    ['zh', '2025-10-01', '国庆节'],
    ['zh', '2031-05-01', '劳动节'],
    ['zh', '2025-05-09', undefined],
    ['ru', '2025-05-09', 'День Победы'],
    ['ru', '2026-06-12', 'День России'],
    ['ru', '2025-10-01', undefined],
  ] as const)('marks in %s %s as %s', (locale, date, name) => {
    expect(holidayOn(locale, day(date))).toBe(name);
  });
});
