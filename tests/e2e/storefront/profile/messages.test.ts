/*
 * Covers the message centre, the paged system notices with their detail screen, and the user's own
 * messages, together with the calls by which these windows keep each other's unread counts up to
 * date. The tests read rows and badges by accessible name, then check the service log for what was
 * requested and the host's call log for which window called which. Where a reply is faulted, the
 * fault has to be in place before the screen that asks for it opens, so those tests log in, open
 * the host and open the screen in separate steps.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import {
  DEMO_USERS,
  HOME,
  loggedIn,
  MESSAGE_CENTRE,
  MESSAGE_DETAIL,
  MY,
  OWN_MESSAGE,
  openLoggedIn,
  openScreen,
  SYSTEM_MESSAGES,
} from '../../fixtures/storefront.ts';
import { fieldsOf } from './helpers.ts';

const row = (screen: FrameLocator, name: string) => screen.getByRole('button', { name, exact: true });
/** The accessible names of the rows of a list. */
const namesOf = (rows: ReturnType<FrameLocator['getByRole']>) =>
  rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
/**
 * A row without unread messages has no badge element at all, so its absence is tested with a count
 * of 0 and not with empty text.
 */
const badgeOf = (screen: FrameLocator, name: string) => row(screen, name).locator('.msg-badge');

test.describe('message centre', () => {
  test('shows each kind with its unread badge and the conversations with decoded nicknames; a conversation opens the chat window', async ({
    page,
    host,
    service,
  }) => {
    const { session, screen } = await openLoggedIn({ page, host, service }, MESSAGE_CENTRE);
    const kinds = screen.getByRole('list', { name: '消息分类' }).getByRole('button');
    // namesOf reads the rows once and doesn't wait, so it is polled until the reply has filled the
    // list. The array comparison checks the order too.
    await expect.poll(() => namesOf(kinds)).toEqual(['系统通知', '我的消息', '鲜生客服']);
    await expect(badgeOf(screen, '系统通知')).toHaveText('3');
    await expect(badgeOf(screen, '我的消息')).toHaveText('2');
    await expect(badgeOf(screen, '鲜生客服')).toHaveText('1');
    // Nicknames come as Base64 of UTF-8; an old plain one shows as it is.
    const chats = screen.getByRole('list', { name: '会话' }).getByRole('button');
    await expect.poll(() => namesOf(chats)).toEqual(['果园直供店', '老李水产']);
    await expect(chats.first()).toContainText('今天的荔枝到货了');
    await expect(badgeOf(screen, '果园直供店')).toHaveText('2');
    // Both lists are drawn by now, and getMsgList was asked exactly once, with nothing but the
    // user id.
    expect(fieldsOf(await service.control.log({ op: 'getMsgList' }))).toEqual([{ user_id: session.user_id }]);

    await row(screen, '果园直供店').click();
    const chat = host.frame('chat');
    await expect(chat.getByRole('heading', { name: '果园直供店' })).toBeVisible();
    await expect(chat.getByRole('textbox', { name: '输入消息' })).toBeVisible();
    const chatWindow = (await host.windows()).find((w) => w.id === 'chat');
    // The chat window receives the nickname already decoded, in the form the row shows it.
    expect(chatWindow).toMatchObject({
      address: '/public/chat.html',
      startValues: { to_user_id: '90002', name: '果园直供店' },
    });
    // The tapped row loses its badge on the spot; the service's counts are left alone.
    await expect(badgeOf(screen, '果园直供店')).toHaveCount(0);
    // Shows that the tap cleared one row's badge and didn't wipe the others.
    await expect(badgeOf(screen, '鲜生客服')).toHaveText('1');
  });

  test('a summary without own messages or the platform’s conversation shows neither row, nor a conversation list', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, MESSAGE_CENTRE, {
      mobile: DEMO_USERS.fresh.mobile,
    });
    const kinds = screen.getByRole('list', { name: '消息分类' }).getByRole('button');
    // Waiting for this row first matters: the zero counts below would also hold on a screen whose
    // reply hasn't arrived yet.
    await expect.poll(() => namesOf(kinds)).toEqual(['系统通知']);
    await expect(badgeOf(screen, '系统通知')).toHaveText('25');
    await expect(screen.getByRole('list', { name: '会话' })).toHaveCount(0);
    await expect(row(screen, '我的消息')).toHaveCount(0);
  });

  test('without a reply it says 获取信息失败,请稍后重试', async ({ page, host, service }) => {
    await loggedIn(page, service);
    // Set before the host opens, so that the 502 meets the first getMsgList; times: 1 lets later
    // ones through.
    await service.control.fault({ op: 'getMsgList', status: 502, times: 1 });
    await host.open();
    const { screen } = await openScreen(host, MESSAGE_CENTRE);
    await expect(screen.getByRole('status').getByText('获取信息失败,请稍后重试')).toBeVisible();
  });
});

