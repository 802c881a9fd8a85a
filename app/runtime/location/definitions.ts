/** Location: where the device is, and the address there. */

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A geocoded address; a part that is not known is "". */
export interface GeoAddress {
  country: string;
  province: string;
  city: string;
  /** The district, or a county-level city ("乐清市"). */
  district: string;
  street: string;
}

export interface GeoPosition {
  coords: GeoPoint & {
    /** Metres. */
    accuracy: number;
  };
  /** The address there; null when it was not asked for or none is known for the position. */
  address: GeoAddress | null;
  /**
   * "device": the device's own fix. "fallback": the configured position, given only by a device
   * that cannot give a position at all (no location service, or a page that is not secure).
   */
  source: 'device' | 'fallback';
  /** When the fix was taken, epoch ms. */
  timestamp: number;
}

/** Whether the app may read the position: "unavailable" where the device has no location service. */
export type LocationPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

/**
 * The app's location authorisation on iOS, by the system's numbers: 0 not asked yet, 1 restricted,
 * 2 denied, 3 always, 4 while the app is in use.
 */
export type AuthorizationStatus = 0 | 1 | 2 | 3 | 4;

/** Why no position came: the permission was refused, the device found no fix, or not in time. */
export type LocationFailure = 'denied' | 'unavailable' | 'timeout';

/** The failure of a position request; `message` is a text for the user. */
export class LocationError extends Error {
  readonly code: LocationFailure;

  constructor(code: LocationFailure, message: string) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}

export interface PositionOptions {
  /** Look the address up as well (default true). */
  geocode?: boolean;
  /** How long the device may take for a fix, in ms (default 10000). */
  timeoutMs?: number;
}

/** Finds the address of a position. */
export interface Geocoder {
  /** The address at `point`, or null when none is known there; rejects when it cannot ask. */
  reverse(point: GeoPoint): Promise<GeoAddress | null>;
}

export interface LocationService {
  /**
   * The current position, with its address unless `geocode` is false. Rejects with a
   * `LocationError` when the permission is refused, no fix is found, or the time runs out. An
   * address that cannot be found leaves `address` null: the position still counts.
   */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
  /** Whether the app may read the position now. */
  permission(): Promise<LocationPermission>;
  /**
   * Whether the device's location service (Android's GPS location provider) is switched on; with
   * it off no position comes, whatever the permission.
   */
  isProviderEnabled(): Promise<boolean>;
  /** Opens the system's location-source settings screen, where the user switches the service on. */
  openLocationSettings(): Promise<void>;
  /** The app's location authorisation as iOS reports it (on Android, read from the permission). */
  authorizationStatus(): Promise<AuthorizationStatus>;
}
