import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  longestTask,
  median,
  onHostClock,
  ratio,
  type StartReading,
  startFigure,
  summarise,
  type TapReading,
  type TraceEvent,
  tapFigures,
} from '../../../bench/figures.ts';

/**
 * One recorded bench run in Chromium: three cold starts of the app (the home tab's paint timing,
 * on its own clock, with the host page's clock origin) and of the baseline page, a tap on the my
 * tab's user card to the login screen, and the trace of a plain list scrolled, with one task that
 * kept the main thread busy for 30 ms.
 */
const recorded = JSON.parse(readFileSync(join(import.meta.dirname, 'recorded-run.json'), 'utf8')) as {
  start: { app: StartReading[]; baseline: StartReading[] };
  tap: TapReading;
  trace: TraceEvent[];
};

describe('the figure reader on a recorded run', () => {
  it('puts a frame’s paint on the host’s clock: its clock starts later by the difference of the origins', () => {
    const [first] = recorded.start.app;
    // The home tab's document started 55.5 ms after the host page and painted 40 ms into its own clock.
    expect(first.target.timeOrigin - first.hostOrigin).toBeCloseTo(55.5, 1);
    expect(first.target.firstContentfulPaint).toBe(40);
    expect(startFigure(first, false)).toBeCloseTo(95.5, 1);
    expect(recorded.start.app.map((r) => startFigure(r, false))).toEqual([
      expect.closeTo(95.5, 1),
      expect.closeTo(86.8, 1),
      expect.closeTo(92.5, 1),
    ]);
    // A page measured on its own clock keeps its time.
    expect(recorded.start.baseline.map((r) => startFigure(r, false))).toEqual([24, 20, 28]);
  });

  it('takes the median of the runs and the ratio to the baseline’s', () => {
    const app = recorded.start.app.map((r) => startFigure(r, false));
    const baseline = recorded.start.baseline.map((r) => startFigure(r, false));
    const figure = summarise('first app content painted', 'ms', 1, { app, baseline });
    expect(figure.app).toBeCloseTo(92.5, 1);
    expect(figure.baseline).toBe(24);
    expect(figure.ratio).toBeCloseTo(92.5 / 24, 2);
  });

  it('measures a tap from its event in the tapped frame to the opened frame’s paint and the slide’s end', () => {
    const { toPaint, toSlideEnd } = tapFigures(recorded.tap);
    // Tap at 321.9 ms of the my tab's clock (398.7 ms on the host's); the login screen painted at
    // 44 ms of its own (444.4 ms on the host's); the slide ended at 763.1 ms on the host's.
    expect(onHostClock(recorded.tap.hostOrigin, recorded.tap.tap)).toBeCloseTo(398.7, 1);
    expect(toPaint).toBeCloseTo(45.7, 1);
    expect(toSlideEnd).toBeCloseTo(364.4, 1);
  });

  it('counts a figure that names an element only once that element has painted', () => {
    const [first] = recorded.start.app;
    expect(startFigure(first, true)).toBeNull();
    const painted = { ...first, target: { ...first.target, elementPaint: 140 } };
    expect(startFigure(painted, true)).toBeCloseTo(195.5, 1);
  });

  it('finds the longest task of the page’s main thread, by wall and by CPU time', () => {
    const longest = longestTask(recorded.trace);
    expect(longest.wallMs).toBeCloseTo(30.3, 1);
    expect(longest.cpuMs).toBeGreaterThan(25);
    expect(longest.cpuMs).toBeLessThanOrEqual(longest.wallMs);
  });

  it('ignores other threads and does not count a task nested in another twice', () => {
    const main = recorded.trace.find((e) => e.ph === 'X' && e.dur === 30337) as TraceEvent;
    const gpu = recorded.trace.find((e) => e.ph === 'M' && e.args?.name === 'CrGpuMain') as TraceEvent;
    const before = longestTask(recorded.trace);
    const events: TraceEvent[] = [
      ...recorded.trace,
      { name: 'RunTask', ph: 'X', pid: gpu.pid, tid: gpu.tid, ts: main.ts, dur: 90_000, tdur: 90_000 },
      { ...main, name: 'ThreadControllerImpl::RunTask', ts: main.ts + 10, dur: 20_000, tdur: 20_000 },
    ];
    expect(longestTask(events)).toEqual(before);
  });

  it('counts no task longer in CPU time than it lasted (a coarse thread clock reports more)', () => {
    const main = recorded.trace.find((e) => e.ph === 'X' && e.dur === 30337) as TraceEvent;
    const coarse = recorded.trace.map((e) => (e === main ? { ...e, tdur: 41_000 } : e));
    expect(longestTask(coarse).cpuMs).toBeCloseTo(30.3, 1);
  });
});

describe('medians, ratios and missing runs', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('has no median, and no ratio, without values', () => {
    expect(median([])).toBeNaN();
    expect(ratio(Number.NaN, 20)).toBeNaN();
    expect(ratio(20, 0)).toBeNaN();
  });

  it('skips failed runs, but gives no figure when half of them or more failed', () => {
    expect(summarise('f', 'ms', 4, { app: [10, null, 30, 20], baseline: [5, 5, 5, 5] }).app).toBe(20);
    const lucky = summarise('f', 'ms', 4, { app: [10, null, null, null], baseline: [5, 5, 5, 5] });
    expect(lucky.app).toBeNaN();
    expect(lucky.ratio).toBeNaN();
  });
});
