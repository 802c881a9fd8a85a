/*
 * Tests the map service in its two forms: lookups of a point without a visible map, and a map
 * drawn on an element that can be searched. The helpers run in the launch window and turn results
 * and failures into one `Outcome` shape. `openMap` leaves its view on the window and `searchAt`
 * picks it up there, so a search needs a successful `openMap` before it. The later tests check the
 * frame the library runs in and cut the library off by network, key or address.
 */
import type { Frame, Page } from '@playwright/test';
import type { MapLookup, MapPlace, MapView } from '../../../app/runtime/map/definitions.ts';
import { editHostConfig } from '../fixtures/host-page.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';

/** On 三亚湾路 in 天涯区: eleven points of interest within 500 m, three schools within 2 km. */
const SANYA_BAY = { lat: 18.253, lng: 109.503 };

/**
 * A `value` of null is a success: a lookup that found no region, or a map that is ready. The error
 * keeps only name and code, so the tests do not depend on its wording.
 */
type Outcome<T> = { value: T } | { error: { name: string; code: string } };
/**
 * `view` is optional because it exists only after `openMap` has run in that window.
 */
type Holder = Window & { view?: MapView };

/** A reverse lookup of the probe's map service, without a map on the screen. */
async function reverse(
  host: HostDriver,
  point: { lat: number; lng: number },
  options: { radius?: number; count?: number } = {},
): Promise<Outcome<MapLookup | null>> {
  // Point and options travel as one argument into the page, where the function cannot read the
  // outer variables.
  return host.probe(
    await host.launchId(),
    async (p, a) => {
      try {
        return { value: await p.maps.reverse(a.point, a.options) };
      } catch (e) {
        const error = e as { name: string; code: string };
        return { error: { name: error.name, code: error.code } };
      }
    },
    { point, options },
  );
}

/** Draws a map in the probe window (kept as `window.view`) and waits until it is up or refused. */
async function openMap(host: HostDriver): Promise<Outcome<null>> {
  return host.probe(await host.launchId(), async (p) => {
    const box = document.createElement('div');
    // An empty div has no height of its own; the fixed size gives the map an area to draw in.
    box.style.cssText = 'width: 300px; height: 200px';
    document.body.append(box);
    const view = p.maps.open(box);
    // The view cannot travel back to the test, so it stays in the page for `searchAt`. It is
    // stored before the wait, and therefore also when the map is refused.
    (window as Holder).view = view;
    try {
      // A failed start shows here, as a rejected `ready`, and is turned into the error outcome.
      await view.ready;
      return { value: null };
    } catch (e) {
      const error = e as { name: string; code: string };
      return { error: { name: error.name, code: error.code } };
    }
  });
}

/** Centres the probe's map and searches there. */
async function searchAt(host: HostDriver, point: { lat: number; lng: number }, text: string) {
  return host.probe(
    await host.launchId(),
    async (_p, a): Promise<MapPlace[]> => {
      // The cast relies on an earlier `openMap` in the same window.
      const view = (window as Holder).view as MapView;
      // The move has to be finished first, because the search works around the map's current
      // centre.
      await view.centerAndZoom(a.point, 19);
      return view.search(a.text);
    },
    { point, text },
  );
}

/** The map frame of a page (the probe's own, or the host's lookup frame), once it is there. */
async function mapFrame(page: Page, inHost: boolean): Promise<Frame> {
  // Frames attach some time after the map is asked for, hence the poll. The parent tells the two
  // kinds apart: the host's lookup frame hangs directly under the main frame, the probe's own sits
  // inside a window's frame.
  await expect
    .poll(() =>
      page
        .frames()
        .filter((f) => f.url().endsWith('/runtime/map/frame.html'))
        .some((f) => (f.parentFrame() === page.mainFrame()) === inHost),
    )
    .toBe(true);
  // Repeats the condition the poll has just seen hold, which is why the result can be cast to
  // `Frame`.
  return page
    .frames()
    .find(
      (f) => f.url().endsWith('/runtime/map/frame.html') && (f.parentFrame() === page.mainFrame()) === inHost,
    ) as Frame;
}

