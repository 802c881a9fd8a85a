/*
 * Checks a decoder for names that may or may not be Base64: what decodes to valid UTF-8 is
 * decoded, and other text comes back as it was.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Text } from '../../../app/kit/base64-text.ts';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeBase64Text', () => {
  it.each([
    ['a Chinese nickname', b64('果园直供店'), '果园直供店'],
    ['a nickname with an emoji', b64('小鲜🍓'), '小鲜🍓'],
    ['Latin text', b64('Fresh Shop'), 'Fresh Shop'],
    ['padding left out', b64('鲜生客服').replace(/=+$/, ''), '鲜生客服'],
    ['surrounding blanks', ` ${b64('鲜生客服')}\n`, '鲜生客服'],
  ])('decodes %s', (_name, input, expected) => {
    expect(decodeBase64Text(input)).toBe(expected);
  });

  // Tom1 has a valid length and alphabet, but its bytes are 4E 89 B5, and 89 cannot follow an
  // ASCII byte in UTF-8, so the text is kept.
  it.each([
    ['plain Chinese text', '老李水产'],
    ['text with blanks inside', 'Li Si'],
    ['a length that no Base64 has', 'abcde'],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x80]).toString('base64')],
    ['plain ASCII that happens to use the alphabet', 'Tom1'],
    ['padding in the middle', 'YW=Jj'],
    ['empty text', ''],
  ])('gives %s back unchanged', (_name, input) => {
    expect(decodeBase64Text(input)).toBe(input);
  });

  it('turns a missing value into empty text', () => {
    expect(decodeBase64Text(undefined)).toBe('');
    expect(decodeBase64Text(null)).toBe('');
  });
});
