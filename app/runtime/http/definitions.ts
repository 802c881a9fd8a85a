import type { FieldValue } from './operations.ts';

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Full address; GET fields are appended to it as the query. */
  url: string;
  /** Form fields: a POST sends them form-encoded, a GET as the query; a list repeats the name. */
  fields?: Readonly<Record<string, FieldValue>>;
  headers?: Readonly<Record<string, string>>;
  /** Milliseconds before the request counts as failed. */
  timeoutMs?: number;
}

/**
 * Why a request brought back no reply record. "aborted": the window's document went away (the
 * window closed or loaded again) before the answer, and the browser dropped the request.
 */
export type HttpFailureKind = 'offline' | 'timeout' | 'network' | 'status' | 'parse' | 'aborted';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export interface HttpTransport {
  /**
   * Sends one request and gives the parsed JSON reply. Rejects with an `HttpFailure` when the
   * device is offline, the time limit passes, the connection fails, the status is not 2xx or
   * the body is not JSON, and with the kind "aborted" when the request died with its document.
   */
  request(request: HttpRequest): Promise<unknown>;
}

/** One part of a multipart body: a file, or a text field. */
export type UploadPart = { name: string; file: Blob; filename?: string } | { name: string; text: string };

interface UploadTarget {
  url: string;
  headers?: Readonly<Record<string, string>>;
  timeoutMs?: number;
}

/** One file in a named field, after any text fields. */
export interface FileUpload extends UploadTarget {
  /** Name of the multipart field that carries the file. */
  field: string;
  file: Blob;
  filename?: string;
  /** Further multipart text fields, sent before the file. */
  fields?: Readonly<Record<string, string>>;
}

/** Several fields in one body, files or text, in the order given ("image[0]", "image[1]" ...). */
export interface PartsUpload extends UploadTarget {
  parts: readonly UploadPart[];
}

export type UploadRequest = FileUpload | PartsUpload;

export interface UploadResult {
  /** HTTP status; 0 when no answer came (offline, refused, timed out). */
  status: number;
  /** The body as text, unparsed. */
  body: string;
}

export interface Uploader {
  /** Posts one multipart body (one file, or several parts) and reports the status and body text; never rejects. */
  upload(request: UploadRequest): Promise<UploadResult>;
}
