/*
 * Specifies how an address given by a screen becomes a window to open, or a refusal with a reason.
 * An address is resolved against the screen that opens it, kept within the page set's folder and
 * matched against the known pages. A success carries two forms: the address as screens write it,
 * without the root folder, and the src that is actually loaded. Window ids have a looser check of
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { isWindowId, resolveAddress } from '../../../app/runtime/windows/address.ts';

/**
 * These are full paths under the web root. The last two entries serve the storefront case, where
 * the root is / and no folder is put in front.
 */
const known = new Set([
  '/testkit/index.html',
  '/testkit/user/login.html',
  '/testkit/newfunction/wallet/wallet.html',
  '/testkit/newfunction/wallet/pay.html',
  '/testkit/newfunction/bind_account/bind_ali.html',
  '/user/login.html',
  '/index.html',
]);
const origin = 'http://127.0.0.1:8787';
/**
 * Only the base varies between the cases; it is written without the /testkit/ folder, as screens
 * know themselves.
 */
const probe = (base: string) => ({ origin, root: '/testkit/', base, known });

describe('resolveAddress', () => {
  it.each([
    ['/user/login.html', '/index.html', '/user/login.html', '/testkit/user/login.html'],
    [
      './pay.html',
      '/newfunction/wallet/wallet.html',
      '/newfunction/wallet/pay.html',
      '/testkit/newfunction/wallet/pay.html',
    ],
    [
      'pay.html',
      '/newfunction/wallet/wallet.html',
      '/newfunction/wallet/pay.html',
      '/testkit/newfunction/wallet/pay.html',
    ],
    [
      '../bind_account/bind_ali.html',
      '/newfunction/wallet/wallet.html',
      '/newfunction/bind_account/bind_ali.html',
      '/testkit/newfunction/bind_account/bind_ali.html',
    ],
    [
      '/user/login.html?a=1&b=2#top',
      '/index.html',
      '/user/login.html?a=1&b=2#top',
      '/testkit/user/login.html?a=1&b=2#top',
    ],
    [
      './pay.html?money=12.50',
      '/newfunction/wallet/wallet.html',
      '/newfunction/wallet/pay.html?money=12.50',
      '/testkit/newfunction/wallet/pay.html?money=12.50',
    ],
    [`${origin}/testkit/user/login.html`, '/index.html', '/user/login.html', '/testkit/user/login.html'],
  ])('%s opened from %s is %s, loaded from %s', (address, base, expected, src) => {
    // For example, ./pay.html?money=12.50 opened from the wallet page resolves beside it, and src
    // gains the /testkit prefix. Query and fragment are kept in both forms, although the known set
    // lists bare paths. A full address of the same origin loses its origin and root folder.
    expect(resolveAddress(address, probe(base))).toMatchObject({ ok: true, address: expected, src });
  });

  it('puts storefront screens directly under the web root', () => {
    const storefront = { origin, root: '/', base: '/index.html', known };
    expect(resolveAddress('/user/login.html', storefront)).toMatchObject({
      ok: true,
      src: '/user/login.html',
    });
  });

  it.each([
    ['https://example.com/user/login.html', 'another origin'],
    ['//example.com/user/login.html', 'another origin'],
    ['/\\example.com/user/login.html', 'another origin'],
    ['http://127.0.0.1:9999/testkit/user/login.html', 'another origin'],
    ['javascript:alert(1)', 'scheme javascript:'],
    ['data:text/html,hi', 'scheme data:'],
    ['../host/index.html', 'outside the page set folder'],
    ['/../index.html', 'outside the page set folder'],
    ['/user/nothing.html', 'not a screen of this app'],
    ['/user/login', 'not a screen of this app'],
    ['', 'empty'],
    ['   ', 'empty'],
  ])('refuses %j (%s)', (address, reason) => {
    // Browsers read a backslash in an http address as a slash, so '/\\example.com' names another
    // host just as '//example.com' does. A different port is also another origin. '/../index.html'
    // is refused even though /index.html is a known page, because it lies outside /testkit/.
    // '/user/login' shows that no extension is added.
    const result = resolveAddress(address, probe('/index.html'));
    expect(result.ok).toBe(false);
    // The condition narrows the type, since reason belongs to a refused result; the line above has
    // already failed the test if the address was accepted.
    if (!result.ok) expect(result.reason).toContain(reason);
  });
});

describe('window ids', () => {
  it.each([
    ['/user/login.html', true],
    ['./pay.html', true],
    ['guide', true],
    [' /user/login.html ', true],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is an id: %s', (id, ok) => {
    // An id needs no slash or extension, so 'guide' passes, as does text with spaces around it.
    // Empty text and values that are not strings do not.
    expect(isWindowId(id)).toBe(ok);
  });
});
