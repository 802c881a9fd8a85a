/*
 * Pins money arithmetic done on whole cents: a text or number is parsed to an integer, calculated
 * and compared as an integer, and written back with two decimals. For a value that cannot be read,
 * parseCents gives null and centsOf gives 0, so code that must tell no amount from zero needs
 * parseCents.
 */
import { describe, expect, it } from 'vitest';
import {
  addCents,
  atLeastZero,
  centsOf,
  compareCents,
  formatCents,
  multiplyCents,
  parseCents,
  subtractCents,
  twoDecimals,
} from '../../../app/shared/money';

describe('money in cents', () => {
  it.each([
    ['12.50', 1250],
    ['12.5', 1250],
    ['012.50', 1250],
    ['8', 800],
    ['.5', 50],
    ['3.', 300],
    [' 7.05 ', 705],
    ['-3', -300],
    ['+2.10', 210],
    ['0.125', 13],
    ['0.124', 12],
    ['-0.125', -13],
    ['-0.00', 0],
    [2.5, 250],
    [0.1 + 0.2, 30],
  ])('reads %j as %i cents', (text, cents) => {
    // A half cent rounds away from zero: 0.125 gives 13 and -0.125 gives -13. toBe tells 0 from
    // -0, so "-0.00" has to come out as plain 0.
    expect(parseCents(text)).toBe(cents);
  });

  it.each([
    [''],
    ['.'],
    ['abc'],
    ['1e3'],
    ['12.5元'],
    ['¥12.50'],
    ['1,000.00'],
    [Number.POSITIVE_INFINITY],
    [Number.NaN],
    [null],
    [undefined],
    [{}],
    ['99999999999999999999'],
  ])('reads %j as no amount', (value) => {
    // The twenty nines are well-formed digits, but as cents they pass the range in which a number
    // holds integers exactly, so they are refused too.
    expect(parseCents(value)).toBeNull();
    expect(centsOf(value)).toBe(0);
  });

  it('sums, multiplies and subtracts without binary fractions', () => {
    // 0.1 + 0.2 and 2.5 × 3 are the sums that floating point gets wrong.
    expect(formatCents(addCents(centsOf('0.1'), centsOf('0.2')))).toBe('0.30');
    expect(formatCents(multiplyCents(centsOf('2.5'), 3))).toBe('7.50');
    expect(formatCents(multiplyCents(centsOf('19.90'), 3))).toBe('59.70');
    expect(formatCents(addCents())).toBe('0.00');
    expect(subtractCents(centsOf('25.00'), centsOf('3'))).toBe(2200);
  });

  it('counts a quantity that is not whole as none', () => {
    expect(multiplyCents(250, 1.5)).toBe(0);
    expect(multiplyCents(250, Number.NaN)).toBe(0);
  });

  it('compares amounts and keeps a payable at or above nothing', () => {
    expect(compareCents(centsOf('9.99'), centsOf('10'))).toBe(-1);
    expect(compareCents(centsOf('10.00'), centsOf('10'))).toBe(0);
    expect(compareCents(centsOf('10.01'), centsOf('10'))).toBe(1);
    // 2.00 less 5.00 is -300 cents: subtraction may go below zero, and atLeastZero is the step
    // that lifts the result to 0.
    expect(atLeastZero(subtractCents(centsOf('2.00'), centsOf('5.00')))).toBe(0);
    expect(atLeastZero(150)).toBe(150);
  });

  it.each([
    [750, '7.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-5, '-0.05'],
    [-1234, '-12.34'],
    [123456789, '1234567.89'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it('writes a decimal text again with two decimals', () => {
    expect(twoDecimals('2.5')).toBe('2.50');
    expect(twoDecimals(20)).toBe('20.00');
    expect(twoDecimals('oops')).toBe('0.00');
  });
});
