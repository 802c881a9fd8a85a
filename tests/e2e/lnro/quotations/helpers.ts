import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import {
  callMall,
  FORMULATION_QUOTE,
  LNRO,
  MATERIAL_QUOTE,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export { FORMULATION_QUOTE, MATERIAL_QUOTE };

/** 周建国's requests (service/lnro/README.md). */
export const REQUESTS = {
  /** 95%吡虫啉原药, 杀虫剂, with a sample: A ¥380000.00, B ¥304000.00. */
  imidacloprid: '505',
  /** 97%噻虫嗪原药, 杀虫剂, without a sample: A ¥410000.00, B ¥328000.00. */
  thiamethoxam: '506',
  /** 97%草甘膦原药, followed (record 12) under B and in the cart under B. */
  glyphosate: '501',
  /** 30%吡虫啉·噻虫嗪悬浮剂 for 3 targets, not quoted yet (¥230000.00 by the rule). */
  unquoted: '507',
  /** 20%哒螨灵·吡虫啉可湿性粉剂, targets "蚜虫、红蜘蛛", ¥190000.00. */
  miticide: '508',
  /** 41%草甘膦异丙胺盐水剂, followed (record 13), in the cart. */
  glyphosateSl: '502',
} as const;

export const COMPLETE_MOBILE = '13800138000';

export type QuotationPath = typeof MATERIAL_QUOTE | typeof FORMULATION_QUOTE;

/** The request each quotation shows unless a test names another. */
const OPENED_BY_DEFAULT: Record<QuotationPath, string> = {
  [MATERIAL_QUOTE]: REQUESTS.imidacloprid,
  [FORMULATION_QUOTE]: REQUESTS.miticide,
};

export interface QuotationOptions {
  drugId?: string;
  startValues?: Record<string, string>;
  signedOut?: boolean;
  os?: 'android' | 'ios';
  /** Runs once the mall has started, before the quotation opens. */
  opened?: () => Promise<void>;
}

export interface OpenedQuotation {
  screen: FrameLocator;
  /** The session's token ('' signed out). */
  token: string;
}

/**
 * Starts the mall (signed in as 周建国 unless `signedOut`) and waits until the tabs have asked
 * their unread counts, so that none takes what a test arranges afterwards; gives the session's
 * token ('' signed out).
 */
export async function startSettledMall(
  host: HostDriver,
  service: DemoService,
  options: { signedOut?: boolean; os?: 'android' | 'ios' } = {},
): Promise<string> {
  const token = options.signedOut ? '' : (await signedIn(host.page, service)).user_token;
  await startMall(host, { os: options.os ?? 'android' });
  // The home tab's; the category tab's at its load and on the home tab's relay; the
  // customer-service tab's on that relay and for its menu mark; signed in, the shell's at its
  // start and on the customer-service tab's first list load.
  const tabsAsk = options.signedOut ? 5 : 7;
  await expect
    .poll(async () => (await service.control.log({ pageSet: LNRO, op: 'getMsgNum' })).length)
    .toBe(tabsAsk);
  return token;
}

/**
 * Starts the mall (signed in as 周建国 unless `signedOut`) with a clean request log, lets `opened`
 * open windows beneath, then opens the quotation `path` (of `drugId`, or the path's own request)
 * in its window and waits until its quotation has come (or failed).
 */
export async function openQuotation(
  host: HostDriver,
  service: DemoService,
  path: QuotationPath,
  options: QuotationOptions = {},
): Promise<OpenedQuotation> {
  const token = await startSettledMall(host, service, options);
  await options.opened?.();
  await service.control.clearLog();
  await host.openWindow(path, {
    id: path,
    startValues: { drug_id: options.drugId ?? OPENED_BY_DEFAULT[path], ...options.startValues },
    waiting: false,
  });
  const screen = host.frame(path);
  await screen.getByRole('main').waitFor();
  await screen.getByRole('progressbar').waitFor({ state: 'detached' });
  return { screen, token };
}

/** The reply the service gives 周建国 for a quotation of his. */
export async function quotationReply(
  service: DemoService,
  op: 'yuan_TesteEvaluateResult' | 'getReagentDetail',
  drugId: string,
): Promise<Record<string, unknown>> {
  const { user_token } = (await service.control.pageSet(LNRO, 'session', { mobile: COMPLETE_MOBILE })) as {
    user_token: string;
  };
  return callMall(service, op, [drugId], user_token);
}

/** The next quotation answers with 周建国's record, some fields changed (signed out too). */
export async function answerQuotationWith(
  service: DemoService,
  op: 'yuan_TesteEvaluateResult' | 'getReagentDetail',
  drugId: string,
  changes: Record<string, unknown> = {},
): Promise<void> {
  const reply = await quotationReply(service, op, drugId);
  await service.control.fault({
    pageSet: LNRO,
    op,
    reply: { ...reply, data: { ...(reply.data as Record<string, unknown>), ...changes } },
    times: 1,
  });
}

/** The fields of each request of one operation since the log was cleared, oldest first. */
export async function fieldsSent(service: DemoService, op: string) {
  return (await service.control.log({ pageSet: LNRO, op })).map((e) => e.fields);
}

/** The purchase bar and its buttons. */
export const barButton = (screen: FrameLocator, name: string) =>
  screen.getByRole('toolbar', { name: '购买' }).getByRole('button', { name, exact: true });

/** The options of the technical material's quotation. */
export const optionRow = (screen: FrameLocator, name: '登记报价A' | '登记报价B') =>
  screen.getByRole('radiogroup', { name: '登记报价' }).getByRole('radio', { name: new RegExp(`^${name}`) });

/** The value shown in a row of the quotation. */
export const rowValue = (screen: FrameLocator, label: string) =>
  screen
    .locator('.quote-rows > div')
    .filter({ has: screen.getByRole('term').getByText(label, { exact: true }) })
    .getByRole('definition');

/** The toast a screen shows now. */
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

/** The start values of the open windows of an id, oldest first. */
export async function openedWith(host: HostDriver, id: string): Promise<unknown[]> {
  return (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues);
}

/** A user's cart lines as the service keeps them. */
export async function cartLines(service: DemoService, mobile = COMPLETE_MOBILE) {
  const { lines } = (await service.control.pageSet(LNRO, 'cart', { mobile })) as {
    lines: { car_id: number; item_id: number; price_type: number; goods_price: string }[];
  };
  return lines;
}
