/*
 * Drives the points goods screen in a browser against the demo service and checks it from three
 * sides: what the screen shows, which requests the service logged and which windows the host has
 * open. A test opens the screen through `openDetail`, waits for `loaded`, acts, then compares
 * exact request fields or start values. The request log is cleared before the window opens, so
 * counts begin with the screen's own start. Faults are queued either in `arrange`, to hit the
 * start requests, or just before the tap they are meant for. The share tests go on into the host's
 * own send dialog and read back the messages it received.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, FOLLOWS, LNRO, LOGIN } from '../../fixtures/lnro.ts';
import { INVITATION_CODE, sharedMessages } from '../invitation/helpers.ts';
import {
  fieldsSent,
  INCOMPLETE_USER,
  isOpen,
  openedWith,
  openPointsScreen,
  POINTS_CHECKOUT,
  POINTS_GOODS_DETAIL,
  SUIT,
  toastIn,
} from './helpers.ts';

/**
 * Buttons of the bottom bar are looked up inside this toolbar, so a button with a like name
 * elsewhere on the screen cannot be matched.
 */
const barOf = (screen: FrameLocator) => screen.getByRole('toolbar', { name: '兑换' });
const followButton = (screen: FrameLocator) => barOf(screen).getByRole('button', { name: '关注' });
/**
 * Waits for `main` to report that it is no longer busy. The state is `attached` rather than
 * visible, so the wait depends on the attribute alone and not on layout.
 */
const loaded = (screen: FrameLocator) =>
  screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });

/**
 * Opens the detail of the goods `SUIT`. Leaving `goodsInfo` out sends the default category, while
 * null drops the `goods_info` key from the start values altogether. The remaining options are
 * spread last, so a caller passing its own `startValues` replaces the whole object, `goods_id`
 * included.
 */
function openDetail(
  host: Parameters<typeof openPointsScreen>[0],
  service: Parameters<typeof openPointsScreen>[1],
  options: Parameters<typeof openPointsScreen>[3] & { goodsInfo?: string | null } = {},
) {
  const { goodsInfo = '防护用品', ...rest } = options;
  return openPointsScreen(host, service, POINTS_GOODS_DETAIL, {
    startValues: { goods_id: SUIT, ...(goodsInfo === null ? {} : { goods_info: goodsInfo }) },
    ...rest,
  });
}

