/** Cold runs: each in a browser context of its own, with the cache off and the CPU slowed as asked. */
import { cpus } from 'node:os';
import type { CdpBrowser, CdpPage } from './cdp.ts';
import { type Figure, summarise } from './figures.ts';
import { pause, pollUntil } from './limits.ts';
import { hostWindows } from './page-reads.ts';

/** The share of the machine's CPU time left idle, over `ms`. */
async function idleShare(ms: number): Promise<number> {
  const total = () =>
    cpus().reduce(
      (sum, cpu) => {
        const t = cpu.times;
        return { idle: sum.idle + t.idle, all: sum.all + t.idle + t.user + t.nice + t.sys + t.irq };
      },
      { idle: 0, all: 0 },
    );
  const start = total();
  await pause(ms);
  const end = total();
  return end.all > start.all ? (end.idle - start.idle) / (end.all - start.all) : 1;
}

/** A run starts once this share of the CPUs is idle (BENCH_QUIET; 0 starts at once)... */
const QUIET = Number(process.env.BENCH_QUIET ?? 0.5);
/** ... or once it has waited this long for it. */
const QUIET_WAIT_MS = 120_000;

/**
 * Waits until the machine is quiet enough for a run: other work on it stretches every figure, the
 * app's more than the plain baseline's. Gives how long it waited.
 */
export async function quietMachine(): Promise<number> {
  const start = Date.now();
  while (QUIET > 0 && Date.now() - start < QUIET_WAIT_MS && (await idleShare(300)) < QUIET);
  const waited = Date.now() - start;
  if (waited >= QUIET_WAIT_MS) quietness.busyStarts += 1;
  quietness.waitedMs += waited;
  return waited;
}

/** How long the runs waited for a quiet machine, and how many started on a busy one after all. */
export const quietness = { waitedMs: 0, busyStarts: 0 };

export interface BenchContext {
  browser: CdpBrowser;
  /** The demo service's address. */
  origin: string;
  cpuRate: number;
  runs: number;
}

/** The phone's screen, as the browser tests use it. */
export const VIEWPORT = { width: 375, height: 812 };

/** The runtime-store key that says the first-launch guide has been seen (storefront). */
export const GUIDE_SEEN = { 'lunaro:runtime:storefront:lauchFlag': 'true' };

/** A wait's limit at this CPU rate: a slowed CPU needs longer. */
export const limit = (ctx: BenchContext, ms: number): number => ms * ctx.cpuRate;

/**
 * A new page in a new browser context: cache off, the CPU rate set, the local store preset on a
 * plain document of the service (the same for the app and the baseline, so both start on a
 * started renderer). `fn` runs with it; the context is gone afterwards.
 */
export async function inFreshPage<T>(
  ctx: BenchContext,
  localStore: Record<string, string>,
  fn: (page: CdpPage) => Promise<T>,
): Promise<T> {
  await quietMachine();
  const page = await ctx.browser.newPage();
  try {
    await page.setUp({ ...VIEWPORT, cpuRate: ctx.cpuRate, cacheOff: true });
    await page.prepare(ctx.origin, localStore);
    return await fn(page);
  } finally {
    await page.close();
  }
}

/** The device host's windows once `count` of them are loaded and linked. */
export function windowsReady(ctx: BenchContext, page: CdpPage, count: number, what: string) {
  return pollUntil(
    async () => {
      const windows = await page.evaluate<{ loaded: boolean; ready: boolean }[] | null>(hostWindows);
      return windows && windows.filter((w) => w.loaded && w.ready).length >= count ? windows : null;
    },
    { timeoutMs: limit(ctx, 15_000), what },
  );
}

type Run<K extends string> = () => Promise<Record<K, number | null>>;

/**
 * `ctx.runs` runs of the app and of the baseline, taken in turn (app, baseline, app ...) so that
 * both see the same machine; a run gives one value per figure (`names`: key to figure name). A
 * run that fails or times out counts as missing for each of its figures, with its reason.
 */
export async function sideBySide<K extends string>(
  ctx: BenchContext,
  names: Record<K, string>,
  unit: Figure['unit'],
  app: Run<K>,
  baseline: Run<K>,
): Promise<Figure[]> {
  const keys = Object.keys(names) as K[];
  const runs = new Map(
    keys.map((k) => [k, { app: [] as (number | null)[], baseline: [] as (number | null)[] }]),
  );
  const failures: string[] = [];
  const attempt = async (run: Run<K>, side: 'app' | 'baseline') => {
    let values: Partial<Record<K, number | null>> = {};
    try {
      values = await run();
    } catch (error) {
      failures.push(`${side}: ${(error as Error).message}`);
    }
    for (const k of keys) runs.get(k)?.[side].push(values[k] ?? null);
  };
  for (let i = 0; i < ctx.runs; i += 1) {
    await attempt(app, 'app');
    await attempt(baseline, 'baseline');
  }
  return keys.map((k) =>
    summarise(names[k], unit, ctx.cpuRate, runs.get(k) ?? { app: [], baseline: [] }, failures),
  );
}

/** One figure from runs that give one value each. */
export async function oneSideBySide(
  ctx: BenchContext,
  name: string,
  unit: Figure['unit'],
  app: () => Promise<number | null>,
  baseline: () => Promise<number | null>,
): Promise<Figure> {
  const [figure] = await sideBySide(
    ctx,
    { value: name },
    unit,
    async () => ({ value: await app() }),
    async () => ({ value: await baseline() }),
  );
  return figure;
}
