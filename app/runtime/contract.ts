/**
 * What the device host offers the runtime of each window. The host publishes it on its own
 * window as `lunaroHost.bridge`; a window's runtime finds it through `window.top` (same origin).
 * Linking gives a window its own view of the host: the host part of each runtime service, by
 * service name, acting for that window. A service declares its part in its `bridge.ts` (adding it
 * to `HostServices`), builds it in its `host.ts`, and calls it from its `web.ts`
 * (`host().windows.open(...)`). Screens never use the bridge.
 */

/** The well-known global of the host window. */
export const HOST_GLOBAL = 'lunaroHost';

/**
 * The host part of each runtime service, by service name. Each service adds its own entry from
 * its `bridge.ts`:
 *
 *     declare module '../contract.ts' {
 *       interface HostServices { share: ShareHostPart }
 *     }
 */
// biome-ignore lint/suspicious/noEmptyInterface: every runtime service adds its part by declaration merging
export interface HostServices {}

export type HostServiceName = keyof HostServices;

export interface HostBridge {
  /**
   * Links a window's runtime to the host and gives the window its view of the host: each
   * service's part, acting for `self`. A new document of the window starts with no entries.
   * Reading a service the host lacks throws an unavailable error that names it.
   */
  link(self: Window): HostServices;
  reportError(self: Window, source: string, error: unknown): void;
}