test.describe('points goods detail', () => {
  test('shows the goods; its start asks the detail, the invitation, the user and records a browse', async ({
    host,
    service,
  }) => {
    const { screen } = await openDetail(host, service);
    await loaded(screen);
    await expect(screen.getByRole('heading', { name: '农药安全防护服' })).toBeVisible();
    await expect(screen.locator('.pgoods-price')).toHaveText('500积分');
    await expect(screen.getByText('材质：PE覆膜无纺布', { exact: false })).toBeVisible();
    await expect(screen.getByRole('region', { name: '商品图片' }).locator('img')).toHaveCount(3);
    // The three requests may arrive in any order and after the heading is drawn, so each is polled
    // by itself. The operation name is passed as the message, which tells which one failed.
    for (const op of ['getjifenGoodsDetails', 'invite_friends', 'getUserInfo'])
      await expect.poll(async () => (await fieldsSent(service, op)).length, op).toBe(1);
    // Comparing the whole array checks the fields and also that the browse was recorded once.
    expect(await fieldsSent(service, 'saveBrowseAdd')).toEqual([{ type: '5', id: SUIT, sub_id: '' }]);
    // The description is sanitised markup: its picture is there, under the tab "详情".
    await expect(screen.locator('#desc-body img')).toHaveCount(1);
    await screen.getByRole('button', { name: '详情' }).click();
    await expect(screen.getByRole('button', { name: '详情' })).toHaveAttribute('aria-current', 'true');
  });

  test('关注: code 1 turns it on and reloads an open follows list; another code keeps it off with its msg; the unfollow names the new record', async ({
    host,
    service,
  }) => {
    // The follows list is opened before the detail, because the reload checked further down is a
    // call to that window and needs it to be there.
    const { screen, token } = await openDetail(host, service, {
      arrange: async () => {
        await host.openWindow(FOLLOWS, { id: FOLLOWS, waiting: false });
      },
    });
    await loaded(screen);
    await expect(followButton(screen)).toHaveAttribute('aria-pressed', 'false');

    // The fault holds for one request: the first tap is refused, and the second tap below gets the
    // service's own answer without any reset.
    await service.control.fault({
      pageSet: LNRO,
      op: 'saveFollowAdd',
      reply: { code: 0, msg: '关注失败，请稍后再试' },
      times: 1,
    });
    await followButton(screen).click();
    await expect(toastIn(screen)).toHaveText('关注失败，请稍后再试');
    await expect(followButton(screen)).toHaveAttribute('aria-pressed', 'false');

    // The host's call log is emptied after the refused tap, so the `get_gz` call found below can
    // stem only from the follow that succeeded.
    await host.clearLogs();
    await followButton(screen).click();
    await expect(followButton(screen)).toHaveAttribute('aria-pressed', 'true');
    // Waiting for the busy state to end keeps the unfollow tap below from falling into a follow
    // that is still running.
    await expect(followButton(screen)).toHaveAttribute('aria-busy', 'false');
    // The call to the list is polled since it need not be logged by the time the button settles.
    // The full array is compared, so a second reload or another target window would fail.
    await expect
      .poll(async () => (await host.calls()).filter((c) => c.name === 'get_gz').map((c) => [c.to, c.args]))
      .toEqual([[FOLLOWS, [3, 0, 8]]]);

    // The service is asked directly, with the token of the same signed-in user, for the id of the
    // follow record just made. The id arises during the run, so it cannot be written into the
    // test.
    const { callMall } = await import('../../fixtures/lnro.ts');
    const reply = await callMall(service, 'getjifenGoodsDetails', [SUIT], token);
    const recordId = (reply.data as { list: { collect_id: string } }).list.collect_id;
    expect(recordId).not.toBe('');
    await followButton(screen).click();
    await expect(followButton(screen)).toHaveAttribute('aria-pressed', 'false');
    // The unfollow has to name the follow record and not the goods: `ids` equals the `collect_id`
    // read above, not `SUIT`.
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([{ type: '5', ids: recordId, sub_id: '' }]);
  });

  test('联系客服 opens the chat with the points card; opened elsewhere it carries no category', async ({
    host,
    service,
  }) => {
    const { screen } = await openDetail(host, service);
    await loaded(screen);
    await barOf(screen).getByRole('button', { name: '联系客服' }).click();
    // The window count is awaited first, so the index 0 below is sure to exist when the card is
    // compared.
    await expect.poll(async () => (await openedWith(host, CHAT)).length).toBe(1);
    // The card mixes two sources: the name, picture and price belong to the goods, while
    // `cat_name` is the `goods_info` the screen was opened with, as the next test shows by leaving
    // it out.
    expect((await openedWith(host, CHAT))[0]).toEqual({
      service_id: '12',
      goodImg: 'mall/points/protective-suit.jpg',
      goodName: '农药安全防护服',
      goodsid: SUIT,
      goodPrice: '500',
      cat_name: '防护用品',
      types: 9,
      title: '积分商城',
    });
  });

  test('opened without goods_info, the chat gets no cat_name', async ({ host, service }) => {
    // Null takes the `goods_info` key out of the start values; undefined would bring the default
    // category back.
    const { screen } = await openDetail(host, service, { goodsInfo: null });
    await loaded(screen);
    await barOf(screen).getByRole('button', { name: '联系客服' }).click();
    await expect.poll(async () => (await openedWith(host, CHAT)).length).toBe(1);
    expect((await openedWith(host, CHAT))[0]).not.toHaveProperty('cat_name');
  });

  test('立即兑换: a yes opens the checkout, a refusal toasts its msg, a loss "网络超时"; signed out the login', async ({
    host,
    service,
  }) => {
    // This user is refused by the service itself, so the first tap needs no fault. The two later
    // taps override that answer for one request each, first with a failure and then with a yes.
    const { screen } = await openDetail(host, service, { mobile: INCOMPLETE_USER });
    await loaded(screen);
    const buy = barOf(screen).getByRole('button', { name: '立即兑换' });
    await buy.click();
    await expect(toastIn(screen)).toHaveText('请先完善个人资料后再兑换');
    await service.control.fault({ pageSet: LNRO, op: 'jifen_test', status: 500, times: 1 });
    await buy.click();
    await expect(toastIn(screen)).toHaveText('网络超时');
    // Checked after both failed taps, before the yes is queued, so an early checkout is not
    // mistaken for the right one.
    expect(await isOpen(host, POINTS_CHECKOUT)).toBe(false);
    await service.control.fault({ pageSet: LNRO, op: 'jifen_test', reply: { code: 1, msg: 'ok' }, times: 1 });
    await buy.click();
    // One entry after three taps: the refusal and the loss opened nothing, and the checkout
    // receives just the goods id.
    await expect.poll(() => openedWith(host, POINTS_CHECKOUT)).toEqual([{ goods_id: SUIT }]);
  });

  test('signed out, 立即兑换 opens the login screen and asks nothing', async ({ host, service }) => {
    const { screen } = await openDetail(host, service, { signedOut: true });
    await loaded(screen);
    await barOf(screen).getByRole('button', { name: '立即兑换' }).click();
    await expect.poll(() => isOpen(host, LOGIN)).toBe(true);
    // Read after the login window is open, when the tap has had its effect, so an empty log means
    // the question was skipped and not merely late.
    expect(await fieldsSent(service, 'jifen_test')).toEqual([]);
  });
});

