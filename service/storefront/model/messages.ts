import type { StorefrontState } from '../state.ts';
import type { MessageRecord } from './records.ts';

/**
 * Messages as one user sees them: every system notice (kind 0) and the user's own messages
 * (kind 1). A message is read once the service has served it to that user.
 */

const readKey = (userId: number, messageId: number) => `${userId}:${messageId}`;

/** The messages of a kind that the user sees, newest first. */
export function messagesOf(state: StorefrontState, userId: number, type: 0 | 1): MessageRecord[] {
  return state.messages
    .filter((m) => m.type === type && (type === 0 || m.user_id === userId))
    .sort((a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.id - a.id));
}

export function isRead(state: StorefrontState, userId: number, message: MessageRecord): boolean {
  return state.messageReads.has(readKey(userId, message.id));
}

export function markRead(state: StorefrontState, userId: number, message: MessageRecord): void {
  state.messageReads.add(readKey(userId, message.id));
}

/** Unread messages of one kind for the user. */
export function unreadOf(state: StorefrontState, userId: number, type: 0 | 1): number {
  return messagesOf(state, userId, type).filter((m) => !isRead(state, userId, m)).length;
}

/** Every unread system notice and own message of the user (the figure of the message badges). */
export function unreadMessages(state: StorefrontState, userId: number): number {
  return unreadOf(state, userId, 0) + unreadOf(state, userId, 1);
}

/** A message the user may open: a system notice, or one of the user's own messages. */
export function messageFor(state: StorefrontState, userId: number, id: unknown): MessageRecord | undefined {
  return state.messages.find((m) => String(m.id) === String(id) && (m.type === 0 || m.user_id === userId));
}
