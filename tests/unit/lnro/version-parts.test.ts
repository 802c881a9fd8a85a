/*
 * Checks the rule that decides whether a service version is offered over the installed one, and
 * that the comparison behind it is a consistent order.
 */
import { describe, expect, it } from 'vitest';
import { compareVersionParts, isNewerByParts } from '../../../app/shared/version-parts.ts';

describe("the mall's version order: parts as numbers from the left, a missing part 0", () => {
  // The 20-digit pair differs in its last digit, beyond what a `Number` holds exactly, so
  // converting the parts with `Number` would make them equal.
  it.each([
    // service, installed, offered
    ['1.0.3', '1.0.3', false],
    ['1.0.10', '1.0.3', true],
    ['1.1', '1.0.3', true],
    ['1.0.2', '1.0.3', false],
    ['1.0.0', '1.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['2', '1.99.99', true],
    ['1.01', '1.1', false],
    ['12345678901234567891', '12345678901234567890', true],
    ['', '1.0.3', false],
    [' 1.0.4 ', '1.0.3', true],
  ])('service %j over installed %j: offered %s', (service, installed, offered) => {
    expect(isNewerByParts(service, installed)).toBe(offered);
  });

  it('is an order: antisymmetric, and equal versions compare 0 both ways', () => {
    const versions = ['1', '1.0', '1.0.3', '1.0.10', '1.1', '1.9', '1.10', '2.0'];
    // Adding both directions gives 0 for equal versions too, whereas comparing with a negated
    // result would trip over `toBe` telling 0 from -0.
    for (const a of versions)
      for (const b of versions) expect(compareVersionParts(a, b) + compareVersionParts(b, a)).toBe(0);
    expect(compareVersionParts('1', '1.0.0')).toBe(0);
  });
});
