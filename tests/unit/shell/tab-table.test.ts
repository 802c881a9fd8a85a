/*
 * Checks two lenient readers: one finds a tab item by its number, the other takes the cart badge
 * from a service reply. Unusable input gives the home tab or no badge, not an error.
 */
import { describe, expect, it } from 'vitest';
import { cartBadgeText, tabItemOf } from '../../../app/shell/tab-table';

describe('tabItemOf', () => {
  it.each([
    [1, 'home'],
    [2, 'cate'],
    [3, 'eat'],
    [4, 'car'],
    [5, 'my'],
    ['4', 'car'],
    [' 2 ', 'cate'],
    [9, 'home'],
    [0, 'home'],
    [-1, 'home'],
    [2.5, 'home'],
    ['', 'home'],
    [null, 'home'],
    [undefined, 'home'],
    [{}, 'home'],
  ])('%j is the %s item', (n, id) => {
    // Numeric text may have blanks around it, so " 2 " gives cate, but 2.5 is not rounded to a
    // neighbour.
    expect(tabItemOf(n).id).toBe(id);
  });
});

describe('cartBadgeText', () => {
  it.each([
    ['12 lines', { code: 1, data: { num: 12 } }, '12'],
    ['a count sent as text, code as text', { code: '1', data: { num: '3' } }, '3'],
    ['no lines', { code: 1, data: { num: 0 } }, null],
    ['no lines as text', { code: 1, data: { num: '0' } }, null],
    ['a refusal that still carries a number', { code: 0, data: { num: 5 } }, null],
    ['an expired login', { code: 404, msg: '登录已过期，请重新登录' }, null],
    ['a reply without data', { code: 1 }, null],
    ['a count that is no number', { code: 1, data: { num: 'abc' } }, null],
    ['an empty count', { code: 1, data: { num: '' } }, null],
  ])('%s', (_name, reply, text) => {
    // A count alone is not enough: num 5 under code 0 shows no badge.
    expect(cartBadgeText(reply)).toBe(text);
  });
});
