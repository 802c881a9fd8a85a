/*
 * Checks the bargain help screen from three sides: the amounts it draws from a record, the
 * invitation links it copies or shares, and the order it starts. The amount cases plant a made-up
 * record, while the other tests open a real bargain in the demo service and compare the screen
 * with the state read back from it. The invitation code is loaded separately from the record, so
 * tests that check a link wait for that reply before tapping a target. Helps are given behind the
 * screen's back, by a landing page or by the service control, and show when the window is opened
 * again.
 */
import { ACCOUNTS, activitySession, PAY_SCREEN, WRITE_ORDER } from '../fixtures/activity.ts';
import {
  BARGAIN_HELP,
  BARGAIN_HELP_PAGE,
  bargainHelpOf,
  EGGS,
  openBargainHelp,
  openedBargain,
} from '../fixtures/bargain.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
const INFO = 'POST bargain/bargainInfo';
const TITLE = '我发现一件好货，一起来砍价吧！';
const MEMBER_CODE = 'CXM8K2';

/**
 * The part of the service's state these tests compare with. Amounts are whole cents here, while
 * the screen shows yuan, and `helps` runs from the oldest to the newest.
 */
interface Bargain {
  id: number;
  cart_id: number;
  now_cents: number;
  helps: { nick_name: string; cut_cents: number }[];
}
const bargainsOf = async (service: DemoService) =>
  (
    (await service.control.pageSet(ACTIVITY, 'bargains', { account: ACCOUNTS.member.account })) as {
      bargains: Bargain[];
    }
  ).bargains;
/**
 * Keeps two decimals as the screen does: 2480 cents become "24.80", not "24.8".
 */
const yuan = (cents: number) => (cents / 100).toFixed(2);
const isOpen = async (host: HostDriver, id: string) => (await host.windows()).some((w) => w.id === id);
/**
 * Lists all copied values in order, so comparing it with a single link also shows that nothing
 * else was copied.
 */
const clipboard = async (host: HostDriver) =>
  (await host.systemLog()).filter((e) => e.action === 'clipboard').map((e) => e.value);
/**
 * The expected invitation link. `kaikan_id` is the bargain this member opened, `bargain_id` the
 * offer it belongs to; `type` is the share target chosen last, or "weixin" while none has been
 * chosen.
 */
const landing = (service: DemoService, id: string, type: string, code: string) =>
  `${service.url}/activity_api/Fx/zhuli_kanjia?user_id=${ACCOUNTS.member.uid}&bargain_id=${EGGS.promId}&kaikan_id=${id}&type=${type}&yaoqingma=${code}`;

/** A record of `bargainInfo` with the amounts given. */
const record = (
  amounts: { end_price: string; continue_price: string; has_price: string },
  list: unknown[] = [],
) => ({
  status: 1,
  data: {
    id: 88,
    bargain_id: EGGS.promId,
    cart_id: 77,
    user_avat: '',
    user_name: '陈晓梅',
    picture: 'https://img.example.com/eggs.jpg',
    goods_name: '散养土鸡蛋 30枚',
    price: '25.80',
    now_price: '13.40',
    list,
    ...amounts,
  },
});

