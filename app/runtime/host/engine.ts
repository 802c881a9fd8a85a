/*
 * Builds the device host around one page: it creates the logs, subscriptions, dialogs, system and
 * window manager, and joins them into a bridge for windows and an API for tests. One phase
 * variable governs the life of the app, and launch, quit and failure all pass through the same
 * teardown before the phase changes. Services are created once and outlive each run, so they reach
 * changing values through functions and register cleanup hooks. State is not stored as an object
 * but gathered afresh for each reader.
 */
import type { StatusBarStyle } from '../app/definitions.ts';
import type { AppConfig, PageSetConfig, PageSetName } from '../config/definitions.ts';
import type { HostBridge } from '../contract.ts';
import type { OpenOptions, WindowInfo, WindowStyle } from '../windows/definitions.ts';
import { screenSpace } from '../windows/page-set-screens.ts';
import { appEventTopic, Subscriptions } from './delivery.ts';
import { type DialogView, HostDialogs } from './dialogs.ts';
import { type AnimationEntry, type CallEntry, type ErrorEntry, HostLogs, type SystemEntry } from './logs.ts';
import { isCurrent } from './records.ts';
import { type HostContext, type HostControls, type HostService, hostViews } from './services.ts';
import { type HostOs, HostSystem } from './system.ts';
import { WindowManager } from './window-manager.ts';

/** The parts of the host page the engine draws into. */
export interface HostView {
  /** The phone: carries the state data attributes and the status bar. */
  phone: HTMLElement;
  /** Where the windows live. */
  area: HTMLElement;
  /** Above every window: dialogs, splash, in-app browser, waiting indicators. */
  overlays: HTMLElement;
  /** The phone's own message: a configuration error or the closed app. */
  message: HTMLElement;
  /** Where the services' own controls go in the control strip (none without it). */
  controls?: HTMLElement;
}

export interface HostSettings {
  config: AppConfig;
  /** Screen documents of this build. */
  known: readonly string[];
  os: HostOs;
  network: boolean;
  launchArguments: string;
  /** The host side of each runtime service (every `app/runtime/<service>/host.ts`). */
  services: readonly HostService[];
  /** Called after every change the control strip shows. */
  onChange?(state: HostState): void;
}

/**
 * Starts as idle; launch leads to running or error, and only a running app can quit. A new launch
 * may start from any phase.
 */
export type HostPhase = 'idle' | 'running' | 'quit' | 'error';

export interface HostState {
  phase: HostPhase;
  /**
   * The page set last asked for, kept after a quit or a failed launch.
   */
  pageSet: PageSetName | null;
  launchId: string;
  os: HostOs;
  network: boolean;
  statusBarStyle: StatusBarStyle;
  fullscreen: boolean;
  orientation: string | null;
  splash: boolean;
  launchArguments: string;
  webPage: string | null;
  waiting: string | null;
  error: string | null;
}

/** A window as tests see it. */
export interface WindowListing extends WindowInfo {
  startValues: Record<string, unknown>;
  /** Its screen's runtime has linked to the host. */
  ready: boolean;
  style: WindowStyle;
}

/** What tests drive the host with (`window.lunaroHost.test`). */
export interface HostTestApi {
  state(): HostState;
  windows(): WindowListing[];
  animations(): AnimationEntry[];
  calls(): CallEntry[];
  errors(): ErrorEntry[];
  system(): SystemEntry[];
  clearLogs(): void;
  /** Switches the system; the running app starts again on it. */
  setOs(os: HostOs): void;
  setNetwork(on: boolean | 'on' | 'off'): void;
  back(): void;
  dialog(): DialogView | null;
  answer(index: number): void;
  answerNext(index: number): void;
  /** Brings the app to the front with new launch arguments. */
  bringToFront(args: string): void;
  launch(pageSet: PageSetName): void;
  /** Opens a screen as the top window would open it (for tests that start on a given screen). */
  open(address: string, options?: OpenOptions): WindowListing | null;
  /** The controls a service's host side offers (the device's position ...); throws for none. */
  control<K extends keyof HostControls>(name: K): HostControls[K];
}

export interface DeviceHost {
  bridge: HostBridge;
  test: HostTestApi;
  /** Page sets whose launch screen is in this build. */
  pageSets(): PageSetName[];
  launch(pageSet: PageSetName): void;
  state(): HostState;
}

