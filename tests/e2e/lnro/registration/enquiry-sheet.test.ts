/*
 * Drives the enquiry sheet of a technical-material request through the host and a demo service,
 * and checks what it asks for and what it shows. A test first arranges session data, faults or the
 * share switch on the service, then opens the screen, since the sheet sends its requests while
 * loading. Assertions then read two sides: the requests the service logged, through fieldsSent,
 * and the rows, background, toast and menu inside the screen's frame.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { callMall, LNRO } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { sharedMessages } from '../invitation/helpers.ts';
import { fieldsSent, MATERIAL_ENQUIRY, type OpenOptions, openScreen, toastIn } from './helpers.ts';

/** 周建国's 95%吡虫啉原药 (杀虫剂, with a sample). */
const IMIDACLOPRID = '505';

/**
 * startValues is written after the spread, so a startValues inside options would be replaced as a
 * whole, not merged with drug_id.
 */
const open = (host: HostDriver, service: DemoService, drugId = IMIDACLOPRID, options: OpenOptions = {}) =>
  openScreen(host, service, MATERIAL_ENQUIRY, { ...options, startValues: { drug_id: drugId } });

/**
 * Picks the row whose term is exactly the label and returns the definition beside it. Without
 * exact, a label would also match any longer label that contains it.
 */
const rowValue = (screen: FrameLocator, label: string) =>
  screen
    .locator('.enquiry-rows > div')
    .filter({ has: screen.getByRole('term').getByText(label, { exact: true }) })
    .getByRole('definition');
const context = (screen: FrameLocator) => screen.getByRole('region', { name: '有关背景' }).locator('p');

test.describe('technical-material enquiry sheet', () => {
  test('at 500 ms the request, the unread count, the invitation and the user record; the rows as the service keeps them', async ({
    host,
    service,
  }) => {
    const { screen } = await open(host, service);
    // Read once without polling: the request must already be in the log when open resolves. The
    // three calls below may arrive later, so they are polled; passing op as the message names the
    // one that failed.
    expect(await fieldsSent(service, 'enquiry')).toEqual([{ drug_id: IMIDACLOPRID }]);
    for (const op of ['getMsgNum', 'invite_friends', 'getUserInfo'])
      await expect.poll(async () => (await fieldsSent(service, op)).length, op).toBe(1);
    const rows = { 含量: '95%', 有效成分: '吡虫啉', 剂型: '原药', 农药类别: '杀虫剂', 是否能提供样品: '能' };
    for (const [label, value] of Object.entries(rows))
      await expect(rowValue(screen, label), label).toHaveText(value);
    await expect(context(screen)).toHaveText('拟在盐城滨海化工园区投产吡虫啉原药，工艺已完成中试。');
  });

  test('a background with markup shows as text', async ({ host, service }) => {
    const { user_token } = (await service.control.pageSet(LNRO, 'session', { mobile: '13800138000' })) as {
      user_token: string;
    };
    // Fetches the real reply with the owner's token, so that the fault below changes only context
    // and the other fields stay as the service gave them.
    const reply = await callMall(service, 'enquiry', [IMIDACLOPRID], user_token);
    await service.control.fault({
      pageSet: LNRO,
      op: 'enquiry',
      reply: {
        ...reply,
        data: { ...(reply.data as object), context: '<b>x</b><img src=x onerror="window.hit=1">' },
      },
    });
    const { screen } = await open(host, service);
    await expect(context(screen)).toHaveText('<b>x</b><img src=x onerror="window.hit=1">');
    // The text check alone covers what is read; this one makes sure that no b or img element was
    // built from the string.
    await expect(screen.getByRole('region', { name: '有关背景' }).locator('b, img')).toHaveCount(0);
  });

  test('another user’s request is refused: the service’s msg and empty rows', async ({ host, service }) => {
    // 511 is 陈立新's.
    const { screen } = await open(host, service, '511');
    // Awaited before the rows, because the toast carries the service's msg. Once it is there the
    // reply has been handled, and the empty rows are not merely the state before loading.
    await expect(toastIn(screen)).toHaveText('询价单不存在');
    for (const label of ['含量', '有效成分', '剂型', '农药类别', '是否能提供样品'])
      await expect(rowValue(screen, label), label).toBeEmpty();
    await expect(context(screen)).toBeEmpty();
  });

  test('the menu: "消息" with the unread dot, and "分享" sharing "我要登记原药（母药）询价单" with the invitation link', async ({
    host,
    service,
    page,
  }) => {
    const { screen } = await open(host, service);
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    await screen.getByRole('button', { name: '更多' }).click();
    await expect(screen.getByRole('button', { name: '消息，有未读消息' })).toBeVisible();
    await screen.getByRole('button', { name: '分享' }).click();
    const target = screen.getByRole('dialog', { name: '分享到' }).getByRole('button', { name: '微信好友' });
    // The poll above proves only that getUserInfo was sent, not that its reply was handled, so the
    // enabled state is awaited before the tap.
    await expect(target).toHaveAttribute('aria-disabled', 'false');
    await target.click();
    await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '发送' }).click();
    // The message may reach the host after the tap has returned, so the count is polled first and
    // the content read afterwards.
    await expect.poll(async () => (await sharedMessages(host)).length).toBe(1);
    const [shared] = await sharedMessages(host);
    expect(shared.message).toMatchObject({ title: '自创产品登记', text: '我要登记原药（母药）询价单' });
    // The picture and the link are matched by their endings, which leaves the address in front of
    // them open. A missing pictures list gives undefined, which toMatch rejects.
    expect(shared.message.pictures?.[0]).toMatch(/logo2.*\.png$/);
    expect(String(shared.message.link)).toMatch(/\/index\/index\/register\/invitation_code\/AG8K2Q$/);
  });

  test('on iOS "分享" stays out of the menu while the switch says 0', async ({ host, service }) => {
    // Set before the screen opens, because the sheet asks for the switch as it loads.
    await service.control.pageSet(LNRO, 'show', { value: '0' });
    const { screen } = await openScreen(host, service, MATERIAL_ENQUIRY, {
      startValues: { drug_id: IMIDACLOPRID },
      os: 'ios',
    });
    await expect.poll(async () => (await fieldsSent(service, 'common/is_show')).length).toBe(1);
    await screen.getByRole('button', { name: '更多' }).click();
    // Shows that the menu is really open; otherwise the count of 0 for "分享" would also hold for a
    // closed menu.
    await expect(screen.getByRole('button', { name: '首页' })).toBeVisible();
    await expect(screen.getByRole('button', { name: '分享' })).toHaveCount(0);
  });
});
