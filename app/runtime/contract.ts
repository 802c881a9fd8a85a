/**
 * What the device host offers the runtime of each window. The host publishes it on its own
 * window as `lunaroHost.bridge`; a window's runtime finds it through `window.top` (same origin).
 * Beside linking a window, the bridge hands each window the host part of a runtime service by
 * name: a service declares its part in its `bridge.ts` (adding it to `HostServices`), builds it in its
 * `host.ts`, and calls it from its `web.ts`. Screens never use the bridge.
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
  /** Links a window's runtime to the host; a new document of the window starts with no entries. */
  register(self: Window): void;
  reportError(self: Window, source: string, error: unknown): void;
  /**
   * The host part of the service `name` for the window `self`: what it does, it does for that
   * window. Throws when the host has no such part.
   */
  service<K extends HostServiceName>(self: Window, name: K): HostServices[K];
}
