import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { callMall, LNRO } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export { barButton, fieldsSent, openedWith, startQuiet, termOf } from '../chemical-tests/helpers.ts';

export const FORM = '/public/test_form.html';
export const RESULT = '/public/test_result.html';
export const PRODUCT_RESULT = '/public/test_result_chat.html';

/** 农药原药理化性质测定: its form asks every field and presets 5 targets; agent 12. */
export const PHYSCHEM = '301';
export const PHYSCHEM_NAME = '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）';

/** Opens a window with its start values and waits until its first load has ended. */
export async function openScreen(
  host: HostDriver,
  id: string,
  start: Record<string, string>,
): Promise<FrameLocator> {
  await host.openWindow(id, { id, startValues: start, waiting: false });
  const screen = host.frame(id);
  await screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
  return screen;
}

/** The next `getTestDetail` answers the seeded test with these fields changed. */
export async function testDetailWith(service: DemoService, id: string, changes: Record<string, unknown>) {
  const reply = await callMall(service, 'getTestDetail', [id]);
  await service.control.fault({
    pageSet: LNRO,
    op: 'getTestDetail',
    reply: { ...reply, data: { ...(reply.data as object), ...changes } },
    times: 1,
  });
}

/** A field of the form, by its heading. */
export const field = (screen: FrameLocator, name: string) =>
  screen.getByRole('region', { name, exact: true });

/** A choice of a choice group ("有效成分个数", "药效点数", "残留点数"). */
export const choice = (screen: FrameLocator, group: string, name: string) =>
  screen.getByRole('group', { name: group, exact: true }).getByRole('button', { name, exact: true });

/** The choices of a group, by their texts. */
export const choicesOf = (screen: FrameLocator, group: string) =>
  screen.getByRole('group', { name: group, exact: true }).getByRole('button');

/** A stepper's number field, and its − and + buttons. */
export const count = (screen: FrameLocator, label: string) =>
  screen.getByRole('spinbutton', { name: label, exact: true });
export const less = (screen: FrameLocator, label: string) =>
  screen.getByRole('button', { name: `减少${label}`, exact: true });
export const more = (screen: FrameLocator, label: string) =>
  screen.getByRole('button', { name: `增加${label}`, exact: true });

/** Taps + on a stepper `times` times. */
export async function stepUp(screen: FrameLocator, label: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await more(screen, label).click();
}

/** A button of the form's bar. */
export const formButton = (screen: FrameLocator, name: '提交' | '联系客服') =>
  screen.getByRole('button', { name, exact: true });

/** What `addTest` sends, by the form's order: the seven values and the empty ninth. */
export const addTestFields = (testId: string, values: string[]) => ({
  test_id: testId,
  component_num: values[0],
  crop_num: values[1],
  target_num: values[2],
  medic_point: values[3],
  earth_point: values[4],
  impurity_num: values[5],
  metabolite_num: values[6],
  note: '',
});

/** What the result screens' adds send for test `id`, purchase mode `mode` and record `record`. */
export const cartAddOf = (id: string, mode: 1 | 2, record: string) => ({
  goods_id: id,
  attrs: '',
  quantity: '1',
  buy_type: String(mode),
  type_list: '2',
  price_type: '0',
  test_list_id: record,
});

export const toastOf = (screen: FrameLocator) => screen.locator('.kit-toast-host');
