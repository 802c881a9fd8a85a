import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { expect, test } from '../fixtures/index.ts';
import { allowPolicyViolations, watchPolicy } from '../fixtures/service.ts';
import { LOGIN, loggedIn, openScreen, startStorefront } from '../fixtures/storefront.ts';

const dist = resolve(import.meta.dirname, '..', '..', '..', 'dist');

/** The storefront's screens in the build: every page but the host, the launch window and test pages. */
function storefrontScreens(dir = dist): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['assets', 'host', 'kit', 'testkit', 'download'].includes(entry.name))
        found.push(...storefrontScreens(full));
    } else if (entry.name.endsWith('.html')) {
      const path = `/${relative(dist, full).split('\\').join('/')}`;
      if (path !== '/index.html') found.push(path);
    }
  }
  return found.sort();
}

test.describe('under the Content-Security-Policy', () => {
  // One test per folder of screens, so that the workers share them.
  const screens = storefrontScreens();
  for (const folder of new Set(screens.map((path) => path.slice(0, path.indexOf('/', 1) + 1)))) {
    test(`every storefront screen under ${folder} loads with no console error`, async ({
      page,
      host,
      service,
    }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      let current = 'the launch window';
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${current}: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`));
      await loggedIn(page, service);
      await host.open();
      for (const path of screens.filter((p) => p.startsWith(folder))) {
        current = path;
        await openScreen(host, path);
        await page.waitForTimeout(150);
        expect(errors, path).toEqual([]);
      }
    });
  }

  test('a script the policy does not allow is blocked, and the guard of every test sees it', async ({
    host,
    page,
  }) => {
    // The violation is made on purpose; any other would still fail the test.
    allowPolicyViolations(/inline script/);
    const violations = watchPolicy(page);
    await startStorefront(host);
    const { frame } = await openScreen(host, LOGIN);
    const ran = await frame.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.append(script);
      await new Promise((r) => setTimeout(r, 50));
      return (window as unknown as { injected?: boolean }).injected === true;
    });
    expect(ran).toBe(false);
    await expect.poll(violations).toHaveLength(1);
    expect(violations()[0]).toContain("script-src 'self'");
  });
});
