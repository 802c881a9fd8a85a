import type { StorefrontState } from '../state.ts';
import type { AddressRecord, DeliveryPoint } from './records.ts';

/** A delivery point serves addresses within this many kilometres. */
export const DOT_RANGE_KM = 30;

const EARTH_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance between two points, in km. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/**
 * The delivery points near an address, nearest first, whose name holds the keyword (none for an
 * empty keyword or "0", a search not made yet); one page of them, from page 0.
 */
export function nearbyDots(
  state: StorefrontState,
  address: AddressRecord,
  keyword: string,
  page: number,
  size: number,
): (Omit<DeliveryPoint, 'lat' | 'lng'> & { distance: string })[] {
  const word = keyword === '0' ? '' : keyword.trim();
  return state.dots
    .map((dot) => ({ dot, km: distanceKm(address, dot) }))
    .filter(({ dot, km }) => km <= DOT_RANGE_KM && dot.dot_store_name.includes(word))
    .sort((a, b) => a.km - b.km || a.dot.id - b.dot.id)
    .slice(page * size, page * size + size)
    .map(({ dot: { lat: _lat, lng: _lng, ...dot }, km }) => ({ ...dot, distance: km.toFixed(1) }));
}
