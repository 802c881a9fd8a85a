import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';
import type { SignInProviderId } from '../../../runtime/signin/definitions.ts';

/**
 * `ThirdLoginType`: the text that names a social provider towards the service, with the sign-in
 * provider of the runtime (and of the demo service) that it stands for.
 */
export const THIRD_LOGIN_PROVIDERS = {
  qq_login: 'qq',
  wechat_login: 'weixin',
  weibo_login: 'sinaweibo',
} as const satisfies Record<string, SignInProviderId>;

export type ThirdLoginType = keyof typeof THIRD_LOGIN_PROVIDERS;

/**
 * Sign-in, registration and passwords. Every operation that carries a password, an SMS code or a
 * social identity goes by POST; the session travels in the `User-Token` header, never as a field.
 */
export const accountOperations = {
  login: {
    method: 'POST',
    path: 'user/login',
    fields: [text('mobile'), text('password')],
    reads: ['msg', 'data.userinfo.user_token', 'data.userinfo.mobile'],
    summary: 'Password sign-in',
  },
  // Asked while the phone is typed, before anything is sent: part of the user's action.
  check_code: {
    method: 'GET',
    path: 'user/check_code',
    fields: [text('mobile')],
    reads: ['data.is_used'],
    during: 'action',
    summary: 'Phone has an account? (is_used 1 or 0)',
  },
  sendSms: {
    method: 'POST',
    path: 'user/sendSms',
    fields: [num('type'), text('mobile')],
    summary: 'Send an SMS code (1 registration, 2 password, 3 sign-in, 5 binding)',
  },
  loginBySms: {
    method: 'POST',
    path: 'user/loginBySms',
    fields: [text('mobile'), text('sms_code')],
    reads: ['msg', 'data.userinfo.user_token', 'data.userinfo.mobile'],
    summary: 'SMS-code sign-in',
  },
  third_login: {
    method: 'POST',
    path: 'user/third_login',
    // `credential`: the sign-in provider's proof of this sign-in; the service verifies it for the
    // provider of `type` and `openid`, so a bare `openid` signs nobody in.
    fields: [
      text('openid'),
      text('nickname'),
      text('headimgurl'),
      text('sex'),
      text('type'),
      text('credential'),
    ],
    reads: ['msg', 'data.userinfo.user_token', 'data.userinfo.mobile'],
    summary: 'Social sign-in (qq_login, wechat_login, weibo_login) with the provider credential',
  },
  thirdBindPhone: {
    method: 'POST',
    path: 'user/thirdBindPhone',
    fields: [
      text('mobile'),
      text('openid'),
      text('nickname'),
      text('headimgurl'),
      text('sex'),
      text('type'),
      text('sms_code'),
      // The sign-in provider's proof of the identity, as `third_login` sent it: the service binds
      // only an identity its provider vouched for.
      text('credential'),
    ],
    reads: ['msg', 'data.userinfo.user_token', 'data.userinfo.mobile'],
    summary: 'Bind a phone (proved by an SMS code of kind 5) to a verified social identity and sign in',
  },
  register: {
    method: 'POST',
    path: 'user/register',
    fields: [text('mobile'), text('password'), text('sms_code')],
    reads: ['msg', 'data.userinfo.user_token', 'data.userinfo.mobile'],
    summary: 'Register and sign in',
  },
  validateMobile: {
    method: 'GET',
    path: 'user/validateMobile',
    fields: [text('mobile')],
    during: 'action',
    summary: 'Phone may reset its password? (0 refused)',
  },
  forgetPasswd: {
    method: 'POST',
    path: 'user/forgetPasswd',
    fields: [text('mobile'), text('password'), text('sms_code')],
    summary: 'Reset the password by SMS code',
  },
  resetPasswd: {
    method: 'POST',
    path: 'user/resetPasswd',
    fields: [text('password'), text('sms_code')],
    summary: 'Change the password of the signed-in user',
  },
  // Asked by the sign-in completion right after a sign-in: part of that action.
  checkinfo: {
    method: 'GET',
    path: 'user/checkinfo',
    fields: [],
    during: 'action',
    summary: 'Profile complete? (0 incomplete)',
  },
} as const satisfies OperationTable;
