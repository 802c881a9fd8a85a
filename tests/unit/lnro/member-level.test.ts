/*
 * Checks the fill of the membership bar, held between 0 and 100, and the text of a score range. An
 * end that is zero, negative or NaN counts as full, a NaN score as empty.
 */
import { describe, expect, it } from 'vitest';
import { levelProgress, levelRangeText } from '../../../app/lnro/core/member-level';

describe('the membership bar', () => {
  it.each([
    [2500, 10000, 25],
    [1, 3, 100 / 3],
    [12000, 10000, 100],
    [-5, 10000, 0],
    [300, 0, 100],
    [300, -1, 100],
    [300, Number.NaN, 100],
    [Number.NaN, 10000, 0],
  ])('%d of %d fills %d %%', (score, end, percent) => {
    expect(levelProgress(score, end)).toBeCloseTo(percent, 10);
  });

  it('writes a range with full-width parentheses and an ASCII hyphen', () => {
    expect(levelRangeText('10000', '49999')).toBe('（10000-49999）积分');
  });
});
