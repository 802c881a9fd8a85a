/*
 * Follows a share from the tap on a target in the mall's sheet to the message recorded by the
 * host. Where a target is tapped, the test first waits for the screen's `getUserInfo` request. A
 * signed-in share then passes two dialogs in turn: the mall's sheet inside the product's frame,
 * and the host's sheet for the chosen service on the page itself. The other tests settle on which
 * platform and setting the share button appears, and that a signed-out tap shares nothing.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import { INVITATION_CODE, sharedMessages } from '../invitation/helpers.ts';
import { answerDetailWith, fieldsSent, openProduct } from './helpers.ts';

const shareButtonOf = (screen: import('@playwright/test').FrameLocator) =>
  screen.getByRole('button', { name: '分享' });
/**
 * Role names match by substring, so "分享到" would also fit a host sheet such as "分享到微信". Searching
 * inside the product's frame keeps the two apart.
 */
const sheetOf = (screen: import('@playwright/test').FrameLocator) =>
  screen.getByRole('dialog', { name: '分享到' });
/** The host's own sheet of each share service. */
const HOST_SHEET: Record<string, string> = { weixin: '微信', sinaweibo: '新浪微博', qq: 'QQ' };

test.describe('product detail: the mall share sheet', () => {
  test('each target shares the product with its provider, scene and thumbnail; the link is the invitation landing, no token', async ({
    host,
    service,
    page,
  }) => {
    // The tags must not reach the shared title: `<b>25%嘧菌酯</b>悬浮剂登记` is expected as "25%嘧菌酯悬浮剂登记".
    await answerDetailWith(service, { goods_name: '<b>25%嘧菌酯</b>悬浮剂登记' });
    const { screen, token } = await openProduct(host, service);
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    const thumbnail = `${service.url}/share/mall/share/azoxystrobin-sc-25.jpg`;
    const title = '25%嘧菌酯悬浮剂登记';
    const text = '制剂登记全套：药效、残留、毒理试验与资料编制';
    // Each row holds the label in the mall's sheet, the share service, the scene and whether a
    // thumbnail goes along. Weibo is the one row without a picture.
    const table = [
      ['微信好友', 'weixin', 'WXSceneSession', true],
      ['朋友圈', 'weixin', 'WXSceneTimeline', true],
      ['新浪微博', 'sinaweibo', 'sinaweibo', false],
      ['QQ好友', 'qq', 'QQ', true],
      ['QQ空间', 'qq', 'QQ', true],
    ] as const;
    for (const [label, provider] of table) {
      await shareButtonOf(screen).click();
      const target = sheetOf(screen).getByRole('button', { name: label });
      await expect(target).toHaveAttribute('aria-disabled', 'false');
      await target.click();
      // The mall's sheet closes on the tap, so each round opens it again with the share button.
      await expect(sheetOf(screen)).toHaveCount(0);
      await page
        .getByRole('dialog', { name: `分享到${HOST_SHEET[provider]}` })
        .getByRole('button', { name: '发送' })
        .click();
    }
    const link = `${service.url}/img/index/index/register/invitation_code/${INVITATION_CODE}`;
    const messages = await sharedMessages(host);
    // The comparison is exact and ordered: five messages in the order of the taps, with a
    // `pictures` entry in all but the Weibo one.
    expect(messages.map((m) => ({ service: m.service, ...m.message }))).toEqual(
      table.map(([, provider, scene, withThumbnail]) => ({
        service: provider,
        kind: 'web',
        scene,
        title,
        text,
        link,
        ...(withThumbnail ? { pictures: [thumbnail] } : {}),
      })),
    );
    // Rows 3 and 4, the two QQ targets, differ by label alone, so the host receives the same
    // message for both.
    expect(messages[4].message).toEqual(messages[3].message);
    for (const m of messages) expect(String(m.message.link)).not.toContain(token);
  });

  test('an empty thumb_pic shares the packaged logo', async ({ host, service, page }) => {
    await answerDetailWith(service, { thumb_pic: '' });
    const { screen } = await openProduct(host, service);
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    await shareButtonOf(screen).click();
    await sheetOf(screen).getByRole('button', { name: '微信好友' }).click();
    await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '发送' }).click();
    await expect.poll(async () => (await sharedMessages(host)).length).toBe(1);
    const [shared] = await sharedMessages(host);
    // The pattern leaves the characters between `logo2` and `.png` open, so a packaged file name
    // with something inserted there still matches.
    expect(shared.message.pictures?.[0]).toMatch(new RegExp(`^${service.url}/.*logo2.*\\.png$`));
  });

  // Android does not ask for the setting and shows the button even with "0". iOS asks once and
  // follows the answer.
  const switches = [
    { os: 'android', show: '0', shown: true, asked: 0 },
    { os: 'ios', show: '1', shown: true, asked: 1 },
    { os: 'ios', show: '0', shown: false, asked: 1 },
  ] as const;
  for (const s of switches) {
    test(`on ${s.os} with show ${s.show} the share button is ${s.shown ? 'shown' : 'hidden'}`, async ({
      host,
      service,
      page,
    }) => {
      await service.control.pageSet(LNRO, 'show', { value: s.show });
      const { screen } = await openProduct(host, service, { os: s.os });
      await expect.poll(async () => (await fieldsSent(service, 'common/is_show')).length).toBe(s.asked);
      if (s.shown) await expect(shareButtonOf(screen)).toBeVisible();
      else {
        // A button that has not been drawn yet also counts as hidden, so the test gives it 300 ms
        // to turn up before checking.
        await page.waitForTimeout(300);
        await expect(shareButtonOf(screen)).toBeHidden();
      }
    });
  }

  test('signed out a target tap shares nothing and the sheet closes only through its mask', async ({
    host,
    service,
    page,
  }) => {
    const { screen } = await openProduct(host, service, { signedOut: true });
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    await shareButtonOf(screen).click();
    for (const label of ['微信好友', '新浪微博', 'QQ空间']) {
      const target = sheetOf(screen).getByRole('button', { name: label });
      await expect(target).toHaveAttribute('aria-disabled', 'true');
      // A forced tap skips the wait for the sheet's slide-in, so the target is waited into view first.
      await expect(target).toBeInViewport({ ratio: 1 });
      await target.click({ force: true });
    }
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // closing sheet or a late share time to show.
    await page.waitForTimeout(300);
    await expect(sheetOf(screen)).toBeVisible();
    expect(await host.shareLog()).toEqual([]);
  });
});
