import type { FrameLocator } from '@playwright/test';
import type { HostDriver, ShareLogEntry } from '../../fixtures/index.ts';
import { centreSettled, LNRO, MY, presetMallConsent, signedIn } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export const INVITATION = '/public/yaoqing.html';
export const LANDING = '/public/zccpdj.html';
export const EARN_POINTS = '/public/zhuang_jifen.html';
export const CHAT = '/public/chat.html';
export const MESSAGE_CENTRE = '/user/msg.html';
export const MATERIAL_FORM = '/public/test_dengji_ruanyao.html';
export const FORMULATION_FORM = '/public/test_dengji_zhiji.html';

/** The invitation code of the complete demo user (周建国). */
export const INVITATION_CODE = 'AG8K2Q';

/**
 * Opens the mall on a system (signed in as the complete demo user unless `signedOut`), then the
 * screen `path` in the window of its path; gives the screen and the session's token ('' signed out).
 */
export async function openMallScreen(
  { host, service }: { host: HostDriver; service: DemoService },
  path: string,
  options: { os?: 'android' | 'ios'; signedOut?: boolean; arrange?: () => Promise<unknown> } = {},
): Promise<{ screen: FrameLocator; token: string }> {
  const token = options.signedOut ? '' : (await signedIn(host.page, service)).user_token;
  // The consent counts as given, as after the first start: the launch opens the shell, not the login.
  await presetMallConsent(host.page);
  await host.open({ app: LNRO, os: options.os ?? 'android' });
  // The personal-centre tab asks the service at start: the screen's requests and faults come after.
  await host.waitForWindow(MY);
  await centreSettled(host);
  await service.control.clearLog();
  await options.arrange?.();
  await host.openWindow(path, { id: path, waiting: false });
  return { screen: host.frame(path), token };
}

/** The requests the mall's service has had for one operation (or direct path). */
export const sentTo = (service: DemoService, op: string) => service.control.log({ pageSet: LNRO, op });

/** The toast a screen shows now. */
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

/** The messages given to the device's share services, oldest first. */
export async function sharedMessages(host: HostDriver) {
  return (await host.shareLog()).filter(
    (e): e is Extract<ShareLogEntry, { kind: 'message' }> => e.kind === 'message',
  );
}

/** The start values of the open windows of an id. */
export async function startValuesOf(host: HostDriver, id: string) {
  return (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues);
}
