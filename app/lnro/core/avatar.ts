/**
 * The mall's avatars: the shared avatar rule under the mall's image base, with the packaged
 * default picture for a user without one (and for a picture that fails to load). The profile,
 * the personal centre and the news comments draw avatars with it.
 */
import { avatarAddress } from '../../shared/avatar.ts';
import defaultAvatar from '../img/user_default.svg';
import { settings } from './settings.ts';

/** Shown where a user has no avatar, or where it does not load. */
export const DEFAULT_AVATAR: string = defaultAvatar;

/** A `head_img` as the address to show: absolute only for "http://" and "https://". */
export function mallAvatar(headImg: unknown): string {
  return avatarAddress(settings.IMG_URL, headImg, DEFAULT_AVATAR);
}