test.describe('points goods share', () => {
  const sheetOf = (screen: FrameLocator) => screen.getByRole('dialog', { name: '分享到' });
  // Maps a provider id to the name in the title of the host's send dialog, for example `qq` to
  // "分享到QQ". Both QQ targets of the sheet share that provider.
  const HOST_SHEET: Record<string, string> = { weixin: '微信', sinaweibo: '新浪微博', qq: 'QQ' };
  /** Opens the sheet and waits until it has slid in. */
  async function openSheet(screen: FrameLocator): Promise<void> {
    await screen.getByRole('button', { name: '分享' }).click();
    await expect(sheetOf(screen)).toBeInViewport();
    // `toBeInViewport` passes as soon as a part of the sheet is visible, so this pause lets the
    // rest of the slide finish before a target is tapped.
    await screen.locator('body').evaluate(() => new Promise((done) => setTimeout(done, 400)));
  }

  // The message needs both the goods and the user record. The loop makes one test for each order
  // of arrival, since a message built from whichever came first would pass in one order and fail
  // in the other.
  for (const first of ['detail', 'user'] as const) {
    test(`the message is right when the ${first} record comes first; 新浪微博 has no picture, QQ空间 goes as QQ好友`, async ({
      host,
      service,
      page,
    }) => {
      // The record that is not `first` is held back 8 seconds. That leaves time to open the sheet
      // and try an inert target, and it is why the wait for the enabled target below allows 15
      // seconds.
      const late = first === 'detail' ? 'getUserInfo' : 'getjifenGoodsDetails';
      const { screen } = await openDetail(host, service, {
        arrange: () => service.control.fault({ pageSet: LNRO, op: late, delayMs: 8000, times: 1 }),
      });
      await openSheet(screen);
      const target = sheetOf(screen).getByRole('button', { name: '微信好友' });
      if (first === 'detail') {
        // Inert until the user record has come too. (Forced: an inert target takes the tap where
        // it stands, as in the sheet's own test.)
        await expect(target).toHaveAttribute('aria-disabled', 'true');
        // A forced click skips Playwright's own checks, so the target must be wholly in view
        // before it is tapped.
        await expect(target).toBeInViewport({ ratio: 1 });
        await target.click({ force: true });
        await expect(sheetOf(screen)).toBeVisible();
      }
      // (With the detail late, the loading overlay keeps the share button until it has come.)
      await expect(target).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
      // Each row holds the label, provider, expected scene and whether a picture goes along. The
      // loop taps the rows in this order and the expected messages are built from the same table,
      // so the order of the messages is checked too.
      const table = [
        ['微信好友', 'weixin', 'WXSceneSession', true],
        ['新浪微博', 'sinaweibo', 'sinaweibo', false],
        ['QQ空间', 'qq', 'QQ', true],
      ] as const;
      for (const [label, provider] of table) {
        // Choosing a target closes the sheet. It is still open for the first row and has to be
        // opened again for the second and third.
        if ((await sheetOf(screen).count()) === 0) await openSheet(screen);
        await sheetOf(screen).getByRole('button', { name: label }).click();
        await expect(sheetOf(screen)).toHaveCount(0);
        // The send dialog belongs to the host, so it is looked up on `page` and not inside the
        // screen's frame.
        await page
          .getByRole('dialog', { name: `分享到${HOST_SHEET[provider]}` })
          .getByRole('button', { name: '发送' })
          .click();
      }
      const link = `${service.url}/img/index/index/register/invitation_code/${INVITATION_CODE}`;
      const thumbnail = `${service.url}/share/share/points/protective-suit.jpg`;
      const messages = await sharedMessages(host);
      // Service and message fields are flattened into one object for each share. The row for 新浪微博
      // adds no `pictures` key, so a picture sent there would fail the comparison.
      expect(messages.map((m) => ({ service: m.service, ...m.message }))).toEqual(
        table.map(([, provider, scene, withPicture]) => ({
          service: provider,
          kind: 'web',
          scene,
          title: '积分商城',
          text: '农药安全防护服',
          link,
          ...(withPicture ? { pictures: [thumbnail] } : {}),
        })),
      );
    });
  }

  test('targets stay inert after a refused user record', async ({ host, service }) => {
    const { screen } = await openDetail(host, service, {
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getUserInfo',
          reply: { code: 0, msg: '请先登录' },
          times: 1,
        }),
    });
    await loaded(screen);
    // Makes sure the refused user request has been made, so the inert targets below are the result
    // of the refusal and not of a record still awaited.
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    await openSheet(screen);
    const qq = sheetOf(screen).getByRole('button', { name: 'QQ好友' });
    // A forced tap skips the wait for the sheet's slide-in, so the target is waited into view first.
    await expect(qq).toBeInViewport({ ratio: 1 });
    await qq.click({ force: true });
    await expect(sheetOf(screen)).toBeVisible();
    // Gives a wrongly started share time to reach the host. Without the pause the empty list could
    // be read too early and prove nothing.
    await host.page.waitForTimeout(300);
    expect(await sharedMessages(host)).toEqual([]);
  });
});