test.describe('map service', () => {
  test('a lookup gives the region of a point and the nearby places, nearest first, as many as asked', async ({
    host,
  }) => {
    await host.open({ app: 'probe' });
    const seven = await reverse(host, SANYA_BAY, { radius: 500, count: 7 });
    expect(seven).toMatchObject({
      value: { address: { province: '海南省', city: '三亚市', district: '天涯区' } },
    });
    // An error or a null value becomes an empty list, so a failed lookup shows as a difference in
    // the titles below.
    const nearby = 'value' in seven ? (seven.value?.nearby ?? []) : [];
    expect(nearby.map((p) => p.title)).toEqual([
      '三亚湾海滨公园',
      '三亚湾椰梦长廊',
      '椰林湾大酒店',
      '海月广场',
      '三亚湾公交站',
      '三亚湾社区卫生服务站',
      '海景湾小区',
    ]);
    // The full shape of a place, checked once: title, address and its own coordinates rather than
    // those of the point asked for.
    expect(nearby[0]).toEqual({
      title: '三亚湾海滨公园',
      address: '海南省三亚市天涯区三亚湾路168号',
      lat: 18.2545,
      lng: 109.5041,
    });

    // The radius holds: 20 asked, the eleven within 500 m come.
    const all = await reverse(host, SANYA_BAY, { radius: 500, count: 20 });
    // For an error outcome the expression is false, which also fails against 11.
    expect('value' in all && all.value?.nearby.length).toBe(11);
    // No count, no places; and out in the sea no region at all.
    expect(await reverse(host, SANYA_BAY)).toMatchObject({ value: { nearby: [] } });
    // Null for the whole lookup, unlike the line above, where the region is known and only the
    // list of places is empty.
    expect(await reverse(host, { lat: 25, lng: 130 })).toEqual({ value: null });
  });

  test('a map on an element searches around its centre and gives the places found', async ({ host }) => {
    await host.open({ app: 'probe' });
    // Puts the view in place that both searches below use.
    expect(await openMap(host)).toEqual({ value: null });
    const schools = await searchAt(host, SANYA_BAY, '学校');
    // A place without an address comes with an empty string, so callers can show the field without
    // a check.
    expect(schools.map((p) => [p.title, p.address])).toEqual([
      ['椰风幼儿园', '海南省三亚市天涯区凤凰路12号'],
      ['三亚湾小学', '海南省三亚市天涯区海润路18号'],
      ['三亚市第一中学', '海南省三亚市天涯区新风街205号'],
      ['海韵学校(筹建中)', ''],
    ]);
    // No match gives an empty list, not an error.
    expect(await searchAt(host, SANYA_BAY, '天文台')).toEqual([]);
  });

  test('the library runs in a frame without the app’s origin: no store, no cookie, no window of the app', async ({
    host,
    page,
  }) => {
    await host.open({ app: 'probe' });
    // Plants a value in the host's store first, so that a frame able to read it would return the
    // token and not an empty result.
    await page.evaluate(() => localStorage.setItem('lunaro:local:probe:TOKEN', 'secret-token'));
    expect(await openMap(host)).toEqual({ value: null });
    const frame = await mapFrame(page, false);
    const reach = await frame.evaluate(() => {
      // Each attempt is a function, so it runs inside its own `try` below and one refusal does not
      // hide the other three.
      const tries = {
        store: () => window.localStorage.getItem('lunaro:local:probe:TOKEN'),
        cookie: () => document.cookie,
        holder: () => window.parent.document.title,
        host: () => (window.top as unknown as Record<string, unknown>).lunaroHost,
      };
      return Object.fromEntries(
        Object.entries(tries).map(([name, attempt]) => {
          try {
            return [name, `reached: ${String(attempt())}`];
          } catch (e) {
            return [name, (e as Error).name];
          }
        }),
      );
    });
    expect(reach).toEqual({
      store: 'SecurityError',
      cookie: 'SecurityError',
      holder: 'SecurityError',
      host: 'SecurityError',
    });
    // A frame with an opaque origin reports it as the text "null"; this is why all four attempts
    // end in a SecurityError.
    expect(await frame.evaluate(() => window.origin)).toBe('null');
  });

  test('the location service’s address comes from the map library in the host’s own frame', async ({
    host,
    page,
  }) => {
    await host.open({
      app: 'probe',
      geo: { kind: 'fixed', latitude: SANYA_BAY.lat, longitude: SANYA_BAY.lng },
    });
    // No map is opened in this test, so a map frame can only come from the address lookup.
    const position = await host.probe(await host.launchId(), (p) => p.geolocation.getCurrentPosition());
    expect(position.address).toMatchObject({ province: '海南省', city: '三亚市', district: '天涯区' });
    // Waits for the host's own frame first; the count after it then shows that it is the only one.
    await mapFrame(page, true);
    // No window loaded the library for it.
    expect(page.frames().filter((f) => f.url().endsWith('/runtime/map/frame.html'))).toHaveLength(1);
  });

  test('without a network the lookups give nothing; with it back they answer again', async ({ host }) => {
    await host.open({ app: 'probe' });
    await host.setNetwork('off');
    // Without a network the lookup ends in an error, which differs from the null value of a point
    // without a region.
    expect(await reverse(host, SANYA_BAY)).toEqual({ error: { name: 'MapError', code: 'unavailable' } });
    expect(await openMap(host)).toEqual({ error: { name: 'MapError', code: 'unavailable' } });
    await host.setNetwork('on');
    // The same two calls succeed after the switch, so the earlier failure is not remembered.
    expect(await reverse(host, SANYA_BAY)).toMatchObject({ value: { address: { district: '天涯区' } } });
    expect(await openMap(host)).toEqual({ value: null });
  });

  test('a wrong key loads no library: the map and the lookups give nothing, the position still counts', async ({
    host,
    page,
  }) => {
    // The edit comes before the host opens, because the configuration is read during the start.
    await editHostConfig(page, (config) => ({ ...config, mapKey: 'WrongKey00000000000000000000000A' }));
    await host.open({
      app: 'probe',
      geo: { kind: 'fixed', latitude: SANYA_BAY.lat, longitude: SANYA_BAY.lng },
    });
    // A wrong key ends with the same code as a cut network: to a screen the map is simply
    // unavailable.
    expect(await openMap(host)).toEqual({ error: { name: 'MapError', code: 'unavailable' } });
    expect(await reverse(host, SANYA_BAY, { count: 7 })).toEqual({
      error: { name: 'MapError', code: 'unavailable' },
    });
    const position = await host.probe(await host.launchId(), (p) => p.geolocation.getCurrentPosition());
    // The address lookup fails quietly: the coordinates still arrive and only the address is null.
    expect(position).toMatchObject({ coords: { latitude: SANYA_BAY.lat }, address: null });
  });

  test('a library address that is not https off this machine is refused before anything loads', async ({
    host,
    page,
  }) => {
    const asked: string[] = [];
    // Attached before the host opens, so that an attempt made during the start would be seen too.
    page.on('request', (request) => {
      if (request.url().includes('maps.example.com')) asked.push(request.url());
    });
    await editHostConfig(page, (config) => ({ ...config, mapScript: 'http://maps.example.com/api?v=3.0' }));
    await host.open({ app: 'probe' });
    // `refused` is a code of its own: the address was turned down by rule, whereas `unavailable`
    // stands for a library that could not be had.
    expect(await openMap(host)).toEqual({ error: { name: 'MapError', code: 'refused' } });
    expect(await reverse(host, SANYA_BAY)).toEqual({ error: { name: 'MapError', code: 'refused' } });
    // Not even the map frame is made, so the refusal comes before there is a place for the library
    // to load into.
    expect(page.frames().some((f) => f.url().endsWith('/runtime/map/frame.html'))).toBe(false);
    expect(asked).toEqual([]);
  });
});
