/**
 * The request header that carries the session token (`user_token`), on every request that has
 * one: part of the wire, in a module of its own, so that the session does not bring the operation
 * tables with it into every mall screen's script (the build keeps it out of the client's chunk).
 */
export const SESSION_HEADER = 'User-Token';
