import { HOST_GLOBAL, type HostBridge, type HostServiceName, type HostServices } from './contract.ts';
import { UnavailableError } from './unavailable.ts';

let linked: HostBridge | null = null;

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

/** The host this window runs in; the first use links the window to it. */
export function host(): HostBridge {
  if (linked) return linked;
  const bridge = findBridge();
  if (!bridge) throw new UnavailableError('device host', 'a screen runs in a window of /host/index.html');
  bridge.register(window);
  reportUncaught(bridge);
  linked = bridge;
  return bridge;
}

/** The host part of a runtime service, acting for this window. */
export function hostPart<K extends HostServiceName>(name: K): HostServices[K] {
  return host().service(window, name);
}

/** A copy of host data made in this window, so that the screen owns what it reads. */
export function own<T>(value: T): T {
  return structuredClone(value);
}
