/**
 * What a map frame and the document that holds it say to each other. The holder loads the frame
 * document (`FRAME_PATH`) in a sandboxed iframe without its origin, sends it one start message
 * with a message port, and from then on both talk over that port only: requests with an id, and
 * answers to them. Neither side trusts the other's data: each reads what arrives with the
 * readers here, which keep only texts and finite numbers of the expected shape.
 */
import type { MapAddress, MapLookup, MapPlace } from './definitions.ts';

/** The frame document, at the root of the build. */
export const FRAME_PATH = '/runtime/map/frame.html';

/** The message that starts a frame: where its library is, its key, and whether it draws a map. */
export interface FrameStart {
  kind: 'lunaro-map-start';
  library: string;
  key: string;
  draw: boolean;
}

export type FrameRequest =
  | { id: number; op: 'view'; lat: number; lng: number; zoom: number }
  | { id: number; op: 'wheelZoom' }
  | { id: number; op: 'reverse'; lat: number; lng: number; radius: number; count: number }
  | { id: number; op: 'search'; text: string };

export type FrameOp = FrameRequest['op'];

/** What the frame sends: once `ready` or `failed`, then one answer per request. */
export type FrameMessage =
  | { kind: 'ready' }
  | { kind: 'failed'; reason: string }
  | { kind: 'answer'; id: number; ok: true; value: unknown }
  | { kind: 'answer'; id: number; ok: false; reason: string };

/** The most places one answer may carry; the rest are dropped. */
export const MAX_PLACES = 50;
/** Longest text kept of a place or region name. */
const MAX_TEXT = 200;

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).slice(0, MAX_TEXT) : '';

/** A coordinate within `limit` degrees, or null. */
export function coordinateOf(value: unknown, limit: number): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** A place with a title and a point; anything else is no place. */
export function placeOf(value: unknown): MapPlace | null {
  if (!isRecord(value)) return null;
  const lat = coordinateOf(value.lat, 90);
  const lng = coordinateOf(value.lng, 180);
  const title = textOf(value.title);
  if (lat === null || lng === null || title === '') return null;
  return { title, address: textOf(value.address), lat, lng };
}

export function placesOf(value: unknown): MapPlace[] {
  if (!Array.isArray(value)) return [];
  return value
    .slice(0, MAX_PLACES)
    .map(placeOf)
    .filter((p): p is MapPlace => p !== null);
}

function addressOf(value: unknown): MapAddress {
  const a = isRecord(value) ? value : {};
  return {
    province: textOf(a.province),
    city: textOf(a.city),
    district: textOf(a.district),
    street: textOf(a.street),
  };
}

/** A reverse lookup's answer; null for none (or one without any region). */
export function lookupOf(value: unknown): MapLookup | null {
  if (!isRecord(value)) return null;
  const address = addressOf(value.address);
  if (address.province === '' && address.city === '' && address.district === '') return null;
  return { address, nearby: placesOf(value.nearby) };
}

export function startOf(value: unknown): FrameStart | null {
  if (!isRecord(value) || value.kind !== 'lunaro-map-start') return null;
  const { library, key, draw } = value;
  if (typeof library !== 'string' || typeof key !== 'string' || typeof draw !== 'boolean') return null;
  return { kind: 'lunaro-map-start', library, key, draw };
}

const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A request as the frame reads it; null for anything it does not know. */
export function requestOf(value: unknown): FrameRequest | null {
  if (!isRecord(value)) return null;
  const id = numberOf(value.id);
  if (id === null) return null;
  const lat = coordinateOf(value.lat, 90);
  const lng = coordinateOf(value.lng, 180);
  switch (value.op) {
    case 'view': {
      const zoom = numberOf(value.zoom);
      return lat === null || lng === null || zoom === null ? null : { id, op: 'view', lat, lng, zoom };
    }
    case 'wheelZoom':
      return { id, op: 'wheelZoom' };
    case 'reverse': {
      const radius = numberOf(value.radius);
      const count = numberOf(value.count);
      if (lat === null || lng === null || radius === null || count === null) return null;
      return { id, op: 'reverse', lat, lng, radius, count };
    }
    case 'search':
      return typeof value.text === 'string' ? { id, op: 'search', text: value.text } : null;
    default:
      return null;
  }
}

/** A message of the frame as the holder reads it; null for anything else. */
export function frameMessageOf(value: unknown): FrameMessage | null {
  if (!isRecord(value)) return null;
  if (value.kind === 'ready') return { kind: 'ready' };
  if (value.kind === 'failed') return { kind: 'failed', reason: textOf(value.reason) };
  if (value.kind !== 'answer') return null;
  const id = numberOf(value.id);
  if (id === null) return null;
  return value.ok === true
    ? { kind: 'answer', id, ok: true, value: value.value }
    : { kind: 'answer', id, ok: false, reason: textOf(value.reason) };
}
