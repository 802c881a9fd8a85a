/**
 * The activity module's client: requests to `api` + a path of its table, on the runtime's
 * service client. Where it differs from the other page sets':
 * - a reply succeeds with `status` 1, compared loosely ("1" and 1); a reply that arrives as JSON
 *   text is parsed here, so both request styles of the screens give the same record;
 * - the user field the table names (`uid`, or `user_id`) is filled from the screen's session
 *   values, empty when nobody is signed in; the token goes in the `Token` header only (never a
 *   field, a URL or a log line), and only when there is one;
 * - a call that brings no reply rejects with a `ServiceFailure` whose `msg` is
 *   "网络失败,请重试！"; loads ignore it, actions show it (`actions.ts`).
 */
import { http } from '../../runtime/http/index.ts';
import type { FieldSpec } from '../../runtime/http/operations.ts';
import { createServiceClient } from '../../runtime/http/service-client.ts';
import { log } from '../../shared/debug.ts';
import { type ActivityOperationName, activityOperations, SESSION_HEADER, userFieldOf } from './operations.ts';
import type { ActivityReply } from './reply.ts';
import { session } from './session.ts';
import { settings } from './settings.ts';

/** A request with no answer after this long fails like a lost connection. */
export const REQUEST_LIMIT_MS = 30_000;

/** The text of a request that brought no reply, where a control shows it. */
export const NETWORK_FAILED = '网络失败,请重试！';

// The reply's form and its success test hold no request, so that plain logic can use them.
export { type ActivityReply, isDone } from './reply.ts';

/** The one reading of a reply: an object as it came, JSON text parsed; anything else is an empty reply. */
export function replyOf(body: unknown): ActivityReply {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ActivityReply) : {};
}

/** The session header of a request: the token when the screen holds one, nothing otherwise. */
export function sessionHeader(): Record<string, string> {
  const { token } = session();
  return token ? { [SESSION_HEADER]: token } : {};
}

const client = createServiceClient(activityOperations, {
  transport: http,
  base: () => settings.api,
  headers: sessionHeader,
  timeoutMs: REQUEST_LIMIT_MS,
  failureText: NETWORK_FAILED,
  onTransportFailure: (failure) => log('activity request failed', failure.reason, failure.during),
});

type Table = typeof activityOperations;
type NamesOf<N extends ActivityOperationName> =
  Table[N]['fields'][number] extends FieldSpec<infer F> ? F : never;

/** The fields a screen gives for operation `N`: those of its list, the user field left to the client. */
export type FieldsOf<N extends ActivityOperationName> = Partial<
  Record<Exclude<NamesOf<N>, 'uid' | 'user_id'>, string | number>
>;

/**
 * Sends operation `name` with the screen's `fields` (only those its entry lists go, in its
 * order; a field left out is not sent) and the user field from the session.
 */
export function send<N extends ActivityOperationName>(
  name: N,
  fields: FieldsOf<N> = {},
): Promise<ActivityReply> {
  const def = activityOperations[name];
  const given = fields as Record<string, unknown>;
  const user = userFieldOf(def);
  const args = def.fields.map((f: FieldSpec) => (f.name === user ? session().userId : given[f.name]));
  return client.send(def, args).then(replyOf);
}
