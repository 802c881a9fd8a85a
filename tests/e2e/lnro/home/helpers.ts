import type { Frame, FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { HOME, LNRO } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

export const CHANNEL = '/public/dengji_chanp.html';
export const GUIDE = '/public/guide.html';

/** A banner reply of these slides, for the next `getBannerList`. */
export const bannerReply = (slides: Record<string, unknown>[]) => ({
  code: 1,
  msg: 'ok',
  data: { list: [{ position: 'index', meida: slides }] },
});

/** The requests of an operation the mall sent, oldest first. */
export const sent = (service: DemoService, op: string) => service.control.log({ pageSet: LNRO, op });

/** The home tab, once its content shows. */
export async function homeShown(host: HostDriver): Promise<FrameLocator> {
  const home = host.frame(HOME);
  await home.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
  return home;
}

/** The hot-list rows' names, as shown. */
export const hotNames = (frame: FrameLocator | Frame) =>
  frame.getByRole('list', { name: '热门产品' }).locator('.hot-name');
