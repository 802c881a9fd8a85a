/*
 * Compares a bench run with an earlier one and checks the verdict of each row: worse, not worse,
 * or null when there is nothing to judge by.
 */
import { describe, expect, it } from 'vitest';
import { type Figure, summarise } from '../../../bench/figures.ts';
import { compare } from '../../../bench/report.ts';

const figure = (app: number, baseline: number, cpuRate = 1): Figure =>
  summarise('first app content painted', 'ms', cpuRate, { app: [app], baseline: [baseline] });

describe('a run beside an earlier run', () => {
  // Verdicts follow the ratio to the baseline, not the milliseconds: 130/52 and 100/40 are both
  // 2.5, so nothing got worse. 108/40 is 2.7 and still passes; 130/40 is 3.25 and does not.
  it.each([
    ['faster', figure(100, 40), figure(80, 40), false],
    ['within the noise', figure(100, 40), figure(108, 40), false],
    ['slower on a slower run (the baseline slowed as much)', figure(100, 40), figure(130, 52), false],
    ['slower against the same baseline', figure(100, 40), figure(130, 40), true],
    ['not taken this time', figure(100, 40), figure(Number.NaN, 40), null],
  ])('%s', (_, before, after, worse) => {
    expect(compare({ figures: [before] }, { figures: [after] })[0].worse).toBe(worse);
  });

  it('pairs figures by name and CPU rate, and any growth of a window’s script is worse', () => {
    const row = (window: string, gzip: number) => ({
      window,
      files: 1,
      raw: gzip * 3,
      gzip,
      newRaw: 0,
      newGzip: 0,
    });
    // The figure at CPU rate 1 was taken only in the earlier run and gets no row; /index.html is
    // new in the later one and gets null. A window's script has no tolerance: 1000 to 1010 is
    // worse.
    const rows = compare(
      {
        figures: [figure(100, 40, 1), figure(400, 100, 4)],
        scripts: { app: { rows: [row('/host/index.html', 1000)], gzip: 5000 } },
      },
      {
        figures: [figure(400, 100, 4)],
        scripts: { app: { rows: [row('/host/index.html', 1010), row('/index.html', 900)], gzip: 4900 } },
      },
    );
    expect(rows.map((r) => [r.name, r.cpuRate, r.worse])).toEqual([
      ['first app content painted', 4, false],
      ['script of /host/index.html (gzip)', null, true],
      ['script of /index.html (gzip)', null, null],
      ['script of all windows, each file once (gzip)', null, false],
    ]);
  });
});
