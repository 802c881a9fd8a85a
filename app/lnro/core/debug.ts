/**
 * The mall's debug output (`log`, `S`): the shared masking (tokens, `user_token` among them,
 * passwords, SMS codes, credentials) and the social identity `openid` as well. Printed only in a
 * development build.
 */
import { debugOutput } from '../../shared/debug.ts';

export const { log, S } = debugOutput(/openid/i);
