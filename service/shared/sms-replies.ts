import { ok, type Reply, refuse } from './replies.ts';
import {
  checkSmsCode,
  issueSmsCode,
  printSmsCode,
  type SmsCheck,
  type SmsStore,
  smsSendRefusal,
} from './sms.ts';

/**
 * Sending and checking SMS codes with the replies every page set gives: a code per phone and
 * purpose, at most one a minute and ten an hour, printed to the console (there is no gateway);
 * the operation a code guards checks it.
 */

/** Why a code is not right, in words for the user. */
const CHECK_TEXT: Record<Exclude<SmsCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  void: '验证码错误次数过多，请重新获取',
  expired: '验证码已过期，请重新获取',
  missing: '请先获取验证码',
};

/** Sends a new code of a purpose to a phone (printed under the page set's name), or gives the refusal when that phone has had its codes for now. */
function sendCodeOrRefuse(
  state: SmsStore,
  pageSet: string,
  mobile: string,
  purpose: string,
  now: number,
): Reply | null {
  const refusal = smsSendRefusal(state, mobile, purpose, now);
  if (refusal) {
    return refuse(
      refusal.reason === 'wait'
        ? `验证码发送过于频繁，请${refusal.seconds}秒后再试`
        : '该手机号获取验证码次数过多，请1小时后再试',
    );
  }
  printSmsCode(pageSet, issueSmsCode(state, mobile, purpose, now));
  return null;
}

/** Checks the code an operation carries for a purpose and a phone: null when it is right (it is used up then), else the refusal. */
function codeRefusal(
  state: SmsStore,
  mobile: string,
  purpose: string,
  code: string,
  now: number,
): Reply | null {
  const check = checkSmsCode(state, mobile, purpose, code, now);
  return check === 'ok' ? null : refuse(CHECK_TEXT[check]);
}

/** An SMS kind of a page set: what its codes are for, and whether the phone must have an account ("taken"), must not ("free"), or either. */
export interface SmsKindRule {
  purpose: string;
  account: 'free' | 'taken' | 'any';
}

/** A page set's SMS kinds (`sendSms`'s first argument) and its codes' sending and checking by kind. */
export function smsKindsOf<Kinds extends Readonly<Record<string, SmsKindRule>>>(
  pageSet: string,
  kinds: Kinds,
) {
  type Kind = keyof Kinds & string;
  return {
    isSmsKind: (kind: string): kind is Kind => Object.hasOwn(kinds, kind),
    /** The kind of a purpose ("" for none), for the control API. */
    kindOf: (purpose: string): string =>
      Object.entries(kinds).find(([, rule]) => rule.purpose === purpose)?.[0] ?? '',
    /** Sends a new code of a kind to a phone, or gives the refusal when that phone has had its codes for now. */
    sendCode: (state: SmsStore, kind: Kind, mobile: string, now: number): Reply | null =>
      sendCodeOrRefuse(state, pageSet, mobile, kinds[kind].purpose, now),
    /**
     * The answer of `sendSms`: a kind of the table, a well-formed phone, one with an account when
     * the kind wants one and without when it wants none; then the code, or the refusal of the
     * send limits. The code itself never leaves the service.
     */
    sendSmsReply(
      state: SmsStore,
      request: { kind: string; mobile: string; phoneOk: boolean; hasAccount: boolean; now: number },
    ): Reply {
      const { kind, mobile, hasAccount, now } = request;
      if (!Object.hasOwn(kinds, kind)) return refuse('参数错误');
      if (!request.phoneOk) return refuse('手机号码格式不正确');
      const { account, purpose } = kinds[kind];
      if (account === 'free' && hasAccount) return refuse('该手机号已注册');
      if (account === 'taken' && !hasAccount) return refuse('该手机号尚未注册');
      return sendCodeOrRefuse(state, pageSet, mobile, purpose, now) ?? ok(undefined, {}, '验证码已发送');
    },
    /** Checks the code an operation carries for a kind and a phone: null when it is right (then used up), else the refusal. */
    smsCodeProblem: (state: SmsStore, kind: Kind, mobile: string, code: string, now: number): Reply | null =>
      codeRefusal(state, mobile, kinds[kind].purpose, code, now),
  };
}
