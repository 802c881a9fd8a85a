/**
 * The local-services set's service client: one function per operation of its table, positional
 * arguments, the set's profile of the shared client. Where it differs from the storefront's:
 * - the session is `userToken`, read at each request and sent in the `User-Token` header only,
 *   and only to the service base (`BASE_URL`); no screen passes a token or a user id;
 * - a transport failure is only written to the debug console (no toast, no window): the call
 *   rejects with a `ServiceFailure` whose `msg` is the `error` text of `common` in the user's
 *   language, and each screen decides whether to show it;
 * - every reply reaches the screen, whatever its code;
 * - `check_code` calls back, `getNewShop` gives its bare list of rows.
 * Beside the operations, `fly` sends form fields to the paths screens name directly.
 */
import { http } from '../../runtime/http/index.ts';
import type { FieldSpec } from '../../runtime/http/operations.ts';
import {
  type ApiOf,
  createServiceClient,
  type ServiceFailure,
  type ServiceReply,
} from '../../runtime/http/service-client.ts';
import { listOf } from '../../shared/reading.ts';
import { log } from './debug.ts';
import { directPaths, pageAOperations } from './operations.ts';
import { sessionHeader } from './session.ts';
import { settings } from './settings.ts';
import { errorText } from './texts.ts';

/** A request with no answer after this long fails like a lost connection. */
export const REQUEST_LIMIT_MS = 30_000;

const profile = {
  transport: http,
  base: () => settings.BASE_URL,
  headers: sessionHeader,
  timeoutMs: REQUEST_LIMIT_MS,
  failureText: errorText,
  onTransportFailure: (failure: ServiceFailure) => log('request failed', failure.reason, failure.during),
  checkReply: () => true,
};

const client = createServiceClient(pageAOperations, profile);
const direct = createServiceClient(directPaths, profile);

type Table = typeof pageAOperations;

export type PageAApi = Omit<ApiOf<Table>, 'check_code' | 'getNewShop' | 'upLoadImageFileArray'> & {
  /**
   * The phone check, calling back: `onReply` with the reply when the service answered (`code` 0:
   * the number may not be used, `msg` says why), `onFailure` when no reply came.
   */
  check_code(
    mobile: string,
    onReply: (reply: ServiceReply) => void,
    onFailure?: (failure: ServiceFailure) => void,
  ): void;
  /** The new stores of a city: the service's bare list of rows (an answer that is no list gives none). */
  getNewShop(start: number, page_size: number, city: string): Promise<unknown[]>;
};

/**
 * The set's service client. (`upLoadImageFileArray` is one multipart body of picture files:
 * `upload.ts` sends it through the uploader.)
 */
export const API: PageAApi = {
  ...client.api,
  check_code(mobile, onReply, onFailure) {
    client.api.check_code(mobile).then(onReply, (failure: ServiceFailure) => onFailure?.(failure));
  },
  getNewShop: (start, page_size, city) =>
    client.api.getNewShop(start, page_size, city).then((reply) => listOf(reply.data)),
};

type DirectTable = typeof directPaths;
type PathsBy<M extends 'GET' | 'POST'> = {
  [P in keyof DirectTable]: DirectTable[P]['method'] extends M ? P : never;
}[keyof DirectTable];
type FieldNamesOf<P extends keyof DirectTable> =
  DirectTable[P]['fields'][number] extends FieldSpec<infer N> ? N : never;
/**
 * The form fields of a direct path: only those it names, each may be left out (a flag goes as
 * "true" or "false", a JSON field's list of records as its JSON text).
 */
export type PathFields<P extends keyof DirectTable> = Partial<
  Record<FieldNamesOf<P>, string | number | boolean | readonly object[]>
>;

function sendPath(path: keyof DirectTable, fields: Readonly<Record<string, unknown>>): Promise<ServiceReply> {
  const def = directPaths[path];
  return direct.send(
    def,
    def.fields.map((f: FieldSpec) => fields[f.name]),
  );
}

/**
 * The path client: form fields to a service path under the service base, with the session as
 * every call has it; the reply is handed over as it came, and a call that brought no reply
 * rejects like the client's. Only the fields the path names in the table are sent.
 */
export const fly = {
  post<P extends PathsBy<'POST'>>(path: P, fields: PathFields<P> = {}): Promise<ServiceReply> {
    return sendPath(path, fields);
  },
  get<P extends PathsBy<'GET'>>(path: P, fields: PathFields<P> = {}): Promise<ServiceReply> {
    return sendPath(path, fields);
  },
};
