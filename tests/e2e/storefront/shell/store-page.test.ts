/*
 * Opens the store landing page under different user agents and checks where it leads. The expected
 * store addresses are read from the service's own `config.json`, so the tests hold whatever is
 * configured there. Each test makes its own browser context, because the user agent is fixed when
 * a context is created, and closes it at the end.
 */
import { expect, test } from '../../fixtures/index.ts';
import { STORE_PAGE } from '../../fixtures/storefront.ts';

/**
 * The WeChat string is the Android one with a `MicroMessenger` part added, so that page has to
 * show the hint and still pick the Android store.
 */
const UA = {
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  wechat:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.44.2502 NetType/WIFI',
  desktop:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
};

test.describe('store landing page', () => {
  for (const { name, ua, store } of [
    { name: 'an Android browser', ua: UA.android, store: 'android' as const },
    { name: 'an iPhone browser', ua: UA.iphone, store: 'ios' as const },
  ]) {
    test(`sends ${name} to the configured ${store} store address`, async ({ browser, service }) => {
      const config = (await (await fetch(`${service.url}/config.json`)).json()) as {
        storePages: Record<'android' | 'ios', string>;
      };
      const context = await browser.newContext({ userAgent: ua });
      const page = await context.newPage();
      await page.goto(service.url + STORE_PAGE);
      await page.waitForURL(config.storePages[store]);
      await context.close();
    });
  }

  test('inside WeChat it asks to open the page in the system browser and still heads for the store', async ({
    browser,
    service,
  }) => {
    // This fetch runs in the test process and not in the page, so the route set up below does not
    // hold it back.
    const config = (await (await fetch(`${service.url}/config.json`)).json()) as {
      storePages: Record<'android' | 'ios', string>;
    };
    const context = await browser.newContext({ userAgent: UA.wechat });
    const page = await context.newPage();
    // Hold the store addresses back for a moment, so that the landing page can be looked at first.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The landing page gets its store address from this file, so holding it keeps the page from
    // leaving. The route has to be in place before `goto`.
    await page.route('**/config.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(service.url + STORE_PAGE);
    await expect(page.getByRole('alert')).toHaveText(/选择“在浏览器打开”/);
    // Released only once the hint has been seen; from here the page can move on to the store.
    release();
    await page.waitForURL(config.storePages.android);
    await context.close();
  });

  test('any other browser stays on the empty page', async ({ browser, service }) => {
    const context = await browser.newContext({ userAgent: UA.desktop });
    const page = await context.newPage();
    await page.goto(service.url + STORE_PAGE);
    // A redirect would need further requests, so the address is checked after the network has gone
    // quiet.
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe(STORE_PAGE);
    await expect(page.getByRole('alert')).toBeHidden();
    await expect(page).toHaveTitle('');
    await context.close();
  });
});
