/*
 * Taps the chat's controls as a user would and checks both the visible result and its effect
 * outside the chat window. Confirmations are answered through the host driver, requests are read
 * from the service's log, and clipboard and gallery results come from the host. Failures are
 * one-shot faults, so each is set just before the request it should hit. These tests run on real
 * time, which is why the long tap really waits.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { CHAT, LOGIN, MESSAGE_CENTRE, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import {
  bubbles,
  chatToast,
  firstPageHolds,
  historyStarts,
  messages,
  openBoundChat,
  openChat,
  sends,
  sendText,
  WANG,
} from './helpers.ts';

/** The chat's controls: "清空", the bar menu, and the long taps that copy a bubble and save a picture. */

const delmessRequests = (service: DemoService) => service.control.log({ op: 'delmess', pageSet: 'lnro' });

/**
 * `answer` is an index into the dialog's buttons: 0 is "否" and 1 is "是". The dialog appears some
 * time after the tap, so its message is polled before anything is answered.
 */
async function tapClear(host: HostDriver, chat: FrameLocator, answer: number): Promise<void> {
  await chat.getByRole('button', { name: '清空' }).click();
  await expect.poll(async () => (await host.dialog())?.message).toBe('您确认要删除吗？删除后无法找回！');
  expect(await host.dialog()).toMatchObject({ title: '提示', buttons: ['否', '是'] });
  await host.answer(answer);
}

test.describe('"清空"', () => {
  test('"否" changes nothing', async ({ host, service }) => {
    const chat = await openBoundChat(host, service);
    await tapClear(host, chat, 0);
    // A request that should not happen gives nothing to wait for; the closed dialog marks the
    // moment from which the log is worth reading.
    await expect.poll(() => host.dialog()).toBeNull();
    expect(await delmessRequests(service)).toEqual([]);
    await expect(messages(chat)).toHaveCount(10);
  });

  test('"是" deletes the conversation and shows what the service still holds; a send made while that page is held back stays after it', async ({
    host,
    service,
  }) => {
    const chat = await openBoundChat(host, service);
    // Set after the chat has its first page, so the single delay falls on the reload that follows
    // the deletion. The 2.5 s leave room to send a text while the list is empty.
    await service.control.fault({ pageSet: 'lnro', op: 'getMsgView', delayMs: 2500, times: 1 });
    await tapClear(host, chat, 1);
    await expect(messages(chat)).toHaveCount(0);
    await sendText(chat, '还在吗？');
    await expect(bubbles(chat)).toHaveText(['还在吗？']);
    // One request came from opening the chat and one from the deletion. The second starts at 0
    // again, not at 10, because the list had been emptied.
    await expect.poll(() => historyStarts(service)).toEqual(['0', '0']);
    expect((await delmessRequests(service)).map((e) => e.fields)).toEqual([{ to_user_ids: '-12' }]);
    // The greeting of a conversation's first text comes over the socket too; each shows once.
    await expect(bubbles(chat)).toHaveText(['还在吗？', /您好，我是王工/], { timeout: 8000 });
    // After a reload the bubbles can come only from the service, so the same two in the same order
    // show what it kept.
    await chat.locator('body').evaluate(() => location.reload());
    await expect(bubbles(chat)).toHaveText(['还在吗？', /您好，我是王工/]);
    await expect(chat.locator('.kit-msgs-strip')).toHaveCount(0);
  });

  // The first case is a well-formed refusal whose own `msg` is shown; the second is an HTTP
  // failure, for which the chat shows a general text.
  for (const { fault, shown } of [
    { fault: { reply: { code: 0, msg: '会话删除失败' } }, shown: '会话删除失败' },
    { fault: { status: 500 }, shown: '网络繁忙,请稍后再试' },
  ])
    test(`a delmess answered ${JSON.stringify(fault)} says "${shown}" and the list stays`, async ({
      host,
      service,
    }) => {
      const chat = await openBoundChat(host, service);
      await service.control.fault({ pageSet: 'lnro', op: 'delmess', times: 1, ...fault });
      await tapClear(host, chat, 1);
      await expect(chatToast(chat, shown)).toBeVisible();
      await expect(messages(chat)).toHaveCount(10);
      // A single start means the failed deletion did not lead to a reload of the list.
      expect(await historyStarts(service)).toEqual(['0']);
    });
});

