import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { callMall, GOODS_DETAIL, homeSettled, LNRO, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** 25%嘧菌酯悬浮剂登记: three pictures, a mixture, 44 characters of control targets. */
export const PRODUCT = '117';

export interface OpenedProduct {
  screen: FrameLocator;
  /** The session's token ('' signed out). */
  token: string;
}

/**
 * Starts the mall (signed in as 周建国 unless `signedOut`) with a clean request log, lets
 * `opened` open windows beneath, then opens the product detail in its window and waits until the
 * detail has come (or failed).
 */
export async function openProduct(
  host: HostDriver,
  service: DemoService,
  options: {
    goodsId?: string;
    startValues?: Record<string, string>;
    signedOut?: boolean;
    os?: 'android' | 'ios';
    opened?: () => Promise<void>;
  } = {},
): Promise<OpenedProduct> {
  const token = options.signedOut ? '' : (await signedIn(host.page, service)).user_token;
  await startMall(host, { os: options.os ?? 'android' });
  // The home tab's own start is over before the screen's count starts.
  await homeSettled(host, service);
  await options.opened?.();
  await service.control.clearLog();
  await host.openWindow(GOODS_DETAIL, {
    id: GOODS_DETAIL,
    startValues: { goods_id: options.goodsId ?? PRODUCT, ...options.startValues },
    waiting: false,
  });
  const screen = host.frame(GOODS_DETAIL);
  await screen.getByRole('main', { name: '产品详情' }).waitFor();
  await screen.getByRole('progressbar').waitFor({ state: 'detached' });
  return { screen, token };
}

/** The detail record of a seeded product, as the service gives it to 周建国. */
export async function productRecord(service: DemoService, id = PRODUCT): Promise<Record<string, unknown>> {
  const { user_token } = (await service.control.pageSet(LNRO, 'session', { mobile: '13800138000' })) as {
    user_token: string;
  };
  const reply = await callMall(service, 'getGoodsDetails', [id], user_token);
  return (reply.data as { list: Record<string, unknown> }).list;
}

/** The next detail answers with this record: a seeded product with some fields changed. */
export async function answerDetailWith(
  service: DemoService,
  changes: Record<string, unknown>,
  times = 1,
): Promise<void> {
  const list = { ...(await productRecord(service)), ...changes };
  await service.control.fault({
    pageSet: LNRO,
    op: 'getGoodsDetails',
    reply: { code: 1, msg: 'ok', data: { list } },
    times,
  });
}

/** The requests of one operation the service has had since the log was cleared. */
export const sentTo = (service: DemoService, op: string) => service.control.log({ pageSet: LNRO, op });

/** The fields of each request of one operation, oldest first. */
export async function fieldsSent(service: DemoService, op: string) {
  return (await sentTo(service, op)).map((e) => e.fields);
}

/** The purchase bar and its buttons. */
export const barOf = (screen: FrameLocator) => screen.getByRole('toolbar', { name: '购买' });
export const button = (screen: FrameLocator, name: string) =>
  barOf(screen).getByRole('button', { name, exact: true });

/** The toast a screen shows now. */
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

/** The start values of the open windows of an id, oldest first. */
export async function openedWith(host: HostDriver, id: string): Promise<unknown[]> {
  return (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues);
}
