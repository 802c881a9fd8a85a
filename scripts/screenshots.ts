/**
 * `npm run screenshots`: PNGs of the running app for the README: the device host with the
 * storefront (docs/screenshot.png) and the screen kit's gallery (docs/kit-gallery.png).
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../bench/chromium.ts';
import { startService } from '../service/server.ts';

const root = resolve(fileURLToPath(import.meta.url), '..', '..');
/**
 * Port 0 lets the system pick a free port, so the addresses below are built from `service.url`.
 */
const service = await startService({ port: 0, distDir: resolve(root, 'dist') });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const desk = await browser.newPage({ viewport: { width: 1024, height: 900 }, locale: 'zh-CN' });
  // Init scripts run before the page's own scripts, so the flag is already stored when the app
  // starts.
  await desk.addInitScript(() => localStorage.setItem('lunaro:runtime:storefront:lauchFlag', 'true'));
  await desk.goto(`${service.url}/host/index.html?app=storefront`);
  // Polled until true. While the host object does not exist yet, the optional chaining gives
  // undefined and the wait goes on.
  await desk.waitForFunction(() => {
    const test = (window as unknown as { lunaroHost?: { test: { state(): { phase: string } } } }).lunaroHost
      ?.test;
    return test?.state().phase === 'running';
  });
  await desk.waitForTimeout(1000);
  // The my-centre tab shows the most of what is built.
  await desk.frameLocator('iframe[data-window-id="H5B41D07E"]').getByText('我的', { exact: true }).click();
  // The click returns without waiting for the tab's content, hence the pause before the picture.
  await desk.waitForTimeout(1200);
  await desk.screenshot({ path: resolve(root, 'docs', 'screenshot.png') });

  const phone = await browser.newPage({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  await phone.goto(`${service.url}/kit/gallery.html`);
  await phone.waitForTimeout(1000);
  // `fullPage` takes the whole scroll height, not just the 812 pixels in view.
  await phone.screenshot({ path: resolve(root, 'docs', 'kit-gallery.png'), fullPage: true });
  console.log('wrote docs/screenshot.png and docs/kit-gallery.png');
} finally {
  // Also reached when a wait or click fails; a browser or server left open could keep the process
  // from ending.
  await browser.close();
  await service.close();
}
