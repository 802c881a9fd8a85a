import {
  CHANGE_PASSWORD_PATTERN,
  isPhone,
  LOCAL_CODE_PHONE,
  LOCAL_PASSWORD_PATTERN,
  LOCAL_PHONE,
} from '../../../app/shared/validators.ts';
import { field, secretField } from '../../shared/fields.ts';
import { setNewPassword } from '../../shared/new-password.ts';
import { hashPassword } from '../../shared/passwords.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { blockedPhone, openAccount, signedInReply } from '../model/accounts.ts';
import { smsCodeProblem } from '../model/sms.ts';
import { userByMobile } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

const refusals = {
  badPhone: refuse('手机号码格式不正确'),
  noAccount: refuse('该手机号尚未注册'),
  taken: refuse('该手机号已注册'),
  badPassword: refuse('密码格式不正确'),
};

/**
 * The operations an SMS code guards: the SMS sign-in, the registration and the password reset.
 * Each carries the code as typed and checks it here (`smsCodeProblem`: its kind and its number
 * only, once); the other checks come first, so that a refusal for another reason leaves the code
 * good.
 */
export const smsGuardedHandlers: PageAHandlers = {
  /** Sign-in by a code of kind 3 sent to a number that has an account. */
  loginBySms: open(({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    if (!isPhone(mobile, LOCAL_PHONE)) return refusals.badPhone;
    const account = userByMobile(state, mobile);
    if (!account) return refusals.noAccount;
    return (
      smsCodeProblem(state, '3', mobile, field(fields, 'sms_code'), request.now) ??
      signedInReply(state, account, request.now, '登录成功')
    );
  }),

  /**
   * A new account for a number without one (and not on the block list), proved by a code of
   * kind 1, with a password of the set's signs; it is signed in at once.
   */
  register: open(async ({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    const password = secretField(fields, 'password');
    if (!isPhone(mobile, LOCAL_PHONE)) return refusals.badPhone;
    const blocked = blockedPhone(state, mobile);
    if (blocked) return refuse(blocked.msg);
    if (!LOCAL_PASSWORD_PATTERN.test(password)) return refusals.badPassword;
    if (userByMobile(state, mobile)) return refusals.taken;
    const wrongCode = smsCodeProblem(state, '1', mobile, field(fields, 'sms_code'), request.now);
    if (wrongCode) return wrongCode;
    const account = openAccount(state, mobile, await hashPassword(password));
    return signedInReply(state, account, request.now, '注册成功');
  }),

  /**
   * A new password of 6 to 12 letters or digits for a number, proved by a code of kind 2: every
   * session of the account ends (the user signs in again with the new password), and so does a
   * password lock.
   */
  resetPasswordPer: open(async ({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    const password = secretField(fields, 'password');
    if (!isPhone(mobile, LOCAL_CODE_PHONE)) return refusals.badPhone;
    const account = userByMobile(state, mobile);
    if (!account) return refusals.noAccount;
    if (!CHANGE_PASSWORD_PATTERN.test(password)) return refusals.badPassword;
    const wrongCode = smsCodeProblem(state, '2', mobile, field(fields, 'sms_code'), request.now);
    if (wrongCode) return wrongCode;
    await setNewPassword(state, account, password);
    return ok(undefined, {}, '密码重置成功');
  }),
};
