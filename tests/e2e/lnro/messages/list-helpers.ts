import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  LNRO,
  type MallSession,
  MESSAGE_CENTRE,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export const SYSTEM_LIST = '/user/msg_list.html';
export const ORDER_LIST = '/user/msg_list_order.html';
export const PROMOTION_LIST = '/user/msg_list_goods.html';

/** The three lists: window, kind sent, title, empty text, the toast of "删除" with none selected. */
export const LISTS = [
  {
    id: SYSTEM_LIST,
    kind: '0',
    title: '系统消息',
    empty: '暂时没有系统消息!',
    noneSelected: '请选择要删除的关注',
  },
  {
    id: ORDER_LIST,
    kind: '1',
    title: '订单消息列表',
    empty: '暂时没有订单消息!',
    noneSelected: '请选择要删除订单',
  },
  {
    id: PROMOTION_LIST,
    kind: '2',
    title: '优惠消息',
    empty: '暂时没有优惠消息!',
    noneSelected: '请选择要删除的关注',
  },
] as const;

export const rows = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '消息列表' }).getByRole('listitem');
export const manageButton = (screen: FrameLocator) => screen.locator('#manage');
export const selectAll = (screen: FrameLocator) => screen.getByRole('checkbox', { name: '全选' });
export const deleteButton = (screen: FrameLocator) => screen.getByRole('button', { name: '删除' });
export const rowCircles = (screen: FrameLocator) => screen.getByRole('main').getByRole('checkbox');
/** Text that shows now (the empty caption and the list's footer may both hold it, one hidden). */
export const shownText = (screen: FrameLocator, text: string) =>
  screen.getByText(text, { exact: true }).filter({ visible: true });
export const toastText = (screen: FrameLocator, text: string) =>
  screen.locator('.kit-toast-host').getByText(text, { exact: true });

/** Gives 周建国 exactly `count` messages of a list's kind (ids from 5001, newest first); `unread` marks them unread. */
export async function holdMessages(service: DemoService, kind: string, count: number, unread = false) {
  await service.control.pageSet(LNRO, 'messages', {
    mobile: DEMO_USERS.complete.mobile,
    kind,
    count: String(count),
    ...(unread ? { unread: '1' } : {}),
  });
}

/** The [type, start, page_size] of every page asked for, oldest first. */
export async function pagesAsked(service: DemoService): Promise<string[][]> {
  return (await service.control.log({ pageSet: LNRO, op: 'getSystemMsgList' })).map((e) => [
    String(e.fields.type),
    String(e.fields.start),
    String(e.fields.page_size),
  ]);
}

/** The fields of every request of `op`, oldest first. */
export async function sentOf(service: DemoService, op: string) {
  return (await service.control.log({ pageSet: LNRO, op })).map((e) => e.fields);
}

/** Scrolls the list to its end, so that the next page is asked for. */
export async function scrollToEnd(screen: FrameLocator): Promise<void> {
  await screen.locator('#msgs').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Signs 周建国 in, lets `setUp` shape the service's data, starts the mall, opens the message
 * centre beneath when asked, then the list with a clean request log, and waits for its first page.
 */
export async function openList(
  host: HostDriver,
  service: DemoService,
  id: string,
  options: { setUp?: (session: MallSession) => Promise<void>; withCentre?: boolean } = {},
): Promise<{ screen: FrameLocator; session: MallSession }> {
  const session = await signedIn(host.page, service, DEMO_USERS.complete.mobile);
  await options.setUp?.(session);
  await startMall(host);
  if (options.withCentre) {
    await host.openWindow(MESSAGE_CENTRE, { id: MESSAGE_CENTRE, waiting: false });
    await host.frame(MESSAGE_CENTRE).getByRole('region', { name: '系统通知' }).waitFor();
  }
  await service.control.clearLog();
  await host.openWindow(id, { id, waiting: false });
  const screen = host.frame(id);
  await screen.locator('.item-row, .kit-list-empty:not([hidden])').first().waitFor();
  return { screen, session };
}

/** The start values of the open windows of `id`, oldest first. */
export async function openedWith(host: HostDriver, id: string): Promise<unknown[]> {
  return (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues);
}

/** A page of one list as `getSystemMsgList` gives it. */
export const page = (msg_list: Record<string, unknown>[], count = msg_list.length) => ({
  code: 1,
  msg: 'ok',
  data: { msg_list, count },
});
