import type { Frame } from '@playwright/test';
import type { HostDriver, WindowListing } from '../fixtures/index.ts';
import { SHELL } from '../fixtures/lnro.ts';

export { recordToasts } from '../fixtures/toasts.ts';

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

/** The entry points that ran on window `id` (called from `from`, or from anyone), oldest first, as "name()". */
export async function entriesRun(host: HostDriver, id: string, from?: string): Promise<string[]> {
  return (await host.calls())
    .filter(
      (c) =>
        c.kind === 'call' && c.to === id && c.status === 'done' && (from === undefined || c.from === from),
    )
    .map((c) => `${c.name}()`);
}
