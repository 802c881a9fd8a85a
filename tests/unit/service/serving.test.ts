import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app/runtime/config/definitions';
import { withDataBlocks } from '../../../service/host-page';
import { consoleFields } from '../../../service/requests';
import { type ServiceHandle, startService } from '../../../service/server';

/** A GET with a Host header of the caller's choosing (fetch does not let one set it). */
function getWithHost(url: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The explicit `host` header replaces the one Node would derive from the URL, while the
    // connection still goes to the address in `url`.
    const req = request(url, { headers: { host } }, (res) => {
      let body = '';
      res.on('data', (chunk) => {
        body += String(chunk);
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    // Nothing is complete until `end()` is called. Without it the service would wait for the rest
    // of the request and the promise would stay open.
    req.end();
  });
}

describe('the public origin', () => {
  const services: ServiceHandle[] = [];
  // Each row starts its own service and leaves it running, so they are closed together here, even
  // when an assertion failed in between.
  afterAll(() => Promise.all(services.map((s) => s.close())));

  it.each([
    ['the address it listens on, by default', undefined],
    ['its setting', 'http://192.168.1.20:8787'],
  ])('is %s, never the request’s Host header', async (_name, origin) => {
    // Port 0 lets the system pick a free port, so the default origin is known only once the
    // service listens. The configuration and the API answer without any build folder.
    const service = await startService({ port: 0, distDir: '/nonexistent', origin });
    services.push(service);
    const expected = origin ?? service.url;
    const config = JSON.parse((await getWithHost(`${service.url}/config.json`, 'evil.example')).body);
    expect(config.pageSets.storefront.serviceBase).toBe(`${expected}/apis_v3/`);
    expect(config.chatSocket).toBe(`${expected.replace('http', 'ws')}/chat`);
    expect(JSON.stringify(config)).not.toContain('evil.example');

    // A second place that builds an absolute address, in an API reply this time. Both must use the
    // same origin.
    const version = JSON.parse(
      (await getWithHost(`${service.url}/apis_v3/system/getSystemVersion`, 'evil.example')).body,
    );
    expect(version).toMatchObject({
      data: { is_update_apk: `${expected}/apis_v3/files/update/lunaro-1.0.3.lpkg` },
    });
  });

  // A path after the host is refused at start, since addresses are made by appending paths such as
  // "/apis_v3/" to the origin.
  it('takes an origin only', () =>
    expect(
      startService({ port: 0, distDir: '/nonexistent', origin: 'http://x.example/path' }),
    ).rejects.toThrow(/origin only/));
});

describe('every reply', () => {
  let service: ServiceHandle;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'lunaro-dist-'));
    mkdirSync(join(dist, 'host'));
    mkdirSync(join(dist, 'user'));
    for (const page of ['index.html', 'host/index.html', 'user/login.html'])
      writeFileSync(join(dist, page), '<!doctype html><title>x</title>');
    service = await startService({ port: 0, distDir: dist });
  });
  // Close the service before deleting its folder, so that it is no longer serving from files that
  // disappear.
  afterAll(async () => {
    await service.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // The list mixes built pages, the generated configuration, an image, an API call and a page that
  // does not exist, so that a reply path which skips the shared headers is noticed, error replies
  // included.
  it.each([
    '/host/index.html',
    '/index.html',
    '/user/login.html',
    '/config.json',
    '/img/goods/apple-1.jpg',
    '/apis_v3/user/getSystemMobile',
    '/no/such/page.html',
  ])('%s carries the safe headers', async (path) => {
    const res = await fetch(`${service.url}${path}`, { method: path.startsWith('/apis') ? 'POST' : 'GET' });
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBeTruthy();
  });

  it('carries a policy that allows own scripts only and the configured service addresses', async () => {
    const policy =
      (await fetch(`${service.url}/host/index.html`)).headers.get('content-security-policy') ?? '';
    // Turns the policy into a lookup by directive: "script-src 'self'" becomes the key
    // `script-src` with the list ["'self'"]. The quotes belong to the source and stay in it.
    const directives = Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    const origin = service.url;
    // An exact comparison, so an added source such as 'unsafe-inline' fails the test. For
    // `connect-src` below, the listed addresses must be there and others may join them.
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directives['img-src']).toEqual(["'self'", 'data:', 'blob:', 'http:', 'https:']);
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'blob:',
        `${origin}/apis_v3/`,
        `${origin}/img/`,
        `${origin}/activity_api/`,
        `${origin}/sns/`,
        `${origin.replace('http', 'ws')}/chat`,
      ]),
    );
    // A bare "https:" would allow connections to any https host and make the list of configured
    // addresses pointless.
    expect(directives['connect-src']).not.toContain('https:');
    expect(directives['frame-src']).toEqual(["'self'", 'https:']);
    expect(directives['frame-ancestors']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
  });
});

