/**
 * Replies of the my-centre, profile, settings and system operations, read by the reading rules:
 * values compare loosely, a missing field is empty, a field of another type is read, not refused.
 */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, reads, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';

/** The signed-in user's own record: the `data` of a successful `getUserInfo` reply. */
export interface UserProfile {
  user_nickname?: unknown;
  /** 2 female, anything else male. */
  sex?: unknown;
  /** "YYYY-MM-DD", or 0 when none is set. */
  age?: unknown;
  mobile?: unknown;
  /** A path under the image base, or an absolute address. */
  head_img?: unknown;
  /** 1 when a pay password is set. */
  money_passwd?: unknown;
  /** 1 when message reminders are on. */
  remind_on?: unknown;
  /** `role_id` 1 marks a merchant member. */
  info?: { role_id?: unknown } | null;
}

/** The profile of a `getUserInfo` reply; null for a refusal or a reply without a record. */
export function profileOf(reply: ServiceReply): UserProfile | null {
  return isOk(reply) ? (recordOrNull(reply.data) as UserProfile | null) : null;
}

/** Whether a record (a profile, or the `data` of `getMsgNotice`) says the reminders are on. */
export function remindersOn(record: { remind_on?: unknown } | null): boolean {
  return reads(record?.remind_on, 1);
}

/** The reminder setting `getMsgNotice` answered with; null when its reply names none. */
export function reminderSettingOf(reply: ServiceReply): boolean | null {
  const value = recordOf(reply.data).remind_on;
  return value === undefined || value === null ? null : reads(value, 1);
}

/** The two order counts of `getOrdernum`, as the service gave them. */
export function orderCountsOf(reply: ServiceReply): { dfk: unknown; dsh: unknown } {
  const data = recordOf(reply.data);
  return { dfk: data.dfk, dsh: data.dsh };
}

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

/** The stored avatar path of an `uploadUserImg` reply; '' when the upload was refused. */
export function avatarPathOf(reply: ServiceReply): string {
  return isOk(reply) && typeof reply.data === 'string' ? reply.data : '';
}
