import type { Frame } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';

/** What the withdrawal and payout-account tests share: the windows, opening one, the calls made into a window. */
export const HUB = '/user/yue.html';
export const MONEY = '/user/money.html';
export const TOP_UP = '/user/chongzhi.html';
export const WITHDRAW_ALIPAY = '/user/tixian_alipay2.html';
export const WITHDRAW_CARD = '/user/tixian.html';
export const SUCCESS = '/user/tixian_success.html';
export const FIRST_ALIPAY = '/user/tixian_alipay.html';
export const BIND_ALIPAY = '/user/bind_alipay.html';
export const CARDS = '/user/card.html';
export const FIRST_CARD = '/user/tixian_card.html';
export const BIND_CARD = '/user/card_bind.html';

/** Opens a window of the set over what is open, without the opening slide. */
export function openPayout(host: HostDriver, id: string): Promise<Frame> {
  return host.openWindow(id, { id, waiting: false, animation: 'none' });
}

/** The entry points called so far on a window, by name. */
export async function callsInto(host: HostDriver, to: string, name: string): Promise<number> {
  return (await host.calls()).filter((c) => c.kind === 'call' && c.to === to && c.name === name).length;
}

/** Numbers that carry their check digit, of 16, 17 and 19 digits. */
export const GOOD_NUMBERS = {
  16: '6214830200060001',
  17: '62284800000000877',
  19: '6217000000000000988',
} as const;
