/** The location service's part of the host bridge: the device's own fix and permission. */
import type { LocationFailure, LocationPermission } from './definitions.ts';

/** The device's answer to a position request. */
export type DeviceFix =
  | {
      ok: true;
      latitude: number;
      longitude: number;
      accuracy: number;
      timestamp: number;
      /** The device gives no position at all: this is the configured fallback position. */
      fallback: boolean;
    }
  | { ok: false; failure: LocationFailure; detail: string };

export interface LocationHostPart {
  /** One fix within `timeoutMs`. */
  locate(timeoutMs: number): Promise<DeviceFix>;
  permission(): Promise<LocationPermission>;
  /** The phone's location service switch. */
  serviceOn(): boolean;
  /** Shows the system's location settings over the app; resolves once they are shown. */
  openSettings(): Promise<void>;
}

declare module '../contract.ts' {
  interface HostServices {
    location: LocationHostPart;
  }
}
