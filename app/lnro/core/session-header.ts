/**
 * The request header that carries the session token (`user_token`), on every request that has
 * one. A module of its own, so that the session does not bring the operation tables with it into
 * every mall screen's script.
 */
export const SESSION_HEADER = 'User-Token';
