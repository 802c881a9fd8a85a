import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { ACCOUNTS, activitySession, sessionKeys, startActivity } from '../fixtures/activity.ts';
import { expect, test } from '../fixtures/index.ts';
import { TABS as MALL_TABS, SHELL, signedIn, startMall } from '../fixtures/lnro.ts';
import { allowPolicyViolations, watchPolicy } from '../fixtures/service.ts';
import { LOGIN, loggedIn, openScreen, startStorefront } from '../fixtures/storefront.ts';

const dist = resolve(import.meta.dirname, '..', '..', '..', 'dist');

/** The activity module's folders inside the mall's: its own page set's screens. */
const ACTIVITY_FOLDERS = [
  'activity_rules',
  'advance',
  'assemble',
  'bargain',
  'discount',
  'seckill',
  'singed',
  'vip_yaoqing',
  'interral_record',
  'interral_suggest',
  'my_integral',
  'car',
  'write_order',
  'host_app',
  'activity_testkit',
];

/** Folders of the build that hold no screens of a page set, or another page set's. */
const NOT_STOREFRONT = ['assets', 'host', 'kit', 'testkit', 'download', 'lnro', 'pageA', 'runtime'];

/**
 * The screens of a page set in the build, as its windows address them: every page under its
 * folder `root` but its launch window and the folders `skip` names.
 */
function screensOf(root: string, skip: readonly string[]): string[] {
  const top = join(dist, root);
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) return dir === top && skip.includes(entry.name) ? [] : walk(full);
      return entry.name.endsWith('.html') ? [`/${relative(top, full).split('\\').join('/')}`] : [];
    });
  return walk(top)
    .filter((path) => path !== '/index.html')
    .sort();
}

/** The storefront's screens in the build: every page but the host, the launch window, test pages and other page sets. */
const storefrontScreens = () => screensOf('', NOT_STOREFRONT);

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

  // The mall's screens, by folder; the shell and its tabs are up already.
  const mallScreens = screensOf('lnro', ['testkit', ...ACTIVITY_FOLDERS]).filter(
    (path) => path !== SHELL && !MALL_TABS.includes(path.slice(1)),
  );
  for (const folder of new Set(mallScreens.map((path) => path.slice(0, path.indexOf('/', 1) + 1)))) {
    test(`every mall screen under ${folder} loads with no console error`, async ({ page, host, service }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      let current = 'the shell';
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${current}: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`));
      await signedIn(page, service);
      await startMall(host);
      for (const path of mallScreens.filter((p) => p.startsWith(folder))) {
        current = path;
        await openScreen(host, path);
        await page.waitForTimeout(150);
        expect(errors, path).toEqual([]);
      }
    });
  }

  // The activity module's screens, signed in as the host app leaves a member.
  const activityScreens = screensOf('lnro', []).filter((path) =>
    ACTIVITY_FOLDERS.filter((f) => f !== 'activity_testkit').some((f) => path.startsWith(`/${f}/`)),
  );
  test('every activity screen loads with no console error', async ({ page, host, service }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    let current = 'the launcher';
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`${current}: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`));
    await startActivity(host, {
      local: sessionKeys(await activitySession(service, ACCOUNTS.member.account)),
    });
    expect(activityScreens.length).toBeGreaterThan(0);
    for (const path of activityScreens) {
      current = path;
      await openScreen(host, `/activity${path}`);
      await page.waitForTimeout(150);
      expect(errors, path).toEqual([]);
    }
  });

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
