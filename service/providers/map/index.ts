import { readFileSync } from 'node:fs';
import { num, type OperationTable, text } from '../../../app/runtime/http/operations.ts';
import { field } from '../../shared/fields.ts';
import type { PageSetService, RawReply } from '../../types.ts';
import { placeAt } from './places.ts';
import { type PointOfInterest, pointsMatching, pointsNear } from './points.ts';

/**
 * The demo map provider, under "/geo/": what the map service of the app loads and asks, as it
 * would a real provider's web map library. `api` is the library's script (`library.js`, served
 * to the key `DEMO_MAP_KEY` only: another key loads nothing); the library asks `reverse` for the
 * region of a point and the places around it, and `search` for places by name, over the
 * gazetteer of `places.ts` and `points.ts`. The operations answer any origin: the library runs in
 * a map frame, which has none. Replies keep the demo service's envelope (`code` 1, or 0 and `msg`).
 */
export const mapProviderOperations = {
  mapLibrary: {
    method: 'GET',
    path: 'api',
    fields: [text('v'), text('ak'), text('callback')],
    summary: 'The web map library (a script), for the access key',
  },
  reverseGeocode: {
    method: 'GET',
    path: 'reverse',
    fields: [num('lat'), num('lng'), num('radius'), num('count')],
    reads: ['address', 'pois'],
    summary: 'The address of a position, with the points of interest around it',
  },
  placeSearch: {
    method: 'GET',
    path: 'search',
    fields: [text('q'), num('lat'), num('lng'), num('count')],
    reads: ['pois'],
    summary: 'Places by name or kind around a position',
  },
} as const satisfies OperationTable;

/** The demo provider's access key (32 letters and digits, as a provider issues them). */
export const DEMO_MAP_KEY = 'Lr7DemoMap4Kx92QeT5vWn8ZbA3cYh6F';
/** The library's address on the demo service (the configuration puts the origin before it). */
export const DEMO_MAP_LIBRARY = '/geo/api?v=3.0';

/** Most points one answer gives. */
const MAX_POINTS = 20;

const LIBRARY_SOURCE = readFileSync(new URL('./library.js', import.meta.url), 'utf8');

/** A field as a coordinate within `limit` degrees, or null. */
function coordinate(value: string, limit: number): number | null {
  if (!/^-?\d+(\.\d+)?$/.test(value)) return null;
  const n = Number(value);
  return Math.abs(n) <= limit ? n : null;
}

/** A whole number field between 0 and `most`; empty gives `otherwise`. */
function bounded(value: string, most: number, otherwise: number): number | null {
  if (value === '') return otherwise;
  if (!/^\d+$/.test(value)) return null;
  return Math.min(Number(value), most);
}

const poiRow = ({ title, address, lat, lng }: PointOfInterest) => ({ title, address, lat, lng });

export function mapProviderService(): PageSetService<null> {
  return {
    name: 'map',
    base: '/geo/',
    table: mapProviderOperations,
    anyOrigin: true,
    seed: () => null,
    handlers: {
      mapLibrary: (fields): RawReply =>
        field(fields, 'ak') === DEMO_MAP_KEY
          ? { raw: LIBRARY_SOURCE, contentType: 'text/javascript; charset=utf-8' }
          : { raw: '/* AK有误 */', status: 403, contentType: 'text/javascript; charset=utf-8' },

      reverseGeocode: (fields) => {
        const lat = coordinate(field(fields, 'lat'), 90);
        const lng = coordinate(field(fields, 'lng'), 180);
        const radius = bounded(field(fields, 'radius'), 5000, 500);
        const count = bounded(field(fields, 'count'), MAX_POINTS, 0);
        if (lat === null || lng === null || radius === null || count === null)
          return { code: 0, msg: '坐标不正确' };
        const place = placeAt(lat, lng);
        if (!place) return { code: 0, msg: '该位置没有地址' };
        const { province, city, district, street } = place;
        return {
          code: 1,
          msg: 'ok',
          address: { country: '中国', province, city, district, street },
          pois: pointsNear(lat, lng, radius, count).map(poiRow),
        };
      },

      placeSearch: (fields) => {
        const lat = coordinate(field(fields, 'lat'), 90);
        const lng = coordinate(field(fields, 'lng'), 180);
        const count = bounded(field(fields, 'count'), MAX_POINTS, 10);
        if (lat === null || lng === null || count === null) return { code: 0, msg: '坐标不正确' };
        return { code: 1, msg: 'ok', pois: pointsMatching(field(fields, 'q'), lat, lng, count).map(poiRow) };
      },
    },
  };
}
