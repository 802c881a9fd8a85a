import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { startSettledMall } from '../quotations/helpers.ts';

export { fieldsSent, openedWith, toastIn } from '../quotations/helpers.ts';

export const MATERIAL_FORM = '/public/test_dengji_ruanyao.html';
export const MATERIAL_ENQUIRY = '/public/test_dengji_ruanyao_xunjia.html';
export const INGREDIENT_PICKER = '/public/text_youxiao.html';

/** The ids of the form's options as the demo service seeds them. */
export const FORM_IDS = {
  原药: '81',
  母药: '82',
  杀虫剂: '1',
  杀鼠剂: '6',
} as const;

export interface OpenOptions {
  signedOut?: boolean;
  os?: 'android' | 'ios';
  /** Runs once the mall has settled, before the screen opens (faults it must meet at its load). */
  arrange?: () => Promise<void>;
  startValues?: Record<string, string>;
}

/**
 * Starts the mall (signed in as 周建国 unless `signedOut`), lets `arrange` set faults, clears the
 * request log and opens the screen `path`, waiting until its load has answered.
 */
export async function openScreen(
  host: HostDriver,
  service: DemoService,
  path: string,
  options: OpenOptions = {},
): Promise<{ screen: FrameLocator; token: string }> {
  const token = await startSettledMall(host, service, { signedOut: options.signedOut, os: options.os });
  await options.arrange?.();
  await service.control.clearLog();
  await host.openWindow(path, { id: path, startValues: options.startValues ?? {}, waiting: false });
  const screen = host.frame(path);
  await screen.locator('main[aria-busy="false"]').waitFor();
  return { screen, token };
}

export const openForm = (host: HostDriver, service: DemoService, options?: OpenOptions) =>
  openScreen(host, service, MATERIAL_FORM, options);

export const submitButton = (screen: FrameLocator) =>
  screen.getByRole('button', { name: '提交', exact: true });
export const ingredientField = (screen: FrameLocator) => screen.getByLabel('有效成分', { exact: true });
export const suggestions = (screen: FrameLocator) => screen.getByRole('dialog', { name: '选择有效成分' });

/** Types an ingredient and takes it from the suggestions that come, as a person does. */
export async function typeIngredient(screen: FrameLocator, name: string): Promise<void> {
  await ingredientField(screen).fill(name);
  await suggestions(screen).getByRole('button', { name, exact: true }).click();
  await expect(suggestions(screen)).toBeHidden();
  await expect(ingredientField(screen)).toHaveValue(name);
}

/** Chooses an option of one of the form's drop-down pickers. */
export async function choose(screen: FrameLocator, picker: string, option: string): Promise<void> {
  await screen.getByRole('combobox', { name: picker }).click();
  await screen
    .getByRole('listbox', { name: picker })
    .getByRole('option', { name: option, exact: true })
    .click();
  await expect(screen.getByRole('combobox', { name: picker })).toHaveText(option);
}

export interface MaterialFill {
  scale: string;
  ingredient: string;
  form: string;
  category: string;
  sample: '是' | '否';
}

/** Fills the whole form. */
export async function fillForm(screen: FrameLocator, fill: MaterialFill): Promise<void> {
  await screen.getByLabel('含量').fill(fill.scale);
  await typeIngredient(screen, fill.ingredient);
  await choose(screen, '剂型', fill.form);
  await choose(screen, '农药类别', fill.category);
  await choose(screen, '是否能提供样品', fill.sample);
}
