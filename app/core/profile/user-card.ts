/** The user card the my-centre tab draws from the storefront's `UserProfile`. */
import { reads, recordOf, textOf } from '../../shared/reading.ts';
import type { UserProfile } from '../replies/profile.ts';
import { avatarUrl } from '../settings.ts';
import { DEFAULT_AVATAR } from './default-avatar.ts';

export interface UserCard {
  loggedIn: boolean;
  avatar: string;
  nickname: string;
  /** The masked phone line; empty hides it. */
  phone: string;
  merchant: boolean;
}

export const NO_NICKNAME = '未设置昵称';

export const LOGGED_OUT_CARD: UserCard = Object.freeze({
  loggedIn: false,
  avatar: DEFAULT_AVATAR,
  nickname: '请登录',
  phone: '',
  merchant: false,
});

/** The first three characters, "****", then the eighth to eleventh; empty stays empty. */
export function maskMobile(mobile: unknown): string {
  const m = textOf(mobile).trim();
  return m === '' ? '' : `${m.slice(0, 3)}****${m.slice(7, 11)}`;
}

/** The card of a profile, drawn afresh from this record alone. */
export function cardOf(profile: UserProfile): UserCard {
  const nickname = textOf(profile.user_nickname).trim();
  return {
    loggedIn: true,
    avatar: avatarUrl(profile.head_img) || DEFAULT_AVATAR,
    nickname: nickname === '' ? NO_NICKNAME : nickname,
    phone: maskMobile(profile.mobile),
    merchant: reads(recordOf(profile.info).role_id, 1),
  };
}

/** The `money_passwd` store value of a profile: "1" with a pay password, "0" without. */
export function payPasswordFlag(profile: UserProfile): '1' | '0' {
  return reads(profile.money_passwd, 1) ? '1' : '0';
}
