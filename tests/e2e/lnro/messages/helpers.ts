import type { FrameLocator } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { CHAT, DEMO_USERS, LNRO, SERVICE, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { tabBar } from '../helpers.ts';

/** 陈立新 (user 42): 王工 (agent 12, valid, with a phone), 李工 (15, expired) and 赵工 (16). */
export const CHEN = DEMO_USERS.chat.mobile;

/** Starts the mall signed in as 陈立新 and shows the customer-service tab. */
export async function serviceTab(host: HostDriver, service: DemoService): Promise<FrameLocator> {
  await signedIn(host.page, service, CHEN);
  await startMall(host);
  await tabBar(host).getByRole('button', { name: '客服' }).click();
  const tab = host.frame(SERVICE);
  await tab.getByRole('heading', { name: '您的专属客服(王工)' }).waitFor();
  return tab;
}

/** The row of an agent, by the name in its title. */
export const agentRow = (tab: FrameLocator, name: string) =>
  tab.getByRole('listitem').filter({ has: tab.getByRole('heading', { name: `您的专属客服(${name})` }) });

/** Swipes a row to the left with the mouse. */
export async function swipeLeft(host: HostDriver, row: ReturnType<typeof agentRow>): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row has no box');
  const y = box.y + box.height / 2;
  await host.page.mouse.move(box.x + box.width - 20, y);
  await host.page.mouse.down();
  await host.page.mouse.move(box.x + 40, y, { steps: 8 });
  await host.page.mouse.up();
}

/** Pulls the page of a window down from its top, past the refresh distance. */
export async function pullDown(host: HostDriver, screen: FrameLocator): Promise<void> {
  const box = await screen.locator('main').boundingBox();
  if (!box) throw new Error('the screen has no box');
  const x = box.x + box.width / 2;
  await host.page.mouse.move(x, box.y + 10);
  await host.page.mouse.down();
  await host.page.mouse.move(x, box.y + 240, { steps: 10 });
  await host.page.mouse.up();
}

/** How many times the service was asked `op` so far. */
export async function asked(service: DemoService, op: string): Promise<number> {
  return (await service.control.log({ pageSet: LNRO, op })).length;
}

/** The start values of the chat windows open now. */
export async function chatsOpened(host: HostDriver): Promise<unknown[]> {
  return (await host.windows()).filter((w) => w.id === CHAT).map((w) => w.startValues);
}

/** An agent as `getServiceList` gives it. */
export function agent(id: number, name: string, more: Record<string, unknown> = {}) {
  return {
    id,
    invalid: 1,
    name,
    phone: '',
    head_img: 'avatar/agent-wang.jpg',
    chat_msg: '您好',
    add_time: '2024-06-03 09:00',
    ...more,
  };
}

/** The toast a screen shows now. */
export const toastIn = (screen: FrameLocator) => screen.locator('.kit-toast-host');

/** A message summary as `getMsgList` gives it; `parts` replace or (as undefined) leave out its parts. */
export function summary(parts: Record<string, unknown> = {}) {
  const full: Record<string, unknown> = {
    code: 1,
    p_chat: {
      service_id: '12',
      content: '收到，样品到了我们会第一时间通知您。',
      add_time: '2024-06-05 10:12',
      num: 0,
      ser_chat_list: [],
    },
    xtmsg: { title: '端午节期间客服值班安排', add_time: '2024-05-27 09:00', num: 0 },
    ddmsg: {
      title: '理化性质测试试验订单已签约',
      add_time: '2024-05-28 10:05',
      img: 'goods/lihua-ceshi.jpg',
      num: 0,
    },
    yhmsg: {
      title: '降价通知',
      goods_id: 3,
      goods_name: '植保无人机模型',
      goods_price: '268.00',
      img: 'goods/wurenji-moxing.jpg',
      num: 0,
    },
    ...parts,
  };
  return Object.fromEntries(Object.entries(full).filter(([, v]) => v !== undefined));
}
