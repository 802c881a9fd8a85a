import { getConfig } from '../config/index.ts';
import { isOnline } from '../device/index.ts';
import { host, own } from '../link.ts';
import { geolocation } from '../location/index.ts';
import {
  MapError,
  type MapFailure,
  type MapLookup,
  type MapPlace,
  type MapPoint,
  type MapService,
  type MapView,
  type NearbyOptions,
} from './definitions.ts';
import { MapFrame } from './frame-link.ts';
import { lookupOf, placesOf } from './frame-protocol.ts';

const DEFAULT_RADIUS = 500;

const nearby = (options: NearbyOptions = {}) => ({
  radius: Math.max(0, options.radius ?? DEFAULT_RADIUS),
  count: Math.max(0, Math.floor(options.count ?? 0)),
});

/** The error of the host's part as this window's `MapError`. */
function mapErrorOf(error: unknown): MapError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const failure: MapFailure = code === 'refused' || code === 'timeout' ? code : 'unavailable';
  return new MapError(failure, typeof message === 'string' && message ? message : 'unavailable: map library');
}

/** A map drawn on an element, in a map frame of its own. */
class FrameMapView implements MapView {
  readonly ready: Promise<void>;

  constructor(private readonly frame: MapFrame) {
    this.ready = frame.ready;
  }

  async centerAndZoom(point: MapPoint, zoom: number): Promise<void> {
    await this.frame.request('view', { lat: point.lat, lng: point.lng, zoom });
  }

  async enableScrollWheelZoom(): Promise<void> {
    await this.frame.request('wheelZoom', {});
  }

  async reverse(point: MapPoint, options?: NearbyOptions): Promise<MapLookup | null> {
    return lookupOf(
      await this.frame.request('reverse', { lat: point.lat, lng: point.lng, ...nearby(options) }),
    );
  }

  async search(text: string): Promise<MapPlace[]> {
    return placesOf(await this.frame.request('search', { text }));
  }

  destroy(): void {
    this.frame.destroy();
  }
}

/** The configured provider's library in map frames: the window's own for a map, the host's for lookups. */
export class FrameMaps implements MapService {
  open(element: HTMLElement): MapView {
    const { mapScript, mapKey } = getConfig();
    return new FrameMapView(
      new MapFrame(element, { library: mapScript, key: mapKey, draw: true, online: isOnline }),
    );
  }

  async reverse(point: MapPoint, options?: NearbyOptions): Promise<MapLookup | null> {
    const { radius, count } = nearby(options);
    try {
      // Read again here: the window owns what it reads, and keeps only the expected shape.
      return lookupOf(own(await host().map.reverse({ lat: point.lat, lng: point.lng }, radius, count)));
    } catch (error) {
      throw mapErrorOf(error);
    }
  }

  async userLocation(): Promise<MapPoint | null> {
    try {
      const { coords } = await geolocation.getCurrentPosition({ geocode: false });
      return { lat: coords.latitude, lng: coords.longitude };
    } catch {
      return null;
    }
  }
}
