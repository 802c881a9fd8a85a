/**
 * Maps: a map drawn on an element, the device's position as the map has it, the address of a
 * point with the points of interest around it, and a search for places by name. The map library
 * of the configured provider (`mapScript`, loaded with `mapKey`) does the work; it runs in a
 * sandboxed frame of its own, never beside a window's store or session.
 */

/** A point on the map, in the coordinates the map library uses. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** A place the map library knows: a point of interest, or a search result. */
export interface MapPlace {
  title: string;
  /** "" when the library gives none. */
  address: string;
  lat: number;
  lng: number;
}

/** The region of a point, as the library words it ("海南省", "三亚市", "天涯区"); "" where unknown. */
export interface MapAddress {
  province: string;
  city: string;
  district: string;
  street: string;
}

/** What a reverse lookup of a point answers: its region and the places around it, nearest first. */
export interface MapLookup {
  address: MapAddress;
  nearby: MapPlace[];
}

export interface NearbyOptions {
  /** How far from the point nearby places may lie, in metres (default 500). */
  radius?: number;
  /** How many nearby places at most (default 0: none, the region only). */
  count?: number;
}

/**
 * Why the map library gives nothing: its address is refused (not https off this machine),
 * it could not load (no network, a wrong key), or it did not answer in time.
 */
export type MapFailure = 'refused' | 'unavailable' | 'timeout';

export class MapError extends Error {
  readonly code: MapFailure;

  constructor(code: MapFailure, message: string) {
    super(message);
    this.name = 'MapError';
    this.code = code;
  }
}

/** A map drawn on an element of the screen. */
export interface MapView {
  /** Resolves once the library has loaded and drawn the map; rejects with a `MapError` when it cannot. */
  readonly ready: Promise<void>;
  /** Centres the map on `point` at a zoom level (3 to 19) and takes its search markers off. */
  centerAndZoom(point: MapPoint, zoom: number): Promise<void>;
  /** Lets the mouse wheel zoom the map. */
  enableScrollWheelZoom(): Promise<void>;
  /** As `MapService.reverse`, asked of this map's library. */
  reverse(point: MapPoint, options?: NearbyOptions): Promise<MapLookup | null>;
  /**
   * Searches places by name around the map's centre and marks them on the map; resolves with
   * them once the markers are set (an empty list when none is found).
   */
  search(text: string): Promise<MapPlace[]>;
  /** Takes the map off its element; what is still asked of it rejects. */
  destroy(): void;
}

export interface MapService {
  /** Draws a map on `element`, which the map fills. */
  open(element: HTMLElement): MapView;
  /**
   * The region of `point` and, with `count`, the places within `radius` of it; null when the
   * library knows no address there. Needs no map on the screen. Rejects with a `MapError` when
   * the library cannot be asked.
   */
  reverse(point: MapPoint, options?: NearbyOptions): Promise<MapLookup | null>;
  /** The device's position as the map has it; null when the device gives none. */
  userLocation(): Promise<MapPoint | null>;
}
