import { randomInt } from 'node:crypto';
import type { SmsCode } from './model.ts';
import type { StorefrontState } from './state.ts';

/** An SMS code may be used within this time after it was sent. */
export const SMS_TTL_MS = 5 * 60 * 1000;

export type SmsCheck = 'ok' | 'wrong' | 'expired' | 'missing';

/** Why a check failed, in words for the user. */
export const smsRefusal: Record<Exclude<SmsCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  expired: '验证码已过期，请重新获取',
  missing: '请先获取验证码',
};

/** The demo service prints each code it "sends"; test runs keep quiet. */
const quiet = process.env.LUNARO_TEST_SERVICE === '1' || process.env.VITEST !== undefined;

/**
 * Sends a new 6-digit code to a phone for one purpose. It replaces any earlier code of that
 * phone and purpose. There is no SMS gateway: the code is printed to the console and readable
 * through the control API.
 */
export function issueSmsCode(
  state: StorefrontState,
  mobile: string,
  purpose: string,
  now = Date.now(),
): SmsCode {
  state.sms = state.sms.filter((c) => !(c.mobile === mobile && c.purpose === purpose));
  const sms: SmsCode = {
    mobile,
    purpose,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    issued_at: now,
    expires_at: now + SMS_TTL_MS,
  };
  state.sms.push(sms);
  if (!quiet) console.log(`[storefront] SMS code for ${mobile} (${purpose}): ${sms.code}, valid 5 minutes`);
  return sms;
}

/** Checks a typed code; a right one is used up, so it works once. */
export function checkSmsCode(
  state: StorefrontState,
  mobile: string,
  purpose: string,
  code: string,
  now = Date.now(),
): SmsCheck {
  const index = state.sms.findIndex((c) => c.mobile === mobile && c.purpose === purpose);
  if (index < 0) return 'missing';
  const sms = state.sms[index];
  if (sms.expires_at <= now) {
    state.sms.splice(index, 1);
    return 'expired';
  }
  if (sms.code !== code.trim()) return 'wrong';
  state.sms.splice(index, 1);
  return 'ok';
}

/** Codes sent to a phone and not used yet (expired ones included), newest first. */
export function smsCodesOf(state: StorefrontState, mobile: string): SmsCode[] {
  return state.sms.filter((c) => c.mobile === mobile).sort((a, b) => b.issued_at - a.issued_at);
}
