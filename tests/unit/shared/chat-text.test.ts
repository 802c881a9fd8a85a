import { describe, expect, it } from 'vitest';
import { fromCharRefs, utf16toEntities } from '../../../app/shared/char-refs.ts';
import { formatDateTime } from '../../../app/shared/date-time.ts';

describe('utf16toEntities', () => {
  it.each([
    ['😀😁', '&#128512;&#128513;'],
    ['你好😀', '你好&#128512;'],
    ['   ', '   '],
    ['<b>&amp;</b> ☺ ?', '<b>&amp;</b> ☺ ?'],
    ['', ''],
    // A lone surrogate is no character outside the basic plane: it stays.
    ['a\uD83Db', 'a\uD83Db'],
    ['👨‍👩', '&#128104;\u200D&#128105;'],
  ])('%j gives %j', (text, expected) => {
    expect(utf16toEntities(text)).toBe(expected);
  });

  it('is read back by the chat as the same text', () => {
    const text = '样品😀已签收 👍 <收到>';
    expect(fromCharRefs(utf16toEntities(text))).toBe(text);
  });
});

describe('formatDateTime', () => {
  it.each([
    [new Date(2021, 2, 3, 9, 5, 59), '2021-03-03 09:05'],
    [new Date(1999, 11, 31, 23, 59), '1999-12-31 23:59'],
    [new Date(2024, 0, 1, 0, 0), '2024-01-01 00:00'],
  ])('%s gives %j', (at, expected) => {
    expect(formatDateTime(at.getTime())).toBe(expected);
  });

  it('gives nothing for a time that is no number', () => {
    expect(formatDateTime(Number.NaN)).toBe('');
  });
});
