/** The bench's printed table, its targets and the figures file. */
import type { Figure } from './figures.ts';
import type { ScriptBytesRow } from './script-bytes.ts';

const num = (n: number, unit: string) => (Number.isFinite(n) ? `${n.toFixed(1)} ${unit}` : 'n/a');

export function figureTable(figures: readonly Figure[]): string {
  const lines = [
    `${'figure'.padEnd(56)} ${'CPU'.padStart(4)} ${'app'.padStart(10)} ${'baseline'.padStart(10)}  ratio`,
  ];
  for (const f of figures) {
    const ratio = Number.isFinite(f.ratio) ? `${f.ratio.toFixed(2)}x` : 'n/a';
    lines.push(
      `${f.name.padEnd(56)} ${`${f.cpuRate}x`.padStart(4)} ${num(f.app, f.unit).padStart(10)} ${num(f.baseline, f.unit).padStart(10)}  ${ratio}`,
    );
  }
  return lines.join('\n');
}

export function scriptTable(
  app: { rows: ScriptBytesRow[]; raw: number; gzip: number },
  baseline: { raw: number; gzip: number },
): string {
  const kb = (n: number) => (n / 1024).toFixed(1).padStart(8);
  const lines = [
    'script per window (KB; "adds" counts only files no earlier window loaded, so each shared chunk once)',
    `${'window'.padEnd(34)} ${'files'.padStart(5)} ${'raw'.padStart(8)} ${'gzip'.padStart(8)} ${'adds raw'.padStart(8)} ${'adds gz'.padStart(8)}`,
  ];
  for (const r of app.rows) {
    lines.push(
      `${r.window.padEnd(34)} ${String(r.files).padStart(5)} ${kb(r.raw)} ${kb(r.gzip)} ${kb(r.newRaw)} ${kb(r.newGzip)}`,
    );
  }
  lines.push(`${'all windows, each file once'.padEnd(34)} ${''.padStart(5)} ${kb(app.raw)} ${kb(app.gzip)}`);
  lines.push(`${'baseline page'.padEnd(34)} ${''.padStart(5)} ${kb(baseline.raw)} ${kb(baseline.gzip)}`);
  return lines.join('\n');
}

export interface Target {
  text: string;
  met: boolean | null;
}

/** The start-up targets, read off the figures (null: the figure is missing). */
export function targets(
  figures: readonly Figure[],
  homeName: string,
  tapName: string,
  heapPrefix: string,
): Target[] {
  const at = (name: string, rate: number) => figures.find((f) => f.name === name && f.cpuRate === rate);
  const check = (f: Figure | undefined, test: (f: Figure) => boolean) =>
    f && Number.isFinite(f.app) && Number.isFinite(f.baseline) ? test(f) : null;
  const heaps = figures.filter((f) => f.name.startsWith(heapPrefix));
  return [
    {
      text: 'first home content within 2.5x the plain page at 1x',
      met: check(at(homeName, 1), (f) => f.ratio <= 2.5),
    },
    {
      text: 'first home content within 3x the plain page at 4x',
      met: check(at(homeName, 4), (f) => f.ratio <= 3),
    },
    {
      text: 'login content painted within 60 ms of the tap at 1x',
      met: check(at(tapName, 1), (f) => f.app <= 60),
    },
    {
      text: 'JS heap with five tabs and three screens below 6 MB',
      met: heaps.length ? heaps.every((f) => Number.isFinite(f.app) && f.app < 6) : null,
    },
  ];
}

export function targetLines(list: readonly Target[]): string {
  return list.map((t) => `${t.met === null ? '  ?' : t.met ? ' ok' : 'MISS'}  ${t.text}`).join('\n');
}

/** One figure of this run beside the same figure of an earlier run. */
export interface Comparison {
  name: string;
  unit: string;
  cpuRate: number | null;
  before: number;
  after: number;
  /** null: one side is missing. */
  worse: boolean | null;
}

/** Noise a median of a few cold runs has: a figure is worse only when it grew by more. */
export const NOISE = 0.1;

/**
 * Each figure of `after` beside the same figure (name and CPU rate) of `before`. A timed or heap
 * figure is worse when it grew by more than the noise both in its own value and against its
 * baseline (measured in the same run, so a slower machine in one run does not count); script
 * bytes do not vary between runs, so any growth is worse.
 */
export function compare(
  before: { figures: readonly Figure[]; scripts?: ScriptTotals },
  after: { figures: readonly Figure[]; scripts?: ScriptTotals },
): Comparison[] {
  const rows: Comparison[] = after.figures.map((a) => {
    const b = before.figures.find((f) => f.name === a.name && f.cpuRate === a.cpuRate);
    const known = b !== undefined && Number.isFinite(b.app) && Number.isFinite(a.app);
    const grew = (x: number, y: number) => Number.isFinite(x) && Number.isFinite(y) && x > y * (1 + NOISE);
    return {
      name: a.name,
      unit: a.unit,
      cpuRate: a.cpuRate,
      before: b?.app ?? Number.NaN,
      after: a.app,
      worse: known ? grew(a.app, b.app) && grew(a.ratio, b.ratio) : null,
    };
  });
  for (const window of after.scripts?.app.rows ?? []) {
    const b = before.scripts?.app.rows.find((r) => r.window === window.window);
    rows.push(scriptRow(`script of ${window.window} (gzip)`, b?.gzip, window.gzip));
  }
  if (after.scripts)
    rows.push(
      scriptRow(
        'script of all windows, each file once (gzip)',
        before.scripts?.app.gzip,
        after.scripts.app.gzip,
      ),
    );
  return rows;
}

type ScriptTotals = { app: { rows: readonly ScriptBytesRow[]; gzip: number } };

function scriptRow(name: string, before: number | undefined, after: number): Comparison {
  const kb = (n: number | undefined) => (n === undefined ? Number.NaN : n / 1024);
  return {
    name,
    unit: 'KB',
    cpuRate: null,
    before: kb(before),
    after: kb(after),
    worse: before === undefined ? null : after > before,
  };
}

export function comparisonTable(rows: readonly Comparison[]): string {
  const lines = [
    `${'figure'.padEnd(56)} ${'CPU'.padStart(4)} ${'before'.padStart(10)} ${'after'.padStart(10)}`,
  ];
  for (const r of rows) {
    const mark = r.worse === null ? '  ?' : r.worse ? '  WORSE' : '';
    lines.push(
      `${r.name.padEnd(56)} ${(r.cpuRate === null ? '' : `${r.cpuRate}x`).padStart(4)} ${num(r.before, r.unit).padStart(10)} ${num(r.after, r.unit).padStart(10)}${mark}`,
    );
  }
  return lines.join('\n');
}
