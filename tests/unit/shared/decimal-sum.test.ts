import { describe, expect, it } from 'vitest';
import { numberFieldValue, sumsExactly } from '../../../app/shared/decimal-sum';

describe('exact decimal sums', () => {
  it.each([
    ['30', ['10', '10', '10'], true],
    ['30', ['10', '20', ''], true],
    ['30', ['10', '10', ''], false],
    ['30.0', ['10', '20', ''], true],
    ['0.3', ['0.1', '0.2', ''], true],
    ['100', ['33.3', '33.3', '33.4'], true],
    ['100', ['33.33', '33.33', '33.33'], false],
    ['.5', ['0.25', '.25', ''], true],
    ['0.30000000000000004', ['0.1', '0.2', ''], false],
    ['30', ['10', 'abc', '20'], false],
    ['', ['', '', ''], false],
  ])('%s against %j: %s', (total, parts, sums) => {
    expect(sumsExactly(total, parts)).toBe(sums);
  });

  it.each([
    ['30', '30'],
    [' 2.5 ', '2.5'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['abc', ''],
    ['.', ''],
    ['1e3', ''],
    ['12%', ''],
  ])('the number field reads %j as %j', (typed, value) => {
    expect(numberFieldValue(typed)).toBe(value);
  });
});