test.describe('notices', () => {
  test('25 notices come in pages of 10, 10 and 5; opening one refreshes the unread counts and the list loses its red dot', async ({
    page,
    host,
    service,
  }) => {
    const { session, screen } = await openLoggedIn({ page, host, service }, SYSTEM_MESSAGES);
    const notices = screen.getByRole('list', { name: '通知' }).getByRole('button');
    await expect(notices).toHaveCount(10);
    // Each pass scrolls to the end, which loads one more page, and waits for the new total before
    // scrolling again: 10 rows become 20, then 25.
    for (const expected of [20, 25]) {
      await screen.locator('#notices').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(notices).toHaveCount(expected);
    }
    // A further scroll after the short page of 5 brings up the end text. The request log below has
    // no fourth entry with start 25, so that page ended the loading.
    await screen.locator('#notices').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(screen.getByText('没有更多了')).toBeVisible();
    expect(fieldsOf(await service.control.log({ op: 'getSystemMsgList' }))).toEqual(
      ['0', '10', '20'].map((start) => ({ user_id: session.user_id, type: '0', start, page_size: '10' })),
    );

    // The newest notice is unread; its one-line summary is the content's text.
    const newest = notices.first();
    // The unread state is part of the accessible name. It's the suffix that must be gone once the
    // notice has been opened.
    await expect(newest).toHaveAccessibleName('平台服务协议更新提醒（第25期）（未读）');
    await expect(newest).toContainText('尊敬的用户：');
    // Empties the host's call log, so that the exact list of calls expected below begins with this
    // tap.
    await host.clearLogs();
    await newest.click();
    const detail = host.frame(MESSAGE_DETAIL);
    await expect(detail.getByRole('heading', { name: '平台服务协议更新提醒（第25期）' })).toBeVisible();
    expect((await host.windows()).find((w) => w.id === MESSAGE_DETAIL)?.startValues).toEqual({ msgid: '25' });
    expect(fieldsOf(await service.control.log({ op: 'getSystemMsgDetails' }))).toEqual([{ msg_id: '25' }]);
    // The order of the calls counts here. Nothing in this test opened the message centre, so the
    // call to it is skipped; a call in any other state is reduced to "sent", because how far it
    // has got depends on timing.
    await expect
      .poll(async () =>
        (await host.calls())
          .filter((c) => c.from === MESSAGE_DETAIL)
          .map((c) => [c.to, c.name, c.status === 'skipped' ? 'skipped' : 'sent']),
      )
      .toEqual([
        [MESSAGE_CENTRE, 'get_msg_list', 'skipped'],
        [HOME, 'getMsgNum', 'sent'],
        [MY, 'getMsgNum', 'sent'],
        [SYSTEM_MESSAGES, 'pulldownRefresh', 'sent'],
      ]);
    // The list reloaded from the first row, and the notice is read now.
    await expect(notices.first()).toHaveAccessibleName('平台服务协议更新提醒（第25期）');
    // The last request is the reload; start 0 means it began at the first page rather than after
    // the 25 rows already loaded.
    expect(fieldsOf(await service.control.log({ op: 'getSystemMsgList' })).at(-1)?.start).toBe('0');

    // Going back from the list asks the my-centre tab for its count.
    await host.frame(MESSAGE_DETAIL).getByRole('button', { name: '返回' }).click();
    // Emptied between the two steps back, so that the call found below can only come from leaving
    // the list.
    await host.clearLogs();
    await screen.getByRole('button', { name: '返回' }).click();
    await expect
      .poll(async () =>
        (await host.calls()).some((c) => c.from === SYSTEM_MESSAGES && c.to === MY && c.name === 'getMsgNum'),
      )
      .toBe(true);
  });

  test('notice markup goes through the sanitiser: no script runs and no handler survives', async ({
    page,
    host,
    service,
  }) => {
    // The sanitiser reads the hostile markup in an inert document; the browser reports its handlers there.
    allowPolicyViolations(/inline event handler/);
    await loggedIn(page, service);
    await host.open();
    // Link, image handler and script each write a different number to parent.hacked, so a value
    // found at the end tells which one ran. They aim at parent because the screen sits in a frame,
    // and the test reads the page around it.
    await service.control.fault({
      op: 'getSystemMsgDetails',
      reply: {
        code: 1,
        data: {
          update_time: '2024-06-30 10:00:00',
          msg: {
            title: '<b>标题</b>',
            content:
              '<p>正文<a href="javascript:parent.hacked=1">链接</a></p><img src="x" onerror="parent.hacked=2"><script>parent.hacked=3</script><iframe src="/"></iframe>',
          },
        },
      },
      times: 1,
    });
    // The faulted reply stands in for whatever notice the id would name, so the value 7 has no
    // bearing on the result.
    const { screen } = await openScreen(host, MESSAGE_DETAIL, { startValues: { msgid: 7 } });
    // The title is text, not markup.
    await expect(screen.getByRole('heading', { name: '<b>标题</b>' })).toBeVisible();
    // The text must be there first: the check for no script and no iframe would pass on an article
    // still empty.
    await expect(screen.getByText('正文')).toBeVisible();
    await expect(
      screen.locator('.notice-article-content script, .notice-article-content iframe'),
    ).toHaveCount(0);
    // The pattern matches any value, even an empty one, so the attribute has to be missing
    // altogether.
    await expect(screen.locator('.notice-article-content img')).not.toHaveAttribute('onerror', /.*/);
    await expect(screen.locator('.notice-article-content a')).not.toHaveAttribute('href', /javascript/);
    // A javascript: address runs when the link is followed, so the link has to be clicked before
    // the check means anything.
    await screen.getByText('链接').click();
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });
});

