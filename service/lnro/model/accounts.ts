import { randomInt } from 'node:crypto';
import type { ThirdLoginType } from '../../../app/lnro/core/operations/account.ts';
import { CHANGE_PASSWORD_PATTERN } from '../../../app/shared/validators.ts';
import type { LnroState } from '../state.ts';
import type { MallUser } from './records.ts';

/**
 * New accounts (registration, and binding a social identity to a number that has none), the
 * password rule of the password screens, and the social identities bound to an account.
 */

/** A login password the registration, the reset and the change accept: 6 to 12 letters or digits. */
export function isNewPassword(password: string): boolean {
  return CHANGE_PASSWORD_PATTERN.test(password);
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A fresh invitation code, "AG" and four letters or digits no account has yet. */
function newInvitationCode(state: LnroState): string {
  for (;;) {
    let code = 'AG';
    for (let i = 0; i < 4; i += 1) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
    if (!state.users.some((u) => u.invitation_code === code)) return code;
  }
}

/**
 * Opens an account for a number, with its password hash ('' for none yet: it signs in by code or
 * by its social identity until a reset sets one). The profile is still to be filled in.
 */
export function openAccount(state: LnroState, mobile: string, passwordHash: string): MallUser {
  const account: MallUser = {
    user_id: Math.max(0, ...state.users.map((u) => u.user_id)) + 1,
    mobile,
    password: passwordHash,
    user_nickname: '',
    email: '',
    company_name: '',
    company_id: '',
    province: '',
    province_name: '',
    city: '',
    city_name: '',
    intention_id: '',
    head_img: '',
    invitation_code: newInvitationCode(state),
  };
  state.users.push(account);
  return account;
}

/** The providers as the binding's refusals name them. */
const PROVIDER_NAMES: Record<ThirdLoginType, string> = {
  qq_login: 'QQ',
  wechat_login: '微信',
  weibo_login: '微博',
};

/**
 * Why the identity may not be bound to the account of this number, or null when it may: an
 * identity bound to another account stays there, and an account has one identity per provider.
 */
export function bindingProblem(
  state: LnroState,
  type: ThirdLoginType,
  openid: string,
  account: MallUser | undefined,
): string | null {
  const holder = state.socialBindings.find((b) => b.type === type && b.openid === openid);
  if (holder && holder.user_id !== account?.user_id) return `该${PROVIDER_NAMES[type]}账号已绑定其他手机号`;
  const other = account
    ? state.socialBindings.find(
        (b) => b.type === type && b.user_id === account.user_id && b.openid !== openid,
      )
    : undefined;
  return other ? `该手机号已绑定其他${PROVIDER_NAMES[type]}账号` : null;
}

/** Binds the identity to the account (once). */
export function bindIdentity(
  state: LnroState,
  type: ThirdLoginType,
  openid: string,
  account: MallUser,
): void {
  if (!state.socialBindings.some((b) => b.type === type && b.openid === openid))
    state.socialBindings.push({ type, openid, user_id: account.user_id });
}
