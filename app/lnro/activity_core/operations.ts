/**
 * The activity module's wire: every path its screens send, one file per area under
 * `operations/`, joined into the one table the client, the demo service and the OpenAPI
 * document read. Each entry is one path, method and field list: the path exactly as the screens
 * write it ("integral/gameGift" and "Integral/gameGift" are two), the fields in the order the
 * screen sends them. A path a screen sends with two field lists has two entries, so that each
 * caller keeps its own list. The session token is never a field (it goes in the `Token` header);
 * the user field (`uid`, or `user_id` on the fill-in-order screen's points requests) is filled in
 * by the client from the screen's session. Replies succeed with `status` 1.
 */
import { joinOperations, type OperationSpec } from '../../runtime/http/operations.ts';
import { goodsOperations } from './operations/goods.ts';
import { listsOperations } from './operations/lists.ts';
import { ordersOperations } from './operations/orders.ts';
import { pointsOperations } from './operations/points.ts';

/** The request header that carries the session token; the token is never a field, a URL or a link. */
export const SESSION_HEADER = 'Token';

export const activityOperations = joinOperations('activity', [
  listsOperations,
  goodsOperations,
  ordersOperations,
  pointsOperations,
]);

export type ActivityOperationName = keyof typeof activityOperations;

/** The fields that name the signed-in user. */
export type UserField = 'uid' | 'user_id';

/** The user field of an entry, if the request is made for the user. */
export function userFieldOf(def: OperationSpec): UserField | undefined {
  return def.fields.map((f) => f.name).find((n): n is UserField => n === 'uid' || n === 'user_id');
}
