import { randomInt } from 'node:crypto';

/** An SMS code as the service keeps it until it is used or replaced. */
export interface SmsCode {
  mobile: string;
  /** What the code may be used for ("login", "register", "reset", "bind", "pay" ...). */
  purpose: string;
  code: string;
  issued_at: number;
  expires_at: number;
}

/** The part of a page set's state that holds the SMS codes it sent. */
export interface SmsStore {
  sms: SmsCode[];
}

/** An SMS code may be used within this time after it was sent. */
export const SMS_TTL_MS = 5 * 60 * 1000;

export type SmsCheck = 'ok' | 'wrong' | 'expired' | 'missing';

/** The demo service prints each code it "sends"; test runs keep quiet. */
const quiet = process.env.LUNARO_TEST_SERVICE === '1' || process.env.VITEST !== undefined;

/**
 * Makes a new 6-digit code for a phone and one purpose. It replaces any earlier code of that
 * phone and purpose.
 */
export function issueSmsCode(state: SmsStore, mobile: string, purpose: string, now = Date.now()): SmsCode {
  state.sms = state.sms.filter((c) => !(c.mobile === mobile && c.purpose === purpose));
  const sms: SmsCode = {
    mobile,
    purpose,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    issued_at: now,
    expires_at: now + SMS_TTL_MS,
  };
  state.sms.push(sms);
  return sms;
}

/**
 * "Sends" a code. There is no SMS gateway: the code is printed to the service console (outside
 * test runs) and readable through the control API.
 */
export function printSmsCode(pageSet: string, sms: SmsCode): void {
  if (!quiet)
    console.log(`[${pageSet}] SMS code for ${sms.mobile} (${sms.purpose}): ${sms.code}, valid 5 minutes`);
}

/** Checks a typed code; a right one is used up, so it works once. */
export function checkSmsCode(
  state: SmsStore,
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
export function smsCodesOf(state: SmsStore, mobile: string): SmsCode[] {
  return state.sms.filter((c) => c.mobile === mobile).sort((a, b) => b.issued_at - a.issued_at);
}
