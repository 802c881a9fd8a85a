import { isPhone } from '../../../app/shared/validators.ts';
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import { isProfileComplete } from '../model/profile.ts';
import { sendSmsReply } from '../model/sms.ts';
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
    const mobile = field(fields, 'mobile');
    return sendSmsReply(state, {
      kind: field(fields, 'type'),
      mobile,
      phoneOk: isPhone(mobile),
      hasAccount: userByMobile(state, mobile) !== undefined,
      now: request.now,
    });
  }),

  /** `code` 1 once the profile has a name, an e-mail, a company and a city; 0 before. */
  checkinfo: session(({ caller }) =>
    isProfileComplete(caller.user) ? ok(undefined, {}, '资料已完善') : refuse('请完善个人信息'),
  ),
};
