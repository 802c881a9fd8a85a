import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { homeSettled, LNRO, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { sharedMessages } from '../invitation/helpers.ts';

export const NEWS = '/user/news.html';
export const NEWS_DETAIL = '/public/detail_zixun.html';
export const GOOD_PRODUCT_CATEGORY = '/public/detail_product.html';

/** The fields of an operation's requests, oldest first. */
export async function fieldsSent(service: DemoService, op: string): Promise<Record<string, string>[]> {
  return (await service.control.log({ pageSet: LNRO, op })).map((r) => r.fields as Record<string, string>);
}

/** A code-1 reply carrying `data`, for the next request of an operation. */
export const okReply = (data: unknown, extra: Record<string, unknown> = {}) => ({
  code: 1,
  msg: 'ok',
  data,
  ...extra,
});

/**
 * Starts the mall (signed in as 周建国 unless `signedOut`), lets the home tab's start end and the
 * request log start clean, then opens `id` with its start values.
 */
export async function openScreen(
  host: HostDriver,
  service: DemoService,
  id: string,
  options: {
    startValues?: Record<string, string>;
    signedOut?: boolean;
    /** The device's system (the host's default unless given). */
    os?: 'android' | 'ios';
    arrange?: () => Promise<unknown>;
    /** Waits for the screen's own load (`main` no longer busy); true unless given. */
    loaded?: boolean;
  } = {},
): Promise<{ screen: FrameLocator; token: string }> {
  const token = options.signedOut ? '' : (await signedIn(host.page, service)).user_token;
  await startMall(host, { os: options.os });
  await homeSettled(host, service);
  await service.control.clearLog();
  await options.arrange?.();
  if (options.loaded === false) {
    await host.openWindow(id, { id, startValues: options.startValues ?? {}, waiting: false });
    return { screen: host.frame(id), token };
  }
  return { screen: await openOver(host, id, options.startValues), token };
}

/** Opens `id` over what is open, once its first load has answered. */
export async function openOver(
  host: HostDriver,
  id: string,
  startValues: Record<string, string> = {},
): Promise<FrameLocator> {
  await host.openWindow(id, { id, startValues, waiting: false });
  const screen = host.frame(id);
  await screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
  return screen;
}

/** The toast a screen shows now. */
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

/** The rows of the news list. */
export const newsRows = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '资讯' }).getByRole('listitem');

/** The like mark of the news row titled `title`. */
export const likeOf = (screen: FrameLocator, title: string) =>
  newsRows(screen).filter({ hasText: title }).getByRole('button', { name: /^点赞/ });

/** The host's own sheet of each share target. */
const HOST_SHEET: Record<string, string> = {
  微信好友: '微信',
  朋友圈: '微信',
  新浪微博: '新浪微博',
  QQ好友: 'QQ',
  QQ空间: 'QQ',
};

/** Shares from the screen's share sheet to each target in turn, sending each; gives the messages. */
export async function shareTo(host: HostDriver, screen: FrameLocator, labels: string[]) {
  for (const label of labels) {
    await screen.getByRole('button', { name: '分享' }).click();
    const target = screen.getByRole('dialog', { name: '分享到' }).getByRole('button', { name: label });
    await expect(target).toHaveAttribute('aria-disabled', 'false');
    await target.click();
    await host.page
      .getByRole('dialog', { name: `分享到${HOST_SHEET[label]}` })
      .getByRole('button', { name: '发送' })
      .click();
  }
  await expect.poll(async () => (await sharedMessages(host)).length).toBe(labels.length);
  return (await sharedMessages(host)).map((m) => m.message);
}
