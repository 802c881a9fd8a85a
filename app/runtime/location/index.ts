import type { LocationService } from './definitions.ts';
import { mapGeocoder } from './geocoder.ts';
import { WebLocation } from './web.ts';

export * from './definitions.ts';

/** The device's position and the address there, for this window. */
export const geolocation: LocationService = new WebLocation(mapGeocoder());
