import { settings } from './settings.ts';

/** The module's shared landings under `api`. */
export type Landing = '/Fx/zhuli_kanjia' | '/Fx/goodsDetail' | '/Fx/find_detail' | '/fx/register';

/**
 * A shared landing's link: `api` + the landing path + its query, every value encoded. The link
 * never carries the session: a `token` field is refused here. `yaoqingma` stays empty until the
 * sharing screen has fetched the user's invitation code.
 */
export function shareLink(
  landing: Landing,
  query: ReadonlyArray<readonly [string, string | number]>,
): string {
  if (query.some(([name]) => name.toLowerCase() === 'token'))
    throw new Error('a share link carries no token');
  const base = settings.api.replace(/\/+$/, '');
  const search = query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}${landing}${search ? `?${search}` : ''}`;
}
