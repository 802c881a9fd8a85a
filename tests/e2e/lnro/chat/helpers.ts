import { expect, type Frame, type FrameLocator, type Page } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import { CHAT, DEMO_USERS, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** The chat's demo user 陈立新, user 42. */
export const CHEN = DEMO_USERS.chat.mobile;
/** 王工, 25 messages with 陈立新; 刘经理, expired, 7. */
export const WANG = '12';
export const LIU = '15';
/** 赵工: 29 messages with 陈立新, the cards of every kind both sides send among them. */
export const ZHAO = '16';

export interface ChatLine {
  client_id: string;
  user_id: number | null;
  to_user_ids: string;
  open: boolean;
  received: string[];
  pings: number;
}

/** The chat socket's connections as the demo service knows them. */
export async function chatSockets(
  service: DemoService,
): Promise<{ attempts: number; refusing: boolean; lines: ChatLine[] }> {
  return (await service.control.pageSet('lnro', 'chatSockets')) as {
    attempts: number;
    refusing: boolean;
    lines: ChatLine[];
  };
}

/** The open lines of the chat socket. */
export async function openLines(service: DemoService): Promise<ChatLine[]> {
  return (await chatSockets(service)).lines.filter((l) => l.open);
}

/** 王工 (or another agent) writes to 陈立新 over the socket; `store` "0" sends without storing. */
export function agentSays(
  service: DemoService,
  query: { content: string; msg_type?: string; store?: '0' | '1'; service_id?: string },
): Promise<unknown> {
  return service.control.pageSet('lnro', 'chatSay', { user_id: '42', service_id: WANG, ...query });
}

/** An agent (赵工 unless told) sends 陈立新 a card (`MsgType` 4 unless told) with these record fields. */
export function agentSendsCard(
  service: DemoService,
  query: Record<string, string> & { msg_type?: string; store?: '0' | '1'; service_id?: string },
): Promise<unknown> {
  return service.control.pageSet('lnro', 'chatCard', { user_id: '42', service_id: ZHAO, ...query });
}

/**
 * The next `getMsgView` answers these rows as the whole conversation (`count` their number), with
 * these avatars (none unless given).
 */
export function firstPageHolds(
  service: DemoService,
  data: Record<string, unknown>[],
  heads: { t_head?: string; u_head?: string } = {},
): Promise<unknown> {
  return service.control.fault({
    pageSet: 'lnro',
    op: 'getMsgView',
    times: 1,
    reply: { code: 1, count: data.length, t_head: '', u_head: '', ...heads, data },
  });
}

/** Sends a frame as it is to 陈立新's connections with an agent. */
export function sendFrame(service: DemoService, text: string, serviceId = WANG): Promise<unknown> {
  return service.control.pageSet('lnro', 'chatFrame', { user_id: '42', service_id: serviceId, text });
}

/**
 * Counts, in every window of the page, the sockets made and the closes their screens heard
 * (`socketsOf`): a test that moves the clock waits until a close has been handled.
 */
export async function countSockets(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Native = window.WebSocket;
    const seen = { made: 0, closed: 0 };
    Object.assign(window, { socketCount: seen });
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        seen.made += 1;
        this.addEventListener('close', () => {
          seen.closed += 1;
        });
      }
    };
  });
}

export function socketsOf(frame: Frame): Promise<{ made: number; closed: number }> {
  return frame.evaluate(
    () => (window as unknown as { socketCount: { made: number; closed: number } }).socketCount,
  );
}

export interface OpenChatOptions {
  /** The chat's start values ({ service_id: "12" } unless given). */
  startValues?: Record<string, unknown>;
  /** What the store holds as `userId` ("42" unless given; "" for none). */
  userId?: string;
}

/** Signs 陈立新 in, starts the mall and opens the chat; gives its frame. */
export async function openChat(
  host: HostDriver,
  service: DemoService,
  options: OpenChatOptions = {},
): Promise<{ chat: FrameLocator; frame: Frame }> {
  const userId = options.userId ?? '42';
  await signedIn(host.page, service, CHEN, userId === '' ? {} : { userId });
  await startMall(host);
  const frame = await host.openWindow(CHAT, {
    id: CHAT,
    startValues: options.startValues ?? { service_id: WANG },
    waiting: false,
  });
  return { chat: host.frame(CHAT), frame };
}

/**
 * Opens the chat while the page's clock stands (the host driver's waits run on the page's clock,
 * so they would wait for ever): the host opens it, and its frame is found by its address.
 */
async function openChatOnStoppedClock(
  host: HostDriver,
  startValues: Record<string, unknown>,
): Promise<Frame> {
  await host.page.evaluate(
    ({ id, values }) => {
      type Test = { open(address: string, options: object): unknown };
      const test = (window as unknown as { lunaroHost: { test: Test } }).lunaroHost.test;
      test.open(id, { id, startValues: values, waiting: false });
    },
    { id: CHAT, values: startValues },
  );
  const found = () => host.page.frames().find((f) => f.url().split('?')[0].endsWith(`/lnro${CHAT}`));
  await expect.poll(() => found() !== undefined).toBe(true);
  const frame = found() as Frame;
  await expect.poll(() => frame.evaluate(() => document.readyState)).toBe('complete');
  return frame;
}

