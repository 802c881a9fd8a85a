import { smsKindsOf } from '../../shared/sms-replies.ts';

/**
 * The set's SMS codes (`SmsKind`): 1 registration (the phone must have no account), 2 password
 * reset and 3 SMS sign-in (both for a phone with an account), 5 binding a bank card (the bank's
 * phone: any number). A code is 6 digits, good for 5 minutes and once, for its kind and its number
 * only; the service alone checks it, when the operation it guards carries it. There is no
 * gateway: a code is printed to the service console and readable through the control API.
 */
export const SMS_KINDS = {
  '1': { purpose: 'register', account: 'free' },
  '2': { purpose: 'password', account: 'taken' },
  '3': { purpose: 'login', account: 'taken' },
  '5': { purpose: 'bank-card', account: 'any' },
} as const;

export type SmsKind = keyof typeof SMS_KINDS;

export const { kindOf, sendSmsReply, smsCodeProblem } = smsKindsOf('pageA', SMS_KINDS);
