/**
 * What the map picker leaves for the address form: the picked place's title and coordinates and
 * the province, city and district of its point, in the local store, then the notice
 * `check_address`. Unlike checkout's hand-overs these keys are not taken once: they stay, and the
 * next pick writes over them.
 */
import { localStore } from '../runtime/storage/index.ts';

/** The notice the map picker tells the address form by, once all six keys are written. */
export const CHECK_ADDRESS = 'check_address';

export const MAP_PICK_KEYS = {
  title: 'title_zhu',
  lat: 'lat',
  lng: 'lng',
  province: 'prov_zhu',
  city: 'city_zhu',
  district: 'area_zhu',
} as const;

/** The region of a picked point as the map words it ("海南省", "三亚市", "天涯区"). */
export interface PickedRegion {
  province: string;
  city: string;
  district: string;
}

/** Leaves the picked place's title and coordinates (decimal text). */
export function leavePlace(place: { title: string; lat: number; lng: number }): void {
  localStore.setItem(MAP_PICK_KEYS.title, place.title);
  localStore.setItem(MAP_PICK_KEYS.lng, String(place.lng));
  localStore.setItem(MAP_PICK_KEYS.lat, String(place.lat));
}

/** Leaves the region of the picked place's point. */
export function leaveRegion(region: PickedRegion): void {
  localStore.setItem(MAP_PICK_KEYS.city, region.city);
  localStore.setItem(MAP_PICK_KEYS.district, region.district);
  localStore.setItem(MAP_PICK_KEYS.province, region.province);
}

/** The text before the first `mark` ("三亚市" gives "三亚"); the whole text when there is none. */
function cutBefore(text: string, mark: string): string {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at);
}

/**
 * The last pick as the address form keeps it: the coordinates as left, the province cut before
 * its first "省", the city before its first "市", the district whole.
 */
export function lastPick(): PickedRegion & { lat: string; lng: string } {
  const read = (key: string) => localStore.getItem(key) ?? '';
  return {
    lat: read(MAP_PICK_KEYS.lat),
    lng: read(MAP_PICK_KEYS.lng),
    province: cutBefore(read(MAP_PICK_KEYS.province), '省'),
    city: cutBefore(read(MAP_PICK_KEYS.city), '市'),
    district: read(MAP_PICK_KEYS.district),
  };
}
