/*
 * Checks the read-only sheet of a formulation enquiry: its rows, its background and the entries of
 * its "更多" menu. The tests open it on a stored request, in some cases with an altered reply or
 * signed out, and compare what is shown with what the service holds. The menu tests go on to the
 * host's window list, which tells where an entry led and which windows were left open.
 */
import { expect, test } from '../../fixtures/index.ts';
import { FOLLOWS, LOGIN, MESSAGE_CENTRE, openIds, SHELL, TABS } from '../../fixtures/lnro.ts';
import { shownTabs } from '../helpers.ts';
import { answerQuotationWith, REQUESTS } from '../quotations/helpers.ts';
import { backgroundShown, contentsShown, expectRows, openEnquiry } from './formulation-helpers.ts';
import { fieldsSent, toastIn } from './helpers.ts';

/**
 * Looks inside the menu dialog alone, so a button of the same name elsewhere cannot match. Names
 * match by substring here: "消息" also finds "消息，有未读消息".
 */
const menuEntry = (screen: Awaited<ReturnType<typeof openEnquiry>>['screen'], name: string) =>
  screen.getByRole('dialog', { name: '更多' }).getByRole('button', { name });

test.describe('formulation enquiry sheet', () => {
  test('at 500 ms the request and the unread count; the rows as the service keeps them, each content with "%"', async ({
    host,
    service,
  }) => {
    const { screen } = await openEnquiry(host, service, REQUESTS.unquoted);
    expect(await fieldsSent(service, 'getReagentDetail')).toEqual([{ drug_id: REQUESTS.unquoted }]);
    await expect.poll(async () => (await fieldsSent(service, 'getMsgNum')).length).toBe(1);
    await expectRows(screen, {
      产品名称: '30%吡虫啉·噻虫嗪悬浮剂',
      施用方法: '喷雾',
      防治对象: '3个',
      是否能提供样品: '能',
    });
    // Two ingredients give exactly two contents. A third element, even an empty one, would fail
    // the array comparison.
    await expect(contentsShown(screen)).toHaveText(['10%', '20%']);
    await expect(backgroundShown(screen)).toHaveText(
      '用于小麦蚜虫、水稻飞虱和棉花蓟马防治，已完成室内药效筛选。',
    );
    // No share and no buttons of its own beside the header.
    await expect(screen.getByRole('main').getByRole('button')).toHaveCount(0);
  });

  // A plain number gets the unit, so "12" shows as "12个"; an empty value shows as "0"; other text
  // stays as it is, markup included.
  const targets = [
    { object: '蚜虫、红蜘蛛', shown: '蚜虫、红蜘蛛' },
    { object: '', shown: '0' },
    { object: '12', shown: '12个' },
    { object: '<img src=x onerror="window.hit=1">', shown: '<img src=x onerror="window.hit=1">' },
  ];
  for (const t of targets)
    test(`targets "${t.object}" show as "${t.shown}"`, async ({ host, service }) => {
      const { screen } = await openEnquiry(host, service, REQUESTS.miticide, {
        arrange: () =>
          answerQuotationWith(service, 'getReagentDetail', REQUESTS.miticide, { object: t.object }),
      });
      await expectRows(screen, { 产品名称: '20%哒螨灵·吡虫啉可湿性粉剂', 防治对象: t.shown });
      // The row text already equals the raw string; this makes sure that no image element was
      // created from it either.
      await expect(screen.locator('.enquiry-rows img')).toHaveCount(0);
    });

  test('another user’s request: the service’s msg and empty rows', async ({ host, service }) => {
    // 511 is 陈立新's.
    const { screen } = await openEnquiry(host, service, '511');
    // The service's msg marks the reply as handled, so the empty rows below are the result of the
    // refusal and not of a load still under way.
    await expect(toastIn(screen)).toHaveText('报价单不存在');
    await expectRows(screen, { 产品名称: '', 防治对象: '' });
    await expect(contentsShown(screen)).toHaveCount(0);
  });

  // The const assertion keeps each pair a tuple of literals, so entry and target are typed
  // separately in the loop.
  for (const [entry, target] of [
    ['消息', MESSAGE_CENTRE],
    ['关注', FOLLOWS],
  ] as const)
    test(`signed out, "${entry}" opens the login screen and not ${target}`, async ({ host, service }) => {
      const { screen } = await openEnquiry(host, service, REQUESTS.unquoted, { signedOut: true });
      await screen.getByRole('button', { name: '更多' }).click();
      await menuEntry(screen, entry).click();
      await host.waitForWindow(LOGIN);
      // Read after the login window has appeared; an earlier look would pass simply because
      // nothing had opened yet.
      expect(await openIds(host)).not.toContain(target);
    });

  test('signed in, "消息" carries the unread dot and "关注" opens the follows', async ({ host, service }) => {
    const { screen } = await openEnquiry(host, service, REQUESTS.unquoted);
    // The unread dot depends on the count, so the request for it is awaited before the menu is
    // opened.
    await expect.poll(async () => (await fieldsSent(service, 'getMsgNum')).length).toBe(1);
    await screen.getByRole('button', { name: '更多' }).click();
    await expect(menuEntry(screen, '消息，有未读消息')).toBeVisible();
    await menuEntry(screen, '关注').click();
    await host.waitForWindow(FOLLOWS);
  });

  test('"首页" shows the home tab and leaves exactly the shell, the five tabs and the launch window', async ({
    host,
    service,
  }) => {
    const { screen } = await openEnquiry(host, service, REQUESTS.unquoted);
    await screen.getByRole('button', { name: '更多' }).click();
    await menuEntry(screen, '首页').click();
    await expect.poll(() => shownTabs(host)).toEqual([TABS[0]]);
    const launch = await host.launchId();
    // The order counts as well as the members: launch window, shell, then the tabs. A sheet left
    // open behind the home tab would fail here. Polling allows for windows that close one after
    // another.
    await expect.poll(() => openIds(host)).toEqual([launch, SHELL, ...TABS]);
  });
});
