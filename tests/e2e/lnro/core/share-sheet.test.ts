/*
 * Drives the mall's share sheet through a probe window: the test sets the content and the user
 * record, opens the sheet and taps its targets as a user would. Signed in, a tap hands a message
 * to the host's share dialog and closes the sheet; signed out, it does neither. The messages are
 * read back from the host, so the assertions cover what was really handed over. In both states a
 * click on the mask closes the sheet.
 */
import { expect, test } from '../../fixtures/index.ts';
import { homeSettled, inProbe, openProbe, PROBE, signedIn, startMall } from '../../fixtures/lnro.ts';
import { INVITATION_CODE, sentTo, sharedMessages } from '../invitation/helpers.ts';

/** The mall share sheet in its sheet form, as a product or news screen's share button opens it. */
test.describe('the mall share sheet', () => {
  const CONTENT = {
    title: '草甘膦原药登记',
    text: '一站式委托，18个月取证',
    weiboTitle: '草甘膦原药登记｜Agrelo',
  };

  test('opens over a mask in 200 ms; a target shares the screen’s message and closes it; the mask closes it too', async ({
    host,
    service,
    page,
  }) => {
    await signedIn(page, service);
    await startMall(host);
    const probe = await openProbe(host);
    // The user record first, the screen's content later: the message still has the content.
    await inProbe(probe, (m) => m.share.askUser());
    const thumbnail = await inProbe(probe, (m) => m.share.thumbnailOf('goods/glyphosate.png'));
    expect(thumbnail).toBe(`${service.url}/share/goods/glyphosate.png`);
    // The content goes in as an argument, since a function run inside the probe cannot reach the
    // test's variables.
    await inProbe(probe, (m, c) => m.share.setContent(c), { ...CONTENT, thumbnail });

    const sheet = host.frame(PROBE).getByRole('dialog', { name: '分享到' });
    await inProbe(probe, (m) => m.share.open());
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCSS('animation-duration', '0.2s');
    await expect(host.frame(PROBE).locator('.kit-mask')).toHaveCSS('animation-duration', '0.2s');

    await sheet.getByRole('button', { name: '新浪微博' }).click();
    await expect(sheet).toHaveCount(0);
    // The target's own dialog is looked up on the page, while the sheet is looked up inside the
    // probe's frame.
    await page.getByRole('dialog', { name: '分享到新浪微博' }).getByRole('button', { name: '发送' }).click();
    await inProbe(probe, (m) => m.share.open());
    await sheet.getByRole('button', { name: '朋友圈' }).click();
    await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '发送' }).click();

    const link = `${service.url}/img/index/index/register/invitation_code/${INVITATION_CODE}`;
    // The two targets build different messages from one content: Weibo takes weiboTitle and
    // carries no picture, the timeline takes title and adds the thumbnail. Both link to the
    // registration page with the invitation code.
    await expect
      .poll(async () => (await sharedMessages(host)).map((m) => m.message))
      .toEqual([
        { kind: 'web', scene: 'sinaweibo', title: CONTENT.weiboTitle, text: CONTENT.text, link },
        {
          kind: 'web',
          scene: 'WXSceneTimeline',
          title: CONTENT.title,
          text: CONTENT.text,
          link,
          pictures: [thumbnail],
        },
      ]);

    await inProbe(probe, (m) => m.share.open());
    await expect(sheet).toBeVisible();
    // This point lies above the sheet, so the click lands on the mask.
    await page.mouse.click(180, 200);
    await expect(sheet).toHaveCount(0);
    expect(await inProbe(probe, (m) => m.share.isOpen())).toBe(false);
  });

  test('signed out the targets stay inert and the sheet closes only through the mask; an empty thumbnail is the packaged logo', async ({
    host,
    service,
    page,
  }) => {
    await startMall(host);
    // The personal centre's own user record at start, and the home tab's start, are not the sheet's.
    await homeSettled(host, service);
    // Once the start has settled the log is emptied, so that the single getUserInfo counted below
    // is the one askUser sends.
    await service.control.clearLog();
    const probe = await openProbe(host);
    const logo = await inProbe(probe, (m) => m.share.thumbnailOf(''));
    expect(logo).toMatch(new RegExp(`^${service.url}/.*logo2.*\\.png$`));
    await inProbe(probe, (m, c) => m.share.setContent({ ...c, thumbnail: m.share.thumbnailOf('') }), CONTENT);
    await inProbe(probe, (m) => m.share.askUser());
    expect((await sentTo(service, 'getUserInfo')).length).toBe(1);

    const sheet = host.frame(PROBE).getByRole('dialog', { name: '分享到' });
    await inProbe(probe, (m) => m.share.open());
    for (const label of ['微信好友', 'QQ好友']) {
      const target = sheet.getByRole('button', { name: label });
      // A forced tap skips the wait for the sheet's slide-in, so the target is waited into view first.
      await expect(target).toBeInViewport({ ratio: 1 });
      // The forced click skips Playwright's actionability checks, so the tap is sent whether or
      // not the target would count as ready for one.
      await target.click({ force: true });
    }
    // That nothing happens cannot be polled for, so a late close or share gets 300 ms to show
    // itself first.
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    expect(await host.shareLog()).toEqual([]);
    await page.mouse.click(180, 200);
    await expect(sheet).toHaveCount(0);
  });
});
