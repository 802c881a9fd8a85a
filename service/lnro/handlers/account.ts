import { isPhone } from '../../../app/shared/validators.ts';
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import { isProfileComplete } from '../model/profile.ts';
import { isSmsKind, SMS_KINDS, sendCode } from '../model/sms.ts';
import { userByMobile } from '../state.ts';
import type { LnroHandlers } from './registry.ts';

/** SMS codes and the profile check of the sign-in completion. */
export const accountHandlers: LnroHandlers = {
  /**
   * Kinds 1 (registration: the phone must have no account), 2 (password reset and change) and 3
   * (SMS sign-in), both for a phone with an account, and 5 (binding a social identity: any phone).
   * The code itself never leaves the service.
   */
  sendSms: open(({ fields, state, request }) => {
    const kind = field(fields, 'type');
    const mobile = field(fields, 'mobile');
    if (!isSmsKind(kind)) return refuse('参数错误');
    if (!isPhone(mobile)) return refuse('手机号码格式不正确');
    const taken = userByMobile(state, mobile) !== undefined;
    const { account } = SMS_KINDS[kind];
    if (account === 'free' && taken) return refuse('该手机号已注册');
    if (account === 'taken' && !taken) return refuse('该手机号尚未注册');
    return sendCode(state, kind, mobile, request.now) ?? ok(undefined, {}, '验证码已发送');
  }),

  /** `code` 1 once the profile has a name, an e-mail, a company and a city; 0 before. */
  checkinfo: session(({ caller }) =>
    isProfileComplete(caller.user) ? ok(undefined, {}, '资料已完善') : refuse('请完善个人信息'),
  ),
};
