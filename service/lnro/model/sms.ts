import { smsKindsOf } from '../../shared/sms-replies.ts';

/**
 * The mall's SMS codes: `sendSms` kinds 1 (registration), 2 (password reset and change), 3 (SMS
 * sign-in) and 5 (binding a phone to a social identity). A code is 6 digits, good for 5 minutes
 * and once, for its kind and its number only; the service alone checks it, when the operation it
 * guards carries it. There is no gateway: a code is printed to the service console and readable
 * through the control API.
 */
export const SMS_KINDS = {
  '1': { purpose: 'register', account: 'free' },
  '2': { purpose: 'password', account: 'taken' },
  '3': { purpose: 'login', account: 'taken' },
  '5': { purpose: 'bind', account: 'any' },
} as const;

export type SmsKind = keyof typeof SMS_KINDS;

export const { isSmsKind, kindOf, sendCode, sendSmsReply, smsCodeProblem } = smsKindsOf('lnro', SMS_KINDS);
