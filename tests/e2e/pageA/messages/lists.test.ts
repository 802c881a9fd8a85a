/*
 * Checks the two message lists and the detail screen that opens from a system message. Paging is
 * read from both sides: the rows on the screen and the `start` values the service logged. The
 * first test also feeds the detail screen markup that would open dialogs if it ran, and collects
 * any dialog from the start of the test. One-time faults supply the unusual replies, so they are
 * set just before the screen that should receive them is opened.
 */
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, PAGE_A, screenRequests, signedIn, startLocal } from '../../fixtures/pageA.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { closeTop, DETAIL, OWN_LIST, openOver, SYSTEM_LIST, startValuesOf } from './helpers.ts';

/** The system and own messages, paged by 10, and a system message's detail. */

test('20 system messages come as two pages and then the end text, with no third request; a row opens its detail, whose markup runs no script', async ({
  host,
  page,
  service,
}) => {
  // The browser reports the handler it blocked while the markup is read; it never runs.
  allowPolicyViolations(/inline event handler/);
  const dialogs: string[] = [];
  // Listens before any screen opens, so no dialog is missed. With a listener in place Playwright
  // leaves closing to it, and an open dialog would block the page, hence the `dismiss`.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await signedIn(page, service);
  await startLocal(host);
  const list = await openOver(host, SYSTEM_LIST);
  const rows = list.getByRole('list', { name: '系统消息' }).getByRole('button');
  await expect(rows.first()).toContainText('年终感恩季');
  // The second page comes as the first leaves the list short of its end, or with the scroll.
  for (let i = 0; i < 3; i += 1) {
    // Three rounds for two pages: the extra scroll at the end of the list would provoke a third
    // request if the screen made one.
    await list.locator('#scroller').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await list.waitForTimeout(200);
  }
  await expect(rows).toHaveCount(20);
  await expect(list.getByText('没有更多了~')).toBeVisible();
  await expect(list.getByText('暂无消息~')).toBeHidden();
  // The absence of a request cannot be polled for, so a late one gets a short time to appear
  // before the log is read.
  await list.waitForTimeout(300);
  const asked = (await screenRequests(service, 'getSystemMsgList')).map((e) => [
    e.fields.kind,
    e.fields.start,
    e.fields.page_size,
  ]);
  // Both pages are full, 10 and 10, so the length of the second does not reveal the end. There
  // must still be no request with start 20.
  expect(asked).toEqual([
    ['0', '0', '10'],
    ['0', '10', '10'],
  ]);

  // Earlier steps may have asked for the hub's data, so the count is taken here and compared after
  // the detail has opened.
  const before = await service.control.log({ pageSet: PAGE_A, op: 'getMsgList' });
  await rows.last().click();
  await host.waitForWindow(DETAIL);
  const first = await screenRequests(service, 'getSystemMsgDetails');
  // The list must hand over just the message's id, the same one the detail screen then asks for.
  expect(await startValuesOf(host, DETAIL)).toEqual({ msg_id: first[0].fields.msg_id });
  const detail = host.frame(DETAIL);
  await expect(detail.getByRole('heading', { name: '平台服务协议更新通知' })).toBeVisible();
  await expect(detail.getByRole('article')).toContainText('本地服务平台服务协议已更新');
  await expect(detail.getByRole('article').locator('img')).toHaveAttribute(
    'src',
    /\/img\/message\/notice-zh-1\.jpg$/,
  );
  // Opening a message reloads neither the hub nor the list.
  expect(await service.control.log({ pageSet: PAGE_A, op: 'getMsgList' })).toHaveLength(before.length);
  expect(await screenRequests(service, 'getSystemMsgList')).toHaveLength(2);

  // Markup with a script and a handler, as a service might send it.
  await closeTop(host, DETAIL);
  // The three parts would give themselves away in different ways: the script when run, the image
  // through its failing `src`, the link when tapped.
  await service.control.fault({
    pageSet: PAGE_A,
    op: 'getSystemMsgDetails',
    times: 1,
    reply: {
      code: 1,
      msg: 'ok',
      data: {
        msg_info: {
          add_time: '2026-12-02 10:00:00',
          msg: {
            title: '活动说明',
            content:
              '<p>活动详情</p><script>alert("x")</script><img src="x" onerror="alert(1)"><a href="javascript:alert(2)">点我</a>',
          },
        },
      },
    },
  });
  await rows.first().click();
  await host.waitForWindow(DETAIL);
  const shown = host.frame(DETAIL).getByRole('article');
  await expect(shown).toContainText('活动详情');
  // The link's text is kept and can be tapped. A live `javascript:` address would open a dialog
  // now, and the pause below gives it time to.
  await shown.getByText('点我').click();
  await page.waitForTimeout(300);
  expect(dialogs).toEqual([]);
  // The script and the handler must be absent from the document, not merely without effect.
  await expect(shown.locator('script, [onerror]')).toHaveCount(0);
});

