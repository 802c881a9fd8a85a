/**
 * Following a shop: the request the mark at tap time selects ("user/saveFollowDel" when it is
 * marked, else "user/saveFollowAdd"), with the follow kind 1 and the shop's id.
 */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { fly } from './api.ts';

/** `FollowKind` of a shop. */
export const FOLLOW_SHOP = 1;

/** Sends the follow or the unfollow of a shop; resolves with the reply, rejects when none came. */
export function toggleShopFollow(marked: boolean, shopId: string): Promise<ServiceReply> {
  const fields = { type: FOLLOW_SHOP, follow_id: shopId };
  return marked ? fly.post('user/saveFollowDel', fields) : fly.post('user/saveFollowAdd', fields);
}
