import type { StorefrontState } from '../state.ts';

/** The cities a user chose in the city picker. */

/** The row `city_list` gives in place of an empty visit list. */
export const NO_VISITS = '暂无访问';
/** A user keeps this many visited cities, the newest first. */
export const VISITS_KEPT = 6;

/** A place name: Chinese characters (and the middle dot of some prefecture names), 2 to 20 of them. */
const PLACE_NAME = /^[\u4e00-\u9fa5·]{2,20}$/;

/** The user's visited cities, newest first; the placeholder row alone when there are none. */
export function visitedCities(state: StorefrontState, userId: number): { city_name: string }[] {
  const visits = state.cityVisits.get(userId) ?? [];
  return (visits.length ? visits : [NO_VISITS]).map((city_name) => ({ city_name }));
}

/** Records a chosen city as the user's newest visit (once); gives why not, or null. */
export function recordVisit(state: StorefrontState, userId: number, city: string): string | null {
  if (!PLACE_NAME.test(city) || city === NO_VISITS) return '城市名称不正确';
  const visits = (state.cityVisits.get(userId) ?? []).filter((c) => c !== city);
  state.cityVisits.set(userId, [city, ...visits].slice(0, VISITS_KEPT));
  return null;
}
