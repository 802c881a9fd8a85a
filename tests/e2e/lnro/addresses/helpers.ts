import type { Frame, Page } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import {
  ADDRESS_LIST,
  callMall,
  DEMO_USERS,
  type MallSession,
  POINTS_CHECKOUT,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { signedInMall } from '../profile/helpers.ts';

/** 周建国's two seeded addresses as their rows name them. */
export const SEEDED = {
  /** The default: 江苏省 苏州市 吴中区. */
  home: { id: '1', name: '周建国 13800138000' },
  /** 浙江省 杭州市 西湖区. */
  hangzhou: { id: '2', name: '周晓梅 13912345678' },
} as const;

/**
 * Signs a demo user in (周建国 unless told), starts the mall and opens the address list, its first
 * load answered; with `fromCheckout`, over the points checkout, as the checkout opens it.
 */
export async function openAddressList(
  page: Page,
  host: HostDriver,
  service: DemoService,
  {
    mobile = DEMO_USERS.complete.mobile,
    fromCheckout = false,
  }: { mobile?: string; fromCheckout?: boolean } = {},
): Promise<{ frame: Frame; session: MallSession }> {
  const session = await signedInMall(page, host, service, mobile);
  if (fromCheckout)
    await host.openWindow(POINTS_CHECKOUT, { id: POINTS_CHECKOUT, waiting: false, animation: 'none' });
  const frame = await openListWindow(host);
  return { frame, session };
}

/** Opens the address list in the running mall and waits for its first load. */
export async function openListWindow(host: HostDriver): Promise<Frame> {
  const frame = await host.openWindow(ADDRESS_LIST, { id: ADDRESS_LIST, waiting: false, animation: 'none' });
  await frame.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' });
  return frame;
}

/** A row of the list by its receiver and mobile. */
export const rowOf = (frame: Frame, name: string) => frame.getByRole('listitem', { name, exact: true });

/** The user's addresses as the service keeps them now. */
export async function storedAddresses(service: DemoService, session: MallSession) {
  const reply = await callMall(service, 'getAddressList', [], session.user_token);
  return (reply.data as { address_list: Record<string, string | number>[] }).address_list;
}

/** The id of the user's default address, or undefined. */
export async function defaultId(service: DemoService, session: MallSession) {
  return (await storedAddresses(service, session)).find((a) => String(a.is_default) === '1')?.id;
}
