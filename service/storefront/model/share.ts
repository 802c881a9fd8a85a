import { randomBytes } from 'node:crypto';
import { pictureFor } from '../../images.ts';
import type { RawReply } from '../../types.ts';
import type { StorefrontState } from '../state.ts';
import type { UserRecord } from './records.ts';

/** Letters of a share code: no 0/O or 1/I to mix up. */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * The user's share code: what a shared link carries to name the customer who shared it, instead
 * of the user id or the token. Made once per user, at the first share.
 */
export function shareCodeOf(state: StorefrontState, user: UserRecord): string {
  let code = state.shareCodes.get(user.user_id);
  if (!code) {
    code = [...randomBytes(8)].map((b) => CODE_LETTERS[b % CODE_LETTERS.length]).join('');
    state.shareCodes.set(user.user_id, code);
  }
  return code;
}

/**
 * The customer's share: a title, the landing address with the code (the store landing page, which
 * leads a reader outside the app to the app), and the poster (a path under the image base).
 */
export function shareOf(state: StorefrontState, user: UserRecord, origin: string) {
  const code = shareCodeOf(state, user);
  const landing = new URL('/download/store.html', origin);
  landing.searchParams.set('code', code);
  return {
    share_title: `${user.user_nickname || '好友'}邀你一起逛 Lunaro 生鲜`,
    share: landing.href,
    data: `share/poster-${code}.png`,
  };
}

/** A poster address of `shareOf` ("share/poster-<code>.png"). */
const POSTER_PATH = /^share\/poster-([A-Z2-9]{8})\.png$/;

/**
 * The poster picture of a share code that was handed out (its download can be refused in tests
 * under the operation "files"); undefined for any other path.
 */
export function posterFile(state: StorefrontState, path: string): RawReply | undefined {
  const code = POSTER_PATH.exec(path)?.[1];
  if (!code || ![...state.shareCodes.values()].includes(code)) return undefined;
  return { raw: pictureFor(path), contentType: 'image/svg+xml' };
}
