/** Replies of the catalogue operations, read by the reading rules (a missing field is empty). */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { reads, recordOf } from '../../shared/reading.ts';

/** Whether a successful `getAttr` reply names option groups (a missing count is none). */
export function hasOptions(reply: ServiceReply): boolean {
  const count = recordOf(reply.data).attr_count;
  return isOk(reply) && !reads(count ?? '0', 0);
}
