/*
 * Checks how a landing address and a poster address become one link that can be shared. The poster
 * travels in the img parameter, session values are taken out of the query, and null means there is
 * nothing fit to share.
 */
import { describe, expect, it } from 'vitest';
import { posterAddress, shareAddress } from '../../../app/core/share-link';

const TOKEN = 'tok-3f9a7c';
/**
 * The poster has a query of its own, so it must be percent-encoded; otherwise its x=1 would become
 * a parameter of the landing.
 */
const POSTER = 'https://img.example.com/share/poster-K7.png?v=2&x=1';

describe('shareAddress', () => {
  it.each([
    [
      'a landing with a query of its own',
      'https://s.example.com/l?code=K7',
      `https://s.example.com/l?code=K7&img=${encodeURIComponent(POSTER)}`,
    ],
    [
      'a landing without a query',
      'https://s.example.com/l',
      `https://s.example.com/l?img=${encodeURIComponent(POSTER)}`,
    ],
    [
      'a landing whose img is replaced',
      'https://s.example.com/l?img=old',
      `https://s.example.com/l?img=${encodeURIComponent(POSTER)}`,
    ],
    [
      'session values in the query, by name or by value',
      `https://s.example.com/l?code=K7&token=${TOKEN}&user_id=1&userId=1&ref=${TOKEN}`,
      `https://s.example.com/l?code=K7&img=${encodeURIComponent(POSTER)}`,
    ],
  ])('%s', (_name, landing, expected) => {
    const link = shareAddress(landing, POSTER, TOKEN);
    expect(link).toBe(expected);
    expect(new URL(String(link)).searchParams.get('img')).toBe(POSTER);
  });

  // A token in the path cannot be dropped the way a query parameter can, so the whole address is
  // refused.
  it.each([
    ['an empty landing', ''],
    ['a relative one', '/share/l?code=K7'],
    ['a script address', 'javascript:alert(1)'],
    ['the token in the path', `https://s.example.com/u/${TOKEN}/l`],
  ])('gives nothing to share for %s', (_name, landing) => {
    expect(shareAddress(landing, POSTER, TOKEN)).toBeNull();
  });
});

describe('posterAddress', () => {
  // The base ends in a slash, and a poster that starts with one must not double it. An absolute
  // poster ignores the base, and an empty one stays empty.
  it.each([
    ['share/poster-K7.png', 'https://img.example.com/share/poster-K7.png'],
    ['/share/poster-K7.png', 'https://img.example.com/share/poster-K7.png'],
    ['https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['', ''],
  ])('%s', (poster, expected) => {
    expect(posterAddress(poster, 'https://img.example.com/')).toBe(expected);
  });
});
