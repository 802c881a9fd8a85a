/**
 * The location service on the host: the device's fix, from the browser's Geolocation API or from
 * a position set on the control strip, the permission, which the strip can refuse, and the
 * phone's location service switch (off: no fix at all), which the strip and the system's
 * location settings (`openSettings`, drawn over the app by `host-settings.ts`) turn. The host
 * page's address may start them set: `?geo=refused` or `?geo=<lat>,<lng>`, and `?gps=off`.
 */
import type { AppConfig } from '../config/definitions.ts';
import { hostService } from '../host/services.ts';
import type { DeviceFix, LocationHostPart } from './bridge.ts';
import type { LocationPermission } from './definitions.ts';

/** Where the device's position comes from. */
export type DeviceLocation =
  { kind: 'browser' } | { kind: 'fixed'; latitude: number; longitude: number } | { kind: 'refused' };

export interface LocationControls {
  /** From now on the device is at a fixed point, asks the browser, or refuses the permission. */
  set(location: DeviceLocation): void;
  current(): DeviceLocation;
  /** Switches the phone's location service on or off, as its quick settings do. */
  setService(on: boolean): void;
  serviceOn(): boolean;
}

declare module '../host/services.ts' {
  interface HostControls {
    location: LocationControls;
  }
}

const QUERY_KEY = 'geo';
const SERVICE_QUERY_KEY = 'gps';
/** The accuracy a position set by hand claims, in metres. */
const SET_ACCURACY = 10;

function isCoordinate(value: number, limit: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= limit;
}

/** A location read from the host's address or a test; anything unreadable is the browser's. */
function locationOf(value: unknown): DeviceLocation {
  if (typeof value === 'object' && value !== null) {
    const v = value as Partial<Record<'kind' | 'latitude' | 'longitude', unknown>>;
    if (v.kind === 'refused') return { kind: 'refused' };
    const [latitude, longitude] = [Number(v.latitude), Number(v.longitude)];
    if (v.kind === 'fixed' && isCoordinate(latitude, 90) && isCoordinate(longitude, 180))
      return { kind: 'fixed', latitude, longitude };
    return { kind: 'browser' };
  }
  const text = String(value ?? '');
  if (text === 'refused') return { kind: 'refused' };
  const [lat, lng] = text.split(',').map(Number);
  return locationOf({ kind: 'fixed', latitude: lat, longitude: lng });
}

/** A device that cannot give a position at all: no Geolocation API, or a page that is not secure. */
const noLocationService = () => !navigator.geolocation || !window.isSecureContext;

/** One fix from the browser's Geolocation API. */
function browserFix(timeoutMs: number, fallback: AppConfig['fallbackLocation']): Promise<DeviceFix> {
  if (noLocationService()) {
    return Promise.resolve({
      ok: true,
      latitude: fallback.lat,
      longitude: fallback.lng,
      accuracy: 0,
      timestamp: Date.now(),
      fallback: true,
    });
  }
  return new Promise((resolve) => {
    // A permission prompt the user leaves open answers nothing: the time limit still holds.
    const timer = window.setTimeout(
      () => resolve({ ok: false, failure: 'timeout', detail: 'no fix in time' }),
      timeoutMs + 1000,
    );
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) => {
        clearTimeout(timer);
        const { latitude, longitude, accuracy } = coords;
        resolve({ ok: true, latitude, longitude, accuracy, timestamp, fallback: false });
      },
      (error) => {
        clearTimeout(timer);
        const failure =
          error.code === error.PERMISSION_DENIED
            ? 'denied'
            : error.code === error.TIMEOUT
              ? 'timeout'
              : 'unavailable';
        resolve({ ok: false, failure, detail: error.message });
      },
      { timeout: timeoutMs, maximumAge: 60_000 },
    );
  });
}

async function browserPermission(): Promise<LocationPermission> {
  if (noLocationService()) return 'unavailable';
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'prompt';
  }
}

/** What the strip shows: where the position comes from, and the service switch. */
interface StripState {
  where: DeviceLocation;
  serviceOn: boolean;
}

