/** The activity service's reply envelope: `status` 1 is success, `msg` the text for the user, `data` the payload. */
export interface StatusReply {
  status: number;
  msg: string;
  data?: unknown;
  [field: string]: unknown;
}

export function done(data?: unknown, extra: Record<string, unknown> = {}, msg = '操作成功'): StatusReply {
  return data === undefined ? { status: 1, msg, ...extra } : { status: 1, msg, data, ...extra };
}

export function fail(msg: string, status = 0): StatusReply {
  return { status, msg };
}

/** A reply in the other page sets' form (`code`) as this service's form; a `status` reply as it is. */
export function asStatusReply(reply: unknown): unknown {
  if (reply === null || typeof reply !== 'object' || 'status' in reply || !('code' in reply)) return reply;
  const { code, ...rest } = reply as { code: unknown; [field: string]: unknown };
  return { status: Number(code) === 1 ? 1 : 0, ...rest };
}
