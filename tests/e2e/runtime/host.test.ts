/*
 * Tests the page that plays the device, from its start to the limits it sets for windows. The
 * start depends on a configuration and a list of screens; tests that alter either do so before the
 * page loads, because both are read during the start. A start that cannot go on shows an alert
 * that names the problem. The later tests open the probe app, ask for things from inside its
 * launch window and compare the answers with the host's state, its log and what it shows.
 */
import { dropHostScreenList, editHostConfig } from '../fixtures/host-page.ts';
import { expect, test } from '../fixtures/index.ts';

test.describe('device host page', () => {
  test('the launch window carries the application id and loads the page set’s launch screen', async ({
    host,
  }) => {
    await host.open({ app: 'probe' });
    // The launch window is found by the application id, the same value that `p.app.appId()`
    // returns below.
    const launch = host.frame('H5B41D07E');
    await expect(launch.locator('[data-probe="id"]')).toHaveText('H5B41D07E');
    // Two views of one screen: the address is what the app works with, while the path puts the
    // page set's folder in front, /testkit/ and index.html.
    await expect(launch.locator('[data-probe="address"]')).toHaveText('/index.html');
    await expect(launch.locator('[data-probe="path"]')).toHaveText('/testkit/index.html');
    const pageSet = await host.probe('H5B41D07E', (p) => [
      p.config.getPageSet().name,
      p.app.appId(),
      p.app.version(),
    ]);
    expect(pageSet).toEqual(['probe', 'H5B41D07E', '1.0.3']);
  });

  // Each `body` gets the parsed configuration and returns the text to serve. Returning text rather
  // than an object is what makes the invalid JSON case possible.
  const brokenConfigs = [
    {
      name: 'a missing field and a malformed folder',
      body: (c: Record<string, Record<string, Record<string, unknown>>>) => {
        // Two faults are planted at once, and both messages are expected: the check does not stop
        // at the first problem.
        delete c.manifest.id;
        // This folder has neither the leading nor the trailing slash that the rule asks for.
        c.pageSets.storefront.root = 'public';
        return JSON.stringify(c);
      },
      shows: [
        'manifest.id is missing',
        'pageSets.storefront.root must be a folder path starting and ending with "/"',
      ],
    },
    { name: 'text that is not JSON', body: () => '{"manifest":', shows: ['config.json is not valid JSON'] },
  ];
  for (const { name, body, shows } of brokenConfigs) {
    test(`a configuration with ${name} stops the start with the problem named`, async ({ page, service }) => {
      // The edit has to be in place before the page loads, since the configuration is read during
      // the start.
      await editHostConfig(page, body);
      await page.goto(`${service.url}/host/index.html?app=probe`);
      const alert = page.getByRole('alert');
      for (const line of shows) await expect(alert).toContainText(line);
      // No window frame at all: the start ends before the first window is made.
      await expect(page.locator('iframe[data-window-id]')).toHaveCount(0);
    });
  }

  test('the host page carries its configuration and its screens: the app starts without asking for either', async ({
    page,
    host,
  }) => {
    const asked: string[] = [];
    // Listening starts before the host opens, so that a request early in the start is not missed.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname === '/config.json' || pathname === '/screen-paths.json') asked.push(pathname);
    });
    await host.open({ app: 'probe' });
    // Once the launch screen shows its id the start is over, so the empty list below is final.
    await expect(host.frame('H5B41D07E').locator('[data-probe="id"]')).toHaveText('H5B41D07E');
    expect(asked).toEqual([]);
  });

  test('a host page without the list of screens reads screen-paths.json, and without it knows no screen', async ({
    page,
    service,
    host,
  }) => {
    // With the list gone from the page, the host falls back to the real screen-paths.json and
    // starts as usual.
    await dropHostScreenList(page);
    await host.open({ app: 'probe' });
    await expect(host.frame('H5B41D07E').locator('[data-probe="id"]')).toHaveText('H5B41D07E');

    // Now the fallback fails too. The host then knows no screen, so even the launch screen cannot
    // be found.
    await page.route('**/screen-paths.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto(`${service.url}/host/index.html?app=probe`);
    await expect(page.getByRole('alert')).toContainText('has no launch screen');
    await expect(page.locator('iframe[data-window-id]')).toHaveCount(0);
  });

  test('a host page without the configuration reads config.json, and a broken one stops the start', async ({
    page,
    service,
    host,
  }) => {
    // Returning null takes the configuration out of the page, so this first start has to read the
    // real config.json.
    await editHostConfig(page, () => null);
    await host.open({ app: 'probe' });
    await expect(host.frame('H5B41D07E').locator('[data-probe="id"]')).toHaveText('H5B41D07E');

    await page.route('**/config.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto(`${service.url}/host/index.html`);
    await expect(page.getByRole('alert')).toContainText('config.json could not be loaded (HTTP 404)');
    // Playwright tries the route registered last first, so this answer replaces the 404 above for
    // the same file.
    await page.route('**/config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '[' }),
    );
    await page.goto(`${service.url}/host/index.html`);
    await expect(page.getByRole('alert')).toContainText('config.json is not valid JSON');
  });

  test('a page set without a launch screen in this build is named', async ({ page, service }) => {
    await editHostConfig(page, (config) => {
      // A copy of the probe's page set that differs only in its launch file. The message joins
      // folder and file, hence /testkit/missing.html.
      config.pageSets.pageA = { ...config.pageSets.probe, launch: 'missing.html' };
      return config;
    });
    await page.goto(`${service.url}/host/index.html?app=pageA`);
    await expect(page.getByRole('alert')).toContainText('has no launch screen /testkit/missing.html');
  });

  test('status bar, orientation and full screen asked by a screen show on the host', async ({
    host,
    page,
  }) => {
    await host.open({ app: 'probe' });
    await host.probe('H5B41D07E', (p) => {
      p.app.lockOrientation('portrait-primary');
      p.app.setStatusBarStyle('light');
      p.app.setFullscreen(true);
    });
    // The requests are checked in the host's state first and then in what the page draws, where
    // full screen hides the status bar.
    expect(await host.state()).toMatchObject({
      orientation: 'portrait-primary',
      statusBarStyle: 'light',
      fullscreen: true,
    });
    await expect(page.getByRole('status', { name: 'Device state' })).toContainText(
      'orientation portrait-primary',
    );
    await expect(page.locator('.status-bar')).toBeHidden();
  });

  test('the in-app browser takes http(s) pages only, and the system gets no script address', async ({
    host,
    page,
  }) => {
    await host.open({ app: 'probe' });
    // The three addresses are tried in one go. Each outcome is returned as text, so a refused
    // address does not end the loop before the next one.
    const attempts = await host.probe('H5B41D07E', (p) =>
      ['javascript:alert(1)', 'data:text/html,x', `${location.origin}/testkit/user/login.html`].map((url) => {
        try {
          p.app.openWebPage(url, { title: '协议' });
          return 'opened';
        } catch (error) {
          return (error as Error).name;
        }
      }),
    );
    expect(attempts).toEqual(['TypeError', 'TypeError', 'opened']);
    await expect(page.getByRole('button', { name: '关闭网页' })).toBeVisible();
    // The launch window is the only one open, and there the back key would quit the app; with a
    // web page showing, the key closes that page first.
    await host.back();
    await expect(page.getByRole('button', { name: '关闭网页' })).toHaveCount(0);
    const refused = await host.probe('H5B41D07E', (p) => {
      try {
        p.app.openURL('javascript:alert(1)');
        return 'opened';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(refused).toContain('refuses javascript');
    // A single entry: neither the two refused pages nor the refused address left a trace in the
    // system log.
    expect((await host.systemLog()).map((e) => e.action)).toEqual(['openWebPage']);
  });

  test('a window asking for a service the host does not offer gets an unavailable error naming it', async ({
    host,
  }) => {
    await host.open({ app: 'probe' });
    const frame = await host.window(await host.launchId());
    // Runs in the frame directly instead of through the probe, because it needs the raw bridge
    // that the host puts on the top window.
    const outcome = await frame.evaluate(() => {
      type Bridge = { link(self: Window): Record<string, unknown> };
      const bridge = (window.top as unknown as { lunaroHost: { bridge: Bridge } }).lunaroHost.bridge;
      try {
        // `typeof` does not shield this line: the property is still read, and that read is what
        // throws for a service the host does not offer.
        return `given ${typeof bridge.link(window).teleport}`;
      } catch (error) {
        return `${(error as Error).name}: ${(error as Error).message}`;
      }
    });
    expect(outcome).toBe(
      'UnavailableError: unavailable: the teleport service (the device host does not offer it)',
    );
  });
});