/** The strip's fieldset: the service switch, where the device's position comes from, and the point set by hand. */
function controlStrip(
  into: HTMLElement,
  start: { latitude: number; longitude: number },
  onChange: (where: DeviceLocation) => void,
  onService: (on: boolean) => void,
): (state: StripState) => void {
  const make = <K extends keyof HTMLElementTagNameMap>(tag: K, text: string, ...children: Node[]) => {
    const node = document.createElement(tag);
    node.append(...(text ? [text] : []), ...children);
    return node;
  };
  const source = make('select', '');
  for (const [value, label] of [
    ['browser', 'Browser location'],
    ['fixed', 'Set position'],
    ['refused', 'Permission refused'],
  ])
    source.append(Object.assign(make('option', label), { value }));
  const coordinate = (value: number) => {
    const input = make('input', '');
    Object.assign(input, { type: 'number', step: '0.0001', value: String(value) });
    return input;
  };
  const lat = coordinate(start.latitude);
  const lng = coordinate(start.longitude);
  const service = make('input', '');
  service.type = 'checkbox';
  service.addEventListener('change', () => onService(service.checked));
  into.append(
    make(
      'fieldset',
      '',
      make('legend', 'Location'),
      make('label', 'Location service', service),
      make('label', 'Position', source),
      make('label', 'Latitude', lat),
      make('label', 'Longitude', lng),
    ),
  );

  const read = (): DeviceLocation =>
    source.value === 'fixed'
      ? locationOf({ kind: 'fixed', latitude: lat.value, longitude: lng.value })
      : locationOf(source.value);
  for (const control of [source, lat, lng]) control.addEventListener('change', () => onChange(read()));

  return ({ where, serviceOn }) => {
    service.checked = serviceOn;
    source.value = where.kind;
    if (where.kind === 'fixed') {
      lat.value = String(where.latitude);
      lng.value = String(where.longitude);
    }
    lat.disabled = lng.disabled = where.kind !== 'fixed';
  };
}

export default hostService('location', (context) => {
  const { config, controls, offerControls } = context;
  const query = new URLSearchParams(window.location.search);
  let where = locationOf(query.get(QUERY_KEY) ?? 'browser');
  let serviceOn = query.get(SERVICE_QUERY_KEY) !== 'off';
  const fallback = config.fallbackLocation;
  const change = (next: DeviceLocation) => {
    where = next;
    show({ where, serviceOn });
  };
  const switchService = (on: boolean) => {
    serviceOn = on;
    show({ where, serviceOn });
  };
  const show = controlStrip(
    controls,
    { latitude: fallback.lat, longitude: fallback.lng },
    change,
    switchService,
  );
  show({ where, serviceOn });
  offerControls('location', {
    set: (next) => change(locationOf(next)),
    current: () => ({ ...where }),
    setService: (on) => switchService(on === true),
    serviceOn: () => serviceOn,
  });
  let settings: Promise<{ open(): void }> | undefined;

  const part: LocationHostPart = {
    locate(timeoutMs) {
      if (!serviceOn)
        return Promise.resolve({ ok: false, failure: 'unavailable', detail: 'the location service is off' });
      if (where.kind === 'refused')
        return Promise.resolve({ ok: false, failure: 'denied', detail: 'location permission refused' });
      if (where.kind === 'fixed') {
        const { latitude, longitude } = where;
        return Promise.resolve({
          ok: true,
          latitude,
          longitude,
          accuracy: SET_ACCURACY,
          timestamp: Date.now(),
          fallback: false,
        });
      }
      return browserFix(timeoutMs, fallback);
    },
    permission: async () =>
      where.kind === 'refused' ? 'denied' : where.kind === 'fixed' ? 'granted' : browserPermission(),
    serviceOn: () => serviceOn,
    async openSettings() {
      settings ??= import('./host-settings.ts').then((m) =>
        m.locationSettings(context, { on: () => serviceOn, set: switchService }),
      );
      (await settings).open();
    },
  };
  return () => part;
});
