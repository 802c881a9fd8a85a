import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { DEMO_USERS, openIds } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { startSignedIn } from './helpers.ts';

export { openedWith } from '../products/helpers.ts';

export const PRODUCT_DETAIL = '/user/order_list_info.html';
export const CONFIRM_DETAIL = '/user/order_list_info_zui.html';
export const TEST_DETAIL = '/user/order_list_info_shiyan.html';
export const REGISTRATION_DETAIL = '/user/order_list_info_shiyan_zic.html';

/** Signed in as 李振华, whose orders cover every type and status. */
export const startAsLi = (host: HostDriver, service: DemoService) =>
  startSignedIn(host, service, DEMO_USERS.orders.mobile);

/** Opens a detail with its start values; waits until its order (or its refusal) has come. */
export async function openDetail(
  host: HostDriver,
  url: string,
  startValues: Record<string, string>,
  settled = true,
): Promise<FrameLocator> {
  await host.openWindow(url, { id: url, startValues, waiting: false });
  const screen = host.frame(url);
  if (settled) await screen.getByRole('region', { name: '订单信息' }).waitFor();
  return screen;
}

export const progressRows = (screen: FrameLocator) =>
  screen.getByRole('region', { name: '服务进度' }).getByRole('listitem');
export const currentStep = (screen: FrameLocator) =>
  screen.getByRole('region', { name: '服务进度' }).locator('[aria-current="step"]');
export const footButtons = (screen: FrameLocator) => screen.locator('.detail-foot').getByRole('button');
/** The value of a labelled row of a block. */
export const rowValue = (screen: FrameLocator, block: string, label: string) =>
  screen
    .getByRole('region', { name: block })
    .locator('.detail-rows > div')
    .filter({ has: screen.locator('dt', { hasText: new RegExp(`^${label}$`) }) })
    .locator('dd');

export async function closes(host: HostDriver, id: string): Promise<void> {
  const { expect } = await import('@playwright/test');
  await expect.poll(() => openIds(host)).not.toContain(id);
}

/** A detail reply: an order to sign of `type` with `goods` and `fields` given. */
export const detailReply = (fields: Record<string, unknown>) => ({
  code: 1,
  msg: 'ok',
  data: {
    order_id: 9901,
    order_sn: 'AG202406309901',
    order_amount: '18500.00',
    add_time: '2024-06-30 09:00',
    status: '待签约',
    type: 2,
    object: '',
    operate_logs: [],
    goods: [],
    ...fields,
  },
});
