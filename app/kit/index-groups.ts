/**
 * The index letters of names for every A-Z index of Chinese names: the first letter of the
 * pinyin of a Han character (through the `pinyin-pro` table, about 290 kB of script, so only
 * the screens that index Chinese names import this module).
 */
import { pinyin } from 'pinyin-pro';
import { initialOf } from './index-letters.ts';

/**
 * The index letter of a name, as every A-Z index of Chinese names files it: a Han character by
 * the first letter of its pinyin, a Latin letter (full-width too) in capitals, a digit or any
 * other sign "#". Every name gets a letter, so no entry is ever left out of an index.
 */
export function indexLetterOf(name: string): string {
  const text = name.trim().normalize('NFKC');
  // The whole name, so that a character of several readings is read as the word reads it.
  if (/^\p{Script=Han}/u.test(text))
    return initialOf(pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '');
  return initialOf(text);
}
