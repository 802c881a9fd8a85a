/**
 * The script each window loads, as the network delivered it (cache off, so every frame fetches
 * what it runs), with each shared chunk counted once: a window is charged with the files no
 * window before it loaded, and the total is the distinct script of the whole start.
 */
import { gzipSync } from 'node:zlib';
import { BASELINE_PAGE } from './baseline.ts';
import type { CdpPage } from './cdp.ts';
import { pause, pollUntil } from './limits.ts';
import { baselineReady, openScreen } from './page-reads.ts';
import { type BenchContext, GUIDE_SEEN, inFreshPage, limit, windowsReady } from './runs.ts';

export interface ScriptFile {
  url: string;
  raw: number;
  gzip: number;
}

export interface WindowScripts {
  /** The window's document path. */
  window: string;
  /** Every script file the window loaded. */
  files: ScriptFile[];
}

export interface ScriptBytesRow {
  window: string;
  files: number;
  /** What the window loads in all. */
  raw: number;
  gzip: number;
  /** What it adds: files no earlier window loaded. */
  newRaw: number;
  newGzip: number;
}

/** Rows per window in load order, and the distinct total (each file once). */
export function countOnce(windows: readonly WindowScripts[]): {
  rows: ScriptBytesRow[];
  raw: number;
  gzip: number;
} {
  const seen = new Set<string>();
  const rows = windows.map(({ window, files }) => {
    const fresh = files.filter((f) => !seen.has(f.url));
    for (const f of fresh) seen.add(f.url);
    const sum = (list: ScriptFile[], key: 'raw' | 'gzip') => list.reduce((n, f) => n + f[key], 0);
    return {
      window,
      files: files.length,
      raw: sum(files, 'raw'),
      gzip: sum(files, 'gzip'),
      newRaw: sum(fresh, 'raw'),
      newGzip: sum(fresh, 'gzip'),
    };
  });
  return {
    rows,
    raw: rows.reduce((n, r) => n + r.newRaw, 0),
    gzip: rows.reduce((n, r) => n + r.newGzip, 0),
  };
}

/** Records the script responses of a page's frames, by the frame's document path, in load order. */
async function recordScripts(page: CdpPage, work: () => Promise<void>): Promise<WindowScripts[]> {
  const framePath = new Map<string, string>();
  const pendingScripts = new Map<string, { frameId: string; url: string }>();
  const finished: { frameId: string; url: string; requestId: string }[] = [];
  const off = page.browser.on(({ method, params, sessionId }) => {
    if (sessionId !== page.sessionId) return;
    if (method === 'Page.frameNavigated') {
      const frame = params.frame as { id: string; url: string };
      framePath.set(frame.id, new URL(frame.url).pathname);
    } else if (method === 'Network.responseReceived' && params.type === 'Script') {
      const response = params.response as { url: string };
      pendingScripts.set(params.requestId as string, {
        frameId: params.frameId as string,
        url: response.url,
      });
    } else if (method === 'Network.loadingFinished') {
      const script = pendingScripts.get(params.requestId as string);
      if (script) finished.push({ ...script, requestId: params.requestId as string });
    }
  });
  try {
    await work();
  } finally {
    off();
  }
  const byWindow = new Map<string, ScriptFile[]>();
  for (const { frameId, url, requestId } of finished) {
    const { body, base64Encoded } = await page.send<{ body: string; base64Encoded: boolean }>(
      'Network.getResponseBody',
      { requestId },
    );
    const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
    const window = framePath.get(frameId) ?? frameId;
    const files = byWindow.get(window) ?? [];
    if (!files.some((f) => f.url === url))
      files.push({ url, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
    byWindow.set(window, files);
  }
  return [...byWindow].map(([window, files]) => ({ window, files }));
}

export async function scriptBytes(ctx: BenchContext, screens: readonly string[]) {
  const settle = () => pause(limit(ctx, 1000));
  const app = await inFreshPage(ctx, GUIDE_SEEN, (page) =>
    recordScripts(page, async () => {
      await page.navigate(`${ctx.origin}/host/index.html?app=storefront`);
      await windowsReady(ctx, page, 6, 'the launch window and its five tabs');
      for (const screen of screens) await page.evaluate(openScreen(screen));
      await windowsReady(ctx, page, 6 + screens.length, 'every window loaded');
      await settle();
    }),
  );
  const baseline = await inFreshPage(ctx, {}, (page) =>
    recordScripts(page, async () => {
      await page.navigate(`${ctx.origin}${BASELINE_PAGE}`);
      await pollUntil(() => page.evaluate(baselineReady(null)), {
        timeoutMs: limit(ctx, 15_000),
        what: 'the baseline ready',
      });
    }),
  );
  return { app: countOnce(app), baseline: countOnce(baseline) };
}
