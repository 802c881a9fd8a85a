import type { ServiceReply } from '../../runtime/http/service-client.ts';

/** The activity form of the service's reply. */
export interface ActivityReply extends ServiceReply {
  status?: number | string;
  msg?: string;
  data?: unknown;
}

/** A reply's `status` is 1, compared loosely. */
export function isDone(reply: { status?: unknown } | null | undefined): boolean {
  return reply != null && String(reply.status).trim() === '1';
}
