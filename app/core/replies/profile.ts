/**
 * Replies of the operations on the user's own record (profile, avatar, reminders, order counts),
 * read by the reading rules: values compare loosely, a missing field is empty, a field of another
 * type is read, not refused.
 */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { reads, recordOf, recordOrNull } from '../../shared/reading.ts';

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

/** The stored avatar path of an `uploadUserImg` reply; '' when the upload was refused. */
export function avatarPathOf(reply: ServiceReply): string {
  return isOk(reply) && typeof reply.data === 'string' ? reply.data : '';
}