/**
 * Signs 陈立新 in (`userId` "42"), starts the mall on the page's clock, stops the clock and opens
 * the chat on it (with 王工 unless told): the test moves the clock itself.
 */
export async function chatOnStoppedClock(
  host: HostDriver,
  service: DemoService,
  startValues: Record<string, unknown> = { service_id: WANG },
): Promise<{ chat: FrameLocator; frame: Frame }> {
  const { page } = host;
  await page.clock.install();
  await signedIn(page, service, CHEN, { userId: '42' });
  await startMall(host);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  const frame = await openChatOnStoppedClock(host, startValues);
  return { chat: host.frame(CHAT), frame };
}

/** Waits until the chat's connection is bound to 陈立新. */
export async function untilBound(service: DemoService): Promise<void> {
  await expect.poll(async () => (await openLines(service))[0]?.user_id).toBe(42);
}

/** Opens the chat with 王工 and waits for its first page (10 messages) and its bound connection. */
export async function openBoundChat(host: HostDriver, service: DemoService): Promise<FrameLocator> {
  const { chat } = await openChat(host, service);
  await expect(messages(chat)).toHaveCount(10);
  await untilBound(service);
  return chat;
}

/** The chat's message list and its messages. */
export const chatList = (chat: FrameLocator) => chat.getByRole('list', { name: '聊天记录' });
export const messages = (chat: FrameLocator) => chatList(chat).getByRole('listitem');
/** The text bubbles, in order. */
export const bubbles = (chat: FrameLocator) => chatList(chat).locator('.chat-text');
/** The strip over the messages. */
export const strip = (chat: FrameLocator) => chat.locator('.kit-msgs-strip');

/** The `start` of every `getMsgView` the service was asked, in order. */
export async function historyStarts(service: DemoService): Promise<string[]> {
  return (await service.control.log({ op: 'getMsgView', pageSet: 'lnro' })).map((e) =>
    String(e.fields.start),
  );
}

/** Scrolls the chat's list to its top, as a finger would. */
export function scrollToTop(chat: FrameLocator): Promise<void> {
  return chat.locator('#chat-list').evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** Loads every older page of the conversation with the strip until it says "没有数据了~"; `total` messages then show. */
export async function loadWholeConversation(chat: FrameLocator, total: number): Promise<void> {
  await expect(messages(chat)).not.toHaveCount(0);
  while ((await messages(chat).count()) < total) {
    const before = await messages(chat).count();
    await expect(async () => {
      await scrollToTop(chat);
      await expect(strip(chat).getByRole('button', { name: '点击加载更多' })).toBeVisible({ timeout: 200 });
    }).toPass();
    await strip(chat).getByRole('button', { name: '点击加载更多' }).click();
    await expect(messages(chat)).not.toHaveCount(before);
  }
  await expect(messages(chat)).toHaveCount(total);
}

/** The cards of the list, the user's (`mine`) or the agent's (`theirs`). */
export const cards = (chat: FrameLocator, side: 'mine' | 'theirs') =>
  chatList(chat).locator(`.kit-msg--${side} .chat-card`);

/** The one card of a side whose title (or lead) line and name are these. */
export function cardTitled(chat: FrameLocator, side: 'mine' | 'theirs', title: string, name?: string) {
  const titled = cards(chat, side).filter({
    has: chat.locator('.chat-card-title, .chat-card-lead').getByText(title, { exact: true }),
  });
  return name === undefined
    ? titled
    : titled.filter({ has: chat.locator('.chat-card-name').getByText(name, { exact: true }) });
}

/** The fields of every `sendMsg` the service was asked, in order. */
export async function sends(service: DemoService): Promise<Record<string, string>[]> {
  return (await service.control.log({ op: 'sendMsg', pageSet: 'lnro' })).map(
    (e) => e.fields as Record<string, string>,
  );
}

/** Types `text` into the footer's field and taps "发送". */
export async function sendText(chat: FrameLocator, text: string): Promise<void> {
  await chat.getByRole('textbox', { name: '输入消息' }).fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
}

/** Shows the strip at the top and taps it for the next older page. */
export async function tapStrip(chat: FrameLocator): Promise<void> {
  await expect(async () => {
    await scrollToTop(chat);
    await expect(strip(chat).getByRole('button', { name: '点击加载更多' })).toBeVisible({ timeout: 200 });
  }).toPass();
  await strip(chat).getByRole('button', { name: '点击加载更多' }).click();
}

/** A toast of the chat with this text. */
export const chatToast = (chat: FrameLocator, text: string) =>
  chat.locator('.kit-toast').filter({ hasText: text });