export function createHost(view: HostView, settings: HostSettings): DeviceHost {
  const { config } = settings;
  const known = new Set(settings.known);
  const logs = new HostLogs();
  const subscriptions = new Subscriptions(logs);
  const dialogs = new HostDialogs(view.overlays);
  const system = new HostSystem(view.phone, view.overlays, dialogs, logs, {
    os: settings.os,
    network: settings.network,
    launchArguments: settings.launchArguments,
    appName: config.manifest.name,
  });
  const loadingBar = document.createElement('div');
  loadingBar.className = 'window-loading';
  loadingBar.setAttribute('role', 'progressbar');
  loadingBar.setAttribute('aria-label', '正在加载');
  loadingBar.hidden = true;
  view.overlays.append(loadingBar);
  // Ids of windows still waiting, kept as a set so that repeated reports for one window count
  // once. If two windows wait and one finishes, the bar stays until the second is done.
  const loading = new Set<string>();

  let phase: HostPhase = 'idle';
  let pageSet: PageSetName | null = null;
  let error: string | null = null;

  const windows = new WindowManager({
    area: view.area,
    logs,
    subscriptions,
    origin: location.origin,
    known,
    // Deferred, so the code that asked to quit finishes before its window is closed.
    onQuit: () => later(quit),
    onLaunchLoaded: () => {
      // Without this setting the splash stays until something else closes it or its own timer runs
      // out.
      if (config.manifest.splashAutoClose) system.closeSplash();
      changed();
    },
    onWaiting: (id, on) => {
      if (on) loading.add(id);
      else loading.delete(id);
      loadingBar.hidden = loading.size === 0;
    },
  });
  // Filled by services and never emptied: services are created once, so their hooks must run at
  // every stop, not just the first.
  const stopHooks: (() => void)[] = [];

  function later(fn: () => void): void {
    setTimeout(fn, 0);
  }

  function state(): HostState {
    return {
      phase,
      pageSet,
      launchId: config.manifest.id,
      os: system.os,
      network: system.network,
      statusBarStyle: system.statusBarStyle,
      fullscreen: system.fullscreen,
      orientation: system.orientation,
      splash: system.splash,
      launchArguments: system.launchArguments,
      webPage: system.webPage,
      waiting: dialogs.waiting(),
      error,
    };
  }

  // Call this after the change is complete, because the listener gets a snapshot taken at this
  // moment.
  function changed(): void {
    settings.onChange?.(state());
  }

  function showMessage(text: string, kind: 'error' | 'quit'): void {
    const p = document.createElement('p');
    p.textContent = text;
    view.message.replaceChildren(p);
    view.message.setAttribute('role', kind === 'error' ? 'alert' : 'status');
    view.message.dataset.kind = kind;
    if (kind === 'quit' && pageSet) {
      const again = document.createElement('button');
      again.type = 'button';
      again.textContent = `重新打开 ${config.manifest.name}`;
      // Fixes the name for the click handler, as pageSet can change later.
      const name = pageSet;
      again.addEventListener('click', () => launch(name));
      view.message.append(again);
    }
    view.message.hidden = false;
  }

  // Runs before every launch as well as on quit and failure, so it must also work when nothing is
  // running. It leaves phase and error to the caller.
  function stop(): void {
    windows.closeAll();
    subscriptions.clear();
    dialogs.reset();
    system.reset();
    loading.clear();
    loadingBar.hidden = true;
    // Hooks come last, when windows, subscriptions, dialogs and system have already been cleared.
    for (const hook of stopHooks) hook();
  }

  // The cast admits that a name may be absent from the configuration, which makes callers handle
  // undefined.
  function pageSetConfig(name: PageSetName): PageSetConfig | undefined {
    return (config.pageSets as Partial<Record<PageSetName, PageSetConfig>>)[name];
  }

  function fail(message: string): void {
    // A launch can fail after the splash is up or while an earlier app still runs, so everything
    // is torn down before the message appears.
    stop();
    phase = 'error';
    error = message;
    logs.error('host', 'launch', message);
    showMessage(message, 'error');
    changed();
  }

  function launch(name: PageSetName): void {
    const set = pageSetConfig(name);
    // Set before the checks, so the state names the page set that failed and restart() can try it
    // again.
    pageSet = name;
    if (!set) {
      fail(`config.json has no page set "${name}".`);
      return;
    }
    // Root and launch are joined without a separator: root "shop/" and launch "home.html" look up
    // "shop/home.html".
    if (!known.has(set.root + set.launch)) {
      fail(`The page set "${name}" has no launch screen ${set.root}${set.launch} in this build.`);
      return;
    }
    stop();
    phase = 'running';
    error = null;
    view.message.hidden = true;
    // Must follow stop(), which closes any splash.
    system.showSplash();
    const space = screenSpace(name, config.pageSets);
    if (!windows.start(space, config.manifest.id, `${space.addressRoot}${set.launch}`)) {
      fail(`The launch screen of the page set "${name}" could not be opened.`);
      return;
    }
    changed();
  }

  function quit(): void {
    // Quits are deferred, so two may be scheduled in the same turn; the second finds the phase
    // already changed and does nothing.
    if (phase !== 'running') return;
    logs.record('quit', pageSet ?? '');
    stop();
    phase = 'quit';
    showMessage(`${config.manifest.name} 已退出`, 'quit');
    changed();
  }

  function restart(): void {
    // Only a page set is required, not a running app, so this also reopens one that has quit.
    if (!pageSet) return;
    logs.record('restart', pageSet);
    launch(pageSet);
  }

  function back(): void {
    if (phase !== 'running') return;
    const log = (to: string, name: string) =>
      logs.call({ kind: 'back', from: 'host', to, name, args: null }, 'done');
    // The front layer takes the key: first a dialog, then the web page, then the windows. Each
    // step reports whether it had something to close, so one press acts on one layer.
    if (dialogs.dismiss()) log('host', 'dialog');
    else if (system.closeWebPage()) log('host', 'web page');
    else {
      const outcome = windows.back();
      if (outcome) log(outcome.windowId, outcome.outcome);
    }
  }

  function setNetwork(on: boolean): void {
    // Stored before the event goes out, so handlers that read the network state see the new value.
    system.network = on;
    system.paint();
    subscriptions.emit(appEventTopic('network'));
    changed();
  }

  // The browser's own connection events notify the same subscribers but leave the simulated switch
  // as it is.
  addEventListener('online', () => subscriptions.emit(appEventTopic('network')));
  addEventListener('offline', () => subscriptions.emit(appEventTopic('network')));

  const offered: Partial<HostControls> = {};
  const context: HostContext = {
    config,
    // A function, because the context is built once while the page set changes with each launch.
    pageSet: () => pageSet,
    windows,
    subscriptions,
    logs,
    dialogs,
    system,
    overlays: view.overlays,
    controls: view.controls ?? document.createElement('div'),
    offerControls(name, controls) {
      offered[name] = controls;
    },
    changed,
    // Deferred like the window manager's quit, so a service can still return its result to the
    // calling window.
    quit: () => later(quit),
    restart: () => later(restart),
    onStop: (fn) => void stopHooks.push(fn),
  };
  // Calls every service's create function right away, so the context and the offered controls must
  // exist by now.
  const viewOf = hostViews(settings.services, context);

  const bridge: HostBridge = {
    link: (self) => viewOf(windows.register(self)),
    reportError(self, source, problem) {
      // Kept when the lookup throws, so an error from an unknown frame is still logged.
      let id = 'unknown window';
      try {
        id = windows.recordOf(self).id;
      } catch {
        // reported by a frame that is not one of ours
      }
      logs.error(id, source, problem);
    },
  };

  // Tests receive snapshots: later log entries do not appear in them, and changing them does not
  // touch the host.
  const copy = <T>(value: T): T => structuredClone(value);
  const test: HostTestApi = {
    state,
    windows: () =>
      windows.all().map((r) => ({
        ...windows.info(r),
        startValues: copy(r.startValues),
        ready: isCurrent(r),
        style: copy(r.style),
      })),
    animations: () => copy(logs.animations),
    calls: () => copy(logs.calls),
    errors: () => copy(logs.errors),
    system: () => copy(logs.system),
    clearLogs: () => logs.clear(),
    setOs(os) {
      // Any value other than "ios" counts as Android.
      system.os = os === 'ios' ? 'ios' : 'android';
      system.paint();
      // launch() reports the change itself; when no app is running, the new system is only stored
      // and reported.
      if (phase === 'running' && pageSet) launch(pageSet);
      else changed();
    },
    // Only true and "on" switch the network on; anything else switches it off.
    setNetwork: (on) => setNetwork(on === true || on === 'on'),
    back,
    dialog: () => dialogs.view(),
    answer: (index) => dialogs.answer(index),
    answerNext: (index) => dialogs.answerNext(index),
    bringToFront(args) {
      // Stored before the event, so handlers find the same arguments in the state as in the event.
      system.launchArguments = String(args);
      subscriptions.emit(appEventTopic('newintent'), system.launchArguments);
      changed();
    },
    launch,
    open(address, options = {}) {
      const all = windows.all().filter((r) => !r.closed);
      // The last window not yet closed acts as the opener, or null when there is none.
      const top = all[all.length - 1] ?? null;
      const rec = windows.open(top, address, options);
      // The listing is looked up afresh by id, so it has the same copied form as the other
      // listings; null means no window was opened.
      return rec ? (test.windows().find((w) => w.id === rec.id) ?? null) : null;
    },
    control(name) {
      const controls = offered[name];
      // Controls exist only if a service offered them during creation or later, so asking for
      // others fails by name instead of returning undefined.
      if (!controls) throw new Error(`The host offers no controls of the service "${String(name)}".`);
      return controls;
    },
  };

  return {
    bridge,
    test,
    pageSets: () =>
      (Object.keys(config.pageSets) as PageSetName[]).filter((name) => {
        const set = pageSetConfig(name);
        // Applies the same two checks as launch(), so a listed page set does not fail on a missing
        // configuration or launch screen.
        return set !== undefined && known.has(set.root + set.launch);
      }),
    launch,
    state,
  };
}
