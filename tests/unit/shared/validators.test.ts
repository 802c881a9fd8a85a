/*
 * Pins the text rules for phone numbers, passwords and e-mail addresses, and the order in which a
 * form reports its problems. The phone check takes an optional pattern: without one it wants
 * eleven digits, with a local-services pattern it allows shorter numbers. Form rules are pairs of
 * a failed condition and its message, and firstProblem gives the message of the first pair that
 * holds, or null.
 */
import { describe, expect, it } from 'vitest';
import {
  CHANGE_PASSWORD_PATTERN,
  firstProblem,
  isEmail,
  isLoginPassword,
  isPhone,
  LOCAL_CODE_PHONE,
  LOCAL_PASSWORD_PATTERN,
  LOCAL_PHONE,
  phoneRules,
} from '../../../app/shared/validators';

describe('phone numbers', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['14700000000', true],
    ['12345678901', false], // starts with 12
    ['10012345678', false],
    ['1380013800', false], // 10 digits
    ['138001380001', false], // 12 digits
    [' 13800138000', false],
    ['1380013800a', false],
    ['', false],
  ])('%j is a phone number: %s', (text, expected) => {
    // Nothing is trimmed before the check, so one leading blank refuses an otherwise good number.
    expect(isPhone(text)).toBe(expected);
  });
});

describe('login passwords', () => {
  it.each([
    ['abc123', true],
    ['ABCdef', true],
    ['123456', true], // digits only are letters-or-digits too
    ['a1b2c3d4e5f6', true], // 12
    ['abc12', false], // 5
    ['a1b2c3d4e5f6g', false], // 13
    ['abc!12', false],
    ['abc 123', false],
    ['密码abcd12', false],
    ['', false],
    ['1', false],
  ])('%j is a login password: %s', (text, expected) => {
    // Both ends of the range count: 6 and 12 characters pass, 5 and 13 fail. A mix of letters and
    // digits is not required.
    expect(isLoginPassword(text)).toBe(expected);
  });

  it('the change screen accepts the same shapes', () => {
    // One pattern object is tested several times in a row, so it must not carry the g flag: test
    // would then resume at the end of the last match and refuse the next good text.
    for (const text of ['abc123', '123456', 'a1b2c3d4e5f6'])
      expect(CHANGE_PASSWORD_PATTERN.test(text)).toBe(true);
    for (const text of ['abc12', 'a1b2c3d4e5f6g', 'abc!12'])
      expect(CHANGE_PASSWORD_PATTERN.test(text)).toBe(false);
  });
});

describe('the local-services rules', () => {
  // [text, a sign-in phone (9 to 11 digits), a registration code's phone (7 to 11 digits)]
  it.each([
    ['13700137000', true, true],
    ['9141234567', true, true],
    ['123456789', true, true],
    ['12345678', false, true],
    ['1234567', false, true],
    ['123456', false, false],
    ['137001370001', false, false],
    ['+79141234567', false, false],
    [' 913123456', false, false],
    ['91412345a', false, false],
  ])('%j: sign-in phone %s, code phone %s', (text, signIn, code) => {
    // The two patterns differ in their lower bound: 12345678 has 8 digits, too few for signing in
    // (9) but enough for a code (7).
    expect(isPhone(text, LOCAL_PHONE)).toBe(signIn);
    expect(isPhone(text, LOCAL_CODE_PHONE)).toBe(code);
  });

  it('takes passwords of letters, digits and !@#$%^&*_- of any length, nothing else', () => {
    for (const text of ['!', 'a', 'local123', 'A-b_c*1^', '!@#$%^&*_-', 'x'.repeat(40)])
      expect(LOCAL_PASSWORD_PATTERN.test(text), text).toBe(true);
    // The text ending in a line break guards the end of the pattern: with the m flag, $ would
    // match before the break and let it through.
    for (const text of ['', 'a b', 'abc+1', '密码123', 'abc.def', 'tab\tx', 'new\n'])
      expect(LOCAL_PASSWORD_PATTERN.test(text), text).toBe(false);
  });
});

describe('form rules', () => {
  it('gives the message of the first failing rule, in order', () => {
    // The phone rules come first and the password pair last, so an empty password is reported only
    // once the phone is in order.
    const rules = (phone: string, password: string) =>
      firstProblem(...phoneRules(phone, '登录名必须为手机号格式'), [password === '', '密码不能为空']);
    expect(rules('', '')).toBe('请输入手机号');
    // Blanks alone count as a missing phone, not as a badly formed one.
    expect(rules('   ', '')).toBe('请输入手机号');
    expect(rules('12345678901', '')).toBe('登录名必须为手机号格式');
    expect(rules('13800138000', '')).toBe('密码不能为空');
    expect(rules('13800138000', 'x')).toBeNull();
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['zjg@qinghe.cn', true],
    ['zs@localhost', true], // no dot after the at sign
    ["o'brien+agro{1}@mail-1.example.com", true],
    ['a.b@x-y.z', true],
    ['zhang san@qh.cn', false], // a blank in the local part
    ['zs@qh .cn', false],
    ['zs@-qh.cn', false], // a label starts with a hyphen
    ['zs@qh-.cn', false], // … or ends with one
    ['zs@qh..cn', false], // an empty label
    ['zs@qh.cn.', false],
    [`zs@${'a'.repeat(63)}.cn`, true],
    [`zs@${'a'.repeat(64)}.cn`, false], // a label of 64
    ['@qh.cn', false],
    ['zs@', false],
    ['zsqh.cn', false],
    ['张@qh.cn', false],
    ['', false],
  ])('%j is an e-mail address: %s', (text, expected) => {
    // Each label after the at sign holds 1 to 63 characters, with hyphens only inside it. A single
    // label is enough, as in zs@localhost.
    expect(isEmail(text)).toBe(expected);
  });
});
