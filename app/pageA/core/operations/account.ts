import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/** `SmsKind` of the set: what a code of `sendSms` is for. */
export const SMS_KIND = { registration: 1, reset: 2, signIn: 3, bankCard: 5 } as const;
export type SmsKind = (typeof SMS_KIND)[keyof typeof SMS_KIND];

/**
 * Sign-in, registration and passwords (`SmsKind` of the set: 1 registration, 2 password reset, 3
 * SMS sign-in, 5 binding a bank card). Every operation that carries a password or an SMS code goes
 * by POST; the session travels in the `User-Token` header, never as a field.
 */
export const accountOperations = {
  // Asked when the code button is tapped, before a code is sent: part of the user's action.
  check_code: {
    method: 'GET',
    path: 'user/check_code',
    fields: [text('mobile')],
    during: 'action',
    summary: 'May this phone be used? (code 0 refuses, msg says why)',
  },
  sendSms: {
    method: 'POST',
    path: 'user/sendSms',
    fields: [num('type'), text('mobile')],
    summary: 'Send an SMS code (1 registration, 2 password reset, 3 SMS sign-in, 5 bank card)',
  },
  login: {
    method: 'POST',
    path: 'user/login',
    fields: [text('mobile'), text('password')],
    reads: ['msg', 'data.userinfo.user_token', 'data.userinfo.mobile'],
    summary: 'Password sign-in',
  },
  loginBySms: {
    method: 'POST',
    path: 'user/loginBySms',
    fields: [text('mobile'), text('sms_code')],
    reads: ['msg', 'data.userinfo.user_token'],
    summary: 'SMS-code sign-in (a code of kind 3)',
  },
  register: {
    method: 'POST',
    path: 'user/register',
    fields: [text('mobile'), text('password'), text('sms_code')],
    reads: ['msg', 'data.userinfo.user_token'],
    summary: 'Register with a code of kind 1 and sign in',
  },
  resetPasswordPer: {
    method: 'POST',
    path: 'user/resetPasswordPer',
    fields: [text('mobile'), text('password'), text('sms_code')],
    summary: 'Reset the password with a code of kind 2',
  },
  resetPwdByCode: {
    method: 'POST',
    path: 'user/resetPwdByCode',
    fields: [text('password'), text('old_password')],
    summary: 'Change the password of the signed-in user',
  },
} as const satisfies OperationTable;
