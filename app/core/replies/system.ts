/**
 * Replies of the system operations (member application, feedback types, service phone), read by
 * the reading rules: values compare loosely, a missing field is empty, a field of another type is
 * read, not refused.
 */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';

/** The customer-service phone of `getSystemMobile`: the number ('' when none) and the hours. */
export function servicePhoneOf(reply: ServiceReply): { tel: string; hours: string } {
  const data = recordOf(reply.data);
  return { tel: textOf(data.tel).trim(), hours: textOf(data.zxtime) };
}

export interface FeedbackType {
  id: string;
  name: string;
}

/** The feedback types of `getFankuitype`: rows without an id are left out. */
export function feedbackTypesOf(reply: ServiceReply): FeedbackType[] {
  if (!isOk(reply)) return [];
  return listOf(reply.data).flatMap((row) => {
    const r = recordOrNull(row);
    const id = textOf(r?.id);
    return r && id !== '' ? [{ id, name: textOf(r.name) }] : [];
  });
}

/** A merchant-member application already sent: the `data` of a successful `getHuiyuanInfo`. */
export interface MemberApplication {
  telephone: string;
  /** The stored picture of each photo field, by the service's field name. */
  photos: Record<string, string>;
}

/** The application of a `getHuiyuanInfo` reply; null while the user has applied for none. */
export function memberApplicationOf(
  reply: ServiceReply,
  photoFields: readonly string[],
): MemberApplication | null {
  const data = isOk(reply) ? recordOrNull(reply.data) : null;
  if (!data) return null;
  return {
    telephone: textOf(data.telephone),
    photos: Object.fromEntries(photoFields.map((field) => [field, textOf(data[field])])),
  };
}