test.describe('the bargain help screen', () => {
  // [amounts, the amount line, the invite button: hidden / inert / its label]
  const amounts = [
    [
      { end_price: '0.00', continue_price: '5.00', has_price: '12.40' },
      '现价：¥13.40已砍12.40元，已是最低价！！！！',
      'hidden',
    ],
    [
      { end_price: '9.90', continue_price: '0', has_price: '12.40' },
      '现价：¥13.40已砍12.40元，已砍到最低价',
      'inert',
    ],
    [
      { end_price: '9.90', continue_price: '3.50', has_price: '12.40' },
      '现价：¥13.40已砍12.40元，还能继续砍3.50元',
      '邀请好友',
    ],
  ] as const;
  // The first row shows which amount is looked at first: 5.00 could still be cut, yet an end price
  // of 0.00 hides the button. With an end price of 9.90 it is the amount to go that decides, 0
  // making the button inert and 3.50 making it work.
  for (const [sent, line, invite] of amounts) {
    test(`end price ${sent.end_price} and ${sent.continue_price} to go: "${line}"`, async ({
      host,
      service,
    }) => {
      // Planted before the window opens, because the record is asked for only once, as the log
      // check at the end of the test confirms.
      await service.control.fault({ pageSet: ACTIVITY, op: INFO, reply: record(sent), times: 1 });
      const h = await openBargainHelp(host, service, '88');
      await expect(h.amount).toHaveText(line);
      await expect(h.screen.getByText('还没有好友帮您砍价')).toBeVisible();
      await expect(h.screen.getByText(TITLE)).toBeVisible();
      if (invite === 'hidden') await expect(h.invite).toHaveCount(0);
      else if (invite === 'inert') {
        await expect(h.invite).toHaveAttribute('aria-disabled', 'true');
        await expect(h.invite).toHaveCSS('background-color', 'rgb(187, 187, 187)');
        // A dispatched event gets past the wait for an enabled element, so this proves that the
        // handler itself does nothing while the button is inert.
        await h.invite.dispatchEvent('click');
        await host.page.waitForTimeout(300);
        await expect(h.panel).toHaveCount(0);
      } else {
        await expect(h.invite).toHaveText(invite);
        await h.invite.click();
        await expect(h.panel).toBeVisible();
      }
      // "立即购买" works whatever the amounts say.
      await h.panel
        .getByRole('button', { name: '取消' })
        .click({ timeout: 1000 })
        .catch(() => {});
      // The panel was open in the third case only and has just been cancelled. In the other two
      // there was none, and the attempt above gave up after a second.
      await h.buy.click();
      await host.waitForWindow(WRITE_ORDER);
      // 77 is the record's `cart_id`; the bargain's own id, 88, goes into the request for the
      // record but not into the order's address.
      expect((await host.windows()).find((w) => w.id === WRITE_ORDER)?.address).toBe(
        `${WRITE_ORDER}?car_rec_id=77&car`,
      );
      const sentFields = (await service.control.log({ pageSet: ACTIVITY, op: INFO })).map((e) => e.fields);
      expect(sentFields).toEqual([{ uid: ACCOUNTS.member.uid, bargain_id: '88' }]);
    });
  }

  test('a friend’s help on the landing shows on the next opening: "继续邀请好友" and "砍掉" with the default avatar', async ({
    host,
    service,
  }) => {
    await host.page.setViewportSize({ width: 375, height: 812 });
    // Opened directly in the service, so no cut has been made yet: 25.80 now, and 24.80 to go down
    // to the end price of 1.00.
    const id = await openedBargain(service);
    // waitForResponse sees only what arrives after the call, so it is set up before the window
    // opens and awaited later. The copied link needs the code from this reply.
    const codeReply = host.page.waitForResponse((r) => r.url().includes('gold/getMycode'));
    let h = await openBargainHelp(host, service, id);
    await expect(h.amount).toHaveText('现价：¥25.80已砍0.00元，还能继续砍24.80元');
    await expect(h.invite).toHaveText('邀请好友');
    await codeReply;
    await h.invite.click();
    await h.target('商品链接').click();
    await expect(h.toast).toHaveText('邀请链接地址复制成功！');
    await expect(h.panel).toHaveCount(0);
    // Copied before any target was chosen: type "weixin".
    const link = landing(service, id, 'weixin', MEMBER_CODE);
    await expect.poll(() => clipboard(host)).toEqual([link]);
    const { token } = await activitySession(service, ACCOUNTS.member.account);
    // The link goes to other people, so it may carry the member's id and invitation code but not
    // the session token.
    expect(link).not.toContain(token);

    // A friend opens the link outside the app and helps once.
    const friend = await host.page.context().newPage();
    await friend.goto(link);
    await friend.getByRole('button', { name: '帮TA砍一刀' }).click();
    // The size of the cut is up to the service, so only its form is checked here; the amount
    // itself is read back below.
    await expect(friend.getByRole('status')).toHaveText(/^您帮好友砍掉了\d+\.\d\d元$/);
    await friend.close();
    // A second friend, with an avatar under the picture base and markup in the nickname.
    await service.control.pageSet(ACTIVITY, 'bargainHelp', {
      kaikan_id: id,
      nick_name: '<b>阿杰</b>',
      head_img: 'activity/avatars/wang.jpg',
    });
    // Read after both helps, so it holds both cuts and the price that results from them.
    const [bargain] = await bargainsOf(service);

    // The screen does not refresh by itself; the next opening shows the helps.
    await expect(h.invite).toHaveText('邀请好友');
    await host.frame(BARGAIN_HELP).getByRole('button', { name: '返回' }).click();
    // The window is opened again under the same id, so the old one has to be gone first.
    await expect.poll(() => isOpen(host, BARGAIN_HELP)).toBe(false);
    await host.openWindow(`${BARGAIN_HELP_PAGE}?id=${id}`, { id: BARGAIN_HELP });
    h = bargainHelpOf(host.frame(BARGAIN_HELP));
    await expect(h.invite).toHaveText('继续邀请好友');
    await expect(h.helps).toHaveCount(2);
    // The service keeps the oldest help first and the screen shows the newest first. Cuts of 310
    // and 205 cents, for instance, become "3.10" and "2.05", and reversed they give `second`
    // "2.05" and `first` "3.10".
    const [second, first] = bargain.helps.map((x) => yuan(x.cut_cents)).reverse();
    await expect(h.helps.nth(0)).toContainText('<b>阿杰</b>');
    await expect(h.helps.nth(0)).toContainText(`砍掉${second}`);
    // The nickname's tags must appear as plain characters; a `b` element here would mean they had
    // been taken as markup.
    await expect(h.helps.nth(0).locator('b')).toHaveCount(0);
    await expect(h.helps.nth(0).locator('img')).toHaveAttribute(
      'src',
      `${service.url}/img/activity/avatars/wang.jpg`,
    );
    await expect(h.helps.nth(1)).toContainText('好友1');
    await expect(h.helps.nth(1)).toContainText(`砍掉${first}`);
    // `complete` is also true for a picture that failed to load, so a natural width above 0 is
    // needed to show that the default avatar was drawn. It is polled because pictures load on
    // their own time.
    await expect
      .poll(() =>
        h.helps
          .nth(1)
          .locator('img')
          .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0),
      )
      .toBe(true);
    await expect(h.amount).toContainText(`现价：¥${yuan(bargain.now_cents)}`);
    const frame = await host.window(BARGAIN_HELP);
    expect(await frame.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  });

  test('"微信朋友圈" sends a web message with its scene and link; QQ asks its authorisation first, and a refusal sends nothing', async ({
    host,
    service,
    page,
  }) => {
    const id = await openedBargain(service);
    const codeReply = host.page.waitForResponse((r) => r.url().includes('gold/getMycode'));
    const h = await openBargainHelp(host, service, id);
    await expect(h.invite).toHaveText('邀请好友');
    await codeReply;
    const picture = `${service.url}/img/activity/goods/eggs.jpg`;
    // The share log also holds authorisation entries, which are left out here so that the counts
    // below mean messages.
    const messages = async () => (await host.shareLog()).filter((e) => e.kind === 'message');

    await h.invite.click();
    await h.target('微信朋友圈').click();
    // The share dialog is looked up on the page and not in the screen's frame, as it belongs to
    // the host.
    await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '发送' }).click();
    await expect(h.panel).toHaveCount(0);
    await expect.poll(messages).toHaveLength(1);
    const [timeline] = await messages();
    expect(timeline).toMatchObject({ service: 'weixin', outcome: 'sent' });
    // The check of `kind` narrows the type so that `message` can be read. For another kind the
    // expression is false and the comparison fails.
    expect(timeline.kind === 'message' && timeline.message).toEqual({
      kind: 'web',
      scene: 'WXSceneTimeline',
      link: landing(service, id, 'weixin', MEMBER_CODE),
      title: TITLE,
      text: '散养土鸡蛋 30枚',
      pictures: [`${picture}?imageView2/1/w/200/h/200`],
    });

    await host.setShareRefusing('qq', true);
    await h.invite.click();
    await h.target('QQ好友').click();
    await expect
      .poll(async () => (await host.shareLog()).filter((e) => e.service === 'qq'))
      .toEqual([{ kind: 'authorise', from: BARGAIN_HELP, service: 'qq', outcome: 'refused' }]);
    // Nothing sent, the panel still open.
    await host.page.waitForTimeout(300);
    expect(await messages()).toHaveLength(1);
    await expect(h.panel).toBeVisible();

    // The refusal left the panel open, so the target can be tapped again without going through
    // "邀请好友".
    await host.setShareRefusing('qq', false);
    await h.target('QQ好友').click();
    await page.getByRole('dialog', { name: '分享到QQ' }).getByRole('button', { name: '发送' }).click();
    await expect.poll(messages).toHaveLength(2);
    const qq = (await messages())[1];
    // Unlike the WeChat message this one has no `kind`, its scene is "qq" and the link's type has
    // changed to "qq".
    expect(qq.kind === 'message' && qq.message).toEqual({
      scene: 'qq',
      link: landing(service, id, 'qq', MEMBER_CODE),
      title: TITLE,
      text: '散养土鸡蛋 30枚',
      pictures: [`${picture}?imageView2/1/w/200/h/200`],
    });
    // The copied link carries the target chosen last.
    await h.invite.click();
    await h.target('商品链接').click();
    await expect.poll(() => clipboard(host)).toEqual([landing(service, id, 'qq', MEMBER_CODE)]);
    const { token } = await activitySession(service, ACCOUNTS.member.account);
    for (const m of await messages()) expect(JSON.stringify(m)).not.toContain(token);
  });

  test('"立即购买" waits for the record, then orders the cart record at the price now; back on the pay screen closes the help window', async ({
    host,
    service,
  }) => {
    const id = await openedBargain(service);
    // One cut moves the price away from its starting value; otherwise an order at the old price
    // would look just like one at the price now.
    await service.control.pageSet(ACTIVITY, 'bargainHelp', { kaikan_id: id, nick_name: '小雪' });
    const [bargain] = await bargainsOf(service);
    await service.control.fault({ pageSet: ACTIVITY, op: INFO, delayMs: 1500, times: 1 });
    const h = await openBargainHelp(host, service, id);
    await expect(h.buy).toBeVisible();
    // Before the record: no cart record id, nothing opens.
    await h.buy.click();
    // Well inside the 1500 ms delay, so the record is still out when the windows are checked.
    await host.page.waitForTimeout(300);
    expect(await isOpen(host, WRITE_ORDER)).toBe(false);
    // The amount line appears with the record, so waiting for it makes the second tap come after
    // the cart record's id is known.
    await expect(h.amount).toBeVisible();
    await h.buy.click();
    await host.waitForWindow(WRITE_ORDER);
    expect((await host.windows()).find((w) => w.id === WRITE_ORDER)?.address).toBe(
      `${WRITE_ORDER}?car_rec_id=${bargain.cart_id}&car`,
    );
    const form = host.frame(WRITE_ORDER);
    await expect(form.getByLabel('填写订单')).toHaveAttribute('aria-busy', 'false');
    await expect(form.getByText(`¥${yuan(bargain.now_cents)}`).first()).toBeVisible();
    await form.getByRole('button', { name: '提交订单' }).click();
    await host.waitForWindow(PAY_SCREEN);
    // Shows that submitting the order left the help window open, so its closing below is the
    // effect of going back.
    expect(await isOpen(host, BARGAIN_HELP)).toBe(true);
    await host.back();
    await expect.poll(() => isOpen(host, PAY_SCREEN)).toBe(false);
    await expect.poll(() => isOpen(host, BARGAIN_HELP)).toBe(false);
    // The bargain became an order: it opens no more.
    expect(
      await service.control.pageSet(ACTIVITY, 'openBargainFor', {
        account: ACCOUNTS.member.account,
        prom_id: String(EGGS.promId),
      }),
    ).toEqual({ error: '您已下单，请到订单中查看' });
  });
});
