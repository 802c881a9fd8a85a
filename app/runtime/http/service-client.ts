import { HttpFailure, type HttpFailureKind, type HttpTransport } from './definitions.ts';
import {
  type ArgsOf,
  type CallPart,
  callPartOf,
  type FieldValue,
  fieldsOf,
  type OperationSpec,
  type OperationTable,
  text,
} from './operations.ts';

/** A reply record of the service: `code` 1 is success; fields beside `data` vary per operation. */
export interface ServiceReply {
  code?: number | string;
  msg?: string;
  data?: unknown;
  count?: number | string;
  [field: string]: unknown;
}

/** What a call gives its failure handler when no reply record arrived. */
export interface FailureValue {
  msg: string;
  /** Why: offline, timeout, network, status or parse. */
  reason: HttpFailureKind;
  /** What the failed call was part of: the screen's load or the user's action. */
  during: CallPart;
}

/** The one rejection of a service call: no reply record arrived. `msg` is the text to show. */
export class ServiceFailure extends Error implements FailureValue {
  readonly msg: string;
  readonly reason: HttpFailureKind;
  readonly during: CallPart;

  constructor(msg: string, reason: HttpFailureKind, during: CallPart = 'load') {
    super(msg);
    this.name = 'ServiceFailure';
    this.msg = msg;
    this.reason = reason;
    this.during = during;
  }
}

/** The text of a failed call for the user: its `msg`, or `fallback` for anything that is no `ServiceFailure`. */
export function failureText(error: unknown, fallback = ''): string {
  return error instanceof ServiceFailure ? error.msg : fallback;
}

export interface ServiceClientOptions {
  transport: HttpTransport;
  /** Base address, read at each request (it comes from the configuration). */
  base(): string;
  /** Headers for each request, read at each request (the session's token rule). */
  headers(): Record<string, string>;
  timeoutMs: number;
  /** Text of the failure value; a function is read when the call fails (a text in the user's language). */
  failureText: string | (() => string);
  /**
   * Runs before a call rejects for a transport failure (close overlays, show the offline
   * screen...). A request the browser dropped because its window went away runs nothing: that
   * call never settles, as nobody is left to tell.
   */
  onTransportFailure?(failure: ServiceFailure): void;
  /** The reply hook: a reply the hook refuses never settles the call. */
  checkReply?(reply: ServiceReply): boolean;
}

/** One function per operation, taking the operation's positional arguments by their kinds. */
export type ApiOf<T extends OperationTable> = {
  [K in keyof T]: (...args: ArgsOf<T[K]>) => Promise<ServiceReply>;
};

export interface ServiceClient<T extends OperationTable> {
  /** One function per operation of the table, taking its positional arguments. */
  api: ApiOf<T>;
  /** The lower layer: a service path and a flat map of form fields. */
  post(path: string, fields?: Record<string, unknown>): Promise<ServiceReply>;
  get(path: string, fields?: Record<string, unknown>): Promise<ServiceReply>;
  /** Sends one operation by its definition (for operations a screen adds of its own). */
  send(def: OperationSpec, args: readonly unknown[]): Promise<ServiceReply>;
}

/** True when a reply's code means success; codes compare loosely ("1" equals 1). */
export function isOk(reply: { code?: unknown } | null | undefined): boolean {
  return reply != null && String(reply.code) === '1';
}

export function createServiceClient<T extends OperationTable>(
  table: T,
  options: ServiceClientOptions,
): ServiceClient<T> {
  const request = (
    method: 'GET' | 'POST',
    path: string,
    fields: Record<string, FieldValue>,
    during: CallPart,
  ): Promise<ServiceReply> =>
    new Promise<ServiceReply>((resolve, reject) => {
      options.transport
        .request({
          method,
          url: options.base() + path,
          fields,
          headers: options.headers(),
          timeoutMs: options.timeoutMs,
        })
        .then(
          (body) => {
            if (body === null || typeof body !== 'object' || Array.isArray(body)) {
              // Some operations answer a bare list or a JSON text: hand it over as `data`.
              const reply: ServiceReply = { data: body };
              if (!options.checkReply || options.checkReply(reply)) resolve(reply);
              return;
            }
            const reply = body as ServiceReply;
            if (!options.checkReply || options.checkReply(reply)) resolve(reply);
          },
          (error: unknown) => {
            const reason = error instanceof HttpFailure ? error.kind : 'network';
            // The window has gone: no toast, no offline screen, no failure handler.
            if (reason === 'aborted') return;
            const text =
              typeof options.failureText === 'function' ? options.failureText() : options.failureText;
            const failure = new ServiceFailure(text, reason, during);
            try {
              options.onTransportFailure?.(failure);
            } finally {
              reject(failure);
            }
          },
        );
    });

  const send = (def: OperationSpec, args: readonly unknown[]) =>
    request(def.method, def.path, fieldsOf(def, args), callPartOf(def));
  const api: Record<string, (...args: readonly unknown[]) => Promise<ServiceReply>> = {};
  for (const [name, def] of Object.entries(table)) api[name] = (...args) => send(def, args);
  const flat = (fields: Record<string, unknown> = {}) =>
    fieldsOf(
      { method: 'POST', path: '', fields: Object.keys(fields).map((name) => text(name)) },
      Object.values(fields),
    );
  return {
    // Each function passes its arguments on by position; their kinds are checked where it is called.
    api: api as unknown as ApiOf<T>,
    send,
    post: (path, fields) => request('POST', path, flat(fields), 'action'),
    get: (path, fields) => request('GET', path, flat(fields), 'load'),
  };
}
