import type { Frame } from '@playwright/test';
import { expect, type HostDriver } from '../../fixtures/index.ts';
import { PAGE_A } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** The message screens, and the partners of the demo users' chats. */
export const HUB = '/public/msg.html';
export const SYSTEM_LIST = '/public/msg_xt.html';
export const OWN_LIST = '/public/msg_my.html';
export const DETAIL = '/public/msg_detail.html';
export const CHAT = '/public/chat.html';

/** 王晓明's (user 1) chats: 老蔡记蒸饺's owner (23 messages) and 丹尼斯大卫城超市's (3). */
export const DUMPLINGS = '1001';
export const SUPERMARKET = '1008';
/** Анна's (user 2) chat with Ресторан «Зума» (12 messages). */
export const ZUMA = '1033';

/** Opens a screen of the set over what is open, with start values. */
export function openOver(
  host: HostDriver,
  id: string,
  startValues: Record<string, unknown> = {},
): Promise<Frame> {
  return host.openWindow(id, { id, waiting: false, animation: 'none', startValues });
}

/** Closes the top window and waits until it has gone. */
export async function closeTop(host: HostDriver, id: string): Promise<void> {
  await host.back();
  await expect.poll(async () => (await host.windows()).some((w) => w.id === id)).toBe(false);
}

/** The start values of the open window `id`, or null. */
export async function startValuesOf(host: HostDriver, id: string): Promise<Record<string, unknown> | null> {
  return (await host.windows()).find((w) => w.id === id)?.startValues ?? null;
}

export interface ChatLine {
  client_id: string;
  user_id: number | null;
  open: boolean;
  received: string[];
}

export async function chatLines(service: DemoService): Promise<ChatLine[]> {
  return ((await service.control.pageSet(PAGE_A, 'chatSockets')) as { lines: ChatLine[] }).lines;
}

/** The client ids of the open connections bound to a user. */
export async function boundLines(service: DemoService, userId: string): Promise<string[]> {
  return (await chatLines(service))
    .filter((l) => l.open && String(l.user_id) === userId)
    .map((l) => l.client_id);
}

/** A conversation's messages as the service stored them, oldest first. */
export async function storedChat(service: DemoService, userId: string, partnerId: string) {
  const reply = (await service.control.pageSet(PAGE_A, 'chatMessages', {
    user_id: userId,
    partner_id: partnerId,
  })) as {
    messages: { id: number; from_user_id: number; kind: number; content: string }[];
  };
  return reply.messages;
}
