import { HOST_GLOBAL, type HostBridge, type HostServices } from './contract.ts';
import { UnavailableError } from './unavailable.ts';

let linked: HostServices | null = null;

function findBridge(): HostBridge | null {
  if (window.top === window) return null;
  try {
    const published = (window.top as unknown as Record<string, { bridge?: HostBridge } | undefined>)[
      HOST_GLOBAL
    ];
    return published?.bridge ?? null;
  } catch {
    return null; // the top window is of another origin
  }
}

/** Errors this window does not catch itself go to the host's error log. */
function reportUncaught(bridge: HostBridge): void {
  window.addEventListener('error', (event) =>
    bridge.reportError(window, 'uncaught', event.error ?? event.message),
  );
  window.addEventListener('unhandledrejection', (event) =>
    bridge.reportError(window, 'unhandled rejection', event.reason),
  );
}

/**
 * The host as this window sees it: the host part of each runtime service, acting for this
 * window (`host().windows.open(...)`). The first use links the window to the host.
 */
export function host(): HostServices {
  if (linked) return linked;
  const bridge = findBridge();
  if (!bridge) throw new UnavailableError('device host', 'a screen runs in a window of /host/index.html');
  linked = bridge.link(window);
  reportUncaught(bridge);
  return linked;
}

/** A copy of host data made in this window, so that the screen owns what it reads. */
export function own<T>(value: T): T {
  return structuredClone(value);
}
