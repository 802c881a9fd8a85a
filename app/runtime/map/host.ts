/**
 * The map service on the host: the lookups of windows that show no map (the location service's
 * address of a position) go to one map frame of the host's, loaded with the first of them, so
 * that no window loads the map library for a lookup alone.
 */
import { hostService } from '../host/services.ts';
import type { MapHostPart } from './bridge.ts';
import type { HostLookups } from './host-lookups.ts';

export default hostService('map', (context) => {
  let lookups: Promise<HostLookups> | undefined;
  const use = () => {
    lookups ??= import('./host-lookups.ts').then((m) => m.openLookups(context));
    return lookups;
  };
  const part: MapHostPart = {
    async reverse(point, radius, count) {
      const frame = await use();
      try {
        return await frame.reverse(point, radius, count);
      } catch (error) {
        // A library that could not load is asked again next time, with a new frame.
        if (frame.failed()) lookups = undefined;
        throw error;
      }
    },
  };
  return () => part;
});
