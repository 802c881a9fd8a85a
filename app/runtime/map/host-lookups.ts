/** The host's lookup frame: a map frame that draws nothing, off the phone, for windows' lookups. */
import type { HostContext } from '../host/services.ts';
import type { MapLookup, MapPoint } from './definitions.ts';
import { MapFrame } from './frame-link.ts';
import { lookupOf } from './frame-protocol.ts';

export interface HostLookups {
  reverse(point: MapPoint, radius: number, count: number): Promise<MapLookup | null>;
  /** The frame's library could not load: this frame answers nothing any more. */
  failed(): boolean;
}

export function openLookups({ config, system }: HostContext): HostLookups {
  const box = document.createElement('div');
  box.className = 'runtime-map-lookups';
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, { position: 'fixed', left: '-10px', top: '-10px', width: '1px', height: '1px' });
  document.body.append(box);
  const frame = new MapFrame(box, {
    library: config.mapScript,
    key: config.mapKey,
    draw: false,
    online: () => system.network && navigator.onLine,
  });
  let broken = false;
  frame.ready.catch(() => {
    broken = true;
    box.remove();
  });
  return {
    reverse: async (point, radius, count) =>
      lookupOf(await frame.request('reverse', { lat: point.lat, lng: point.lng, radius, count })),
    failed: () => broken,
  };
}
