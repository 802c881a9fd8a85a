/*
 * Opens the three formulation screens, fills the form and reads back what the display and the
 * enquiry sheet show. The openers go through `openScreen`, so they return once the screen's load
 * has answered. The form is filled from a `FormulationFill`; the two sheets start from a `drug_id`
 * instead. The readers return locators that are resolved only when used, so they can be taken
 * before the text is there.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { choose, type OpenOptions, openScreen } from './helpers.ts';

export const FORMULATION_FORM = '/public/test_dengji_zhiji.html';
export const FORMULATION_DISPLAY = '/public/test_dengji_zhiji_zhanshi.html';
export const FORMULATION_ENQUIRY = '/public/test_dengji_zhiji_xunjia.html';

/** The ids of the form's options as the demo service seeds them. */
export const OPTION_IDS = { 悬浮剂: '62', 水剂: '66', 喷雾: '1', 灌根: '4' } as const;

/** 周建国's agent (service/lnro/README.md). */
export const SERVICE_ID = '12';

export const openFormulationForm = (host: HostDriver, service: DemoService, options?: OpenOptions) =>
  openScreen(host, service, FORMULATION_FORM, options);

/**
 * `startValues` comes after the spread, so one given in `options` is replaced whole, not merged.
 */
export const openDisplay = (
  host: HostDriver,
  service: DemoService,
  drugId: string,
  options: OpenOptions = {},
) => openScreen(host, service, FORMULATION_DISPLAY, { ...options, startValues: { drug_id: drugId } });

export const openEnquiry = (
  host: HostDriver,
  service: DemoService,
  drugId: string,
  options: OpenOptions = {},
) => openScreen(host, service, FORMULATION_ENQUIRY, { ...options, startValues: { drug_id: drugId } });

export interface FormulationFill {
  scale: string;
  ingredients: string[];
  form: string;
  sample: '是' | '否';
  contents: string[];
  method: string;
  targets: string;
  context?: string;
}

/**
 * The match must be exact: as a substring, "成分1" would also find the label "有效成分1".
 */
export const contentField = (screen: FrameLocator, n: 1 | 2 | 3) =>
  screen.getByLabel(`成分${n}`, { exact: true });

/** Fills the whole form as a person does, field by field in its order. */
export async function fillFormulation(screen: FrameLocator, fill: FormulationFill): Promise<void> {
  await screen.getByLabel('总含量').fill(fill.scale);
  for (const [i, name] of fill.ingredients.entries())
    await screen.getByLabel(`有效成分${i + 1}`, { exact: true }).fill(name);
  await choose(screen, '剂型', fill.form);
  await choose(screen, '是否能提供样品', fill.sample);
  // The cast leaves the index unchecked, so `contents` may hold three values at most.
  for (const [i, value] of fill.contents.entries())
    await contentField(screen, (i + 1) as 1 | 2 | 3).fill(value);
  await choose(screen, '施用方法', fill.method);
  await screen.getByLabel('防治对象').fill(fill.targets);
  // Undefined leaves the field untouched, while an empty string is still filled in.
  if (fill.context !== undefined) await screen.getByLabel('有关背景').fill(fill.context);
}

/** The value shown in a row of the display or the enquiry sheet. */
export const rowValue = (screen: FrameLocator, label: string) =>
  screen
    .locator('.enquiry-rows > div')
    .filter({ has: screen.getByRole('term').getByText(label, { exact: true }) })
    .getByRole('definition');

export const contentsShown = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '各成分含量' }).getByRole('listitem');

export const backgroundShown = (screen: FrameLocator) =>
  screen.getByRole('region', { name: '有关背景' }).locator('p');

export async function expectRows(screen: FrameLocator, rows: Record<string, string>): Promise<void> {
  // The label doubles as the assertion's message, so a failure names its row. Rows missing from
  // `rows` are not checked.
  for (const [label, value] of Object.entries(rows))
    await expect(rowValue(screen, label), label).toHaveText(value);
}
