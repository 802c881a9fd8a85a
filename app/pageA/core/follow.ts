/**
 * Following a shop or a shop goods: the request the mark at tap time selects ("user/saveFollowDel" when it is
 * marked, else "user/saveFollowAdd"), with the follow kind (1 a shop, 3 a goods) and the item's id.
 */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { fly } from './api.ts';

/** `FollowKind` of a shop, and of a shop goods. */
export const FOLLOW_SHOP = 1;
export const FOLLOW_GOODS = 3;

/** Sends the follow or the unfollow of an item of a kind; resolves with the reply, rejects when none came. */
export function toggleFollow(kind: number, marked: boolean, id: string): Promise<ServiceReply> {
  const fields = { type: kind, follow_id: id };
  return marked ? fly.post('user/saveFollowDel', fields) : fly.post('user/saveFollowAdd', fields);
}

/** Sends the follow or the unfollow of a shop. */
export function toggleShopFollow(marked: boolean, shopId: string): Promise<ServiceReply> {
  return toggleFollow(FOLLOW_SHOP, marked, shopId);
}
