/*
 * Starts the device host page: it reads the wanted start state from the address, loads the
 * configuration and screen list, creates the host and launches the first page set. From then on
 * state flows one way: the control strip calls the host, and the host reports each change to
 * `reflect`, which rewrites the strip, the root element's `data-host` and the address. Because the
 * address is kept current, a reload starts from the same system, network and page set.
 */
import type { AppConfig, PageSetName } from '../runtime/config/definitions.ts';
import { HOST_GLOBAL } from '../runtime/contract.ts';
import { createHost, type DeviceHost, type HostState } from '../runtime/host/engine.ts';
import type { HostService } from '../runtime/host/services.ts';
import { loadConfig, loadScreenPaths } from './configuration.ts';

/** The host side of every runtime service: each service folder that has a `host.ts` brings one. */
const services = Object.values(
  import.meta.glob<HostService>('../runtime/*/host.ts', { eager: true, import: 'default' }),
);

/**
 * The cast hides a null, so the page must already contain every id looked up here; a missing one
 * shows up only at its first use.
 */
const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;

const view = {
  phone: byId('phone'),
  area: byId('window-area'),
  overlays: byId('overlays'),
  message: byId('host-message'),
  controls: byId('control-services'),
};
const controls = {
  form: byId<HTMLFormElement>('controls'),
  os: byId<HTMLSelectElement>('control-os'),
  net: byId<HTMLSelectElement>('control-net'),
  app: byId<HTMLSelectElement>('control-app'),
  back: byId<HTMLButtonElement>('control-back'),
  restart: byId<HTMLButtonElement>('control-restart'),
  state: byId<HTMLOutputElement>('control-state'),
};

const query = new URLSearchParams(location.search);
/**
 * Unknown values fall back instead of failing: `net=0` still means online, since only `off`
 * disconnects, and an empty `app=` gives `storefront` because `||` also replaces an empty string.
 */
const requested = {
  os: query.get('os') === 'ios' ? ('ios' as const) : ('android' as const),
  network: query.get('net') !== 'off',
  app: (query.get('app') || 'storefront') as PageSetName,
  args: query.get('args') ?? '',
};

function showStartError(lines: string[]): void {
  const title = document.createElement('p');
  title.textContent = 'The app cannot start: config.json is not usable.';
  const list = document.createElement('ul');
  for (const line of lines) {
    const item = document.createElement('li');
    item.textContent = line;
    list.append(item);
  }
  view.message.replaceChildren(title, list);
  view.message.setAttribute('role', 'alert');
  view.message.dataset.kind = 'error';
  document.documentElement.dataset.host = 'error';
  console.error(`[host] config.json: ${lines.join('; ')}`);
}

function tickClock(): void {
  const clock = view.phone.querySelector('.status-time');
  const now = new Date();
  // Only the minutes are padded: five past nine reads "9:05".
  if (clock) clock.textContent = `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

function reflect(state: HostState): void {
  document.documentElement.dataset.host = state.phase;
  controls.os.value = state.os;
  controls.net.value = state.network ? 'on' : 'off';
  if (state.pageSet) controls.app.value = state.pageSet;
  // Empty parts are dropped before joining, so no trailing separator is left when the window is
  // not full screen.
  controls.state.value = [
    state.phase,
    `orientation ${state.orientation ?? 'free'}`,
    `status bar ${state.statusBarStyle}`,
    state.fullscreen ? 'full screen' : '',
  ]
    .filter(Boolean)
    .join(' · ');
  // Starting from the current query keeps parameters that are not mirrored here, such as `args`.
  const next = new URLSearchParams(location.search);
  next.set('os', state.os);
  next.set('net', state.network ? 'on' : 'off');
  if (state.pageSet) next.set('app', state.pageSet);
  // The address follows only what it shows; most changes leave it as it is.
  if (`?${next}` !== location.search) history.replaceState(null, '', `${location.pathname}?${next}`);
}

/**
 * The control strip is drawn once the page and the windows that started with it have loaded, so
 * that the phone's first screens do not wait for its layout.
 */
function showControlsAfterStart(): void {
  const show = () => controls.form.removeAttribute('hidden');
  // Loading the configuration may outlast the page's `load` event, and a listener added after it
  // would never run.
  if (document.readyState === 'complete') show();
  else addEventListener('load', show, { once: true });
}

function bindControls(host: DeviceHost, config: AppConfig): void {
  for (const name of host.pageSets()) {
    if (name === 'probe' && !__DEBUG__) continue;
    const option = document.createElement('option');
    option.value = name;
    option.textContent = config.pageSets[name as keyof typeof config.pageSets]?.title ?? name;
    controls.app.append(option);
  }
  // Values that `reflect` writes into these selects fire no `change` event, so host updates do not
  // loop back as commands.
  controls.os.addEventListener('change', () =>
    host.test.setOs(controls.os.value === 'ios' ? 'ios' : 'android'),
  );
  controls.net.addEventListener('change', () => host.test.setNetwork(controls.net.value === 'on'));
  controls.app.addEventListener('change', () => host.launch(controls.app.value as PageSetName));
  controls.back.addEventListener('click', () => host.test.back());
  controls.restart.addEventListener('click', () => {
    const { pageSet } = host.state();
    if (pageSet) host.launch(pageSet);
  });
}

async function boot(): Promise<void> {
  tickClock();
  setInterval(tickClock, 30_000);
  const [config, screenPaths] = await Promise.all([loadConfig(), loadScreenPaths()]);
  // An array here is the list of problems, not a configuration; no host is created and the control
  // strip stays hidden.
  if (Array.isArray(config)) return showStartError(config);
  const host = createHost(view, {
    config,
    known: screenPaths,
    os: requested.os,
    network: requested.network,
    launchArguments: requested.args,
    services,
    onChange: reflect,
  });
  // Defined before the launch, so that the first window can already find it.
  Object.defineProperty(window, HOST_GLOBAL, {
    value: { bridge: host.bridge, test: host.test },
    configurable: false,
  });
  host.launch(requested.app);
  // The control strip's choices come after the launch window is on its way.
  bindControls(host, config);
  // A select cannot show a value it has no option for, so the state is reflected again now that
  // `bindControls` has added the page sets.
  reflect(host.state());
  document.title = config.manifest.name;
  showControlsAfterStart();
}

void boot();
