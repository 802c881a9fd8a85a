import { describe, expect, it } from 'vitest';
import { avatarAddress } from '../../../app/shared/avatar';

const BASE = 'https://img.agrelo.example/';
const FALLBACK = '/img/user_default.svg';

describe('the avatar rule', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    ['http://thirdwx.example/head/132', 'http://thirdwx.example/head/132'],
    // Only a value that starts with the scheme is absolute: "ttp" after the first character is not enough.
    ['upload/a.png', `${BASE}upload/a.png`],
    ['upload/http_a.png', `${BASE}upload/http_a.png`],
    ['xhttps://evil.example/a.png', `${BASE}xhttps://evil.example/a.png`],
    ['//evil.example/a.png', `${BASE}evil.example/a.png`],
    ['javascript:alert(1)', `${BASE}javascript:alert(1)`],
    ['/upload/a.png', `${BASE}upload/a.png`],
    ['  upload/a.png ', `${BASE}upload/a.png`],
    ['', FALLBACK],
    ['   ', FALLBACK],
    [null, FALLBACK],
    [undefined, FALLBACK],
  ])('head_img %j shows %s', (headImg, shown) => {
    expect(avatarAddress(BASE, headImg, FALLBACK)).toBe(shown);
  });

  it('gives "" for an empty value when the screen names no default picture', () => {
    expect(avatarAddress(BASE, '')).toBe('');
  });
});
