/*
 * Checks three separate rules: which typed texts count as an amount of at least one yuan, how
 * cents are written without trailing zeros, and which addresses are accepted for a package and for
 * a picture.
 */
import { describe, expect, it } from 'vitest';
import { isSecureAddress, isWebAddress } from '../../../app/runtime/update/secure-address.ts';
import { plainAmount, typedAmountOfOneYuanOrMore } from '../../../app/shared/money.ts';

describe('typed amounts of at least 1 yuan', () => {
  it.each([
    ['1', 100],
    ['10', 1000],
    ['1.5', 150],
    ['01', 100],
    ['99.99', 9999],
  ])('%s passes as %i cents', (text, cents) => expect(typedAmountOfOneYuanOrMore(text)).toBe(cents));

  // Some texts fail on value, such as 0.99, which is 99 cents; others fail on shape. The shape is
  // stricter than that of parseCents, which reads ".5" and "3." and ignores blanks at the ends.
  it.each(['0', '0.5', '00', '0.99', '1abc', '12元', '1.234', '1e3', '-5', '', ' 5', '.5', '1.'])(
    '%s is refused',
    (text) => expect(typedAmountOfOneYuanOrMore(text)).toBeNull(),
  );
});

describe('bonus amounts without trailing zeros', () => {
  it.each([
    [2000, '20'],
    [2050, '20.5'],
    [15050, '150.5'],
    [5, '0.05'],
    [0, '0'],
  ])('%i cents read %s', (cents, text) => expect(plainAmount(cents)).toBe(text));
});

describe('download address checks', () => {
  it.each([
    ['https://img.example.com/p.png', true, true],
    ['http://img.example.com/p.png', false, true],
    ['http://127.0.0.1:8787/img/p.png', true, true],
    ['file:///etc/passwd', false, false],
    ['javascript:alert(1)', false, false],
    ['data:image/png;base64,AAAA', false, false],
  ])('%s: package %s, picture %s', (address, secure, web) => {
    const url = new URL(address);
    // Plain http passes the package check for the loopback address but not for the named host,
    // while the picture check takes both.
    expect([isSecureAddress(url), isWebAddress(url)]).toEqual([secure, web]);
  });
});
