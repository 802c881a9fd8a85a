/**
 * The app's figures, each beside its baseline: start-up to content painted, a tap to the opened
 * screen painted and to the end of its slide, and the JS heap with the tabs and a few screens open.
 */
import { BASELINE_CARD, BASELINE_PAGE, BASELINE_TAP_PAGE } from './baseline.ts';
import type { CdpPage } from './cdp.ts';
import { type Figure, type PaintReading, startFigure, tapFigures } from './figures.ts';
import { pause, pollUntil } from './limits.ts';
import {
  baselineReady,
  firstFrame,
  markElements,
  openScreen,
  paintReading,
  tapPoint,
  tapSeen,
  timeOrigin,
  topTapPoint,
  watchTap,
  windowFrame,
} from './page-reads.ts';
import {
  type BenchContext,
  GUIDE_SEEN,
  inFreshPage,
  limit,
  oneSideBySide,
  sideBySide,
  windowsReady,
} from './runs.ts';

const HOST_PAGE = '/host/index.html?app=storefront';
const HOME_TAB = '/public/main.html';
const MY_TAB = '/user/my.html';
const LOGIN = '/user/login.html';
/** The elementtiming name the harness gives the elements a figure names. */
const MARK = 'bench-figure';
/** The isolated world the marking runs in. */
const MARK_WORLD = 'bench-mark';

/** Where a start-up figure stops: a window's first contentful paint, or the first paint of an element of it. */
export interface PaintTarget {
  name: string;
  /** A first launch (no guide seen yet); otherwise the guide has been seen. */
  firstLaunch: boolean;
  /** The window whose paint counts. */
  windowId: string;
  /** An element of that window (CSS selector) whose first paint counts instead. */
  selector?: string;
  /** The baseline's element for the same figure; its first contentful paint without one. */
  baselineSelector?: string;
}

/**
 * The start-up figures. One that stops at an element's first paint names the element with a
 * selector, and the baseline's element beside it.
 */
export const START_FIGURES: readonly PaintTarget[] = [
  { name: 'first app content painted (home tab)', firstLaunch: false, windowId: HOME_TAB },
  { name: 'first app content painted (guide, first launch)', firstLaunch: true, windowId: 'guide' },
  {
    name: 'first goods card painted on the home tab',
    firstLaunch: false,
    windowId: HOME_TAB,
    selector: 'article.goods-card',
    baselineSelector: BASELINE_CARD,
  },
];

async function paintOfPage(
  ctx: BenchContext,
  page: CdpPage,
  frame: string | null,
  element: boolean,
  what: string,
) {
  const target = await pollUntil(
    () =>
      page.evaluate<PaintReading | { late: true } | null>(paintReading(frame, element ? MARK : undefined)),
    { timeoutMs: limit(ctx, 15_000), what },
  );
  if ('late' in target) throw new Error(`${what}: the marking began after the element was there`);
  return { hostOrigin: await page.evaluate<number>(timeOrigin), target };
}

/**
 * Marks the elements matching `selector` in every new document of the page: from its start (a
 * script for new documents), and again once a frame's document has been committed, since a frame
 * whose first empty document is replaced keeps its window and runs no new-document script for the
 * next one. Gives the function that stops it.
 */
async function markEveryDocument(page: CdpPage, selector: string): Promise<() => void> {
  const source = markElements(selector, MARK);
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source, worldName: MARK_WORLD });
  return page.browser.on(({ method, params, sessionId }) => {
    if (sessionId !== page.sessionId || method !== 'Page.frameNavigated') return;
    const frame = params.frame as { id: string; parentId?: string };
    if (frame.parentId === undefined) return;
    page
      .send<{ executionContextId: number }>('Page.createIsolatedWorld', {
        frameId: frame.id,
        worldName: MARK_WORLD,
      })
      .then(({ executionContextId }) =>
        page.send('Runtime.evaluate', { expression: source, contextId: executionContextId }),
      )
      .catch(() => undefined); // the frame has gone meanwhile
  });
}

export function startUpFigure(ctx: BenchContext, target: PaintTarget): Promise<Figure> {
  const measure = (
    path: string,
    store: Record<string, string>,
    selector: string | undefined,
    frame: string | null,
    what: string,
  ) =>
    inFreshPage(ctx, store, async (page) => {
      const stop = selector ? await markEveryDocument(page, selector) : () => undefined;
      try {
        await page.navigate(`${ctx.origin}${path}`);
        const reading = await paintOfPage(ctx, page, frame, !!selector, what);
        return startFigure(reading, !!selector);
      } finally {
        stop();
      }
    });
  return oneSideBySide(
    ctx,
    target.name,
    'ms',
    () =>
      measure(
        HOST_PAGE,
        target.firstLaunch ? {} : GUIDE_SEEN,
        target.selector,
        windowFrame(target.windowId),
        target.name,
      ),
    () => measure(BASELINE_PAGE, {}, target.baselineSelector, null, `baseline: ${target.name}`),
  );
}

async function tapAt(ctx: BenchContext, page: CdpPage, point: string, what: string): Promise<void> {
  const at = await pollUntil(() => page.evaluate<{ x: number; y: number } | null>(point), {
    timeoutMs: limit(ctx, 15_000),
    what,
  });
  await page.click(at.x, at.y);
}

