/*
 * Checks the demo service from outside: requests go to `service.url` over HTTP, while
 * `service.control` reads the request log, plants faults and resets both. The tests first pin what
 * the `probe` operations answer, then how a planted fault replaces or delays an answer, and then
 * what is served beside the operations: uploaded images, the config and the redirect from the
 * root. Only the last test drives a browser page.
 */
import { expect, test } from '../fixtures/service';

test.describe('demo service', () => {
  test('routes a table operation and logs what it got', async ({ service }) => {
    // The repeated `tags` key must come back as an array, while the single `name` stays a plain
    // string.
    const res = await fetch(`${service.url}/probe_api/probe/echo?name=a&tags=x&tags=y`, {
      headers: { 'A-Token': 'tok' },
    });
    expect(await res.json()).toEqual({
      code: 1,
      msg: 'ok',
      data: { fields: { name: 'a', tags: ['x', 'y'] }, token: 'tok' },
    });
    // The log is asked by operation name, not by path: GET `/probe/echo` is `echoGet`.
    const [entry] = await service.control.log({ op: 'echoGet' });
    expect(entry).toMatchObject({ pageSet: 'probe', method: 'GET', fields: { name: 'a', tags: ['x', 'y'] } });
    // Header names are lower-case in the log, though the request sent `A-Token`.
    expect(entry.headers['a-token']).toBe('tok');
  });

  const faults = [
    { name: 'status', fault: { status: 500 }, check: (r: Response) => expect(r.status).toBe(500) },
    {
      name: 'non-JSON body',
      fault: { body: '<html>oops</html>' },
      check: async (r: Response) => expect(await r.text()).toBe('<html>oops</html>'),
    },
    {
      name: 'refusal',
      fault: { reply: { code: 0, msg: '不行' } },
      check: async (r: Response) => expect(await r.json()).toEqual({ code: 0, msg: '不行' }),
    },
  ];
  for (const { name, fault, check } of faults) {
    test(`injects a ${name} fault once, then answers normally`, async ({ service }) => {
      await service.control.fault({ op: 'echoPost', times: 1, ...fault });
      const post = () =>
        fetch(`${service.url}/probe_api/probe/echo_post`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'name=z',
        });
      // The first post uses up `times: 1`, so the second, identical one must get the normal
      // answer.
      await check(await post());
      expect((await (await post()).json()).code).toBe(1);
    });
  }

  test('a delay holds the answer', async ({ service }) => {
    await service.control.fault({ op: 'echoGet', delayMs: 400, times: 1 });
    const started = Date.now();
    await fetch(`${service.url}/probe_api/probe/echo`);
    // 20 ms of slack under the 400 ms delay leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  test('reset clears faults and the log', async ({ service }) => {
    await service.control.fault({ op: 'echoGet', status: 500 });
    // The answer is not checked: this request puts an entry in the log, so that the reset has both
    // a fault and an entry to clear.
    await fetch(`${service.url}/probe_api/probe/echo`);
    await service.control.reset();
    expect(await service.control.log()).toEqual([]);
    expect((await fetch(`${service.url}/probe_api/probe/echo`)).status).toBe(200);
  });

  test('stores an upload and serves it under the image base', async ({ service }) => {
    const form = new FormData();
    form.append('img', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png');
    // No content-type is set by hand: fetch writes the multipart one itself, with the boundary the
    // body uses.
    const reply = await (
      await fetch(`${service.url}/probe_api/probe/upload`, { method: 'POST', body: form })
    ).json();
    expect(reply.code).toBe(1);
    const img = await fetch(`${service.url}/img/${reply.data}`);
    expect(img.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await img.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  test('the root leads to the device host and the config points back at the service', async ({ service }) => {
    // `manual` keeps fetch from following the redirect, so that its `location` header can be read.
    const root = await fetch(`${service.url}/`, { redirect: 'manual' });
    expect(root.headers.get('location')).toBe('/host/index.html');
    const config = await (await fetch(`${service.url}/config.json`)).json();
    expect(config.pageSets.storefront.serviceBase).toBe(`${service.url}/apis_v3/`);
  });

  test('the root keeps its query on the way to the device host: "/?os=ios" starts on iOS', async ({
    page,
    service,
  }) => {
    const root = await fetch(`${service.url}/?os=ios&net=off`, { redirect: 'manual' });
    expect(root.headers.get('location')).toBe('/host/index.html?os=ios&net=off');
    await page.goto(`${service.url}/?os=ios`);
    await expect(page.locator('#phone')).toHaveAttribute('data-os', 'ios');
    await expect(page.getByRole('combobox', { name: 'System' })).toHaveValue('ios');
  });
});
