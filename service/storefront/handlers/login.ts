import { CHANGE_PASSWORD_PATTERN, isLoginPassword, isPhone } from '../../../app/shared/validators.ts';
import { checkSignInCredential } from '../../providers/sign-in-credential.ts';
import { field } from '../../shared/fields.ts';
import { clearPasswordTries, endPasswordTry, startPasswordTry } from '../../shared/lockout.ts';
import { hashPassword, verifyPassword } from '../../shared/passwords.ts';
import { ok, type Reply, refuse } from '../../shared/replies.ts';
import { endUserSessions, openSession } from '../../shared/sessions.ts';
import {
  checkSmsCode,
  issueSmsCode,
  printSmsCode,
  type SmsCheck,
  type SmsSendRefusal,
  smsSendRefusal,
} from '../../shared/sms.ts';
import { open, tokenOf, user } from '../auth.ts';
import type { UserRecord } from '../model/records.ts';
import { nextId, type StorefrontState, userByMobile } from '../state.ts';
import type { StorefrontHandlers } from './registry.ts';

/**
 * What each SMS code may be used for. `zhuce_sendSms` sends kinds 1 to 3, `sendSms` codes for
 * the password change, and `get_code_erkai` kind 4 codes for phone binding and the pay password.
 */
export const SMS_PURPOSE = {
  register: 'register',
  reset: 'reset',
  login: 'login',
  change: 'change',
  /** Kind 4 of `get_code_erkai`: phone binding after WeChat sign-in, and the pay password. */
  erkai: 'erkai',
} as const;

/** The kinds of `zhuce_sendSms`: the purpose, and whether the phone must (or must not) have an account. */
const SEND_KINDS: Record<string, { purpose: string; account: 'taken' | 'free' }> = {
  '1': { purpose: SMS_PURPOSE.register, account: 'free' },
  '2': { purpose: SMS_PURPOSE.reset, account: 'taken' },
  '3': { purpose: SMS_PURPOSE.login, account: 'taken' },
};

/** `third_login` answers this code for a verified WeChat identity that no account is bound to yet. */
export const UNBOUND_WEIXIN_CODE = 2;

const refusals = {
  badPhone: refuse('手机号码格式不正确'),
  noAccount: refuse('该手机号未注册'),
  taken: refuse('账号已存在'),
  badLogin: refuse('手机号或密码错误'),
  badPassword: refuse('密码为6-12位'),
  badKind: refuse('参数错误'),
};

/** Why a code check failed, in words for the user. */
export const smsRefusal: Record<Exclude<SmsCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  void: '验证码错误次数过多，请重新获取',
  expired: '验证码已过期，请重新获取',
  missing: '请先获取验证码',
};

/** Why no code is sent now. */
function sendRefusalText(refusal: SmsSendRefusal): string {
  return refusal.reason === 'wait'
    ? `验证码发送过于频繁，请${refusal.seconds}秒后再试`
    : '该手机号获取验证码次数过多，请1小时后再试';
}

const sent = () => ok(undefined, {}, '验证码已发送');

/**
 * Sends a new code of a purpose to a phone (printed to the console; there is no SMS gateway),
 * or gives the refusal when the phone has had its codes for now.
 */
function sendCode(state: StorefrontState, mobile: string, purpose: string, now: number): Reply | null {
  const refusal = smsSendRefusal(state, mobile, purpose, now);
  if (refusal) return refuse(sendRefusalText(refusal));
  printSmsCode('storefront', issueSmsCode(state, mobile, purpose, now));
  return null;
}

/** The refusal for a code that is not right, or null when it was right (it is used up then). */
export function smsProblem(
  state: StorefrontState,
  mobile: string,
  purpose: string,
  code: string,
  now: number,
): Reply | null {
  const check = checkSmsCode(state, mobile, purpose, code, now);
  return check === 'ok' ? null : refuse(smsRefusal[check]);
}

/** The refusal of a password login while the account is locked after too many wrong passwords. */
function lockedRefusal(until: number, now: number): Reply {
  return refuse(`密码错误次数过多，请${Math.ceil((until - now) / 60_000)}分钟后再试，或使用验证码登录`);
}

/** The refusal for a WeChat union id whose provider credential is missing, forged or old. */
function weixinProblem(unionid: string, credential: string, now: number): Reply | null {
  const check = checkSignInCredential('weixin', unionid, credential, now);
  if (check === 'ok') return null;
  return refuse(check === 'expired' ? '微信授权已过期，请重新登录' : '微信授权无效，请重新登录');
}

