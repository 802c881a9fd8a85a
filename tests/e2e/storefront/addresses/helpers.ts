import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, type OpenHostOptions } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  loggedIn,
  openScreen,
  type ScreenWindow,
  type StorefrontSession,
} from '../../fixtures/storefront.ts';
import { type Fixtures, isOpen } from '../checkout/helpers.ts';

export { type Fixtures, isOpen, sent, toastIn } from '../checkout/helpers.ts';

export const ADDRESS_LIST = '/user/add_guanli.html';
export const ADDRESS_FORM = '/user/add_addr.html';
export const MAP_PICKER = '/user/fuwudidian.html';
export const OLDER_LIST = '/user/add_guanli.1.html';
export const OLDER_FORM = '/user/bianji.html';
export const CHECKOUT = '/user/order_write.html';

/** On 三亚湾路 in 天涯区: eleven places within 500 m. */
export const SANYA_BAY = { kind: 'fixed', latitude: 18.253, longitude: 109.503 } as const;

/** The store keys the map picker leaves for 椰林湾大酒店, near 三亚湾路. */
export const HOTEL_PICK = {
  title_zhu: '椰林湾大酒店',
  lat: '18.2522',
  lng: '109.5049',
  prov_zhu: '海南省',
  city_zhu: '三亚市',
  area_zhu: '天涯区',
};

/** Logs a demo user in (小鲜 unless named), opens the app and then the screen `path`. */
export async function openAs(
  { host, service }: Fixtures,
  path: string,
  options: { mobile?: string; startValues?: Record<string, unknown>; open?: OpenHostOptions } = {},
): Promise<ScreenWindow & { session: StorefrontSession }> {
  const session = await loggedIn(host.page, service, options.mobile ?? DEMO_USERS.regular.mobile);
  await host.open(options.open);
  return { session, ...(await openScreen(host, path, { startValues: options.startValues })) };
}

/** The rows of the address list. */
export const rowsOf = (list: FrameLocator) =>
  list.getByRole('list', { name: '地址列表' }).getByRole('listitem');

/** The row of the address list whose text holds `text`. */
export const rowWith = (list: FrameLocator, text: string) => rowsOf(list).filter({ hasText: text });

/** The places the map picker lists. */
export const placesOf = (picker: FrameLocator) =>
  picker.getByRole('list', { name: '地点列表' }).getByRole('button');

export async function expectClosed(host: HostDriver, id: string): Promise<void> {
  await expect.poll(() => isOpen(host, id)).toBe(false);
}

/** The region field of the address form. */
export const regionField = (form: FrameLocator) => form.getByRole('textbox', { name: '所在地区' });

/** Fills the form's texts (the region comes from the map). */
export async function fillForm(
  form: FrameLocator,
  values: { name?: string; mobile?: string; detail?: string },
): Promise<void> {
  if (values.name !== undefined) await form.getByRole('textbox', { name: '收货人' }).fill(values.name);
  if (values.mobile !== undefined) await form.getByRole('textbox', { name: '联系电话' }).fill(values.mobile);
  if (values.detail !== undefined) await form.getByRole('textbox', { name: '详细地址' }).fill(values.detail);
}

/**
 * Picks a place through the map picker as a person does: the form's region opens it, the nearby
 * place of that name is tapped, and the picker closes.
 */
export async function pickOnMap(host: HostDriver, form: FrameLocator, title: string): Promise<void> {
  await regionField(form).click();
  await host.waitForWindow(MAP_PICKER);
  await host
    .frame(MAP_PICKER)
    .getByRole('button', { name: new RegExp(`^${title}，`) })
    .click();
  await expectClosed(host, MAP_PICKER);
}
