import type { MapService } from './definitions.ts';
import { FrameMaps } from './web.ts';

export * from './definitions.ts';

/** Maps for this window: a map on an element, lookups, search and the device's position. */
export const maps: MapService = new FrameMaps();
