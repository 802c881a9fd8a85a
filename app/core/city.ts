/**
 * The city the home tab's label shows: the one chosen in the city picker (handed over in the
 * local store under `cityName`, read once) or the located one. 温州市 is shown by the place the
 * shop serves there: a chosen 温州市 reads "乐清市", a located one its district.
 */
import type { GeoAddress } from '../runtime/location/definitions.ts';
import { localStore } from '../runtime/storage/index.ts';

export const CITY_KEY = 'cityName';

const WENZHOU = '温州市';
const YUEQING = '乐清市';

/** Hands a chosen city to the home tab. */
export function handOverCity(city: string): void {
  localStore.setItem(CITY_KEY, city);
}

/** The city chosen in the picker, if one waits; the key is removed, so it is read once. */
export function takeChosenCity(): string | null {
  const city = localStore.getItem(CITY_KEY);
  if (city === null) return null;
  localStore.removeItem(CITY_KEY);
  return city === '' ? null : city;
}

/** The home label of a chosen city. */
export function chosenCityLabel(city: string): string {
  return city === WENZHOU ? YUEQING : city;
}

/** The home label of a located address: its city, or in 温州市 its district; "" without a city. */
export function locatedCityLabel(address: GeoAddress): string {
  return address.city === WENZHOU ? address.district : address.city;
}
