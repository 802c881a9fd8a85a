/*
 * Tests the date arithmetic of a stay and the cleaning of phone numbers before dialling. Dates are
 * handled as calendar days in YYYY-MM-DD text.
 */
import { describe, expect, it } from 'vitest';
import { dialable } from '../../../app/pageA/core/shop-call';
import { dayAfter, nightsBetween } from '../../../app/pageA/core/stay-dates';

describe('the nights of a stay', () => {
  it.each([
    ['2027-03-28', '2027-03-29', 1],
    ['2027-10-30', '2027-10-31', 1],
    ['2027-12-31', '2028-01-02', 2],
    ['2028-02-28', '2028-03-01', 2],
    ['2027-05-01', '2027-05-01', 0],
    ['2027-05-03', '2027-05-01', -2],
    ['2027-02-30', '2027-03-01', 0],
    ['', '2027-03-01', 0],
  ])('%s to %s counts %i', (checkIn, checkOut, nights) => {
    // Where clocks go forward on 28 March 2027 that day has 23 hours, yet it counts as one night.
    // A reversed stay is negative, and an impossible or empty date gives 0.
    expect(nightsBetween(checkIn, checkOut)).toBe(nights);
  });

  it('tomorrow is the next calendar day, even when the day is short', () => {
    // Months count from 0 in this constructor, so 2 is March.
    expect(dayAfter(new Date(2027, 2, 28, 23, 30), 1)).toBe('2027-03-29');
    expect(dayAfter(new Date(2027, 11, 31, 12), 1)).toBe('2028-01-01');
    expect(dayAfter(new Date(2027, 0, 5, 9), 0)).toBe('2027-01-05');
  });
});

describe('the number handed to the dialler', () => {
  it.each([
    ['0371-6001 8888', '0371-60018888'],
    ['+7 (495) 101-00-00', '+7495101-00-00'],
    ['*123#', '*123#'],
    ['400<script>1</script>', '4001'],
    ['', ''],
  ])('%j gives %j', (tel, number) => {
    // Digits, +, *, # and hyphens stay; spaces, brackets and letters go. The markup around 400 and
    // 1 therefore leaves 4001.
    expect(dialable(tel)).toBe(number);
  });
});
