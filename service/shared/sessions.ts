import { randomBytes } from 'node:crypto';

/** A login: the token the client sends back, the user it stands for and how long it lasts. */
export interface Session {
  token: string;
  user_id: number;
  created_at: number;
  expires_at: number;
}

/** The part of a page set's state that holds its logins. */
export interface SessionStore {
  sessions: Map<string, Session>;
}

/** A login lasts this long; afterwards its token is refused as expired. */
export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

export type SessionLookup =
  { status: 'ok'; session: Session } | { status: 'expired' } | { status: 'unknown' };

/** Starts a login for a user and gives its session (the token goes to the client). */
export function openSession(state: SessionStore, userId: number, now = Date.now()): Session {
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
export function findSession(state: SessionStore, token: string, now = Date.now()): SessionLookup {
  const session = state.sessions.get(token);
  if (!session) return { status: 'unknown' };
  if (session.expires_at <= now) {
    state.sessions.delete(token);
    return { status: 'expired' };
  }
  return { status: 'ok', session };
}

/** Ends one login (logout). */
export function endSession(state: SessionStore, token: string): void {
  state.sessions.delete(token);
}

/**
 * Ends every login of a user (after a password reset, for instance); `keep` names a token that
 * stays valid (the session that changed the password).
 */
export function endUserSessions(state: SessionStore, userId: number, keep?: string): void {
  for (const [token, session] of state.sessions) {
    if (session.user_id === userId && token !== keep) state.sessions.delete(token);
  }
}

/** Makes a token's session run out now (tests use it through the control API). */
export function expireSession(state: SessionStore, token: string, now = Date.now()): boolean {
  const session = state.sessions.get(token);
  if (!session) return false;
  session.expires_at = now;
  return true;
}