describe('the device host page', () => {
  let service: ServiceHandle;
  let dist: string;
  const page = '<!doctype html><html><head><title>Lunaro</title></head><body><main></main></body></html>';
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'lunaro-dist-'));
    mkdirSync(join(dist, 'host'));
    writeFileSync(join(dist, 'host', 'index.html'), page);
    // The list of screens is read from the build folder, and the test below expects it inside the
    // page as well.
    writeFileSync(join(dist, 'screen-paths.json'), JSON.stringify(['/host/index.html', '/index.html']));
    service = await startService({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    await service.close();
    rmSync(dist, { recursive: true, force: true });
  });

  /** The text of a data block in a page, as the browser's parser would end it. */
  const blockOf = (html: string, id = 'lunaro-config') =>
    new RegExp(`<script type="application/json" id="${id}">([\\s\\S]*?)</script>`, 'i').exec(html)?.[1];

  it('carries the configuration and the list of screens the service serves, as data that never runs', async () => {
    const res = await fetch(`${service.url}/host/index.html`);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    const config = await (await fetch(`${service.url}/config.json`)).json();
    const screens = await (await fetch(`${service.url}/screen-paths.json`)).json();
    expect(JSON.parse(blockOf(html) ?? '')).toEqual(config);
    expect(JSON.parse(blockOf(html, 'lunaro-screens') ?? '')).toEqual(screens);
    // The block stands in the head, so it is already parsed when scripts in the body run.
    expect(html.indexOf('id="lunaro-screens"')).toBeLessThan(html.indexOf('</head>'));
    // With the data blocks taken out, the page must equal the built one character for character,
    // so the service may insert nothing else, not even a line break.
    expect(html.replace(/<script type="application\/json"[^>]*>[\s\S]*?<\/script>/g, '')).toBe(page);
  });

  it('keeps a value that looks like markup inside the block, and writes no list a build lacks', () => {
    // The name would end the block early and open a script and a comment if it were written as it
    // is. U+2028 is a line separator that is legal in JSON text.
    const hostile = { manifest: { name: '</script><script>alert(1)</script><!--', id: 'a&b\u2028' } };
    const html = withDataBlocks(page, hostile as unknown as AppConfig, null);
    // Whatever escaping is used, `JSON.parse` has to undo it, which rules out HTML entities: a
    // script block does not decode them.
    expect(JSON.parse(blockOf(html) ?? '')).toEqual(hostile);
    // The one match is the block's own tag. It shows both that the tag inside the name was escaped
    // and that null for the screens adds no second block.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).not.toContain('<!--');
  });

  it('says the app is not built when the build has no host page', async () => {
    const bare = await startService({ port: 0, distDir: '/nonexistent' });
    try {
      const res = await fetch(`${bare.url}/host/index.html`);
      // 503 rather than 404: the address is right but cannot be served until a build exists, and
      // the text names the command for it.
      expect(res.status).toBe(503);
      expect(await res.text()).toContain('npm run build');
    } finally {
      // Closed in `finally`, because no `afterAll` knows this service and a failed assertion would
      // leave it listening.
      await bare.close();
    }
  });
});

describe('console lines', () => {
  it('cut every value at a few hundred characters and mask secrets', () => {
    // The tags alone hold 1000 × 500 = 500,000 characters. Cutting each one to a few hundred would
    // still leave far more than 20,000, so the list as a whole has to be cut too.
    const line = consoleFields({
      image: 'A'.repeat(248_920),
      tags: Array.from({ length: 1000 }, () => 'x'.repeat(500)),
      password: 'abc123',
      nickname: '小鲜',
    });
    expect(line.length).toBeLessThan(20_000);
    // The note keeps the full length of a cut value, so the log still tells how large the image
    // was. Short ordinary values such as the nickname stay readable.
    expect(line).toContain('(248920 characters)');
    expect(line).not.toContain('abc123');
    expect(line).toContain('小鲜');
  });
});
