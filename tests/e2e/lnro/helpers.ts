import type { Frame } from '@playwright/test';
import type { HostDriver, WindowListing } from '../fixtures/index.ts';
import { SHELL } from '../fixtures/lnro.ts';

/** The windows attached to the shell, oldest first. */
export async function shellTabs(host: HostDriver): Promise<WindowListing[]> {
  return (await host.windows()).filter((w) => w.parentId === SHELL);
}

/** The ids of the shell's tab windows that show now. */
export async function shownTabs(host: HostDriver): Promise<string[]> {
  return (await shellTabs(host)).filter((w) => w.visible).map((w) => w.id);
}

/** The shell's tab bar. */
export const tabBar = (host: HostDriver) => host.frame(SHELL).getByRole('navigation', { name: '底部导航' });

/** The toast a window shows now. */
export const toastOf = (frame: Frame) => frame.getByRole('status');

/** What a stand-in window has recorded of the calls and notices it received. */
export const receivedBy = (host: HostDriver, id: string) =>
  host.frame(id).getByRole('list', { name: '收到的调用' }).getByRole('listitem');

/** Marks a window's document, so that a test sees it loaded again. */
export async function mark(host: HostDriver, id: string): Promise<void> {
  await (await host.window(id)).evaluate(() => {
    (window as unknown as { marked?: boolean }).marked = true;
  });
}

/** Whether the window's document is a new one since `mark`. */
export async function reloaded(host: HostDriver, id: string): Promise<boolean> {
  return (await host.window(id)).evaluate(() => (window as unknown as { marked?: boolean }).marked !== true);
}

/**
 * Records every toast a window shows from now on, with the time it showed, and the time the
 * window's document went away (`closedAt`, 0 while it is open), readable after it has gone.
 */
export async function recordToasts(host: HostDriver, id: string) {
  const key = `toasts:${id}`;
  await (await host.window(id)).evaluate((key) => {
    const top = window.top as unknown as Record<
      string,
      { texts: { text: string; at: number }[]; closedAt: number }
    >;
    const record = { texts: [] as { text: string; at: number }[], closedAt: 0 };
    top[key] = record;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('kit-toast'))
            record.texts.push({ text: node.textContent ?? '', at: Date.now() });
    }).observe(document.body, { childList: true, subtree: true });
    window.addEventListener('pagehide', () => {
      record.closedAt = Date.now();
    });
  }, key);
  const read = () =>
    host.page.evaluate(
      (key) =>
        (window as unknown as Record<string, { texts: { text: string; at: number }[]; closedAt: number }>)[
          key
        ],
      key,
    );
  return {
    texts: async () => (await read()).texts.map((t) => t.text),
    read,
  };
}

/** The entry points that ran on window `id` (called from `from`, or from anyone), oldest first, as "name()". */
export async function entriesRun(host: HostDriver, id: string, from?: string): Promise<string[]> {
  return (await host.calls())
    .filter(
      (c) =>
        c.kind === 'call' && c.to === id && c.status === 'done' && (from === undefined || c.from === from),
    )
    .map((c) => `${c.name}()`);
}
