import type { FrameLocator } from '@playwright/test';
import type { DeviceLocation, HostDriver } from '../../fixtures/index.ts';
import { expect } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { DEMO_USERS, HOME, presetStore, serviceSession } from '../../fixtures/storefront.ts';

export const CITY_PICKER = '/public/city_position.html';
export const GOODS_DETAIL = '/public/goods_detail.html';

/** District seats the demo geocoder knows. */
export const PLACES = {
  /** 上海市 黄浦区. */
  shanghai: { kind: 'fixed', latitude: 31.2317, longitude: 121.4846 },
  /** 温州市 鹿城区. */
  wenzhou: { kind: 'fixed', latitude: 28.0153, longitude: 120.6552 },
} as const satisfies Record<string, DeviceLocation>;

export interface HomeStart {
  /** Log the regular demo user in first. */
  user?: boolean;
  geo?: DeviceLocation;
  local?: Record<string, string>;
}

/** Starts the storefront past its guide and waits for the home tab. */
export async function openHome(
  { host, service }: { host: HostDriver; service: DemoService },
  start: HomeStart = {},
): Promise<FrameLocator> {
  const local = { ...start.local };
  if (start.user) {
    const session = await serviceSession(service, DEMO_USERS.regular.mobile);
    Object.assign(local, { userId: session.user_id, TOKEN: session.token, user_tel: session.mobile });
  }
  await presetStore(host.page, local, { lauchFlag: 'true' });
  await host.open({ geo: start.geo });
  await host.waitForWindow(HOME);
  return host.frame(HOME);
}

/** The unix seconds `s` from now. */
export const secondsFromNow = (s: number) => Math.floor(Date.now() / 1000) + s;

/** A fixed round of the limited-price sale, from and to so many seconds from now. */
export function saleRound(service: DemoService, from: number, to: number): Promise<unknown> {
  return service.control.pageSet('storefront', 'limitSale', {
    start: String(secondsFromNow(from)),
    end: String(secondsFromNow(to)),
  });
}

/** How many requests of an operation the service has had. */
export async function requests(service: DemoService, op: string): Promise<number> {
  return (await service.control.log({ op })).length;
}

/** Scrolls the home tab to its end, where the grid asks for its next page. */
export async function scrollToEnd(host: HostDriver): Promise<void> {
  const frame = await host.window(HOME);
  await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/** The window-open refusals the host logged for an address, with the start values they asked for. */
export async function refusedOpens(host: HostDriver, address: string): Promise<string[]> {
  return (await host.errors())
    .filter((e) => e.source === 'open' && e.message.includes(`"${address}"`))
    .map((e) => e.message);
}

/**
 * Whether a window was asked for with these start values: opened, or (while the build has no such
 * screen yet) refused by the host with them.
 */
export async function expectOpenAsked(
  host: HostDriver,
  id: string,
  startValues: Record<string, unknown>,
): Promise<void> {
  await expect
    .poll(async () => {
      const opened = (await host.windows()).find((w) => w.id === id);
      if (opened) return opened.startValues;
      const refused = (await refusedOpens(host, id)).at(-1);
      const values = refused ? /\(start values (.*)\)$/.exec(refused)?.[1] : undefined;
      return values ? JSON.parse(values) : null;
    })
    .toEqual(startValues);
}

/** Whether goods detail was asked for with these start values. */
export function expectDetailAsked(host: HostDriver, startValues: Record<string, unknown>): Promise<void> {
  return expectOpenAsked(host, GOODS_DETAIL, startValues);
}
