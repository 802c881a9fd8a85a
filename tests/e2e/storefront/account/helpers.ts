import type { Frame, Page } from '@playwright/test';
import { type CallEntry, expect, type HostDriver } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { BINDING, CART, CHANGE, LOGIN, MY, REG, RESET, SMS_LOGIN } from '../../fixtures/storefront.ts';

const ACCOUNT_SCREENS = [LOGIN, SMS_LOGIN, REG, BINDING, RESET, CHANGE];

/** A phone number no demo account has. */
export const FREE_PHONE = '13600000000';

/** The toast a screen shows now. */
export const toastOf = (frame: Frame) => frame.getByRole('status');

export const openIds = async (host: HostDriver) => (await host.windows()).map((w) => w.id);

/** The entry-point calls the account screens have made so far, as "target name", in order. */
export async function callsMade(host: HostDriver): Promise<string[]> {
  const launch = await host.launchId();
  return (await host.calls())
    .filter((c: CallEntry) => c.kind === 'call' && ACCOUNT_SCREENS.includes(c.from))
    .map((c) => `${c.to === launch ? 'launch' : c.to} ${c.name}`);
}

/** The refreshes the login screens ask for after a login. */
export const LOGIN_REFRESHES = [
  `${MY} getUserInfo`,
  `${MY} getMsgNum`,
  `${MY} getPaopao`,
  `${CART} getCartGoodsList`,
];

/** The newest unused SMS code the service sent to a phone for a purpose. */
export async function smsCode(service: DemoService, mobile: string, purpose: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const { codes } = (await service.control.pageSet('storefront', 'sms', { mobile })) as {
        codes: { purpose: string; code: string }[];
      };
      code = codes.find((c) => c.purpose === purpose)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** A code that is surely not the one sent. */
export const wrongCode = (code: string) => (code === '000000' ? '000001' : '000000');

/** Stops the page clock a moment from now, so that a test steps through a screen's delays. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 250);
}

/** Answers the host's sheet with the button of that title. */
export async function choose(host: HostDriver, title: string): Promise<void> {
  await expect.poll(async () => (await host.dialog())?.buttons ?? []).toContain(title);
  const sheet = await host.dialog();
  await host.answer(sheet?.buttons.indexOf(title) ?? -1);
}

/**
 * Makes sure a window of that id is open (the real tab when the shell made it, else a probe in its
 * place), and marks its document, so that a test can see it loaded again.
 */
export async function markWindow(host: HostDriver, id: string): Promise<void> {
  if (!(await openIds(host)).includes(id))
    await host.openWindow('/testkit/index.html', { id, waiting: false });
  const frame = await host.window(id);
  await frame.evaluate(() => {
    (window as unknown as { loadedBefore?: boolean }).loadedBefore = true;
  });
}

/** Whether the window's document is a new one since `markWindow`. */
export async function reloaded(host: HostDriver, id: string): Promise<boolean> {
  const frame = await host.window(id);
  return frame.evaluate(() => (window as unknown as { loadedBefore?: boolean }).loadedBefore !== true);
}
