import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { demoConfig } from '../config.ts';

/**
 * The proof of a WeChat sign-in that the storefront service accepts beside a union id: the
 * demo provider signs the app id, the union id and an expiry with the provider secret, which
 * only the demo service holds (the app never sees it). A union id without a matching, unexpired
 * credential proves nothing.
 *
 * The secret is a service setting: `LUNARO_WEIXIN_SECRET`, or a random one for each run of the
 * service.
 */
const SECRET = process.env.LUNARO_WEIXIN_SECRET || randomBytes(32).toString('base64url');

/** The app id the demo provider serves: the one the app's configuration names. */
export const WEIXIN_APP_ID = demoConfig('', '').providers.weixin;

/** A credential is accepted for this long after the sign-in. */
export const CREDENTIAL_TTL_MS = 30 * 60 * 1000;

export type CredentialCheck = 'ok' | 'missing' | 'invalid' | 'expired';

function signature(unionid: string, expiresAt: number): Buffer {
  return createHmac('sha256', SECRET).update(`${WEIXIN_APP_ID}\n${unionid}\n${expiresAt}`).digest();
}

/** "<expiry in epoch ms>.<signature>" for a union id. */
export function issueWeixinCredential(
  unionid: string,
  now = Date.now(),
): { credential: string; expiresAt: number } {
  const expiresAt = now + CREDENTIAL_TTL_MS;
  return { credential: `${expiresAt}.${signature(unionid, expiresAt).toString('base64url')}`, expiresAt };
}

/** Whether `credential` was issued by the provider for this union id and is still valid. */
export function checkWeixinCredential(
  unionid: string,
  credential: string,
  now = Date.now(),
): CredentialCheck {
  if (unionid === '' || credential === '') return 'missing';
  const match = /^(\d{1,15})\.([A-Za-z0-9_-]{43})$/.exec(credential);
  if (!match) return 'invalid';
  const expiresAt = Number(match[1]);
  const given = Buffer.from(match[2], 'base64url');
  const expected = signature(unionid, expiresAt);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'invalid';
  return expiresAt <= now ? 'expired' : 'ok';
}
