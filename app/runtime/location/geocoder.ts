import { host } from '../link.ts';
import type { GeoAddress, Geocoder, GeoPoint } from './definitions.ts';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The map provider's geocoder: the region of a position from the map service's host part (the
 * `map` entry of the host bridge), which asks the configured map library in the host's own map
 * frame, so that no window loads the library for a lookup. No nearby places are asked.
 */
export function mapGeocoder(): Geocoder {
  return {
    async reverse({ latitude, longitude }: GeoPoint): Promise<GeoAddress | null> {
      const found = await host().map.reverse({ lat: latitude, lng: longitude }, 0, 0);
      if (!found) return null;
      const { province, city, district, street } = found.address;
      return {
        country: '',
        province: text(province),
        city: text(city),
        district: text(district),
        street: text(street),
      };
    },
  };
}