test('own messages: rows open nothing; a refused page shows the empty note', async ({
  host,
  page,
  service,
}) => {
  await signedIn(page, service);
  await startLocal(host);
  const list = await openOver(host, OWN_LIST);
  const rows = list.getByRole('list', { name: '我的消息' }).getByRole('listitem');
  // Six messages fit in one page of 10, so the end text is expected without any scrolling.
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('入驻申请进度');
  await expect(rows.getByRole('button')).toHaveCount(0);
  await expect(list.getByText('没有更多了~')).toBeVisible();
  await rows.first().click();
  await list.waitForTimeout(300);
  // The pause above gives a wrongly opened detail window time to appear before the list of windows
  // is read.
  expect((await host.windows()).map((w) => w.id)).not.toContain(DETAIL);

  // Set before the list is opened again, so that its first page gets the refusal. With no rows to
  // end, the empty note must show and the end text must not.
  await service.control.fault({
    pageSet: PAGE_A,
    op: 'getSystemMsgList',
    times: 1,
    reply: { code: 0, msg: '系统繁忙' },
  });
  await closeTop(host, OWN_LIST);
  const again = await openOver(host, OWN_LIST);
  await expect(again.getByText('暂无消息~')).toBeVisible();
  await expect(again.getByText('没有更多了~')).toBeHidden();
});

test('in Russian: the system messages of a Russian reader, their detail and her own messages', async ({
  host,
  page,
  service,
}) => {
  await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
  await startLocal(host);
  const list = await openOver(host, SYSTEM_LIST);
  await expect(list.getByRole('heading', { name: 'Системные сообщения' })).toBeVisible();
  const rows = list.getByRole('list', { name: 'Системные сообщения' }).getByRole('button');
  // 12 rows are more than one page of 10. The test does not scroll, so the second page with the
  // last 2 has to come by itself.
  await expect(rows).toHaveCount(12);
  await expect(list.getByText('Больше сообщений нет~')).toBeVisible();
  await expect(rows.first()).toContainText('Итоги года');
  await rows.first().click();
  await host.waitForWindow(DETAIL);
  const detail = host.frame(DETAIL);
  await expect(detail.getByRole('heading', { name: 'Сообщение' })).toBeVisible();
  await expect(detail.getByRole('article')).toContainText('Новогодние бонусы');
  // The windows are closed from the top down, because `closeTop` goes back one step and then waits
  // for the named window to disappear.
  await closeTop(host, DETAIL);
  await closeTop(host, SYSTEM_LIST);
  const own = await openOver(host, OWN_LIST);
  await expect(own.getByRole('heading', { name: 'Мои сообщения' })).toBeVisible();
  const ownRows = own.getByRole('list', { name: 'Мои сообщения' }).getByRole('listitem');
  await expect(ownRows).toHaveCount(3);
  await expect(ownRows.first()).toContainText('Купон скоро сгорит');
  await expect(own.getByText('Больше сообщений нет~')).toBeVisible();
});
