import type { Frame, Page, Response } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { MY, openIds, TABS } from '../../fixtures/pageA.ts';

/** A field of an account screen by its placeholder, and a button by its text. */
export const field = (frame: Frame, placeholder: string) =>
  frame.getByPlaceholder(placeholder, { exact: true });
export const button = (frame: Frame, name: string) => frame.getByRole('button', { name, exact: true });
/** The code button, whatever it reads now ("获取验证码", "59s", the again-text). */
export const codeButton = (frame: Frame) =>
  frame.getByRole('button', { name: /^(获取验证码|\d+s|重新获取|再次获取)$/ });

/** Stops the page's clock a moment from now, so that a test moves it by hand. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 250);
}

/** The `getUserInfo` calls the user centre has had, from which windows. */
export async function userCentreCalls(host: HostDriver): Promise<string[]> {
  return (await host.calls()).filter((c) => c.to === MY && c.name === 'getUserInfo').map((c) => c.from);
}

/** Waits until only the launch window and the four tabs are open. */
export async function backToTabs(host: HostDriver): Promise<void> {
  const launch = await host.launchId();
  await expect.poll(() => openIds(host)).toEqual([launch, ...TABS]);
}

/**
 * Starts recording every toast the window shows, in order (a toast that replaces another at once
 * is never painted long, but a person or a screen reader may still get it).
 */
export async function recordToasts(frame: Frame): Promise<() => Promise<string[]>> {
  await frame.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('kit-toast'))
            seen.push(node.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => frame.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/**
 * Runs `tap` and waits until the page has the reply of the operation `op` in hand: on a stopped
 * clock, the timers the reply sets then run as the test moves the clock.
 */
export async function tapAndHear(page: Page, op: string, tap: () => Promise<void>): Promise<Response> {
  const heard = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/${op}`));
  await tap();
  const response = await heard;
  await response.finished();
  // The page reads the body and runs its handler on its next tasks.
  await page.waitForTimeout(100);
  return response;
}
