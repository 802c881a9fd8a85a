import { type Reply, refuse } from '../../shared/replies.ts';
import { checkSmsCode, issueSmsCode, printSmsCode, type SmsCheck, smsSendRefusal } from '../../shared/sms.ts';
import type { LnroState } from '../state.ts';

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

export function isSmsKind(kind: string): kind is SmsKind {
  return Object.hasOwn(SMS_KINDS, kind);
}

/** Why a code is not right, in words for the user. */
const CHECK_TEXT: Record<Exclude<SmsCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  void: '验证码错误次数过多，请重新获取',
  expired: '验证码已过期，请重新获取',
  missing: '请先获取验证码',
};

/** Sends a new code of a kind to a phone, or gives the refusal when that phone has had its codes for now. */
export function sendCode(state: LnroState, kind: SmsKind, mobile: string, now: number): Reply | null {
  const { purpose } = SMS_KINDS[kind];
  const refusal = smsSendRefusal(state, mobile, purpose, now);
  if (refusal) {
    return refuse(
      refusal.reason === 'wait'
        ? `验证码发送过于频繁，请${refusal.seconds}秒后再试`
        : '该手机号获取验证码次数过多，请1小时后再试',
    );
  }
  printSmsCode('lnro', issueSmsCode(state, mobile, purpose, now));
  return null;
}

/**
 * Checks the code an operation carries for a kind and a phone: null when it is right (it is used
 * up then), else the refusal to answer.
 */
export function smsCodeProblem(
  state: LnroState,
  kind: SmsKind,
  mobile: string,
  code: string,
  now: number,
): Reply | null {
  const check = checkSmsCode(state, mobile, SMS_KINDS[kind].purpose, code, now);
  return check === 'ok' ? null : refuse(CHECK_TEXT[check]);
}
