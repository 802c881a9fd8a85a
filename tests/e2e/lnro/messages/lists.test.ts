/*
 * Checks the paged message lists from the outside: what each screen shows, which requests reach
 * the demo service and which entries are run on the message centre. A test first fixes what the
 * service will answer, through held messages or a fault, then opens the list, acts on it and
 * compares both the screen and the request log. The cases that apply to each list are generated
 * from LISTS, so a list's kind, title and texts come from there. Checks that something did not
 * happen come after a short fixed wait or after an awaited visible effect.
 */
import { expect, test } from '../../fixtures/index.ts';
import { HOME, LNRO, MESSAGE_CENTRE } from '../../fixtures/lnro.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { entriesRun } from '../helpers.ts';
import {
  deleteButton,
  holdMessages,
  LISTS,
  manageButton,
  ORDER_LIST,
  openList,
  page,
  pagesAsked,
  rowCircles,
  rows,
  SYSTEM_LIST,
  scrollToEnd,
  selectAll,
  sentOf,
  shownText,
  toastText,
} from './list-helpers.ts';

test.describe('paging of the message lists', () => {
  // The counts sit on both sides of the page size. Each expected request is kind, start row, page
  // size: 8 rows end after the one request from 0, although that page is full, while 9 rows need a
  // second request from row 8.
  for (const [count, pages] of [
    [8, [['0', '0', '8']]],
    [
      9,
      [
        ['0', '0', '8'],
        ['0', '8', '8'],
      ],
    ],
  ] as const)
    test(`${count} notices: ${pages.length} page(s) of 8, then "没有更多了~" and no more asked`, async ({
      host,
      service,
    }) => {
      const { screen } = await openList(host, service, SYSTEM_LIST, {
        setUp: () => holdMessages(service, '0', count),
      });
      // The next page comes as the end of the list nears: on a phone's height at once.
      await scrollToEnd(screen);
      await expect(rows(screen)).toHaveCount(count);
      await expect(shownText(screen, '没有更多了~')).toBeVisible();
      // Scrolling once more at the end, then waiting, gives an unwanted extra request time to
      // reach the log; comparing at once could pass before it was sent.
      await scrollToEnd(screen);
      await host.page.waitForTimeout(300);
      expect(await pagesAsked(service)).toEqual(pages);
      // The rows carry their running number in the text, so the last one showing the count proves
      // the pages were joined in order.
      await expect(rows(screen).last()).toContainText(`（${count}）`);
    });

  for (const list of LISTS)
    test(`${list.title}: a refused page shows "${list.empty}" and asks no further page`, async ({
      host,
      service,
    }) => {
      // Without a times limit the refusal holds for every request of the test, so a repeated load
      // could not quietly succeed.
      await service.control.fault({
        pageSet: LNRO,
        op: 'getSystemMsgList',
        reply: { code: 0, msg: '请先登录' },
      });
      const { screen } = await openList(host, service, list.id);
      await expect(shownText(screen, list.empty)).toBeVisible();
      await expect(rows(screen)).toHaveCount(0);
      // A refusal must not look like a list read to its end: the empty text stands alone, without
      // the closing line.
      await expect(shownText(screen, '没有更多了~')).toHaveCount(0);
      await scrollToEnd(screen);
      await host.page.waitForTimeout(300);
      expect(await pagesAsked(service)).toEqual([[list.kind, '0', '8']]);
    });

  test('a page lost on the way toasts "网络超时"', async ({ host, service }) => {
    // The status makes the request fail without a usable reply, unlike the refusal above, which
    // arrives as a normal reply with code 0 and gives the empty text.
    await service.control.fault({ pageSet: LNRO, op: 'getSystemMsgList', status: 500, times: 1 });
    const { screen } = await openList(host, service, ORDER_LIST);
    await expect(toastText(screen, '网络超时')).toBeVisible();
  });

  test('a notice title keeps its markup and runs nothing of it', async ({ host, service }) => {
    // The title below carries an onerror attribute, so a policy report about an inline event
    // handler is expected in this test.
    allowPolicyViolations(/inline event handler/);
    await service.control.fault({
      pageSet: LNRO,
      op: 'getSystemMsgList',
      reply: page([
        {
          id: 31,
          status: 0,
          title: '<b>新规</b>发布<img src=x onerror="window.parent.hacked=1">',
          add_time: '2024-05-22 09:30',
          jump_type: 6,
          jump_id: '',
        },
      ]),
    });
    const { screen } = await openList(host, service, SYSTEM_LIST);
    await expect(rows(screen).locator('b')).toHaveText('新规');
    await expect(rows(screen).first()).toContainText('新规发布');
    // The b element survives while no image with a handler does, so the title is filtered rather
    // than shown as plain text.
    await expect(rows(screen).locator('img[onerror]')).toHaveCount(0);
    // Status 0 is an unread notice. Its mark is an image too, which is why the line above looks
    // for the attribute and not for images in general.
    await expect(rows(screen).getByRole('img', { name: '未读' })).toBeVisible();
    // An image's error event fires some time after the markup is inserted, so the flag is read
    // after a pause.
    await host.page.waitForTimeout(300);
    // The handler would write to window.parent from inside the list's frame, so the flag is looked
    // for in the host page and not in the frame.
    expect(await host.page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });
});

test.describe('the manage mode of each list', () => {
  test('"管理" on a list without rows toasts "没有数据不可删除哦" and stays browsing, on each list', async ({
    host,
    service,
  }) => {
    // Every kind is emptied before the first window opens, since a list asks for its rows when it
    // opens.
    for (const list of LISTS) await holdMessages(service, list.kind, 0);
    await openList(host, service, SYSTEM_LIST);
    for (const list of LISTS) {
      // openList has already opened the system list; the other lists are opened beside it in the
      // same running app.
      if (list.id !== SYSTEM_LIST) await host.openWindow(list.id, { id: list.id, waiting: false });
      const screen = host.frame(list.id);
      await expect(shownText(screen, list.empty)).toBeVisible();
      await manageButton(screen).click();
      await expect(toastText(screen, '没有数据不可删除哦')).toBeVisible();
      await expect(manageButton(screen)).toHaveText('管理');
      await expect(selectAll(screen)).toBeHidden();
    }
  });

  for (const list of LISTS) {
    test(`${list.title}: selecting, select-all, "完成", and "删除" with none`, async ({ host, service }) => {
      const { screen } = await openList(host, service, list.id, {
        setUp: () => holdMessages(service, list.kind, 5),
      });
      await expect(rows(screen)).toHaveCount(5);
      await expect(selectAll(screen)).toBeHidden();
      await manageButton(screen).click();
      await expect(manageButton(screen)).toHaveText('完成');
      await expect(rowCircles(screen)).toHaveCount(5);
      // Deleting with nothing chosen toasts the list's own text and stays in the manage mode: the
      // circles clicked next are still there.
      await deleteButton(screen).click();
      await expect(toastText(screen, list.noneSelected)).toBeVisible();
      await rowCircles(screen).nth(1).click();
      await rowCircles(screen).nth(3).click();
      await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'false');
      // With rows 1 and 3 chosen, select-all completes the choice to 5; it does not invert it,
      // which would give 3.
      await selectAll(screen).click();
      await expect(rowCircles(screen).and(screen.locator('[aria-checked="true"]'))).toHaveCount(5);
      // A second click empties the choice again. The loop below depends on that, as a click on a
      // circle toggles it.
      await selectAll(screen).click();
      await expect(rowCircles(screen).and(screen.locator('[aria-checked="true"]'))).toHaveCount(0);
      // Every row chosen one by one sets the mark; one let go clears it.
      for (let i = 0; i < 5; i++) await rowCircles(screen).nth(i).click();
      await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'true');
      await rowCircles(screen).nth(2).click();
      await expect(selectAll(screen)).toHaveAttribute('aria-checked', 'false');
      // Leaving through "完成" while four rows are still chosen must drop the circles and delete
      // nothing.
      await manageButton(screen).click();
      await expect(manageButton(screen)).toHaveText('管理');
      await expect(rowCircles(screen)).toHaveCount(0);
      await expect(selectAll(screen)).toBeHidden();
      // An empty log covers both ways in which nothing may be sent: "删除" without a choice and "完成"
      // with one.
      expect(await sentOf(service, 'getSystemMsgDel')).toEqual([]);
    });

    test(`${list.title}: "删除" sends the chosen ids in list order, reloads from the first row and tells the centre, whatever the reply`, async ({
      host,
      service,
    }) => {
      // The message centre has to be open as well, because the list runs an entry on it after a
      // delete.
      const { screen } = await openList(host, service, list.id, {
        setUp: () => holdMessages(service, list.kind, 5),
        withCentre: true,
      });
      await manageButton(screen).click();
      // The clicks go 2, 0, 1, which would give 5003,5001,5002 in click order; the request must
      // carry 5001,5002,5003, the order of the rows.
      for (const i of [2, 0, 1]) await rowCircles(screen).nth(i).click();
      await deleteButton(screen).click();
      await expect.poll(() => sentOf(service, 'getSystemMsgDel')).toEqual([{ msg_ids: '5001,5002,5003' }]);
      // Three of five are gone, leaving 5004 and 5005 for the steps that follow.
      await expect(rows(screen)).toHaveCount(2);
      await expect(manageButton(screen)).toHaveText('管理');
      await expect(rowCircles(screen)).toHaveCount(0);
      await expect(selectAll(screen)).toBeHidden();
      await expect.poll(() => entriesRun(host, MESSAGE_CENTRE, list.id)).toEqual(['get_msg()']);
      // Two loads from row 0: the opening and the reload after the delete. The kind, first in each
      // entry, is skipped.
      expect((await pagesAsked(service)).map(([, start]) => start)).toEqual(['0', '0']);

      // A refusal counts as done too: one id alone.
      await service.control.fault({
        pageSet: LNRO,
        op: 'getSystemMsgDel',
        reply: { code: 0, msg: '删除失败' },
        times: 1,
      });
      await manageButton(screen).click();
      await rowCircles(screen).first().click();
      await deleteButton(screen).click();
      // Until the new request arrives the last entry is still the earlier delete, so the
      // comparison has to be polled.
      await expect
        .poll(async () => (await sentOf(service, 'getSystemMsgDel')).at(-1))
        .toEqual({ msg_ids: '5004' });
      await expect(manageButton(screen)).toHaveText('管理');
      await expect.poll(() => entriesRun(host, MESSAGE_CENTRE, list.id)).toEqual(['get_msg()', 'get_msg()']);
      // The refused delete reloads as well, making the third load. The service kept its two rows,
      // as the count further down shows.
      await expect.poll(async () => (await pagesAsked(service)).length).toBe(3);

      // A delete lost on the way keeps the list, the choice and the mode.
      await service.control.fault({ pageSet: LNRO, op: 'getSystemMsgDel', status: 500, times: 1 });
      await manageButton(screen).click();
      await rowCircles(screen).last().click();
      await deleteButton(screen).click();
      await expect(toastText(screen, '网络超时')).toBeVisible();
      await expect(manageButton(screen)).toHaveText('完成');
      await expect(rowCircles(screen).last()).toHaveAttribute('aria-checked', 'true');
      await expect(rows(screen)).toHaveCount(2);
      // Still three loads and two get_msg() runs: a failed delete neither reloads the list nor
      // tells the centre.
      expect(await pagesAsked(service)).toHaveLength(3);
      expect(await entriesRun(host, MESSAGE_CENTRE, list.id)).toEqual(['get_msg()', 'get_msg()']);
    });
  }

  test('getred() leaves the manage mode and loads the list again from its first row', async ({
    host,
    service,
  }) => {
    const { screen } = await openList(host, service, SYSTEM_LIST, {
      // Ten rows take two pages, so a reload from the first row can be told from a request for the
      // next page.
      setUp: () => holdMessages(service, '0', 10),
    });
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(10);
    await manageButton(screen).click();
    // A row is chosen so that getred() has to end a manage mode that is really in use.
    await rowCircles(screen).first().click();
    await host.callEntry(HOME, SYSTEM_LIST, 'getred');
    await expect(manageButton(screen)).toHaveText('管理');
    await expect(rowCircles(screen)).toHaveCount(0);
    // The third request must start at 0 again. Later ones are cut off, because the short first
    // page may at once ask for the page from row 8 again.
    await expect
      .poll(async () => (await pagesAsked(service)).slice(0, 3).map(([, start]) => start))
      .toEqual(['0', '8', '0']);
    await expect(rows(screen).first()).toContainText('（1）');
  });
});
