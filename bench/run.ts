/**
 * `npm run bench`: start-up, screen-open, script-size and memory figures of the built app in
 * real Chromium on loopback, each beside a plain baseline page that does the same request and
 * drawing with no framework. Prints a table and writes bench/results/latest.json.
 */

import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import { startService } from '../service/server.ts';
import { chromiumArgs, chromiumPath } from './chromium.ts';
import { kitListFigures } from './kit-lists.ts';

const here = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Figure {
  name: string;
  app: number;
  baseline: number;
  unit: string;
}

type TestApi = {
  state(): { launchId: string; phase: string };
  windows(): { id: string; loaded: boolean; ready: boolean; visible: boolean }[];
  open(address: string, options?: Record<string, unknown>): { id: string } | null;
};
type HostWindow = Window & { lunaroHost: { test: TestApi } };

/** A fresh browser profile in which the guide has been seen already. */
async function newContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(() => {
    localStorage.setItem('lunaro:runtime:storefront:lauchFlag', 'true');
    // tsx names the functions it compiles; page functions then need its helper.
    (globalThis as { __name?: unknown }).__name = (fn: unknown) => fn;
  });
  return context;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The baseline: one plain page that reads the config, asks the service once and draws a card. */
const BASELINE_HTML = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>baseline</title></head>
<body><main id="m"></main><script>
(async () => {
  const config = await (await fetch('/config.json')).json();
  const base = config.pageSets.storefront.serviceBase;
  const reply = await (await fetch(base + 'cart/getCarnum?user_id=')).json();
  const card = document.createElement('article');
  card.textContent = '购物车 ' + (reply.data ? reply.data.num : 0);
  document.getElementById('m').append(card);
  document.documentElement.dataset.ready = '1';
})();
</script></body></html>`;

async function withBaselineRoute(page: Page, origin: string): Promise<void> {
  await page.route(`${origin}/__bench/baseline.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: BASELINE_HTML }),
  );
}

async function hostReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const test = (window as unknown as Partial<HostWindow>).lunaroHost?.test;
    if (!test) return false;
    const { launchId, phase } = test.state();
    return phase === 'running' && test.windows().some((w) => w.id === launchId && w.loaded && w.ready);
  });
}

/** (a) Cold start: a new browser profile each run, from navigation to the launch window ready. */
async function coldStart(browser: Browser, origin: string): Promise<Figure> {
  const app: number[] = [];
  const base: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    for (const which of ['app', 'baseline'] as const) {
      const context = await newContext(browser);
      const page = await context.newPage();
      await withBaselineRoute(page, origin);
      if (which === 'app') {
        await page.goto(`${origin}/host/index.html?app=storefront`);
        await hostReady(page);
      } else {
        await page.goto(`${origin}/__bench/baseline.html`);
        await page.waitForSelector('html[data-ready]');
      }
      const ms = await page.evaluate(() => performance.now());
      (which === 'app' ? app : base).push(ms);
      await context.close();
    }
  }
  return { name: 'cold start to launch window ready', app: median(app), baseline: median(base), unit: 'ms' };
}

/** (b) Tap to painted: opening a screen whose script is cached, until its frame has painted. */
async function openScreen(page: Page, origin: string, screen: string): Promise<Figure> {
  const measureApp = () =>
    page.evaluate(async (address) => {
      const test = (window as unknown as HostWindow).lunaroHost.test;
      const t0 = performance.now();
      const opened = test.open(address, { id: `bench-${t0}`, animation: 'none', waiting: false });
      if (!opened) throw new Error(`cannot open ${address}`);
      await new Promise<void>((done) => {
        const check = () => {
          const w = test.windows().find((x) => x.id === opened.id);
          if (w?.loaded && w.ready) requestAnimationFrame(() => done());
          else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - t0;
    }, screen);
  const measureBaseline = () =>
    page.evaluate(async (url) => {
      const t0 = performance.now();
      const frame = document.createElement('iframe');
      frame.style.cssText = 'position:fixed;inset:0;width:375px;height:812px;border:0;z-index:99';
      frame.src = url;
      document.body.append(frame);
      await new Promise<void>((done) => {
        const check = () => {
          if (frame.contentDocument?.documentElement.dataset.ready) requestAnimationFrame(() => done());
          else requestAnimationFrame(check);
        };
        check();
      });
      const ms = performance.now() - t0;
      frame.remove();
      return ms;
    }, `${origin}/__bench/baseline.html`);
  await measureApp(); // warms the cache
  await measureBaseline();
  const app: number[] = [];
  const base: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await measureApp());
    base.push(await measureBaseline());
  }
  return { name: `open cached screen ${screen}`, app: median(app), baseline: median(base), unit: 'ms' };
}

/** (c) Script bytes each window loads: raw and gzip, by window address. */
async function scriptBytes(
  browser: Browser,
  origin: string,
  screens: string[],
): Promise<{ rows: string[][]; host: number }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const byFrame = new Map<string, { raw: number; gzip: number; files: Set<string> }>();
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return;
    const frameUrl = new URL(res.frame().url());
    const key = frameUrl.pathname;
    const body = await res.body().catch(() => Buffer.alloc(0));
    const entry = byFrame.get(key) ?? { raw: 0, gzip: 0, files: new Set<string>() };
    if (!entry.files.has(res.url())) {
      entry.files.add(res.url());
      entry.raw += body.length;
      entry.gzip += gzipSync(body, { level: 9 }).length;
    }
    byFrame.set(key, entry);
  });
  await page.goto(`${origin}/host/index.html?app=storefront`);
  await hostReady(page);
  for (const screen of screens) {
    await page.evaluate(
      (address) => (window as unknown as HostWindow).lunaroHost.test.open(address, { waiting: false }),
      screen,
    );
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(500);
  await context.close();
  const rows = [...byFrame.entries()].map(([path, e]) => [path, String(e.raw), String(e.gzip)]);
  const host = byFrame.get('/host/index.html')?.gzip ?? 0;
  return { rows, host };
}

