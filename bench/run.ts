/**
 * `npm run bench`: the built app in real Chromium on loopback, each figure beside a plain baseline
 * page measured in the same run, with the ratio. Every figure is the median of several cold runs
 * (a new browser context each, cache off) at CPU speed 1x and 4x. Prints the figures and the
 * targets, writes bench/results/latest.json (with every run's value), and exits non-zero when a
 * figure could not be taken. Every wait has a time limit; the whole bench has one too.
 *
 * Settings: BENCH_RUNS (runs per figure, 5), BENCH_RATES (CPU slowdowns, "1,4"), BENCH_QUIET (the
 * share of idle CPU a run waits for, up to two minutes, 0.5; 0 waits for nothing); to measure
 * other builds (an earlier commit's, say), BENCH_DIST (the app, dist/ by default) and
 * BENCH_TEST_DIST (a test build for the kit's lists, built aside from this tree by default). To
 * set this build beside an earlier one: BENCH_BEFORE_DIST (the earlier build, measured in the
 * same run, step by step in turn with this one) and BENCH_BEFORE_TEST_DIST (its test build, for
 * the lists), or BENCH_BEFORE (an earlier run's figures file).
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
import { type BenchContext, quietness } from './runs.ts';
import { scriptBytes } from './script-bytes.ts';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const results = join(here, 'results');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
/** The whole bench ends here (per build measured), whatever it waits for. */
const BENCH_LIMIT_MS = 60 * 60_000;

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

type Service = Awaited<ReturnType<typeof serve>>;

/** A build under measure: the app, and a test build of the same tree for the kit's lists. */
interface Build {
  name: string;
  app: Service;
  kit: Service | null;
  figures: Figure[];
}

/** One step of the bench: figures of one build at one CPU rate. */
type Step = (ctx: BenchContext, kit: string | null) => Promise<Figure[]>;

const STEPS: readonly Step[] = [
  ...START_FIGURES.map(
    (target): Step =>
      async (ctx) => [await startUpFigure(ctx, target)],
  ),
  (ctx) => tapToLogin(ctx),
  async (ctx) => [await heapFigure(ctx)],
  (ctx, kit) => (kit ? kitListFigures({ ...ctx, origin: kit }) : Promise.resolve([])),
];

const dir = (path: string | undefined) => (path ? resolve(path) : '');

function testBuildOf(given: string): string {
  if (given) return given;
  // The kit's gallery is in test builds only: one is built aside for the list figures.
  const built = join(results, 'test-build');
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', built, '--emptyOutDir'], {
    cwd: root,
    stdio: 'ignore',
  });
  return built;
}

async function main(): Promise<number> {
  const dist = dir(process.env.BENCH_DIST) || join(root, 'dist');
  const beforeDist = dir(process.env.BENCH_BEFORE_DIST);
  for (const build of [dist, beforeDist].filter(Boolean))
    if (!existsSync(join(build, 'host', 'index.html')))
      throw new Error(`${build} holds no built app: run npm run build`);
  mkdirSync(results, { recursive: true });
  const builds: Build[] = [
    {
      name: 'this build',
      app: await serve(dist, 'served'),
      kit: await serve(testBuildOf(dir(process.env.BENCH_TEST_DIST)), 'served-test'),
      figures: [],
    },
  ];
  if (beforeDist) {
    const beforeTests = dir(process.env.BENCH_BEFORE_TEST_DIST);
    builds.push({
      name: 'before',
      app: await serve(beforeDist, 'served-before'),
      kit: beforeTests ? await serve(beforeTests, 'served-before-test') : null,
      figures: [],
    });
  }
  const [after, before] = builds;
  const browser = await CdpBrowser.launch(chromiumPath(), chromiumArgs);
  try {
    const sizes = await Promise.all(
      builds.map((b) => scriptBytes({ browser, origin: b.app.url, cpuRate: 1, runs: 1 }, HEAP_SCREENS)),
    );
    // Step by step, each build in turn, so that the builds see the same machine.
    for (const cpuRate of RATES) {
      for (const step of STEPS) {
        for (const build of builds) {
          const ctx: BenchContext = { browser, origin: build.app.url, cpuRate, runs: RUNS };
          build.figures.push(...(await step(ctx, build.kit?.url ?? null)));
        }
      }
      console.log(`${figureTable(after.figures.filter((f) => f.cpuRate === cpuRate))}\n`);
    }
    const { figures } = after;
    console.log(`median of ${RUNS} cold runs each (new context, cache off), baseline in the same run`);
    console.log(
      `waited ${(quietness.waitedMs / 60_000).toFixed(1)} min for a quiet machine; ${quietness.busyStarts} run(s) started on a busy one\n`,
    );
    console.log(`${figureTable(figures)}\n`);
    console.log(`${scriptTable(sizes[0].app, sizes[0].baseline)}\n`);
    if (before) {
      console.log(`before (${beforeDist})\n${figureTable(before.figures)}\n`);
      console.log(`${scriptTable(sizes[1].app, sizes[1].baseline)}\n`);
    }
    const met = targets(figures, START_FIGURES[0].name, TAP_FIGURES.toPaint, 'JS heap');
    const beforeFile = process.env.BENCH_BEFORE;
    const earlier = before
      ? { figures: before.figures, scripts: sizes[1] }
      : beforeFile
        ? JSON.parse(readFileSync(beforeFile, 'utf8'))
        : null;
    const comparison = earlier ? compare(earlier, { figures, scripts: sizes[0] }) : [];
    if (earlier) {
      console.log(`beside ${before ? 'the build before' : beforeFile}\n${comparisonTable(comparison)}\n`);
      const worse = comparison.filter((c) => c.worse);
      const names = worse.map((c) => `${c.name}${c.cpuRate ? ` ${c.cpuRate}x` : ''}`);
      met.push({
        text: `no figure worse than before${worse.length ? ` (worse: ${names.join('; ')})` : ''}`,
        met: worse.length ? false : comparison.some((c) => c.worse === null) ? null : true,
      });
    }
    console.log(`targets\n${targetLines(met)}`);
    const failed = figures.filter((f) => !Number.isFinite(f.app) || !Number.isFinite(f.baseline));
    for (const f of [...figures, ...(before?.figures ?? [])].filter((x) => x.failures.length)) {
      console.log(
        `\n${f.name} (${f.cpuRate}x): ${f.failures.length} failed run(s)\n  ${f.failures.join('\n  ')}`,
      );
    }
    const file = {
      at: new Date().toISOString(),
      runs: RUNS,
      quietness,
      figures,
      scripts: sizes[0],
      targets: met,
      ...(before ? { before: { dist: beforeDist, figures: before.figures, scripts: sizes[1] } } : {}),
      comparison,
    };
    writeFileSync(join(results, 'latest.json'), `${JSON.stringify(file, null, 2)}\n`);
    return failed.length ? 1 : 0;
  } finally {
    await browser.close();
    for (const build of builds) {
      await build.app.close();
      await build.kit?.close();
    }
  }
}

const limitMs = BENCH_LIMIT_MS * (process.env.BENCH_BEFORE_DIST ? 2 : 1);
const watchdog = setTimeout(() => {
  console.error(`bench: not done within ${limitMs / 60_000} minutes; stopping`);
  process.exit(2);
}, limitMs);
watchdog.unref();

main()
  .then((code) => {
    process.exitCode = code;
  })
  .catch((error: Error) => {
    console.error(`bench: ${error.message}`);
    process.exitCode = 1;
  });
