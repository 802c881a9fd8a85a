/**
 * How a runtime service brings its host side. `<service>/host.ts` exports, as its default, the
 * service's name and a function that, given the engine's context, makes its host part for a
 * calling window; the host page registers every such file, and the bridge hands each window its
 * part by that name.
 */
import type { AppConfig, PageSetName } from '../config/definitions.ts';
import type { HostServiceName, HostServices } from '../contract.ts';
import type { Subscriptions } from './delivery.ts';
import type { HostDialogs } from './dialogs.ts';
import type { HostLogs } from './logs.ts';
import type { WindowRecord } from './records.ts';
import type { HostSystem } from './system.ts';
import type { WindowManager } from './window-manager.ts';

/**
 * What a service's host side lets a person and tests change, by service name: the device's
 * position, for instance. Each service adds its entry from its `host.ts`:
 *
 *     declare module '../host/services.ts' {
 *       interface HostControls { location: LocationControls }
 *     }
 */
// biome-ignore lint/suspicious/noEmptyInterface: every service with controls adds them by declaration merging
export interface HostControls {}

/** What the engine lends each service's host part. */
export interface HostContext {
  readonly config: AppConfig;
  /** The page set running now (null before the first launch). */
  pageSet(): PageSetName | null;
  readonly windows: WindowManager;
  /** Host events that windows subscribe to (window events, app events). */
  readonly subscriptions: Subscriptions;
  readonly logs: HostLogs;
  /** The native action sheet, alert, confirm and waiting indicator. */
  readonly dialogs: HostDialogs;
  /** The phone around the windows: system, network, status bar, splash, in-app browser. */
  readonly system: HostSystem;
  /** Above every window: where a service draws a native sheet of its own. */
  readonly overlays: HTMLElement;
  /** The host's control strip: where a service puts the controls a person tries the app with. */
  readonly controls: HTMLElement;
  /** Offers a service's controls to tests (`lunaroHost.test.control(name)`). */
  offerControls<K extends keyof HostControls>(name: K, controls: HostControls[K]): void;
  /** Tells the control strip that the host's state has changed. */
  changed(): void;
  /** Ends the app, after the handler running now. */
  quit(): void;
  /** Starts the running page set again, after the handler running now. */
  restart(): void;
  /** Runs `fn` whenever the app stops (quit, restart, another launch): a sheet left open goes. */
  onStop(fn: () => void): void;
}

/** Makes a service's part for one window, the caller: what the part does, it does for that window. */
export type PartFor<K extends HostServiceName> = (caller: WindowRecord) => HostServices[K];

/** The host side of one runtime service. */
export interface HostService<K extends HostServiceName = HostServiceName> {
  readonly name: K;
  create(host: HostContext): PartFor<K>;
}

/** Declares the host side of the service `name` (the default export of its `host.ts`). */
export function hostService<K extends HostServiceName>(
  name: K,
  create: (host: HostContext) => PartFor<K>,
): HostService<K> {
  return { name, create };
}

/**
 * The error for a service this host lacks, as a window's runtime words an unavailable
 * capability (the host page keeps none of the windows' modules).
 */
function unavailable(service: string): Error {
  const error = new Error(`unavailable: the ${service} service (the device host does not offer it)`);
  error.name = 'UnavailableError';
  return error;
}

/**
 * Registers the host side of every service by name and gives each window's view of the host:
 * its part of each service, made when the window first reaches for that service.
 */
export function hostViews(
  services: readonly HostService[],
  host: HostContext,
): (rec: WindowRecord) => HostServices {
  const makers = new Map<string, PartFor<HostServiceName>>();
  for (const service of services) {
    if (makers.has(service.name)) throw new Error(`Two host parts claim the service "${service.name}".`);
    makers.set(service.name, service.create(host));
  }
  const views = new WeakMap<WindowRecord, HostServices>();
  return (rec) => {
    let view = views.get(rec);
    if (!view) {
      const parts: Record<string, unknown> = {};
      view = new Proxy(parts, {
        get(target, name, receiver) {
          if (typeof name !== 'string' || name === 'then') return Reflect.get(target, name, receiver);
          if (!(name in target)) {
            const make = makers.get(name);
            if (!make) throw unavailable(name);
            target[name] = make(rec);
          }
          return target[name];
        },
        has: (target, name) => (typeof name === 'string' && makers.has(name)) || name in target,
      }) as unknown as HostServices;
      views.set(rec, view);
    }
    return view;
  };
}
