/**
 * The registration mall's service client: one function per operation of its table, positional
 * arguments, the mall's profile of the shared client. Where it differs from the storefront's:
 * - the session is `user_token`, read at each request and sent in the `User-Token` header only,
 *   and only to the service base (`BASE_URL`);
 * - a transport failure does nothing of its own (no toast, no offline screen): the call rejects
 *   with a `ServiceFailure` whose `msg` is "网络超时", and each screen decides what to show;
 * - every reply reaches the screen, whatever its code.
 * Beside the operations, `postPath` posts to the few paths screens post to directly.
 */
import { http } from '../../runtime/http/index.ts';
import type { FieldSpec } from '../../runtime/http/operations.ts';
import {
  type ApiOf,
  createServiceClient,
  type ServiceFailure,
  type ServiceReply,
} from '../../runtime/http/service-client.ts';
import { directPaths } from './operations/direct.ts';
import { lnroOperations } from './operations.ts';
import { sessionHeader } from './session.ts';
import { settings } from './settings.ts';

/** A request with no answer after this long fails like a lost connection. */
export const REQUEST_LIMIT_MS = 30_000;
/** The `msg` of every call that brought back no reply. */
export const FAILURE_TEXT = '网络超时';

const profile = {
  transport: http,
  base: () => settings.BASE_URL,
  timeoutMs: REQUEST_LIMIT_MS,
  failureText: FAILURE_TEXT,
  checkReply: () => true,
};

const client = createServiceClient(lnroOperations, { ...profile, headers: sessionHeader });
/** The direct paths carry no session: they read switches and term lists. */
const direct = createServiceClient(directPaths, { ...profile, headers: () => ({}) });

type Table = typeof lnroOperations;

type Api = ApiOf<Table>;

export type LnroApi = Omit<Api, 'check_code' | 'upLoadImageFileArray' | 'SaveCartGoodsAdd'> & {
  /** The phone check calls back instead of giving a promise: `onReply` with any reply, `onFailure` with no reply. */
  check_code(
    tel: string,
    onReply: (reply: ServiceReply) => void,
    onFailure?: (failure: ServiceFailure) => void,
  ): void;
  /**
   * The add to the mall cart; its last argument, the calculation record of a calculated test,
   * is left out (and not sent) by every other screen.
   */
  SaveCartGoodsAdd(
    ...args: [...first: Head<Parameters<Api['SaveCartGoodsAdd']>>, recordId?: string]
  ): Promise<ServiceReply>;
};

/** A list of arguments without its last. */
type Head<Args extends unknown[]> = Args extends [...infer First, unknown] ? First : never;

/**
 * The mall's service client. (`upLoadImageFileArray` is one multipart body: `upload.ts` sends it
 * through the uploader.)
 */
export const API: LnroApi = {
  ...client.api,
  check_code(tel, onReply, onFailure) {
    client.api.check_code(tel).then(onReply, (failure: ServiceFailure) => onFailure?.(failure));
  },
};

type DirectTable = typeof directPaths;
type FieldNamesOf<P extends keyof DirectTable> =
  DirectTable[P]['fields'][number] extends FieldSpec<infer N> ? N : never;

/**
 * Posts to one of the paths screens post to directly, under the service base: only the fields
 * that path names are sent, and no session. Rejects with "网络超时" when no reply came.
 */
export function postPath<P extends keyof DirectTable>(
  path: P,
  fields: Partial<Record<FieldNamesOf<P>, string | number>> = {},
): Promise<ServiceReply> {
  const def = directPaths[path];
  const values = fields as Record<string, string | number | undefined>;
  return direct.send(
    def,
    def.fields.map((f: FieldSpec) => values[f.name]),
  );
}
