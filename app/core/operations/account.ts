import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** Account: login, registration, password, phone binding. */
export const accountOperations = {
  login: {
    method: 'POST',
    path: 'user/login',
    fields: [text('mobile'), text('password')],
    reads: ['data', 'token'],
    summary: 'Password login',
  },
  codelogin: {
    method: 'POST',
    path: 'user/codelogin',
    fields: [text('mobile'), text('sms_code')],
    reads: ['data', 'token'],
    summary: 'SMS-code login',
  },
  third_login: {
    method: 'POST',
    path: 'user/third_login',
    // `credential`: the sign-in provider's proof for the union id; the service verifies it.
    fields: [text('unionid'), text('credential')],
    reads: ['user_id', 'mobile', 'token'],
    summary: 'WeChat sign-in',
  },
  third_reg: {
    method: 'POST',
    path: 'user/third_reg',
    // `credential`: the sign-in provider's proof for `openid` (the union id), as for third_login.
    fields: [
      text('openid'),
      text('nickname'),
      text('headimgurl'),
      text('sex'),
      text('mobile'),
      text('sms_code'),
      text('password'),
      text('credential'),
    ],
    reads: ['data', 'token'],
    summary: 'Bind phone after WeChat',
  },
  // The two account checks are asked by a form on its way to sending a code: part of the action.
  check_code: {
    method: 'GET',
    path: 'user/check_code',
    fields: [num('type'), text('mobile')],
    during: 'action',
    summary: 'Phone has an account?',
  },
  validateMobile: {
    method: 'GET',
    path: 'user/validateMobile',
    fields: [num('type'), text('mobile')],
    during: 'action',
    summary: 'Phone has an account?',
  },
  register: {
    method: 'POST',
    path: 'user/register',
    fields: [text('mobile'), text('password'), text('referrer_id'), text('sms_code')],
    summary: 'Register',
  },
  zhuce_sendSms: {
    method: 'POST',
    path: 'user/zhuce_sendSms',
    fields: [text('mobile'), num('type')],
    summary: 'Send SMS code',
  },
  sendSms: {
    method: 'POST',
    path: 'user/sendSms',
    fields: [text('mobile')],
    summary: 'Send SMS code (change)',
  },
  get_code_erkai: {
    method: 'POST',
    path: 'user/get_code_erkai',
    fields: [text('mobile'), num('type')],
    reads: ['reg'],
    summary: 'Send SMS code (bind, pay)',
  },
  forgetPasswd: {
    method: 'POST',
    path: 'user/forgetPasswd',
    fields: [text('mobile'), text('password'), text('sms_code')],
    summary: 'Reset password',
  },
  resetPasswd: {
    method: 'POST',
    path: 'user/resetPasswd',
    fields: [text('user_id'), text('password'), text('sms_code')],
    summary: 'Change password',
  },
  logout: { method: 'POST', path: 'user/logout', fields: [], summary: 'End the session' },

  // my centre, profile, settings, system
} as const satisfies OperationTable;
