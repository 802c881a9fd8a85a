/** The reply envelope: `code` 1 is success; further top-level fields per operation. */
export interface Reply {
  code: number;
  msg: string;
  data?: unknown;
  count?: number;
  [field: string]: unknown;
}

export function ok(data?: unknown, extra: Record<string, unknown> = {}, msg = 'ok'): Reply {
  return data === undefined ? { code: 1, msg, ...extra } : { code: 1, msg, data, ...extra };
}

export function refuse(msg: string, code = 0): Reply {
  return { code, msg };
}