test.describe('the bar menu', () => {
  test('signed in, "消息" opens the message centre and closes the menu', async ({ host, service }) => {
    const chat = await openBoundChat(host, service);
    await chat.getByRole('button', { name: '菜单' }).click();
    for (const name of ['消息', '分享', '关注'])
      await expect(chat.getByRole('button', { name })).toBeVisible();
    await chat.getByRole('button', { name: '消息' }).click();
    await host.waitForWindow(MESSAGE_CENTRE);
    // "关注" stands for the whole menu here, since the three entries were shown together.
    await expect(chat.getByRole('button', { name: '关注' })).toBeHidden();
  });

  test('signed out, "消息" opens the login screen instead', async ({ host }) => {
    // `openChat` would sign the user in, so this test starts the mall and opens the window itself.
    await startMall(host);
    await host.openWindow(CHAT, { id: CHAT, startValues: { service_id: WANG }, waiting: false });
    const chat = host.frame(CHAT);
    await chat.getByRole('button', { name: '菜单' }).click();
    await chat.getByRole('button', { name: '消息' }).click();
    await host.waitForWindow(LOGIN);
    expect((await host.windows()).map((w) => w.id)).not.toContain(MESSAGE_CENTRE);
  });
});

/** Holds the pointer on `target` for 700 ms. */
async function longTap(page: Page, target: Locator): Promise<void> {
  // `mouse.down` presses wherever the pointer is, so the hover must first bring it onto the
  // target.
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Evaluated in the top page, where `lunaroHost` lives, and not in the chat's frame.
 */
const galleryLog = (page: Page) =>
  page.evaluate(() => {
    type Media = { galleryLog(): Promise<{ outcome: string }[]> };
    const test = (window as unknown as { lunaroHost: { test: { control(n: string): Media } } }).lunaroHost
      .test;
    return test.control('media').galleryLog();
  });

test('a long tap on a text bubble puts its text on the clipboard with "复制成功"', async ({
  page,
  host,
  service,
}) => {
  const chat = await openBoundChat(host, service);
  await sendText(chat, '样品编号 AG-2406-118 😀');
  // The long tap takes the last bubble, so the test goes on only when the service has logged this
  // send.
  await expect.poll(() => sends(service)).toHaveLength(1);
  await longTap(page, bubbles(chat).last());
  await expect(chatToast(chat, '复制成功')).toBeVisible();
  expect((await host.systemLog()).filter((e) => e.action === 'clipboard').map((e) => e.value)).toEqual([
    '样品编号 AG-2406-118 😀',
  ]);
});

test.describe('a long tap on a picture: "保存图片"', () => {
  // `saved` tells the two failures apart: a picture that cannot be fetched leaves the gallery log
  // empty, while a refusing gallery leaves one "refused" entry. With "../missing/gone.jpg" the
  // browser resolves "/img/../missing/gone.jpg" to "/missing/gone.jpg".
  for (const { path, refusing, shown, saved } of [
    { path: 'avatar/agent-wang.jpg', refusing: false, shown: '保存成功', saved: ['saved'] },
    { path: '../missing/gone.jpg', refusing: false, shown: '保存失败', saved: [] },
    { path: 'avatar/agent-wang.jpg', refusing: true, shown: '保存失败', saved: ['refused'] },
  ])
    test(`${path}${refusing ? ', the gallery refusing' : ''}: "${shown}", no overlay left`, async ({
      page,
      host,
      service,
    }) => {
      // The prepared reply serves the next `getMsgView`, so it must be in place before the chat
      // opens. With one row in it, `openBoundChat` would wait in vain for 10 messages.
      await firstPageHolds(service, [
        { user_id: -12, type: 2, content: `${service.url}/img/${path}`, add_time: '2024-05-20 09:30' },
      ]);
      const { chat } = await openChat(host, service);
      await expect(messages(chat)).toHaveCount(1);
      if (refusing)
        await page.evaluate(() => {
          type Media = { setGalleryRefusing(on: boolean): Promise<void> };
          const t = (window as unknown as { lunaroHost: { test: { control(n: string): Media } } }).lunaroHost
            .test;
          return t.control('media').setGalleryRefusing(true);
        });
      await longTap(page, messages(chat).locator('img.chat-picture'));
      // The sheet is looked up on the page because it stands outside the chat's frame; the toast
      // that follows is inside it.
      const sheet = page.getByRole('dialog', { name: '请选择' });
      await sheet.getByRole('button', { name: '保存图片' }).click();
      await expect(chatToast(chat, shown)).toBeVisible();
      await expect(chat.locator('.kit-loading')).toHaveCount(0);
      expect((await galleryLog(page)).map((e) => e.outcome)).toEqual(saved);
    });
});
