import { expect, type FrameLocator, type Page } from '@playwright/test';
import type { HostDriver } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { MESSAGE_CENTRE, openLoggedIn, type StorefrontSession } from '../../fixtures/storefront.ts';

/** The platform's service, partner 90001 of 小鲜 (user 1): 45 messages, the last "您好，请问有什么可以帮您？". */
export const PLATFORM = '90001';
export const PLATFORM_NAME = '鲜生客服';

export interface StoreChatLine {
  client_id: string;
  user_id: number | null;
  open: boolean;
}

export async function chatLines(service: DemoService): Promise<StoreChatLine[]> {
  const reply = (await service.control.pageSet('storefront', 'chatSockets')) as { lines: StoreChatLine[] };
  return reply.lines;
}

/** The client ids of the open connections bound to a user. */
export async function boundLines(service: DemoService, userId: string): Promise<string[]> {
  return (await chatLines(service))
    .filter((l) => l.open && String(l.user_id) === userId)
    .map((l) => l.client_id);
}

/** The other side writes to the user (the platform unless told). */
export function partnerSays(
  service: DemoService,
  query: { content: string; msg_type?: string; partner_id?: string; user_id?: string },
): Promise<unknown> {
  return service.control.pageSet('storefront', 'chatSay', { user_id: '1', partner_id: PLATFORM, ...query });
}

/** The conversation's messages as the service stored them. */
export async function storedMessages(service: DemoService, partner = PLATFORM) {
  const reply = (await service.control.pageSet('storefront', 'chatMessages', {
    user_id: '1',
    partner_id: partner,
  })) as {
    messages: { content: string; from_user_id: number; msg_key: string }[];
  };
  return reply.messages;
}

/** The messages the chat shows, oldest first. */
export const shownMessages = (chat: FrameLocator) =>
  chat.getByRole('list', { name: '聊天记录' }).getByRole('listitem');

/**
 * 小鲜 opens the platform's conversation from the message centre's customer-service row; gives
 * the chat once its connection is bound.
 */
export async function openPlatformChat(fixtures: {
  page: Page;
  host: HostDriver;
  service: DemoService;
}): Promise<{ chat: FrameLocator; centre: FrameLocator; session: StorefrontSession }> {
  const { session, screen: centre } = await openLoggedIn(fixtures, MESSAGE_CENTRE);
  await centre.getByRole('button', { name: PLATFORM_NAME, exact: true }).click();
  const chat = fixtures.host.frame('chat');
  await expect(shownMessages(chat)).toHaveCount(20);
  await expect.poll(() => boundLines(fixtures.service, session.user_id)).toHaveLength(1);
  return { chat, centre, session };
}

/** Sends a text through the input bar. */
export async function sendText(chat: FrameLocator, text: string): Promise<void> {
  await chat.getByRole('textbox', { name: '输入消息' }).fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
}
