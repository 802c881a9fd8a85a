/**
 * The module's session, as its host app writes it into the page set's own store (never the
 * mall's keys): `userId`, `token`, `login_type` ("1" is a shop owner), `client_id` (read, sent
 * nowhere) and `xingming`. A screen reads them once when it loads and keeps them; detail screens
 * read them again on the notices `login`, `fabu` and `shop_dianpu` (`rereadOn`).
 */
import { listen } from '../../runtime/calls/index.ts';
import { localStore } from '../../runtime/storage/index.ts';

export const SESSION_KEYS = ['userId', 'token', 'login_type', 'client_id', 'xingming'] as const;

/** The hand-over keys the module reads or leaves in the store. */
export const HANDOVER_KEYS = {
  num: 'num',
  coupon: ['coupon_id', 'coupon_money'],
  card: ['coupon_ka_id', 'coupon_ka_money'],
  ingots: ['coupon_yuanbao_id', 'coupon_yuanbao_money'],
  giving: 'giving_id',
  group: ['pintuanid', 'pincan'],
} as const;

export interface ActivitySession {
  userId: string;
  token: string;
  login_type: string;
  client_id: string;
  xingming: string;
}

const read = (key: string): string => localStore.getItem(key) ?? '';

function readSession(): ActivitySession {
  return {
    userId: read('userId'),
    token: read('token'),
    login_type: read('login_type'),
    client_id: read('client_id'),
    xingming: read('xingming'),
  };
}

let current: ActivitySession | null = null;

/** The session values this screen holds: read from the store on first use, kept after that. */
export function session(): ActivitySession {
  current ??= readSession();
  return current;
}

/** Reads the session keys again (a detail screen on `login`, `fabu`, `shop_dianpu`). */
export function rereadSession(): ActivitySession {
  current = readSession();
  return current;
}

/** Somebody is signed in: `userId` is not empty. */
export const signedIn = (): boolean => session().userId !== '';

/** Shop-owner mode: `login_type` "1" (compared loosely); "0", empty or absent is a member. */
export const ownerMode = (): boolean => String(session().login_type).trim() === '1';

/** The notices after which a detail screen reads its session again. */
export type SessionNotice = 'login' | 'fabu' | 'shop_dianpu';

/** Reads the session again on each of `notices`, then runs `then` with the notice's name. */
export function rereadOn(
  notices: readonly SessionNotice[],
  then: (notice: SessionNotice) => void = () => {},
): void {
  for (const name of notices) {
    listen(name, () => {
      rereadSession();
      then(name);
    });
  }
}