/** (d) JS heap with the launch window, its tabs and three screens open. */
async function heap(browser: Browser, origin: string, screens: string[]): Promise<Figure> {
  const measure = async (which: 'app' | 'baseline') => {
    const context = await newContext(browser);
    const page = await context.newPage();
    await withBaselineRoute(page, origin);
    if (which === 'app') {
      await page.goto(`${origin}/host/index.html?app=storefront`);
      await hostReady(page);
      for (const screen of screens) {
        await page.evaluate(
          (a) => (window as unknown as HostWindow).lunaroHost.test.open(a, { waiting: false }),
          screen,
        );
      }
      await page.waitForTimeout(1500);
    } else {
      await page.goto(`${origin}/__bench/baseline.html`);
      await page.waitForSelector('html[data-ready]');
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    const openWindows =
      which === 'app'
        ? await page.evaluate(() => (window as unknown as HostWindow).lunaroHost.test.windows().length)
        : 1;
    await context.close();
    return { used: used / 1024 / 1024, openWindows };
  };
  const app = await measure('app');
  const base = await measure('baseline');
  return {
    name: `JS heap, ${app.openWindows} windows open`,
    app: app.used,
    baseline: base.used,
    unit: 'MB',
  };
}

async function main(): Promise<void> {
  const service = await startService({ port: 0, distDir: resolve(here, '..', 'dist') });
  const origin = service.url;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const known = (await (await fetch(`${origin}/host/index.html`)).text()).length > 0;
    if (!known) throw new Error('the app is not built');
    const screens = await pickScreens(origin);
    const figures: Figure[] = [];
    figures.push(await coldStart(browser, origin));
    const context = await newContext(browser);
    const page = await context.newPage();
    await withBaselineRoute(page, origin);
    await page.goto(`${origin}/host/index.html?app=storefront`);
    await hostReady(page);
    if (screens[0]) figures.push(await openScreen(page, origin, screens[0]));
    await context.close();
    figures.push(await heap(browser, origin, screens.slice(0, 3)));
    const sizes = await scriptBytes(browser, origin, screens.slice(0, 3));
    const baselineScript = gzipSync(Buffer.from(BASELINE_HTML)).length;

    console.log('\nfigure                                        app      baseline  ratio');
    for (const f of figures) {
      console.log(
        `${f.name.padEnd(44)} ${f.app.toFixed(1).padStart(8)} ${f.baseline.toFixed(1).padStart(9)} ${f.unit.padEnd(3)} ${(f.app / f.baseline).toFixed(2)}x`,
      );
    }
    console.log(`\nscript loaded per window (bytes; baseline page: ${baselineScript} gzip incl. markup)`);
    console.log('window'.padEnd(44), 'raw'.padStart(9), 'gzip'.padStart(9));
    for (const [path, raw, gz] of sizes.rows) console.log(path.padEnd(44), raw.padStart(9), gz.padStart(9));
    // The kit's gallery is in test builds only: build one aside and serve it for the list figures.
    const testBuild = resolve(here, 'results', 'test-build');
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', testBuild, '--emptyOutDir'], {
      cwd: resolve(here, '..'),
      stdio: 'ignore',
    });
    const testService = await startService({ port: 0, distDir: testBuild });
    const lists = await kitListFigures(browser, testService.url).finally(() => testService.close());
    console.log(
      `\nlongest task scrolling 500 rows (ms; 0 = none over 50): indexed list ${lists.indexed.toFixed(0)}, paged list ${lists.paged.toFixed(0)}, plain list ${lists.plain.toFixed(0)}`,
    );
    mkdirSync(resolve(here, 'results'), { recursive: true });
    writeFileSync(
      resolve(here, 'results', 'latest.json'),
      `${JSON.stringify({ at: new Date().toISOString(), figures, scripts: sizes.rows, lists }, null, 2)}\n`,
    );
  } finally {
    await browser.close();
    await service.close();
  }
}

/** Screens of the storefront to open: the cheapest cached screens that exist in this build. */
async function pickScreens(origin: string): Promise<string[]> {
  const wanted = [
    '/public/noNet.html',
    '/public/notice.html',
    '/user/set.html',
    '/user/login.html',
    '/public/article_detail.html',
  ];
  const found: string[] = [];
  for (const path of wanted) {
    const res = await fetch(`${origin}${path}`);
    if (res.ok) found.push(path);
  }
  return found;
}

await main();
