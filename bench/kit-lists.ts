/**
 * The longest task (ms, whatever its length) while a list of 500 rows is wheeled through: the
 * kit's indexed list and paged list of the gallery (a test build), beside a plain list of 500
 * rows. Read from a trace of the renderer's main thread, so that tasks under 50 ms count too.
 */
import { BASELINE_LIST_PAGE } from './baseline.ts';
import type { CdpBrowser, CdpPage } from './cdp.ts';
import { type Figure, type LongestTask, longestTask, type TraceEvent } from './figures.ts';
import { pause, pollUntil, within } from './limits.ts';
import { type BenchContext, inFreshPage, limit, sideBySide } from './runs.ts';

/** A list page: where it is, the element that scrolls and its rows. */
export interface ListPage {
  name: string;
  path: string;
  scroller: string;
  rows: string;
}

export const KIT_LISTS: readonly ListPage[] = [
  {
    name: 'indexed list',
    path: '/kit/gallery.html?demo=index&rows=500',
    scroller: '[aria-label="城市列表"]',
    rows: '[aria-label="城市列表"] button',
  },
  {
    name: 'paged list',
    path: '/kit/gallery.html?demo=list&total=500&size=500&delay=0',
    scroller: '[aria-label="商品列表区"]',
    rows: '[aria-label="商品列表"] [role="listitem"]',
  },
];

export const PLAIN_LIST: ListPage = {
  name: 'plain list',
  path: BASELINE_LIST_PAGE,
  scroller: '#s',
  rows: '#s .r',
};

/** The categories that hold the main thread's top-level tasks (with their thread times). */
const TASK_CATEGORIES = ['toplevel', 'disabled-by-default-devtools.timeline'];

/** Records a trace of the whole browser while `work` runs. */
export async function traceWhile(
  browser: CdpBrowser,
  work: () => Promise<void>,
  categories: readonly string[] = TASK_CATEGORIES,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  let complete: () => void = () => undefined;
  const completed = new Promise<void>((resolve) => {
    complete = resolve;
  });
  const off = browser.on(({ method, params }) => {
    if (method === 'Tracing.dataCollected') events.push(...(params.value as TraceEvent[]));
    else if (method === 'Tracing.tracingComplete') complete();
  });
  try {
    await browser.send('Tracing.start', {
      traceConfig: { includedCategories: categories },
      transferMode: 'ReportEvents',
    });
    try {
      await work();
    } finally {
      await browser.send('Tracing.end');
      await within(30_000, 'the trace', completed);
    }
  } finally {
    off();
  }
  return events;
}

async function wheelThrough(ctx: BenchContext, page: CdpPage, list: ListPage): Promise<LongestTask> {
  await page.navigate(`${ctx.origin}${list.path}`);
  const box = await pollUntil(
    () =>
      page.evaluate<{ x: number; y: number } | null>(`(() => {
        if (document.querySelectorAll(${JSON.stringify(list.rows)}).length < 500) return null;
        const box = document.querySelector(${JSON.stringify(list.scroller)}).getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + Math.min(box.height, innerHeight - box.top) / 2 };
      })()`),
    { timeoutMs: limit(ctx, 15_000), what: `${list.name}: 500 rows` },
  );
  await pause(200);
  const events = await traceWhile(ctx.browser, async () => {
    for (const dy of [700, -700]) {
      for (let i = 0; i < 40; i += 1) {
        await page.wheel(box.x, box.y, dy);
        await pause(16);
      }
    }
    await pause(100);
  });
  return longestTask(events);
}

/**
 * Each kit list's longest task beside the plain list's: by wall time, and by the CPU time the
 * main thread spent in it (which other load on the machine does not stretch).
 */
export async function kitListFigures(ctx: BenchContext): Promise<Figure[]> {
  const longest = (list: ListPage) => () =>
    inFreshPage(ctx, {}, async (page) => {
      const task = await wheelThrough(ctx, page, list);
      return { wall: task.wallMs, cpu: Number.isFinite(task.cpuMs) ? task.cpuMs : null };
    });
  const figures: Figure[] = [];
  for (const list of KIT_LISTS) {
    const names = {
      wall: `longest task scrolling 500 rows: ${list.name}`,
      cpu: `longest task scrolling 500 rows: ${list.name} (CPU)`,
    };
    figures.push(...(await sideBySide(ctx, names, 'ms', longest(list), longest(PLAIN_LIST))));
  }
  return figures;
}
