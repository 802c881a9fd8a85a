/**
 * The local form of `UserProfile` as the service answers it, and the checks of a profile save.
 */
import type { LocalUser } from './records.ts';

/** The profile of an account that has filled nothing in yet. */
export function blankProfile(): Pick<
  LocalUser,
  'nickname' | 'head_img' | 'sex' | 'birthday' | 'address' | 'vip_end_time' | 'shop_status'
> {
  return {
    nickname: '',
    head_img: '',
    sex: 0,
    birthday: '',
    address: '',
    vip_end_time: '',
    shop_status: null,
  };
}

/** A "YYYY-MM-DD HH:mm:ss" text of the service's local time, as a time; NaN when it is none. */
export function timeOf(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

/** A member while the membership's end lies ahead. */
export function isVipAt(user: LocalUser, now: number): boolean {
  return timeOf(user.vip_end_time) > now;
}

/** The `data.userinfo` of `getUserInfo`: `shop_status` only when the user applied as a merchant. */
export function profileOf(user: LocalUser, now: number): Record<string, unknown> {
  return {
    user_id: user.user_id,
    mobile: user.mobile,
    head_img: user.head_img,
    user_nickname: user.nickname,
    sex: user.sex,
    birthday: user.birthday,
    address: user.address,
    is_vip: isVipAt(user, now) ? 1 : 0,
    vip_end_time: user.vip_end_time,
    ...(user.shop_status ? { shop_status: { ...user.shop_status } } : {}),
  };
}

export const NICKNAME_MAX = 30;
export const ADDRESS_MAX = 60;
/** The birthday picker's range. */
const FIRST_BIRTHDAY_YEAR = 1880;

export interface ProfileChange {
  nickname: string;
  sex: string;
  birthday: string;
  address: string;
}

/** Why a profile save is refused; null when it may be saved. A birthday may be empty, never ahead of today. */
export function profileProblem(change: ProfileChange, now: number): string | null {
  if ([...change.nickname].length > NICKNAME_MAX) return `昵称不能超过${NICKNAME_MAX}个字`;
  if (!['0', '1', '2'].includes(change.sex)) return '性别不正确';
  if (change.birthday !== '') {
    const time = timeOf(change.birthday);
    const [year, month, day] = change.birthday.split('-').map(Number);
    const date = new Date(time);
    if (
      Number.isNaN(time) ||
      date.getFullYear() !== year ||
      date.getMonth() !== month - 1 ||
      date.getDate() !== day ||
      year < FIRST_BIRTHDAY_YEAR
    )
      return '生日格式不正确';
    if (time > now) return '生日不能晚于今天';
  }
  if ([...change.address].length > ADDRESS_MAX) return `地址不能超过${ADDRESS_MAX}个字`;
  return null;
}