export const TAP_FIGURES = {
  toPaint: 'tap on the user card to login content painted',
  toSlideEnd: 'tap on the user card to the end of the login slide',
};

interface TapSeen {
  tap: number;
  tapOrigin: number;
  slideEnd: number;
}

/**
 * A real tap on the my tab's user card (logged out) to the login screen: to its content painted,
 * and to the end of its opening slide. The baseline: a tap on a plain button that slides the
 * plain page in, in a frame, with the same slide.
 */
export async function tapToLogin(ctx: BenchContext): Promise<Figure[]> {
  const app = () =>
    inFreshPage(ctx, GUIDE_SEEN, async (page) => {
      await page.navigate(`${ctx.origin}${HOST_PAGE}`);
      await windowsReady(ctx, page, 6, 'the launch window and its five tabs');
      const launch = await page.evaluate<string>('window.lunaroHost.test.state().launchId');
      await tapAt(ctx, page, tapPoint(windowFrame(launch), '[data-tab="my"]'), 'the tab item 我的');
      const card = tapPoint(windowFrame(MY_TAB), 'button[aria-label="个人资料"]');
      await pollUntil(() => page.evaluate(card), { timeoutMs: limit(ctx, 15_000), what: 'the user card' });
      await page.evaluate(watchTap(windowFrame(MY_TAB)));
      await tapAt(ctx, page, card, 'the user card');
      const opened = await pollUntil(
        () => page.evaluate<PaintReading | null>(paintReading(windowFrame(LOGIN))),
        {
          timeoutMs: limit(ctx, 15_000),
          what: 'the login screen painted',
        },
      );
      const seen = await pollUntil(() => page.evaluate<TapSeen | null>(tapSeen), {
        timeoutMs: limit(ctx, 15_000),
        what: 'the end of the login screen’s slide',
      });
      return tapFigures({
        hostOrigin: await page.evaluate<number>(timeOrigin),
        tap: { timeOrigin: seen.tapOrigin, at: seen.tap },
        opened,
        slideEnd: seen.slideEnd,
      });
    });
  const baseline = () =>
    inFreshPage(ctx, {}, async (page) => {
      await page.navigate(`${ctx.origin}${BASELINE_TAP_PAGE}`);
      await tapAt(ctx, page, topTapPoint('#open'), 'the baseline’s button');
      const opened = await pollUntil(() => page.evaluate<PaintReading | null>(paintReading(firstFrame)), {
        timeoutMs: limit(ctx, 15_000),
        what: 'the baseline frame painted',
      });
      await pollUntil(() => page.evaluate(baselineReady(firstFrame)), {
        timeoutMs: limit(ctx, 15_000),
        what: 'the baseline frame ready',
      });
      const seen = await pollUntil(
        () =>
          page.evaluate<{ tap: number; slideEnd: number | null } | null>(
            'window.benchTap?.slideEnd == null ? null : window.benchTap',
          ),
        { timeoutMs: limit(ctx, 15_000), what: 'the end of the baseline’s slide' },
      );
      const hostOrigin = await page.evaluate<number>(timeOrigin);
      return tapFigures({
        hostOrigin,
        tap: { timeOrigin: hostOrigin, at: seen.tap },
        opened,
        slideEnd: seen.slideEnd,
      });
    });
  return sideBySide(ctx, TAP_FIGURES, 'ms', app, baseline);
}

/** Three screens that open without a login and ask the service for little. */
export const HEAP_SCREENS = ['/user/login.html', '/user/set.html', '/public/notice.html'];

async function heapAfterGc(page: CdpPage): Promise<number> {
  await page.send('HeapProfiler.enable');
  await page.send('HeapProfiler.collectGarbage');
  await page.send('HeapProfiler.collectGarbage');
  const { usedSize } = await page.send<{ usedSize: number }>('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * The JS heap after a full collection with the five tabs and three screens open, read over the
 * DevTools protocol while the page holds nothing but its own script (the reads are expressions
 * that leave nothing behind). The baseline: the plain page, ready.
 */
export function heapFigure(ctx: BenchContext, screens: readonly string[] = HEAP_SCREENS): Promise<Figure> {
  const settle = () => pause(limit(ctx, 1500));
  return oneSideBySide(
    ctx,
    `JS heap, five tabs and ${screens.length} screens open`,
    'MB',
    () =>
      inFreshPage(ctx, GUIDE_SEEN, async (page) => {
        await page.navigate(`${ctx.origin}${HOST_PAGE}`);
        await windowsReady(ctx, page, 6, 'the launch window and its five tabs');
        for (const screen of screens) {
          if (!(await page.evaluate<boolean>(openScreen(screen)))) throw new Error(`${screen} did not open`);
        }
        await windowsReady(ctx, page, 6 + screens.length, 'every window loaded');
        await settle();
        return heapAfterGc(page);
      }),
    () =>
      inFreshPage(ctx, {}, async (page) => {
        await page.navigate(`${ctx.origin}${BASELINE_PAGE}`);
        await pollUntil(() => page.evaluate(baselineReady(null)), {
          timeoutMs: limit(ctx, 15_000),
          what: 'the baseline ready',
        });
        await settle();
        return heapAfterGc(page);
      }),
  );
}
