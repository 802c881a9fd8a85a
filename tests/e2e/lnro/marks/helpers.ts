import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { callMall, DEMO_USERS, type MallSession, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** The follows or the browse history: which list operations a test watches. */
export type MarksList = 'follows' | 'history';

const OPS = {
  follows: { list: 'getFollowList', remove: 'saveFollowDel' },
  history: { list: 'getBrowseList', remove: 'saveBrowseDel' },
} as const;

export const opsOf = (list: MarksList) => OPS[list];

/** The rows of the item list (products and tests tabs) and of the news list. */
export const itemRows = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '条目列表' }).getByRole('listitem');
export const newsRows = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '资讯列表' }).getByRole('listitem');

/** The row whose tap area is named `name` (its first line). */
export const rowNamed = (screen: FrameLocator, name: string) =>
  screen.getByRole('listitem').filter({ has: screen.getByRole('button', { name, exact: true }) });

export const tab = (screen: FrameLocator, name: '产品' | '试验' | '资讯') =>
  screen.getByRole('tab', { name });
export const manageButton = (screen: FrameLocator) => screen.locator('#manage');
export const selectAll = (screen: FrameLocator) => screen.getByRole('checkbox', { name: '全选' });
export const deleteButton = (screen: FrameLocator) => screen.getByRole('button', { name: '删除' });
export const rowCircles = (screen: FrameLocator) => screen.getByRole('main').getByRole('checkbox');
/** Text that shows now (the empty caption and the list's footer may both hold it, one hidden). */
export const shownText = (screen: FrameLocator, text: string) =>
  screen.getByText(text, { exact: true }).filter({ visible: true });
/** A toast with this text. */
export const toastText = (screen: FrameLocator, text: string) =>
  screen.locator('.kit-toast-host').getByText(text, { exact: true });

/** Scrolls the list (`#marks`, or the scroller of `list`) to its end, so that the next page is asked for. */
export async function scrollToEnd(screen: FrameLocator, list = '#marks'): Promise<void> {
  await screen.locator(list).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Pulls the list (`#marks`, or the scroller of `list`) down with the mouse from its top, past the refresh distance. */
export async function pullDown(host: HostDriver, screen: FrameLocator, list = '#marks'): Promise<void> {
  await screen.locator(list).evaluate((el) => {
    el.scrollTop = 0;
  });
  const box = await screen.locator(list).boundingBox();
  if (!box) throw new Error('the list has no box');
  const x = box.x + box.width / 2;
  await host.page.mouse.move(x, box.y + 20);
  await host.page.mouse.down();
  await host.page.mouse.move(x, box.y + 240, { steps: 10 });
  await host.page.mouse.up();
}

/** The [type, start, page_size] of every page the list asked for, oldest first. */
export async function pagesAsked(service: DemoService, list: MarksList): Promise<string[][]> {
  return (await service.control.log({ pageSet: 'lnro', op: OPS[list].list })).map((e) => [
    String(e.fields.type),
    String(e.fields.start),
    String(e.fields.page_size),
  ]);
}

/** The fields of every delete the list sent, oldest first. */
export async function deletesSent(service: DemoService, list: MarksList) {
  return (await service.control.log({ pageSet: 'lnro', op: OPS[list].remove })).map((e) => e.fields);
}

/** The start values of the open windows of `id`, oldest first. */
export async function openedWith(host: HostDriver, id: string): Promise<unknown[]> {
  return (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues);
}

/**
 * Leaves the user only the newest `keep` records of a list kind, deleting the others on the
 * service as another screen would.
 */
export async function keepNewest(
  service: DemoService,
  session: MallSession,
  list: MarksList,
  kind: number,
  keep: number,
): Promise<void> {
  const reply = await callMall(service, OPS[list].list, [kind, 0, 50], session.user_token);
  const data = reply.data as { follow_list?: { id: number }[] } | { id: number }[];
  const rows = Array.isArray(data) ? data : (data.follow_list ?? []);
  const ids = rows.slice(keep).map((r) => r.id);
  if (ids.length === 0) return;
  const args = list === 'follows' ? [kind, ids.join(','), ''] : [kind, ids.join(',')];
  await callMall(service, OPS[list].remove, args, session.user_token);
}

/**
 * Signs 周建国 (or another demo user) in, lets `setUp` shape the service's data, starts the mall
 * with a clean request log, then opens the follows or the history (after `opened`, which may open
 * windows beneath it) and waits for its first page.
 */
export async function openMarks(
  host: HostDriver,
  service: DemoService,
  id: string,
  options: {
    mobile?: string;
    setUp?: (session: MallSession) => Promise<void>;
    opened?: () => Promise<void>;
  } = {},
): Promise<{ screen: FrameLocator; session: MallSession }> {
  const session = await signedIn(host.page, service, options.mobile ?? DEMO_USERS.complete.mobile);
  await options.setUp?.(session);
  await service.control.clearLog();
  await startMall(host);
  await options.opened?.();
  await host.openWindow(id, { id, waiting: false });
  const screen = host.frame(id);
  await screen.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' });
  return { screen, session };
}
