import { getConfig } from '../config/index.ts';
import { http } from '../http/index.ts';
import type { GeoAddress, Geocoder, GeoPoint } from './definitions.ts';

/** How long an address lookup may take. */
const LOOKUP_LIMIT_MS = 10_000;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The geocoder at the configured `geocoderBase`: `reverse?lat=&lng=` answers `code` 1 with the
 * `address`, or another code where it knows none.
 */
export function serviceGeocoder(): Geocoder {
  return {
    async reverse({ latitude, longitude }: GeoPoint): Promise<GeoAddress | null> {
      const reply = (await http.request({
        method: 'GET',
        url: `${getConfig().geocoderBase}reverse`,
        fields: { lat: String(latitude), lng: String(longitude) },
        timeoutMs: LOOKUP_LIMIT_MS,
      })) as { code?: unknown; address?: Record<string, unknown> } | null;
      if (text(reply?.code) !== '1' || typeof reply?.address !== 'object' || reply.address === null)
        return null;
      const a = reply.address;
      return {
        country: text(a.country),
        province: text(a.province),
        city: text(a.city),
        district: text(a.district),
        street: text(a.street),
      };
    },
  };
}
