/*
 * Carries the runtime's HTTP traffic over the browser's fetch: form-field requests that resolve to
 * parsed JSON, and multipart uploads that resolve to a status and body text. Both ask first
 * whether the device is online, then run under an abort timer that covers reading the body as well
 * as waiting for the headers. They differ in how they fail: a request rejects with an
 * `HttpFailure` whose kind names the cause, while an upload that gets no complete answer resolves
 * with status 0.
 */
import {
  HttpFailure,
  type HttpRequest,
  type HttpTransport,
  type Uploader,
  type UploadPart,
  type UploadRequest,
  type UploadResult,
} from './definitions.ts';
import type { FieldValue } from './operations.ts';

export interface TransportOptions {
  /** Whether the device has a connection; checked before each request. */
  isOnline(): boolean;
  /**
   * Whether this window's document is going away (its window closes or loads again). The browser
   * cuts its requests then; such a failure is "aborted", not a lost connection.
   */
  isLeaving?(): boolean;
  /** Limit used when a request names none. */
  defaultTimeoutMs?: number;
}

/**
 * A list value becomes one entry per item under the same name: { id: ['1', '2'] } encodes as
 * id=1&id=2, and an empty list sends nothing for its name.
 */
export function encodeFields(fields: Readonly<Record<string, FieldValue>> = {}): URLSearchParams {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') params.append(name, value);
    else for (const item of value) params.append(name, item);
  }
  return params;
}

/**
 * With a=1, "/x" becomes "/x?a=1" and "/x?b=2" becomes "/x?b=2&a=1"; empty params leave the
 * address as it is.
 */
export function withQuery(url: string, params: URLSearchParams): string {
  const query = params.toString();
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

export class FetchTransport implements HttpTransport {
  constructor(private readonly options: TransportOptions) {}

  async request(request: HttpRequest): Promise<unknown> {
    if (!this.options.isOnline()) throw new HttpFailure('offline', 'no network connection');
    const params = encodeFields(request.fields);
    const isGet = request.method === 'GET';
    // fetch refuses a body on a GET, so the fields travel in the address there and in the body
    // otherwise.
    const url = isGet ? withQuery(request.url, params) : request.url;
    const controller = new AbortController();
    const limit = request.timeoutMs ?? this.options.defaultTimeoutMs ?? 30_000;
    const timer = setTimeout(() => controller.abort(), limit);
    let response: Response;
    try {
      response = await fetch(url, {
        method: request.method,
        headers: isGet
          ? { ...request.headers }
          : { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', ...request.headers },
        body: isGet ? undefined : params,
        signal: controller.signal,
        credentials: 'omit',
      });
    } catch {
      clearTimeout(timer);
      // Only the timer aborts this controller, so an aborted signal means the limit ran out; any
      // other rejection goes to `cut`.
      if (controller.signal.aborted) throw new HttpFailure('timeout', `no answer within ${limit} ms`);
      throw this.cut('the request failed on the way');
    }
    // The timer is still running here, since fetch resolves once the headers are in; a body that
    // stalls is cut by the same limit.
    try {
      if (!response.ok) throw new HttpFailure('status', `HTTP ${response.status}`, response.status);
      const text = await response.text();
      try {
        return JSON.parse(text);
      } catch {
        throw new HttpFailure('parse', 'the reply is not JSON', response.status);
      }
    } catch (error) {
      // Status and parse failures from the block above pass through unchanged. What is left comes
      // from reading the body: a timeout or a cut.
      if (error instanceof HttpFailure) throw error;
      if (controller.signal.aborted) throw new HttpFailure('timeout', `no answer within ${limit} ms`);
      throw this.cut('the reply was cut off');
    } finally {
      clearTimeout(timer);
    }
  }

  /** A request cut on the way: by the browser when this document is going away, else by the network. */
  private cut(message: string): HttpFailure {
    if (this.options.isLeaving?.())
      return new HttpFailure('aborted', 'the window went away before the answer');
    return new HttpFailure('network', message);
  }
}

export class FetchUploader implements Uploader {
  constructor(private readonly options: TransportOptions) {}

  async upload(request: UploadRequest): Promise<UploadResult> {
    if (!this.options.isOnline()) return { status: 0, body: '' };
    const form = new FormData();
    for (const part of partsOf(request)) {
      if ('file' in part) form.append(part.name, part.file, part.filename ?? fileNameOf(part.file));
      else form.append(part.name, part.text);
    }
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(),
      request.timeoutMs ?? this.options.defaultTimeoutMs ?? 60_000,
    );
    try {
      const response = await fetch(request.url, {
        method: 'POST',
        headers: { ...request.headers },
        body: form,
        signal: controller.signal,
        credentials: 'omit',
      });
      // An HTTP error status is returned like a success, with its own body, so the caller has to
      // look at `status`.
      return { status: response.status, body: await response.text() };
    } catch {
      // Offline, timeout and a broken connection all give this same result, with nothing to tell
      // them apart.
      return { status: 0, body: '' };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The parts of a body in order: a one-file upload sends its text fields first, then the file. */
function partsOf(request: UploadRequest): readonly UploadPart[] {
  if ('parts' in request) return request.parts;
  const texts = Object.entries(request.fields ?? {}).map(([name, text]) => ({ name, text }));
  // An undefined `filename` is filled in by `fileNameOf` when the form is built.
  return [...texts, { name: request.field, file: request.file, filename: request.filename }];
}

/**
 * A named File keeps its name. Other blobs are named by type: image/webp gives "image.webp", and a
 * type that is neither PNG nor WebP, an empty one included, gives "image.jpg".
 */
function fileNameOf(file: Blob): string {
  if (file instanceof File && file.name) return file.name;
  const ext = file.type === 'image/png' ? 'png' : file.type === 'image/webp' ? 'webp' : 'jpg';
  return `image.${ext}`;
}
