import { randomBytes } from 'node:crypto';
import type { Session } from './model.ts';
import type { StorefrontState } from './state.ts';

/** A login lasts this long; afterwards its token is answered with code 404. */
export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

export type SessionLookup =
  { status: 'ok'; session: Session } | { status: 'expired' } | { status: 'unknown' };

/** Starts a login for a user and gives its session (the token goes to the client). */
export function openSession(state: StorefrontState, userId: number, now = Date.now()): Session {
  const session: Session = {
    token: randomBytes(24).toString('base64url'),
    user_id: userId,
    created_at: now,
    expires_at: now + SESSION_TTL_MS,
  };
  state.sessions.set(session.token, session);
  return session;
}

/** Finds the session of a token; an expired one is dropped and reported as expired. */
export function findSession(state: StorefrontState, token: string, now = Date.now()): SessionLookup {
  const session = state.sessions.get(token);
  if (!session) return { status: 'unknown' };
  if (session.expires_at <= now) {
    state.sessions.delete(token);
    return { status: 'expired' };
  }
  return { status: 'ok', session };
}

/** Ends one login (logout). */
export function endSession(state: StorefrontState, token: string): void {
  state.sessions.delete(token);
}

/** Ends every login of a user (after a password reset, for instance). */
export function endUserSessions(state: StorefrontState, userId: number): void {
  for (const [token, session] of state.sessions) if (session.user_id === userId) state.sessions.delete(token);
}

/** Makes a token's session run out now (tests use it through the control API). */
export function expireSession(state: StorefrontState, token: string, now = Date.now()): boolean {
  const session = state.sessions.get(token);
  if (!session) return false;
  session.expires_at = now;
  return true;
}
