/*
 * Tests where a position comes from and what travels with it. The sources are a setting on the
 * host, the browser's Geolocation API and a configured fallback; an address from the geocoder is
 * added when asked for and known. The helpers run in the launch window and hand failures back as
 * plain data, so a refusal can be compared like any other answer. The source can be changed
 * between two calls without reopening the app.
 */
import type { GeoPosition } from '../../../app/runtime/location/definitions.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';

/** 乐清 (a county-level city of 温州) and a point in the sea, far from every known place. */
const YUEQING = { latitude: 28.119, longitude: 120.97 };
const OPEN_SEA = { latitude: 25, longitude: 130 };

/**
 * Either a position or an error, never both, so a `toEqual` on the error also rules out that a
 * position came along.
 */
type Answer = { position: GeoPosition } | { error: { name: string; code: string; message: string } };

/** Asks the probe's location service for the position, as a screen would. */
async function locate(host: HostDriver, geocode = true): Promise<Answer> {
  // `geocode` is passed after the function and arrives as `withAddress`; the function runs in the
  // page and cannot read the outer variable.
  return host.probe(
    await host.launchId(),
    async (p, withAddress) => {
      try {
        return { position: await p.geolocation.getCurrentPosition({ geocode: withAddress }) };
      } catch (e) {
        const error = e as { name: string; code: string; message: string };
        // The fields are copied into a plain object so that they survive the way back to the test.
        // `code` is what tells one failure from another.
        return { error: { name: error.name, code: error.code, message: error.message } };
      }
    },
    geocode,
  );
}

/**
 * Reads the permission state by itself, without asking for a position.
 */
const permission = async (host: HostDriver) =>
  host.probe(await host.launchId(), (p) => p.geolocation.permission());

test.describe('location service', () => {
  test('a position set on the host comes with the address the geocoder gives for it', async ({ host }) => {
    await host.open({ app: 'probe', geo: { kind: 'fixed', ...YUEQING } });
    expect(await permission(host)).toBe('granted');
    const answer = await locate(host);
    // A position set on the host counts as the device's own, so its source is `device` and not
    // `fallback`.
    expect(answer).toMatchObject({
      position: {
        coords: YUEQING,
        source: 'device',
        address: { province: '浙江省', city: '温州市', district: '乐清市' },
      },
    });
    // Same coordinates, but no address is looked up when `geocode` is false; the field is then
    // null, not left out.
    expect(await locate(host, false)).toMatchObject({ position: { coords: YUEQING, address: null } });

    // Far from every known place the position still counts, without an address.
    await host.setLocation({ kind: 'fixed', ...OPEN_SEA });
    expect(await locate(host)).toMatchObject({ position: { coords: OPEN_SEA, address: null } });
  });

  test('a permission refused on the host is a failure with its text, never the fallback', async ({
    host,
  }) => {
    await host.open({ app: 'probe', geo: { kind: 'refused' } });
    expect(await locate(host)).toEqual({
      error: { name: 'LocationError', code: 'denied', message: '未获得定位权限' },
    });
    expect(await permission(host)).toBe('denied');
  });

  test('the control strip sets the position and refuses the permission, as a person tries it', async ({
    host,
    page,
  }) => {
    await host.open({ app: 'probe' });
    // The strip belongs to the host page, so it is looked up on `page` and not in the probe's
    // frame.
    const strip = page.getByRole('group', { name: 'Location' });
    await strip.getByLabel('Position').selectOption('fixed');
    await strip.getByLabel('Latitude').fill(String(YUEQING.latitude));
    await strip.getByLabel('Longitude').fill(String(YUEQING.longitude));
    // Leaving the field completes the last entry, as it would for a person, before the position is
    // read.
    await strip.getByLabel('Longitude').press('Tab');
    expect(await locate(host)).toMatchObject({ position: { address: { district: '乐清市' } } });

    await strip.getByLabel('Position').selectOption('refused');
    // Coordinates have no use while the permission is refused, so the fields are locked.
    await expect(strip.getByLabel('Latitude')).toBeDisabled();
    expect(await locate(host)).toMatchObject({ error: { code: 'denied' } });
  });

  test('the browser’s Geolocation API gives the device’s own fix, and its refusal is a failure', async ({
    host,
    page,
  }) => {
    await host.open({ app: 'probe' });
    // Headless Chromium refuses a page that has not been granted the permission.
    expect(await locate(host)).toMatchObject({ error: { code: 'denied' } });

    // The same app goes on running: the grant and the new fix have to count on the next call,
    // without a restart.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ ...YUEQING, accuracy: 30 });
    expect(await permission(host)).toBe('granted');
    // The accuracy of 30 comes through unchanged together with the coordinates.
    expect(await locate(host)).toMatchObject({
      position: { coords: { ...YUEQING, accuracy: 30 }, source: 'device', address: { city: '温州市' } },
    });
  });

  test('only a device without any location service gives the configured fallback position', async ({
    host,
    page,
  }) => {
    // Has to be registered before the host opens, because init scripts run ahead of a page's own
    // scripts.
    await page.addInitScript(() => {
      // Init scripts run in every frame. Only the top window loses the API, which is enough
      // because the host page is the one that asks the device.
      if (window.top === window)
        Object.defineProperty(Navigator.prototype, 'geolocation', {
          get: () => undefined,
          configurable: true,
        });
    });
    await host.open({ app: 'probe' });
    // `unavailable` is a different state from `denied`: a refusal ends as an error, while this one
    // leads to the fallback.
    expect(await permission(host)).toBe('unavailable');
    // The fallback gets its address from the geocoder like any other position; `source` is what
    // lets a screen tell it apart.
    expect(await locate(host)).toMatchObject({
      position: {
        coords: { latitude: 31.2304, longitude: 121.4737 },
        source: 'fallback',
        address: { city: '上海市', district: '黄浦区' },
      },
    });
  });
});
