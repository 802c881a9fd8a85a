/*
 * Checks three text helpers: the price split into an integer and a decimal span, the template fill
 * that escapes plain values, and the debug output that masks credentials. The price spans also
 * pass through the fill, where they must survive as markup.
 */
import { describe, expect, it, vi } from 'vitest';

// Static imports are hoisted above this call, so the modules under test are loaded with await
// import below; otherwise they would be evaluated before the global exists.
vi.stubGlobal('__DEBUG__', true);

const { dellPrice, priceParts } = await import('../../../app/core/price');
const { fill, raw } = await import('../../../app/shared/markup');
const { S, log } = await import('../../../app/shared/debug');

describe('dellPrice', () => {
  it.each([
    ['12.50', '12', '50'],
    ['0.5', '0', '5'],
    ['012.50', '12', '50'],
    ['8', '8', ''],
    ['', '0', ''],
  ])('splits %s into %s and %s', (price, integer, decimal) => {
    expect(priceParts(price)).toEqual({ integer, decimal });
  });

  it('gives the two spans', () => {
    expect(dellPrice('12.50').html).toBe('<span class="zhengshu_z">12</span><span class="hou_zz">.50</span>');
  });
});

describe('template fill', () => {
  it('escapes values, fills every place, keeps explicit markup', () => {
    const out = fill('<b>{{name}}</b>{{name}} ￥{{price}} {{missing}}', {
      name: '<img src=x onerror=alert(1)>',
      price: dellPrice('3.20'),
    });
    expect(out).not.toContain('<img');
    // Two matches, because name stands twice in the template and each place gets the escaped
    // value.
    expect(out.match(/&#60;img/g)).toHaveLength(2);
    expect(out).toContain('<span class="zhengshu_z">3</span>');
    // A name without a value becomes empty text, which leaves the blank before it as the last
    // character.
    expect(out.endsWith(' ')).toBe(true);
  });

  it('takes markup only when marked raw', () => {
    expect(fill('{{a}}', { a: raw('<i>x</i>') })).toBe('<i>x</i>');
    expect(fill('{{a}}', { a: '<i>x</i>' })).toBe('&#60;i&#62;x&#60;/i&#62;');
  });
});

describe('debug output', () => {
  it('masks tokens, passwords, pay passwords and SMS codes', () => {
    // Keys match in any letter case, as TOKEN shows, and inside nested lists.
    const text = S({
      user_id: 7,
      password: 'abc123',
      TOKEN: 't',
      pay_password: '123456',
      code: '4321',
      list: [{ token: 'x' }],
    });
    expect(text).toBe(
      '{"user_id":7,"password":"***","TOKEN":"***","pay_password":"***","code":"***","list":[{"token":"***"}]}',
    );
  });

  it('keeps a reply code readable', () => {
    // The key alone does not decide: code is masked above as the text 4321, but stays as the
    // number 1 and as the text 404.
    expect(S({ code: 1, msg: 'ok' })).toBe('{"code":1,"msg":"ok"}');
    expect(S({ code: '404' })).toBe('{"code":"404"}');
  });

  it('prints masked values in a debug build', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    log({ passwd: 'secret', name: 'a' });
    // log hands console an object with masked values, not the JSON text that S gives.
    expect(spy).toHaveBeenCalledWith({ passwd: '***', name: 'a' });
    spy.mockRestore();
  });

  it('masks the sign-in credential in both, wherever it sits', () => {
    const record = { openid: 'wx-union-demo-8', credential: '1719.abc', start: { credential: 'x' } };
    const masked = { openid: 'wx-union-demo-8', credential: '***', start: { credential: '***' } };
    expect(JSON.parse(S(record))).toEqual(masked);
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    log('binding', record);
    expect(spy).toHaveBeenCalledWith('binding', masked);
    spy.mockRestore();
  });
});
