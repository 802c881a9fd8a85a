/*
 * Tests the demo map provider and the page policy that goes with it, against a service that serves
 * a small build folder made for the run. The first group asks the provider for its script, for
 * places near a point and for search results, and checks who may read the answers. The second
 * compares the content security policy of the map frame with that of an ordinary page. `get` adds
 * the query for the provider's calls, and `directivesOf` splits a policy header so that single
 * directives can be compared.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_MAP_KEY } from '../../../service/providers/map/index.ts';
import { type ServiceHandle, startService } from '../../../service/server.ts';

let service: ServiceHandle;
let dist: string;

// The folder holds just the files that the tests fetch, written before the service is started on
// it.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'lunaro-dist-'));
  mkdirSync(join(dist, 'runtime', 'map'), { recursive: true });
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'runtime', 'map', 'frame.html'), '<!doctype html><title>地图</title>');
  writeFileSync(join(dist, 'assets', 'frame.js'), 'export {};');
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>x</title>');
  service = await startService({ port: 0, distDir: dist });
});
// The service is closed first, so that it no longer serves from the folder when that is deleted.
afterAll(async () => {
  await service.close();
  rmSync(dist, { recursive: true, force: true });
});

const get = (path: string, query: Record<string, string> = {}) =>
  fetch(`${service.url}${path}?${new URLSearchParams(query)}`);

/**
 * Makes an object from directive name to its list of sources: `default-src 'none'; sandbox
 * allow-scripts` gives `default-src` with `["'none'"]` and `sandbox` with `['allow-scripts']`. A
 * directive that the header lacks is `undefined`.
 */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('the demo map provider', () => {
  it('serves its library as a script to its key only', async () => {
    const right = await get('/geo/api', { v: '3.0', ak: DEMO_MAP_KEY, callback: 'loaded' });
    expect(right.status).toBe(200);
    expect(right.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await right.text()).toContain('window.BMap');
    // No key and a wrong key are both refused, and the error text must not contain any of the
    // library.
    for (const ak of ['', 'WrongKey00000000000000000000000A']) {
      const wrong = await get('/geo/api', { v: '3.0', ak, callback: 'loaded' });
      expect(wrong.status).toBe(403);
      expect(await wrong.text()).not.toContain('BMap');
    }
  });

  it('answers lookups and searches to any origin, the way the map frame asks', async () => {
    const res = await get('/geo/reverse', { lat: '18.253', lng: '109.503', radius: '500', count: '7' });
    // The frame is sandboxed without an origin, so the browser lets it read these replies only if
    // they are open to any origin.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const reply = (await res.json()) as { address: unknown; pois: { title: string }[] };
    expect(reply.address).toMatchObject({ province: '海南省', city: '三亚市', district: '天涯区' });
    expect(reply.pois).toHaveLength(7);
    const search = (await (
      await get('/geo/search', { q: '学校', lat: '18.253', lng: '109.503' })
    ).json()) as {
      pois: { title: string; address: string }[];
    };
    // The order counts as well. The first title doesn't contain the search word, so a match on the
    // title alone would not give this list.
    expect(search.pois.map((p) => p.title)).toEqual([
      '椰风幼儿园',
      '三亚湾小学',
      '三亚市第一中学',
      '海韵学校(筹建中)',
    ]);
    // The shop's own operations answer their own origin only.
    const shop = await fetch(`${service.url}/apis_v3/user/getSystemMobile`, { method: 'POST' });
    expect(shop.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The first value of each row fills `%s` in the test's name and the last is the number of places
  // expected. In the first row 20 are asked for and 15 come back, so it is the capped radius that
  // limits the list, not the count.
  it.each([
    [
      'a radius over 5 km is 5 km: 天涯海角, 17 km off, is left out',
      { lat: '18.253', lng: '109.503', radius: '99999', count: '20' },
      15,
    ],
    ['no count gives the region alone', { lat: '18.253', lng: '109.503' }, 0],
  ])('%s', async (_what, query, count) => {
    const reply = (await (await get('/geo/reverse', query)).json()) as { code: number; pois: unknown[] };
    expect(reply.code).toBe(1);
    expect(reply.pois).toHaveLength(count);
  });
});

describe('the map frame’s policy', () => {
  it('lets the frame run its own script and the map library’s, with no origin of its own', async () => {
    const res = await fetch(`${service.url}/runtime/map/frame.html`);
    const frame = directivesOf(res.headers.get('content-security-policy') ?? '');
    // With `'none'` as the default, each kind of resource the frame loads needs a directive of its
    // own.
    expect(frame['default-src']).toEqual(["'none'"]);
    expect(frame['script-src']).toEqual(["'self'", `${service.url}/`]);
    expect(frame['connect-src']).toEqual(["'self'", `${service.url}/`]);
    // `allow-scripts` without `allow-same-origin` gives the frame an opaque origin: its scripts
    // run, but it can't reach the app's storage or pages.
    expect(frame.sandbox).toEqual(['allow-scripts']);
    // Only pages of the service's own origin may embed the frame.
    expect(frame['frame-ancestors']).toEqual(["'self'"]);
    // The frame's module scripts are fetched as from another origin.
    const script = await fetch(`${service.url}/assets/frame.js`);
    expect(script.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('leaves every other page on the app’s policy, which names no map library', async () => {
    // A missing header becomes an empty policy, so the test fails on `script-src` below and not on
    // a null.
    const page = directivesOf(
      (await fetch(`${service.url}/index.html`)).headers.get('content-security-policy') ?? '',
    );
    expect(page['script-src']).toEqual(["'self'"]);
    // A sandbox here would take the origin away from the app's own pages, so the directive must be
    // absent altogether.
    expect(page.sandbox).toBeUndefined();
  });
});
