import { isPhone } from '../../../app/shared/validators.ts';
import { field } from '../../shared/fields.ts';
import { setNewPassword } from '../../shared/new-password.ts';
import { hashPassword } from '../../shared/passwords.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session, tokenOf } from '../auth.ts';
import { bindIdentity, bindingProblem, isNewPassword, openAccount } from '../model/accounts.ts';
import { DISABLED_ACCOUNT, signedInReply } from '../model/sign-in.ts';
import { smsCodeProblem } from '../model/sms.ts';
import { identityProblem, isThirdLoginType, UNKNOWN_TYPE } from '../model/social.ts';
import { userByMobile } from '../state.ts';
import type { LnroHandlers } from './registry.ts';

const refusals = {
  badPhone: refuse('手机号码格式不正确'),
  noAccount: refuse('该手机号尚未注册'),
  taken: refuse('该手机号已注册'),
  badPassword: refuse('密码格式不正确'),
};

/** A password field as sent: not trimmed, since blanks would be part of it. */
const passwordOf = (fields: Parameters<typeof field>[0]) =>
  fields.password === undefined ? '' : String(fields.password);

/** A provider's avatar as an account keeps it: an http(s) address, or nothing. */
const avatarOf = (address: string) => (/^https?:\/\//i.test(address) ? address : '');

/**
 * The operations an SMS code guards: the SMS sign-in, binding a social identity to a number,
 * the registration, the password reset and the password change. Each carries the code as typed
 * and checks it here (`smsCodeProblem`: its kind and its number only, once); the other checks
 * come first, so that a refusal for another reason leaves the code good.
 */
export const smsGuardedHandlers: LnroHandlers = {
  /** Sign-in by a code of kind 3 sent to a number that has an account. */
  loginBySms: open(({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    if (!isPhone(mobile)) return refusals.badPhone;
    const account = userByMobile(state, mobile);
    if (!account) return refusals.noAccount;
    if (account.disabled) return DISABLED_ACCOUNT;
    return (
      smsCodeProblem(state, '3', mobile, field(fields, 'sms_code'), request.now) ??
      signedInReply(state, account, request.now)
    );
  }),

  /**
   * Binds a social identity to the number a code of kind 5 proves, and signs that account in: the
   * identity counts only with its provider's credential for it. A number without an account gets
   * one (no password yet; the profile still to be filled in) with the provider's avatar.
   */
  thirdBindPhone: open(({ fields, state, request }) => {
    const type = field(fields, 'type');
    const openid = field(fields, 'openid');
    const mobile = field(fields, 'mobile');
    if (!isThirdLoginType(type)) return UNKNOWN_TYPE;
    const forged = identityProblem(type, openid, field(fields, 'credential'), request.now);
    if (forged) return forged;
    if (!isPhone(mobile)) return refusals.badPhone;
    const existing = userByMobile(state, mobile);
    if (existing?.disabled) return DISABLED_ACCOUNT;
    const problem = bindingProblem(state, type, openid, existing);
    if (problem) return refuse(problem);
    const wrongCode = smsCodeProblem(state, '5', mobile, field(fields, 'sms_code'), request.now);
    if (wrongCode) return wrongCode;
    const account = existing ?? openAccount(state, mobile, '');
    if (account.head_img === '') account.head_img = avatarOf(field(fields, 'headimgurl'));
    bindIdentity(state, type, openid, account);
    return signedInReply(state, account, request.now, '绑定成功');
  }),

  /** A new account for a number without one, proved by a code of kind 1; it is signed in at once. */
  register: open(async ({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    const password = passwordOf(fields);
    if (!isPhone(mobile)) return refusals.badPhone;
    if (!isNewPassword(password)) return refusals.badPassword;
    if (userByMobile(state, mobile)) return refusals.taken;
    const wrongCode = smsCodeProblem(state, '1', mobile, field(fields, 'sms_code'), request.now);
    if (wrongCode) return wrongCode;
    const account = openAccount(state, mobile, await hashPassword(password));
    return signedInReply(state, account, request.now, '注册成功');
  }),

  /** Whether a number may reset its password: code 0, with the reason, when not. */
  validateMobile: open(({ fields, state }) => {
    const mobile = field(fields, 'mobile');
    if (!isPhone(mobile)) return refusals.badPhone;
    const account = userByMobile(state, mobile);
    if (!account) return refusals.noAccount;
    if (account.disabled) return DISABLED_ACCOUNT;
    return ok(undefined, {}, '验证通过');
  }),

  /**
   * A new password for a number, proved by a code of kind 2: every session of the account ends
   * (the user signs in again with the new password), and so does a password lock.
   */
  forgetPasswd: open(async ({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    const password = passwordOf(fields);
    if (!isPhone(mobile)) return refusals.badPhone;
    const account = userByMobile(state, mobile);
    if (!account) return refusals.noAccount;
    if (account.disabled) return DISABLED_ACCOUNT;
    if (!isNewPassword(password)) return refusals.badPassword;
    const wrongCode = smsCodeProblem(state, '2', mobile, field(fields, 'sms_code'), request.now);
    if (wrongCode) return wrongCode;
    await setNewPassword(state, account, password);
    return ok(undefined, {}, '密码重置成功');
  }),

  /**
   * A new password for the signed-in user, proved by a code of kind 2 sent to the account's own
   * number: the account's other sessions end (this one stays), and so does a password lock.
   */
  resetPasswd: session(async ({ fields, state, caller, request }) => {
    const password = passwordOf(fields);
    if (!isNewPassword(password)) return refusals.badPassword;
    const { user } = caller;
    const wrongCode = smsCodeProblem(state, '2', user.mobile, field(fields, 'sms_code'), request.now);
    if (wrongCode) return wrongCode;
    await setNewPassword(state, user, password, tokenOf(request));
    return ok(undefined, {}, '密码设置成功');
  }),
};
