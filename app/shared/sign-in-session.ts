/**
 * The session a sign-in reply carries, read the same in every page set that keeps a token: a
 * reply with `code` 1 and `data.userinfo.user_token` (and the account's `mobile` beside it).
 */
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { recordOf, textOf } from './reading.ts';

export interface SignInSession {
  token: string;
  /** The account's phone number as the reply gives it ('' when it gives none). */
  tel: string;
}

/** The session a successful sign-in reply carries, or null when it is no success or lacks the token. */
export function signInSessionOf(reply: ServiceReply): SignInSession | null {
  if (!isOk(reply)) return null;
  const info = recordOf(recordOf(reply.data).userinfo);
  const token = textOf(info.user_token).trim();
  return token === '' ? null : { token, tel: textOf(info.mobile).trim() };
}
