/**
 * `UserProfile` of the set as the screens read it: the `data.userinfo` of a `getUserInfo` reply
 * with `code` 1, by the reading rules (values compare loosely, a missing field is empty).
 */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { reads, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';

export interface UserProfile {
  head_img: string;
  user_nickname: string;
  /** 1 male; any other value is shown as female. */
  sex: string;
  birthday: string;
  address: string;
  /** Not 0: a VIP member. */
  isVip: boolean;
  vip_end_time: string;
  /** The merchant application's state (0 under review, 1 approved, 2 to resubmit); null when the user never applied. */
  shopStatus: { status: string } | null;
}

/** The record of `data.userinfo`, or null when the reply brings none. */
function userinfoOf(reply: ServiceReply): Record<string, unknown> | null {
  return recordOrNull(recordOf(reply.data).userinfo);
}

/** The profile of a reply with `code` 1 that carries one; null otherwise. */
export function userProfileOf(reply: ServiceReply): UserProfile | null {
  if (!isOk(reply)) return null;
  const info = userinfoOf(reply);
  if (!info) return null;
  const shop = info.shop_status;
  const present = shop !== undefined && shop !== null && shop !== '';
  return {
    head_img: textOf(info.head_img),
    user_nickname: textOf(info.user_nickname),
    sex: textOf(info.sex),
    birthday: textOf(info.birthday),
    address: textOf(info.address),
    isVip: !reads(info.is_vip, 0) && textOf(info.is_vip) !== '',
    vip_end_time: textOf(info.vip_end_time),
    shopStatus: present ? { status: textOf(recordOf(shop).status) } : null,
  };
}

/**
 * Where the merchant entry leads for a `getUserInfo` reply: an approved application ("1") to the
 * merchant's page, any other state (or none) to the onboarding; a reply without `data.userinfo`
 * nowhere.
 */
export function merchantRoad(reply: ServiceReply): 'approved' | 'enter' | null {
  const info = userinfoOf(reply);
  if (!info) return null;
  const shop = recordOrNull(info.shop_status);
  return shop && reads(shop.status, 1) ? 'approved' : 'enter';
}