test.describe('my messages', () => {
  test('are shown in full, read once served, and the message centre loses its badge', async ({
    page,
    host,
    service,
  }) => {
    const { session, screen: centre } = await openLoggedIn({ page, host, service }, MESSAGE_CENTRE);
    // Fixes the starting count, so that the missing badge further down is a change and not the
    // state the centre opened in.
    await expect(badgeOf(centre, '我的消息')).toHaveText('2');
    await row(centre, '我的消息').click();
    const own = host.frame(OWN_MESSAGE);
    const blocks = own.getByRole('list', { name: '消息' }).getByRole('listitem');
    await expect(blocks).toHaveCount(3);
    await expect(blocks.first()).toContainText('您的订单已送达');
    await expect(blocks.first()).toContainText('订单 202406301234 已送达，请确认收货。');
    // Own messages come from the same operation as the system notices; type '1' instead of '0'
    // tells them apart.
    expect(fieldsOf(await service.control.log({ op: 'getSystemMsgList' }))[0]).toEqual({
      user_id: session.user_id,
      type: '1',
      start: '0',
      page_size: '10',
    });
    await expect(badgeOf(centre, '我的消息')).toHaveCount(0);
    // Order and further calls don't matter here, unlike in the notices test. The centre is open
    // this time, so its get_msg_list must have run to the end (done). The log is read once, after
    // the badge check has waited for the effect.
    expect(await host.calls()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          from: OWN_MESSAGE,
          to: MESSAGE_CENTRE,
          name: 'get_msg_list',
          status: 'done',
        }),
        expect.objectContaining({ from: OWN_MESSAGE, to: HOME, name: 'getMsgNum' }),
        expect.objectContaining({ from: OWN_MESSAGE, to: MY, name: 'getMsgNum' }),
      ]),
    );
  });

  test('a user without own messages sees 暂无信息', async ({ page, host, service }) => {
    const { screen } = await openLoggedIn({ page, host, service }, OWN_MESSAGE, {
      mobile: DEMO_USERS.fresh.mobile,
    });
    await expect(screen.getByText('暂无信息')).toBeVisible();
  });
});
