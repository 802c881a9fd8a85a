/**
 * The unread count of the mall's screens (`getMsgNum`), as the dot of a bell or a menu entry
 * shows it. What a screen does with a refusal is its own (keep the dot, or clear it); a request
 * that brings no reply shows "网络繁忙,请稍后再试" and leaves the dot as it was.
 */
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { countOf, recordOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';

export const UNREAD_FAILED_TEXT = '网络繁忙,请稍后再试';

/** Messages are unread, none are, the service refused to say, or no reply came. */
export type UnreadAnswer = 'unread' | 'none' | 'refused' | 'lost';

/** Asks the service for the unread count. */
export async function askUnread(): Promise<UnreadAnswer> {
  try {
    const reply = await API.getMsgNum();
    if (!isOk(reply)) return 'refused';
    return countOf(recordOf(reply.data).num) !== 0 ? 'unread' : 'none';
  } catch (failure) {
    log('getMsgNum failed', failure);
    toast(UNREAD_FAILED_TEXT);
    return 'lost';
  }
}

/** Asks the unread count for a dot: shown while messages are unread, cleared for none and for a refusal, kept when no reply came. */
export async function showUnread(setUnread: (unread: boolean) => void): Promise<void> {
  const answer = await askUnread();
  if (answer !== 'lost') setUnread(answer === 'unread');
}
