import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { SignInProviderId } from '../../app/runtime/signin/definitions.ts';
import { demoConfig } from '../config.ts';

/**
 * The proof of a sign-in with a demo provider (WeChat, QQ, Sina Weibo) that the app's services
 * accept beside an identity: the provider signs its name, its app id, the identity it proves and
 * an expiry with the provider secret, which only the demo service holds (the app never sees it).
 * WeChat's proves the union id; QQ's and Weibo's the openid. An identity without a matching,
 * unexpired credential of the same provider proves nothing.
 *
 * The secret is a service setting: `LUNARO_SIGN_IN_SECRET`, or a random one for each run of the
 * service.
 */
const SECRET = process.env.LUNARO_SIGN_IN_SECRET || randomBytes(32).toString('base64url');

/** The app id each demo provider serves: the one the app's configuration names. */
export const PROVIDER_APP_IDS: Readonly<Record<SignInProviderId, string>> = (() => {
  const { weixin = '', qq = '', sinaweibo = '' } = demoConfig('', '').providers;
  return { weixin, qq, sinaweibo };
})();

/** The app id the demo WeChat provider serves. */
export const WEIXIN_APP_ID = PROVIDER_APP_IDS.weixin;

/** A credential is accepted for this long after the sign-in. */
export const CREDENTIAL_TTL_MS = 30 * 60 * 1000;

export type CredentialCheck = 'ok' | 'missing' | 'invalid' | 'expired';

function signature(provider: SignInProviderId, subject: string, expiresAt: number): Buffer {
  return createHmac('sha256', SECRET)
    .update(`${provider}\n${PROVIDER_APP_IDS[provider]}\n${subject}\n${expiresAt}`)
    .digest();
}

/** "<expiry in epoch ms>.<signature>" for the identity `subject` of a provider. */
export function issueSignInCredential(
  provider: SignInProviderId,
  subject: string,
  now = Date.now(),
): { credential: string; expiresAt: number } {
  const expiresAt = now + CREDENTIAL_TTL_MS;
  return {
    credential: `${expiresAt}.${signature(provider, subject, expiresAt).toString('base64url')}`,
    expiresAt,
  };
}

/** Whether `credential` was issued by `provider` for the identity `subject` and is still valid. */
export function checkSignInCredential(
  provider: SignInProviderId,
  subject: string,
  credential: string,
  now = Date.now(),
): CredentialCheck {
  if (subject === '' || credential === '') return 'missing';
  const match = /^(\d{1,15})\.([A-Za-z0-9_-]{43})$/.exec(credential);
  if (!match) return 'invalid';
  const expiresAt = Number(match[1]);
  const given = Buffer.from(match[2], 'base64url');
  const expected = signature(provider, subject, expiresAt);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'invalid';
  return expiresAt <= now ? 'expired' : 'ok';
}
