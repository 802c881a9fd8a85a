/*
 * Answers a window's location calls by asking the host for the fix, the permission and the service
 * switch, and a geocoder for the address. A position request takes two steps: without a fix it
 * rejects with a `LocationError` whose text is chosen by the failure kind; with one, the address
 * is added if asked for and may stay null.
 */
import { getConfig } from '../config/index.ts';
import { host, own } from '../link.ts';
import { textsOf } from '../texts.ts';
import {
  type AuthorizationStatus,
  type Geocoder,
  type GeoPosition,
  LocationError,
  type LocationFailure,
  type LocationPermission,
  type LocationService,
  type PositionOptions,
} from './definitions.ts';

export type LocationTexts = Record<LocationFailure, string>;

declare module '../texts.ts' {
  interface TextTable {
    location: LocationTexts;
  }
}

const LOCATION_TEXTS: LocationTexts = {
  denied: '未获得定位权限',
  unavailable: '无法获取当前位置',
  timeout: '定位超时',
};

const FIX_LIMIT_MS = 10_000;

/** The permission in iOS's numbers: a granted one counts as "while in use". */
const AUTHORIZATION: Record<LocationPermission, AuthorizationStatus> = {
  prompt: 0,
  unavailable: 1,
  denied: 2,
  granted: 4,
};

/** The device's fix from the host, and its address from the geocoder. */
export class WebLocation implements LocationService {
  constructor(private readonly geocoder: Geocoder) {}

  async getCurrentPosition(options: PositionOptions = {}): Promise<GeoPosition> {
    // The time limit bounds the fix alone; the address lookup below starts afterwards and is not
    // counted in it.
    const fix = own(await host().location.locate(options.timeoutMs ?? FIX_LIMIT_MS));
    if (!fix.ok) throw new LocationError(fix.failure, textsOf('location', LOCATION_TEXTS)[fix.failure]);
    const coords = { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy };
    const geocode = options.geocode ?? true;
    // A fallback position takes its address from the same configuration as its coordinates, so the
    // geocoder is not asked.
    if (fix.fallback) {
      const { province, city, district } = getConfig().fallbackLocation;
      const address = geocode ? { country: '', province, city, district, street: '' } : null;
      return { coords, address, source: 'fallback', timestamp: fix.timestamp };
    }
    // A lookup that fails leaves the position without an address; the position still counts.
    const address = geocode ? await this.geocoder.reverse(coords).catch(() => null) : null;
    return { coords, address, source: 'device', timestamp: fix.timestamp };
  }

  permission(): Promise<LocationPermission> {
    return host().location.permission();
  }

  /**
   * Being async, this turns a throw from `host()` into a rejection.
   */
  async isProviderEnabled(): Promise<boolean> {
    return host().location.serviceOn();
  }

  openLocationSettings(): Promise<void> {
    return host().location.openSettings();
  }

  /**
   * Gives 0, 1, 2 or 4; no permission maps to 3.
   */
  async authorizationStatus(): Promise<AuthorizationStatus> {
    return AUTHORIZATION[await this.permission()];
  }
}
