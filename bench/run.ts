/**
 * `npm run bench`: the built app in real Chromium on loopback, each figure beside a plain baseline
 * page measured in the same run, with the ratio. Every figure is the median of several cold runs
 * (a new browser context each, cache off) at CPU speed 1x and 4x. Prints the figures and the
 * targets, writes bench/results/latest.json (with every run's value), and exits non-zero when a
 * figure could not be taken. Every wait has a time limit; the whole bench has one too.
 *
 * Settings: BENCH_RUNS (runs per figure, 5), BENCH_RATES (CPU slowdowns, "1,4"); to measure
 * other builds (an earlier commit's, say), BENCH_DIST (the app, dist/ by default) and
 * BENCH_TEST_DIST (a test build for the kit's lists, built aside from this tree by default);
 * BENCH_BEFORE (an earlier run's figures file) to print each figure beside its earlier value.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startService } from '../service/server.ts';
import {
  HEAP_SCREENS,
  heapFigure,
  START_FIGURES,
  startUpFigure,
  TAP_FIGURES,
  tapToLogin,
} from './app-figures.ts';
import { writeBaseline } from './baseline.ts';
import { CdpBrowser } from './cdp.ts';
import { chromiumArgs, chromiumPath } from './chromium.ts';
import type { Figure } from './figures.ts';
import { kitListFigures } from './kit-lists.ts';
import { compare, comparisonTable, figureTable, scriptTable, targetLines, targets } from './report.ts';
import type { BenchContext } from './runs.ts';
import { scriptBytes } from './script-bytes.ts';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const results = join(here, 'results');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
/** The whole bench ends here, whatever it waits for. */
const BENCH_LIMIT_MS = 30 * 60_000;

/** A copy of a build with the baseline pages beside it, served as the app is. */
async function serve(build: string, name: string) {
  const dir = join(results, name);
  rmSync(dir, { recursive: true, force: true });
  cpSync(build, dir, { recursive: true });
  const service = await startService({ port: 0, distDir: dir });
  const config = (await (await fetch(`${service.url}/config.json`)).json()) as {
    pageSets: { storefront: { serviceBase: string } };
  };
  writeBaseline(dir, config.pageSets.storefront.serviceBase);
  return service;
}

async function main(): Promise<number> {
  const dist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
  if (!existsSync(join(dist, 'host', 'index.html')))
    throw new Error('the app is not built: run npm run build');
  mkdirSync(results, { recursive: true });
  // The kit's gallery is in test builds only: one is built aside for the list figures.
  let testBuild = process.env.BENCH_TEST_DIST ? resolve(process.env.BENCH_TEST_DIST) : '';
  if (!testBuild) {
    testBuild = join(results, 'test-build');
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', testBuild, '--emptyOutDir'], {
      cwd: root,
      stdio: 'ignore',
    });
  }
  const app = await serve(dist, 'served');
  const kit = await serve(testBuild, 'served-test');
  const browser = await CdpBrowser.launch(chromiumPath(), chromiumArgs);
  const figures: Figure[] = [];
  try {
    const sizes = await scriptBytes({ browser, origin: app.url, cpuRate: 1, runs: 1 }, HEAP_SCREENS);
    for (const cpuRate of RATES) {
      const ctx: BenchContext = { browser, origin: app.url, cpuRate, runs: RUNS };
      for (const target of START_FIGURES) figures.push(await startUpFigure(ctx, target));
      figures.push(...(await tapToLogin(ctx)));
      figures.push(await heapFigure(ctx));
      figures.push(...(await kitListFigures({ ...ctx, origin: kit.url })));
      console.log(`${figureTable(figures.filter((f) => f.cpuRate === cpuRate))}\n`);
    }
    console.log(`median of ${RUNS} cold runs each (new context, cache off), baseline in the same run\n`);
    console.log(`${figureTable(figures)}\n`);
    console.log(`${scriptTable(sizes.app, sizes.baseline)}\n`);
    const met = targets(figures, START_FIGURES[0].name, TAP_FIGURES.toPaint, 'JS heap');
    const beforeFile = process.env.BENCH_BEFORE;
    const comparison = beforeFile
      ? compare(JSON.parse(readFileSync(beforeFile, 'utf8')), { figures, scripts: sizes })
      : [];
    if (beforeFile) {
      console.log(`beside ${beforeFile}\n${comparisonTable(comparison)}\n`);
      const worse = comparison.filter((c) => c.worse);
      met.push({
        text: `no figure worse than before${worse.length ? ` (worse: ${worse.map((c) => `${c.name}${c.cpuRate ? ` ${c.cpuRate}x` : ''}`).join('; ')})` : ''}`,
        met: comparison.some((c) => c.worse === null) && !worse.length ? null : !worse.length,
      });
    }
    console.log(`targets\n${targetLines(met)}`);
    const failed = figures.filter((f) => !Number.isFinite(f.app) || !Number.isFinite(f.baseline));
    for (const f of figures.filter((x) => x.failures.length)) {
      console.log(
        `\n${f.name} (${f.cpuRate}x): ${f.failures.length} failed run(s)\n  ${f.failures.join('\n  ')}`,
      );
    }
    writeFileSync(
      join(results, 'latest.json'),
      `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, figures, scripts: sizes, targets: met, comparison }, null, 2)}\n`,
    );
    return failed.length ? 1 : 0;
  } finally {
    await browser.close();
    await app.close();
    await kit.close();
  }
}

const watchdog = setTimeout(() => {
  console.error(`bench: not done within ${BENCH_LIMIT_MS / 60_000} minutes; stopping`);
  process.exit(2);
}, BENCH_LIMIT_MS);
watchdog.unref();

main()
  .then((code) => {
    process.exitCode = code;
  })
  .catch((error: Error) => {
    console.error(`bench: ${error.message}`);
    process.exitCode = 1;
  });
