/*
 * Tests passwords, SMS codes and sessions by calling their functions directly, without a running
 * service. The cases that need stored data seed a state of their own, which the issuing functions
 * write to and the checking functions read from. Where expiry matters, the time is passed in as
 * milliseconds, so a limit can be tested to the millisecond without waiting.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from '../../../../service/shared/passwords';
import {
  endUserSessions,
  findSession,
  openSession,
  SESSION_TTL_MS,
} from '../../../../service/shared/sessions';
import { checkSmsCode, issueSmsCode, SMS_TTL_MS } from '../../../../service/shared/sms';
import { storefrontControl } from '../../../../service/storefront/control';
import { seedStorefront, userByMobile } from '../../../../service/storefront/state';

describe('passwords', () => {
  it('verifies the password a hash was made from, and nothing else', async () => {
    const stored = await hashPassword('abc123');
    expect(stored).not.toContain('abc123');
    // Hashing the same password twice gives different text, so two stored values cannot be
    // compared directly and a check has to go through verifyPassword.
    expect(await hashPassword('abc123')).not.toBe(stored);
    expect(await verifyPassword('abc123', stored)).toBe(true);
    // Upper case and a trailing space count as different, so the input must not be trimmed or
    // folded before the check.
    for (const wrong of ['abc124', 'ABC123', '', 'abc123 '])
      expect(await verifyPassword(wrong, stored)).toBe(false);
    // A damaged stored value must give false and not throw. The last one is a real hash with just
    // the name of its scheme changed.
    for (const broken of ['', 'abc123', 'scrypt$x$y', stored.replace('scrypt', 'md5')]) {
      expect(await verifyPassword('abc123', broken)).toBe(false);
    }
  });

  it('seeds the demo accounts with the passwords the README gives', async () => {
    const state = seedStorefront();
    // An empty third column means that no pay password is set. The account then holds an empty
    // string, not a hash of one.
    for (const [mobile, password, payPassword] of [
      ['13800138000', 'abc123', '123456'],
      ['13900139000', 'abc123', ''],
      ['13700137000', 'shop8888', '666888'],
    ]) {
      const user = userByMobile(state, mobile)!;
      expect(await verifyPassword(password, user.password)).toBe(true);
      if (payPassword) expect(await verifyPassword(payPassword, user.pay_password)).toBe(true);
      else expect(user.pay_password).toBe('');
    }
  });
});

describe('SMS codes', () => {
  const mobile = '13800138000';
  const t0 = Date.parse('2024-05-01T10:00:00Z');

  it('issues 6 digits that work once, for their phone and purpose only', () => {
    const state = seedStorefront();
    const { code } = issueSmsCode(state, mobile, 'login', t0);
    expect(code).toMatch(/^\d{6}$/);
    // The order of these checks matters. Asking for another phone or purpose and guessing wrong
    // once must leave the code in place, or the later success would fail. That success uses the
    // code up, so the same code is missing a second later.
    expect(checkSmsCode(state, '13900139000', 'login', code, t0)).toBe('missing');
    expect(checkSmsCode(state, mobile, 'register', code, t0)).toBe('missing');
    // The code is random and could be 000000 itself, so the wrong guess is picked to differ from
    // it.
    const wrong = code === '000000' ? '000001' : '000000';
    expect(checkSmsCode(state, mobile, 'login', wrong, t0)).toBe('wrong');
    expect(checkSmsCode(state, mobile, 'login', code, t0 + 1000)).toBe('ok');
    expect(checkSmsCode(state, mobile, 'login', code, t0 + 2000)).toBe('missing');
  });

  it('expires a code after five minutes', () => {
    const state = seedStorefront();
    const { code } = issueSmsCode(state, mobile, 'reset', t0);
    // The limit itself is already too late, while one millisecond earlier still passes.
    expect(checkSmsCode(state, mobile, 'reset', code, t0 + SMS_TTL_MS)).toBe('expired');
    // A new code is issued for the second half, so the result does not depend on what became of
    // the expired one.
    const again = issueSmsCode(state, mobile, 'reset', t0).code;
    expect(checkSmsCode(state, mobile, 'reset', again, t0 + SMS_TTL_MS - 1)).toBe('ok');
  });

  it('replaces the earlier code of a phone and purpose, and shows the held codes to the control API', () => {
    const state = seedStorefront();
    const first = issueSmsCode(state, mobile, 'login', t0).code;
    issueSmsCode(state, mobile, 'register', t0 + 10);
    const second = issueSmsCode(state, mobile, 'login', t0 + 20).code;
    const shown = storefrontControl.sms({ mobile }, state) as { codes: { purpose: string; code: string }[] };
    // Three codes were issued but two are shown, as the second login code took the place of the
    // first and left the register code alone.
    expect(shown.codes.map((c) => [c.purpose, c.code])).toEqual([
      ['login', second],
      ['register', expect.any(String)],
    ]);
    // Two random codes can happen to be equal. The check would then succeed and use up the code
    // that the next line needs, so it is skipped.
    if (first !== second) expect(checkSmsCode(state, mobile, 'login', first, t0 + 30)).toBe('wrong');
    expect(checkSmsCode(state, mobile, 'login', second, t0 + 30)).toBe('ok');
  });
});

describe('sessions', () => {
  it('gives random tokens that last seven days', () => {
    const state = seedStorefront();
    // Opening at time 0 makes the lifetime and the moment of expiry the same number.
    const a = openSession(state, 1, 0);
    const b = openSession(state, 1, 0);
    expect(a.token).not.toBe(b.token);
    expect(a.token.length).toBeGreaterThanOrEqual(32);
    expect(findSession(state, a.token, SESSION_TTL_MS - 1)).toMatchObject({ status: 'ok' });
    expect(findSession(state, a.token, SESSION_TTL_MS)).toEqual({ status: 'expired' });
    // Time 0 lies within the lifetime, yet the token is now unknown: the lookup that found it
    // expired also removed it. This check therefore has to come after the one before.
    expect(findSession(state, a.token, 0)).toEqual({ status: 'unknown' });
  });

  it('ends every login of one user and no other', () => {
    const state = seedStorefront();
    // Two sessions of one user are needed to show that the call ends them all and not just the
    // latest.
    const mine = [openSession(state, 1), openSession(state, 1)];
    const theirs = openSession(state, 2);
    endUserSessions(state, 1);
    for (const s of mine) expect(findSession(state, s.token).status).toBe('unknown');
    expect(findSession(state, theirs.token).status).toBe('ok');
  });
});
