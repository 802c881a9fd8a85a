/** The storefront's `UserProfile` and the user card the my-centre tab draws from it. */
import { avatarUrl } from '../core/settings.ts';
import { DEFAULT_AVATAR } from './default-avatar.ts';

/** The signed-in user's own record: the `data` of a successful `getUserInfo` reply. */
export interface UserProfile {
  user_nickname?: unknown;
  /** 2 female, anything else male. */
  sex?: unknown;
  /** "YYYY-MM-DD", or 0 when none is set. */
  age?: unknown;
  mobile?: unknown;
  /** A path under the image base, or an absolute address. */
  head_img?: unknown;
  /** 1 when a pay password is set. */
  money_passwd?: unknown;
  /** 1 when message reminders are on. */
  remind_on?: unknown;
  /** `role_id` 1 marks a merchant member. */
  info?: { role_id?: unknown } | null;
}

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

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The first three characters, "****", then the eighth to eleventh; empty stays empty. */
export function maskMobile(mobile: unknown): string {
  const m = text(mobile).trim();
  return m === '' ? '' : `${m.slice(0, 3)}****${m.slice(7, 11)}`;
}

/** The card of a profile, drawn afresh from this record alone. */
export function cardOf(profile: UserProfile): UserCard {
  const nickname = text(profile.user_nickname).trim();
  return {
    loggedIn: true,
    avatar: avatarUrl(profile.head_img) || DEFAULT_AVATAR,
    nickname: nickname === '' ? NO_NICKNAME : nickname,
    phone: maskMobile(profile.mobile),
    merchant: text(profile.info?.role_id) === '1',
  };
}

/** The `money_passwd` store value of a profile: "1" with a pay password, "0" without. */
export function payPasswordFlag(profile: UserProfile): '1' | '0' {
  return text(profile.money_passwd) === '1' ? '1' : '0';
}
