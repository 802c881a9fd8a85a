/**
 * The window service's part of the host bridge: the window host's own operations, done for the
 * calling window (an id left out means that window). The window's side copies what they give.
 */
import type { WindowHost } from './definitions.ts';

export type WindowsHostPart = WindowHost;

declare module '../contract.ts' {
  interface HostServices {
    windows: WindowsHostPart;
  }
}
