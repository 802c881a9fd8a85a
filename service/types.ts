import type { OperationTable } from '../app/runtime/http/operations.ts';

export type Fields = Record<string, string | string[]>;

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface RequestInfo {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  fields: Fields;
  files: UploadedFile[];
  /** The service's public origin ("http://127.0.0.1:8787"): its setting, never the request's Host header. */
  origin: string;
  /** The service's time at this request, in epoch ms (tests may move the service's clock forward). */
  now: number;
  /**
   * Stores a picture for a user of this page set, the way uploads are stored (served under the
   * image base), and gives its path there. Each user keeps at most 50 MB: the oldest go first.
   */
  storeUpload(owner: string | number, data: Buffer, mimetype: string, extension: string): string;
  /**
   * Hands a notice to another service of this server (a payment provider's word to a shop that
   * a trade was paid), as a call from one server to another would, and gives its answer; a
   * service that takes no such notice answers undefined.
   */
  notify(service: string, kind: string, body: Record<string, string>): unknown;
}

/** A notice from another service of the server, by kind; `now` is the service's time. */
export type NoticeHandler<State> = (body: Record<string, string>, state: State, now: number) => unknown;

/** A reply handler answers with any JSON-able value, or with `raw` text for a reply that is not an envelope. */
export type OpHandler<State> = (
  fields: Fields,
  request: RequestInfo,
  state: State,
) => unknown | Promise<unknown>;

export interface RawReply {
  raw: string;
  contentType?: string;
  status?: number;
}

export function isRawReply(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && typeof (value as RawReply).raw === 'string';
}

/** What a page set brings to the demo service. */
export interface PageSetService<State> {
  name: string;
  /** Path of the page set's service base under the server, with leading and trailing "/". */
  base: string;
  table: OperationTable;
  /**
   * How the page set's client sends its session: the request header of the token and the `code`
   * of the refusal of an expired one (the storefront's `A-Token` and 404 when absent).
   */
  session?: { header: string; expiredCode: number };
  handlers: Partial<Record<string, OpHandler<State>>>;
  /** Fresh seeded state; called at start and on every reset, with the service's time. */
  seed(now?: number): State;
  /**
   * The reply of an operation the page set has no handler for; `{ code: 0, msg }` when left out
   * (the activity module's replies carry `status` instead).
   */
  unhandled?: (op: string) => unknown;
  /**
   * Extra control endpoints under /__control/<name>/..., e.g. to read issued SMS codes; `now` is
   * the service's time.
   */
  control?: Record<string, (query: Record<string, string>, state: State, now?: number) => unknown>;
  /**
   * Files served beside the operations (update packages), at GET `<base>files/<path>`; nothing is
   * a 404. Their requests are logged and take faults under the operation name "files".
   */
  files?: (path: string, state: State) => RawReply | undefined;
  /** The notices this service takes from the others (`RequestInfo.notify`), by kind. */
  notices?: Record<string, NoticeHandler<State>>;
  /**
   * Files served under the image base beside the pictures (a page set whose version reply names
   * its package by a path under the image base), at GET `/img/<path>`; nothing leaves the path to
   * uploads and generated pictures. Logged and faulted like `files`, under the operation name
   * "files".
   */
  imageFiles?: (path: string, state: State) => RawReply | undefined;
  /** A WebSocket endpoint of the page set on the service's own origin (`sockets.ts`). */
  socket?: SocketEndpoint<State>;
  /**
   * The operations answer pages of any origin (`Access-Control-Allow-Origin: *`), as a public
   * provider's web service does: the demo map provider, asked from the map frame, which has no
   * origin. Only for operations that carry no session.
   */
  anyOrigin?: boolean;
}

/** One open WebSocket connection, as a page set's endpoint holds it. */
export interface SocketPeer {
  /** Sends a text frame; nothing once the connection has closed. */
  send(text: string): void;
  /** Closes the connection from the service's side. */
  close(): void;
}

/** What a page set does with one connection: its frames and its end. */
export interface SocketSession {
  onFrame(text: string): void;
  onClose(): void;
}

export interface SocketEndpoint<State> {
  /** The path connections are made to ("/chat"). */
  path: string;
  /**
   * A connection is asked for: the session that takes it (`peer` sends and closes it), or null
   * to refuse it before it opens (answered with HTTP 503). `now` is the service's time.
   */
  open(peer: SocketPeer, state: State, now: number): SocketSession | null;
}

export interface Fault {
  pageSet?: string;
  op: string;
  /** Answer with this HTTP status (body `{"error":"injected"}`). */
  status?: number;
  /** Answer 200 with this text as the body (e.g. something that is not JSON). */
  body?: string;
  /** Hold the answer for this many ms before answering (or before the other fault). */
  delayMs?: number;
  /** Answer with a refusal envelope. */
  reply?: Record<string, unknown>;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface LogEntry {
  seq: number;
  time: number;
  pageSet: string;
  op: string;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  fields: Fields;
  files: { field: string; filename: string; size: number }[];
}
