/** The map service's part of the host bridge: lookups that need no map on the screen. */
import type { MapLookup, MapPoint } from './definitions.ts';

export interface MapHostPart {
  /**
   * A reverse lookup in the host's own map frame, loaded with the first lookup and kept; a frame
   * whose library could not load is tried again at the next one. Rejects when the library
   * cannot be asked (the error's `code` is a `MapFailure`).
   */
  reverse(point: MapPoint, radius: number, count: number): Promise<MapLookup | null>;
}

declare module '../contract.ts' {
  interface HostServices {
    map: MapHostPart;
  }
}
