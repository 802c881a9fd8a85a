import { randomInt } from 'node:crypto';

/** An SMS code as the service keeps it until it is used or replaced. */
export interface SmsCode {
  mobile: string;
  /** What the code may be used for ("login", "register", "reset", "bind", "pay" ...). */
  purpose: string;
  code: string;
  issued_at: number;
  expires_at: number;
  /** Wrong codes typed against it so far; at `SMS_WRONG_TRIES` it is void. */
  wrong_tries: number;
}

/** One code sent, for the send limits. */
export interface SmsSend {
  mobile: string;
  purpose: string;
  at: number;
}

/** The part of a page set's state that holds the SMS codes it sent. */
export interface SmsStore {
  sms: SmsCode[];
  /** The sends of the last hour, oldest first. */
  smsSends: SmsSend[];
}

/** An SMS code may be used within this time after it was sent. */
export const SMS_TTL_MS = 5 * 60 * 1000;
/** A code is void after this many wrong tries; a new one must be fetched. */
export const SMS_WRONG_TRIES = 5;
/** One code per phone and purpose in this time. */
export const SMS_RESEND_MS = 60 * 1000;
/** At most this many codes to one phone in an hour, whatever their purpose. */
export const SMS_HOURLY_SENDS = 10;
const HOUR_MS = 60 * 60 * 1000;

export type SmsCheck = 'ok' | 'wrong' | 'void' | 'expired' | 'missing';

/** Why a code is not sent now: too soon after the last of its purpose (with the seconds left), or the hour's sends used up. */
export type SmsSendRefusal = { reason: 'wait'; seconds: number } | { reason: 'hourly' };

/** Whether a code of that purpose may be sent to the phone now; the refusal when not. */
export function smsSendRefusal(
  state: SmsStore,
  mobile: string,
  purpose: string,
  now = Date.now(),
): SmsSendRefusal | undefined {
  state.smsSends = state.smsSends.filter((s) => s.at > now - HOUR_MS);
  const toPhone = state.smsSends.filter((s) => s.mobile === mobile);
  const last = toPhone.filter((s) => s.purpose === purpose).at(-1);
  if (last && now - last.at < SMS_RESEND_MS)
    return { reason: 'wait', seconds: Math.ceil((last.at + SMS_RESEND_MS - now) / 1000) };
  if (toPhone.length >= SMS_HOURLY_SENDS) return { reason: 'hourly' };
  return undefined;
}

/** The demo service prints each code it "sends"; test runs keep quiet. */
const quiet = process.env.LUNARO_TEST_SERVICE === '1' || process.env.VITEST !== undefined;

/**
 * Makes a new 6-digit code for a phone and one purpose. It replaces any earlier code of that
 * phone and purpose, and counts towards the send limits (`smsSendRefusal` asks them first).
 */
export function issueSmsCode(state: SmsStore, mobile: string, purpose: string, now = Date.now()): SmsCode {
  state.sms = state.sms.filter((c) => !(c.mobile === mobile && c.purpose === purpose));
  const sms: SmsCode = {
    mobile,
    purpose,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    issued_at: now,
    expires_at: now + SMS_TTL_MS,
    wrong_tries: 0,
  };
  state.sms.push(sms);
  state.smsSends.push({ mobile, purpose, at: now });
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

/**
 * Checks a typed code; a right one is used up, so it works once. A wrong one counts against the
 * code, which is void after `SMS_WRONG_TRIES` of them: from then on even the right code is
 * refused until a new one is sent.
 */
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
  if (sms.wrong_tries >= SMS_WRONG_TRIES) return 'void';
  if (sms.code !== code.trim()) {
    sms.wrong_tries += 1;
    return 'wrong';
  }
  state.sms.splice(index, 1);
  return 'ok';
}

/** Codes sent to a phone and not used up yet (expired ones included, void ones not), newest first. */
export function smsCodesOf(state: SmsStore, mobile: string): SmsCode[] {
  return state.sms
    .filter((c) => c.mobile === mobile && c.wrong_tries < SMS_WRONG_TRIES)
    .sort((a, b) => b.issued_at - a.issued_at);
}