function loginReply(state: StorefrontState, account: UserRecord, now: number): Reply {
  const session = openSession(state, account.user_id, now);
  return ok(account.user_id, { token: session.token }, '登录成功');
}

function newUser(state: StorefrontState, mobile: string, passwordHash: string): UserRecord {
  const record: UserRecord = {
    user_id: nextId(state, 'user'),
    mobile,
    password: passwordHash,
    pay_password: '',
    user_nickname: '',
    head_img: '',
    sex: 0,
    age: 0,
    money: '0.00',
    remind_on: 0,
    role_id: 0,
    unionid: '',
  };
  state.users.push(record);
  return record;
}

/** Login by password or SMS code, registration, the password reset and change, WeChat sign-in and binding. */
export const loginHandlers: StorefrontHandlers = {
  /** After ten wrong passwords in a row the account refuses password logins for 15 minutes. */
  login: open(async ({ fields, state, request }) => {
    const { now } = request;
    const account = userByMobile(state, field(fields, 'mobile'));
    const password = fields.password === undefined ? '' : String(fields.password);
    // The same answer for an unknown phone and a wrong password.
    if (!account) return refusals.badLogin;
    const lockedUntil = startPasswordTry(state, account.user_id, now);
    if (lockedUntil !== undefined) return lockedRefusal(lockedUntil, now);
    const right = await verifyPassword(password, account.password);
    endPasswordTry(state, account.user_id, right, now);
    return right ? loginReply(state, account, now) : refusals.badLogin;
  }),

  codelogin: open(({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    const account = userByMobile(state, mobile);
    if (!account) return refusals.noAccount;
    return (
      smsProblem(state, mobile, SMS_PURPOSE.login, field(fields, 'sms_code'), request.now) ??
      loginReply(state, account, request.now)
    );
  }),

  /** Kinds 1 (registration: the phone must have no account), 2 (reset) and 3 (SMS login). */
  zhuce_sendSms: open(({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    const kind = SEND_KINDS[field(fields, 'type')];
    if (!kind) return refusals.badKind;
    if (!isPhone(mobile)) return refusals.badPhone;
    const taken = userByMobile(state, mobile) !== undefined;
    if (kind.account === 'free' && taken) return refusals.taken;
    if (kind.account === 'taken' && !taken) return refusals.noAccount;
    return sendCode(state, mobile, kind.purpose, request.now) ?? sent();
  }),

  /** Registration's number check: code 0 when the number already has an account. */
  check_code: open(({ fields, state }) =>
    userByMobile(state, field(fields, 'mobile')) ? refusals.taken : ok(undefined, {}, '该手机号可以注册'),
  ),

  register: open(async ({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    const password = String(fields.password ?? '');
    if (!isPhone(mobile)) return refusals.badPhone;
    if (!isLoginPassword(password)) return refusals.badPassword;
    if (userByMobile(state, mobile)) return refusals.taken;
    const problem = smsProblem(state, mobile, SMS_PURPOSE.register, field(fields, 'sms_code'), request.now);
    if (problem) return problem;
    newUser(state, mobile, await hashPassword(password));
    return ok(undefined, {}, '注册成功');
  }),

  /** Kind 2 (password reset): code 0 when the phone has no account. */
  validateMobile: open(({ fields, state }) => {
    if (field(fields, 'type') !== '2') return refusals.badKind;
    return userByMobile(state, field(fields, 'mobile'))
      ? ok(undefined, {}, '手机号已注册')
      : refusals.noAccount;
  }),

  /** A code for the password change of the logged-in user's phone. */
  sendSms: open(({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    if (!isPhone(mobile)) return refusals.badPhone;
    if (!userByMobile(state, mobile)) return refusals.noAccount;
    return sendCode(state, mobile, SMS_PURPOSE.change, request.now) ?? sent();
  }),

  /** Password reset by SMS code: every login of the account ends, and so does a password lock. */
  forgetPasswd: open(async ({ fields, state, request }) => {
    const mobile = field(fields, 'mobile');
    const password = String(fields.password ?? '');
    if (!isPhone(mobile)) return refusals.badPhone;
    const account = userByMobile(state, mobile);
    if (!account) return refusals.noAccount;
    if (!isLoginPassword(password)) return refusals.badPassword;
    const problem = smsProblem(state, mobile, SMS_PURPOSE.reset, field(fields, 'sms_code'), request.now);
    if (problem) return problem;
    account.password = await hashPassword(password);
    endUserSessions(state, account.user_id);
    clearPasswordTries(state, account.user_id);
    return ok(undefined, {}, '修改成功');
  }),

  /**
   * Password change of the logged-in user, by a code sent to the account's own phone: every other
   * login of the account ends (the one that changed it stays), and so does a password lock.
   */
  resetPasswd: user(async ({ fields, state, caller, request }) => {
    const password = String(fields.password ?? '');
    if (!CHANGE_PASSWORD_PATTERN.test(password)) return refuse('6-12位数字和字母组成');
    const code = field(fields, 'sms_code');
    const problem = smsProblem(state, caller.user.mobile, SMS_PURPOSE.change, code, request.now);
    if (problem) return problem;
    caller.user.password = await hashPassword(password);
    endUserSessions(state, caller.user.user_id, tokenOf(request));
    clearPasswordTries(state, caller.user.user_id);
    return ok(undefined, {}, '修改成功');
  }),

  /**
   * Kind 4: a code for phone binding (and the pay password); `reg` 0 when the phone has no account.
   * `setting_pass` takes the code by SMS against the account's own phone.
   */
  get_code_erkai: open(({ fields, state, request, caller }) => {
    const mobile = field(fields, 'mobile');
    if (field(fields, 'type') !== '4') return refusals.badKind;
    if (!isPhone(mobile)) return refusals.badPhone;
    // A signed-in customer (the pay password's set and reset) gets codes for the account's own phone only.
    if (caller && caller.user.mobile !== mobile) return refuse('请使用本账号绑定的手机号获取验证码');
    const refused = sendCode(state, mobile, SMS_PURPOSE.erkai, request.now);
    if (refused) return refused;
    return ok(undefined, { reg: userByMobile(state, mobile) ? 1 : 0 }, '验证码已发送');
  }),

  /** WeChat sign-in: the union id counts only with the provider's credential for it. */
  third_login: open(({ fields, state, request }) => {
    const unionid = field(fields, 'unionid');
    const problem = weixinProblem(unionid, field(fields, 'credential'), request.now);
    if (problem) return problem;
    const account = state.users.find((u) => u.unionid === unionid);
    if (!account) return refuse('请绑定手机号', UNBOUND_WEIXIN_CODE);
    const session = openSession(state, account.user_id, request.now);
    return ok(
      undefined,
      { user_id: account.user_id, mobile: account.mobile, token: session.token },
      '登录成功',
    );
  }),

  /**
   * Binds a verified WeChat identity to a phone proved by an SMS code: a phone with an account
   * gets the identity (and the WeChat nickname and avatar where it has none); a phone without
   * one gets a new account with the password given. A password for a phone that has an account
   * is refused, not dropped (the code stays good): the user meant it for a new account.
   */
  third_reg: open(async ({ fields, state, request }) => {
    const unionid = field(fields, 'openid');
    const mobile = field(fields, 'mobile');
    const password = String(fields.password ?? '');
    const credentialProblem = weixinProblem(unionid, field(fields, 'credential'), request.now);
    if (credentialProblem) return credentialProblem;
    if (!isPhone(mobile)) return refusals.badPhone;
    const holder = state.users.find((u) => u.unionid === unionid);
    let account = userByMobile(state, mobile);
    if (holder && holder !== account) return refuse('该微信已绑定其他手机号');
    if (account && account.unionid !== '' && account.unionid !== unionid)
      return refuse('该手机号已绑定其他微信');
    if (!account && !isLoginPassword(password)) return refuse('请输入6-12位密码');
    if (account && password !== '') return refuse('该手机号已注册，无需设置密码，请重新获取验证码');
    const problem = smsProblem(state, mobile, SMS_PURPOSE.erkai, field(fields, 'sms_code'), request.now);
    if (problem) return problem;
    account ??= newUser(state, mobile, await hashPassword(password));
    account.unionid = unionid;
    if (account.user_nickname === '') account.user_nickname = field(fields, 'nickname');
    if (account.head_img === '') account.head_img = field(fields, 'headimgurl');
    const sex = Number(field(fields, 'sex'));
    if (account.sex === 0 && (sex === 1 || sex === 2)) account.sex = sex;
    const session = openSession(state, account.user_id, request.now);
    return ok(account.user_id, { token: session.token }, '绑定成功');
  }),
};
