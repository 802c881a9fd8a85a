/*
 * Pins how version strings are ordered: chosen pairs with their expected sign, then every pair of
 * a generated set against plain text order, then the strict newer-than check between a service's
 * version and an installed one.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from '../../../app/runtime/update/version-order.ts';
import { isNewerVersion } from '../../../app/shared/version.ts';

const textOrder = (a: string, b: string) => (a === b ? 0 : a < b ? -1 : 1);

/** Every version of one to three single-digit parts from the digits given. */
function singleDigitVersions(digits: string[]): string[] {
  const out: string[] = [];
  for (const a of digits) {
    out.push(a);
    for (const b of digits) {
      out.push(`${a}.${b}`);
      for (const c of digits) out.push(`${a}.${b}.${c}`);
    }
  }
  return out;
}

describe('version order', () => {
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.0.9', '1.0.10', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '1.99.99', 1],
    ['1.0.4', '1.0.3', 1],
    ['1.0.3', '1.0.3', 0],
    ['1.0.3', '1.0.3.1', -1],
    ['1.0.010', '1.0.10', 0],
    ['1.0.3', '', 1],
    [' 1.0.4 ', '1.0.4', 0],
    ['1.0.3a', '1.0.3', 1],
  ])('%s against %s gives %i', (a, b, order) => {
    // Math.sign reduces the result to -1, 0 or 1, so the size of a nonzero result does not matter.
    expect(Math.sign(compareVersions(a, b))).toBe(order);
  });

  it('orders every single-digit version as plain text order does', () => {
    // Four digits give 4 + 16 + 64 = 84 versions, so 7,056 ordered pairs. Text and numeric order
    // agree just while each part has one digit: as text, 1.0.10 sorts before 1.0.9.
    const versions = singleDigitVersions(['0', '1', '3', '9']);
    for (const a of versions)
      for (const b of versions)
        expect([a, b, Math.sign(compareVersions(a, b))]).toEqual([a, b, textOrder(a, b)]);
  });

  it.each([
    ['1.0.4', '1.0.3', true],
    ['1.0.10', '1.0.9', true],
    ['1.0.3', '1.0.3', false],
    ['1.0.2', '1.0.3', false],
    ['', '1.0.3', false],
  ])('service %s is newer than installed %s: %s', (service, installed, newer) => {
    expect(isNewerVersion(service, installed)).toBe(newer);
  });
});
