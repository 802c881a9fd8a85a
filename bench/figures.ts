/**
 * The bench's figure reader: what the browser recorded in a run (each document's paint timing on
 * its own clock, the host's events, trace events) turned into figures. Pure: it runs on recorded
 * readings as well as on live ones.
 */

/** A time read in one document, on that document's clock (ms since its `performance.timeOrigin`). */
export interface DocumentTime {
  /** The document's `performance.timeOrigin` (ms since the epoch, fractional). */
  timeOrigin: number;
  at: number;
}

/** What a document's paint timing holds, on its own clock. */
export interface PaintReading {
  timeOrigin: number;
  /** `first-contentful-paint`, when it has been. */
  firstContentfulPaint: number | null;
  /** The earliest paint of an element the figure names, when one was asked for and painted. */
  elementPaint: number | null;
}

/** A time of another document on the host page's clock. */
export function onHostClock(hostOrigin: number, time: DocumentTime): number {
  return time.timeOrigin + time.at - hostOrigin;
}

/** The paint a figure counts: the named element's when it names one, else the first contentful paint. */
export function paintOf(reading: PaintReading, element: boolean): DocumentTime | null {
  const at = element ? reading.elementPaint : reading.firstContentfulPaint;
  return at === null ? null : { timeOrigin: reading.timeOrigin, at };
}

/** From the host's navigation to a window's content painted: one start-up run. */
export interface StartReading {
  hostOrigin: number;
  target: PaintReading;
}

export function startFigure(reading: StartReading, element: boolean): number | null {
  const paint = paintOf(reading.target, element);
  return paint === null ? null : onHostClock(reading.hostOrigin, paint);
}

/** A tap in one document that opens another: one run. */
export interface TapReading {
  hostOrigin: number;
  /** The tap event's time stamp in the document that was tapped. */
  tap: DocumentTime;
  /** The opened document's paint timing. */
  opened: PaintReading;
  /** The end of the opening slide, on the host's clock. */
  slideEnd: number | null;
}

export function tapFigures(reading: TapReading): { toPaint: number | null; toSlideEnd: number | null } {
  const tap = onHostClock(reading.hostOrigin, reading.tap);
  const paint = paintOf(reading.opened, false);
  return {
    toPaint: paint === null ? null : onHostClock(reading.hostOrigin, paint) - tap,
    toSlideEnd: reading.slideEnd === null ? null : reading.slideEnd - tap,
  };
}

/** The middle value; with an even count the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How many times the baseline the app takes; NaN when either is missing or the baseline is 0. */
export function ratio(app: number, baseline: number): number {
  return Number.isFinite(app) && Number.isFinite(baseline) && baseline > 0 ? app / baseline : Number.NaN;
}

export interface Figure {
  name: string;
  unit: 'ms' | 'MB' | 'KB';
  /** CPU slowdown the runs had (1 = none). */
  cpuRate: number;
  app: number;
  baseline: number;
  ratio: number;
  /** Every run's value, in run order; a failed run is null. */
  runs: { app: (number | null)[]; baseline: (number | null)[] };
  /** Why runs failed, when some did. */
  failures: string[];
}

/**
 * A figure from its runs: the median of the runs that gave a value, beside the baseline's. A side
 * with fewer good runs than half of its runs has no figure (NaN) rather than a lucky one.
 */
export function summarise(
  name: string,
  unit: Figure['unit'],
  cpuRate: number,
  runs: Figure['runs'],
  failures: string[] = [],
): Figure {
  const side = (values: (number | null)[]) => {
    const good = values.filter((v): v is number => v !== null && Number.isFinite(v));
    return good.length * 2 >= values.length && good.length > 0 ? median(good) : Number.NaN;
  };
  const app = side(runs.app);
  const baseline = side(runs.baseline);
  return { name, unit, cpuRate, app, baseline, ratio: ratio(app, baseline), runs, failures };
}

/** A Chrome trace event, as `Tracing.dataCollected` gives it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur?: number;
  /** Thread (CPU) time the event took, in microseconds. */
  tdur?: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The tasks of renderer main threads, by thread ("pid:tid"). */
function rendererTasks(events: readonly TraceEvent[]): Map<string, TraceEvent[]> {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !TASK_NAMES.has(e.name) || !mains.has(thread)) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), e]);
  }
  return byThread;
}

/** The longest task (ms) of the page's main thread in a trace, by wall time and by thread time. */
export interface LongestTask {
  wallMs: number;
  /** CPU time of the thread in its longest task (by CPU); NaN when the trace has no thread times. */
  cpuMs: number;
  tasks: number;
}

/**
 * The longest top-level task on the busiest renderer main thread (the page's; the others idle).
 * A nested run of the task loop is inside its outer task and not counted again.
 */
export function longestTask(events: readonly TraceEvent[]): LongestTask {
  let busiest: TraceEvent[] = [];
  let busiestTotal = -1;
  for (const tasks of rendererTasks(events).values()) {
    const total = tasks.reduce((sum, t) => sum + (t.dur ?? 0), 0);
    if (total > busiestTotal) {
      busiest = tasks;
      busiestTotal = total;
    }
  }
  const sorted = [...busiest].sort((a, b) => a.ts - b.ts);
  const outer: TraceEvent[] = [];
  for (const task of sorted) {
    const last = outer[outer.length - 1];
    if (last && task.ts < last.ts + (last.dur ?? 0)) continue;
    outer.push(task);
  }
  const wall = Math.max(0, ...outer.map((t) => t.dur ?? 0));
  const withCpu = outer.filter((t) => typeof t.tdur === 'number');
  // The thread clock is coarse on some machines and can give a task more thread time than it
  // lasted; no thread spends more CPU time in a task than the task's own length.
  const cpu =
    withCpu.length === outer.length && outer.length > 0
      ? Math.max(...withCpu.map((t) => Math.min(t.tdur ?? 0, t.dur ?? 0)))
      : Number.NaN;
  return { wallMs: wall / 1000, cpuMs: cpu / 1000, tasks: outer.length };
}
