/*
 * Follows a share from goods detail to WeChat: the link is fetched in the background, a sheet
 * offers two scenes, the app is authorised, and a message goes out. The host plays the device, so
 * the tests answer its sheets and read its share log, while the service supplies the link. Besides
 * the normal path they cover a device without WeChat, a refused authorisation, a link still on its
 * way, and a landing address that holds session data.
 */
import { expect, test } from '../../fixtures/index.ts';
import { callService, loggedIn, openScreen } from '../../fixtures/storefront.ts';
import { imageBase } from '../my/helpers.ts';
import { APPLE, GOODS_DETAIL, goodsShown, noSale, openGoods, sent, toastIn } from './helpers.ts';

test.beforeEach(async ({ service }) => {
  await noSale(service);
});

test.describe('share of goods detail', () => {
  test('offers "微信朋友圈" then "微信好友" and sends the share link with the poster to the chosen scene', async ({
    host,
    service,
    page,
  }) => {
    const { screen, session } = await openGoods({ host, service }, { goods_id: APPLE });
    await goodsShown(screen, '红富士苹果');
    // The screen asks for the link on its own after opening. A tap before the link has come only
    // brings the loading toast, which a later test shows.
    await expect.poll(async () => (await sent(service, 'share_link')).length).toBe(1);
    // Fetches the same reply with the user's token for comparison. It comes after the poll, since
    // this call is logged too and would satisfy it by itself.
    const link = await callService(service, 'share_link', [], session?.token);

    await screen.getByRole('button', { name: '分享' }).click();
    await expect
      .poll(() => host.dialog())
      .toEqual({
        kind: 'sheet',
        title: '分享',
        message: '',
        buttons: ['微信朋友圈', '微信好友'],
        cancel: '取消',
      });
    // Answers go by position: 0 is "微信朋友圈", which must arrive as the scene `WXSceneTimeline`.
    await host.answer(0);
    const sheet = page.getByRole('dialog', { name: '分享到微信' });
    await expect(sheet.locator('.share-scene')).toHaveText('WXSceneTimeline');
    await sheet.getByRole('button', { name: '发送' }).click();
    await expect(toastIn(screen)).toHaveText('分享到"微信"成功！');

    // The log also holds the authorisation, so messages are picked out before counting.
    const messages = (await host.shareLog()).filter((e) => e.kind === 'message');
    expect(messages).toHaveLength(1);
    // The check on `kind` narrows the type of the entry so that `message` can be read; the count
    // above already ensures there is one.
    const message = messages[0].kind === 'message' ? messages[0].message : {};
    // The service sends the poster as a path here, so the image base goes in front of it.
    const poster = `${imageBase(service.url)}${String(link.data)}`;
    expect(message).toEqual({
      kind: 'web',
      scene: 'WXSceneTimeline',
      title: link.share_title,
      text: 'Lunaro',
      link: expect.any(String),
      pictures: [`${service.url}/share/logo.png`],
    });
    // Compared in parts, because the shared link is not the landing address unchanged: it has
    // gained the poster as `img`.
    const shared = new URL(String(message.link));
    const landing = new URL(String(link.share));
    expect(shared.origin + shared.pathname).toBe(landing.origin + landing.pathname);
    expect(shared.searchParams.get('code')).toBe(landing.searchParams.get('code'));
    expect(shared.searchParams.get('img')).toBe(poster);
    expect(String(message.link)).not.toContain(String(session?.token));

    // "微信好友" goes to the chat, without a second authorisation.
    await screen.getByRole('button', { name: '分享' }).click();
    await host.answerNext(1);
    await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '发送' }).click();
    // Reads the whole log in order: one authorisation followed by two messages, so the second
    // share went out on the first one's permission.
    await expect
      .poll(async () => (await host.shareLog()).map((e) => (e.kind === 'message' ? e.message.scene : e.kind)))
      .toEqual(['authorise', 'WXSceneTimeline', 'WXSceneSession']);
  });

  test('without WeChat on the device the alert "当前环境无法支持分享操作!" shows and nothing is shared', async ({
    host,
    service,
  }) => {
    // The steps of `openGoods` are taken one by one here, because WeChat has to be withdrawn after
    // the host opens but before the screen does.
    await loggedIn(host.page, service);
    await host.open();
    await host.setShareOffered('weixin', false);
    const { screen } = await openScreen(host, GOODS_DETAIL, { startValues: { goods_id: APPLE } });
    await goodsShown(screen, '红富士苹果');
    await expect.poll(async () => (await sent(service, 'share_link')).length).toBe(1);
    await screen.getByRole('button', { name: '分享' }).click();
    await expect
      .poll(() => host.dialog())
      .toMatchObject({ kind: 'alert', message: '当前环境无法支持分享操作!' });
    // An empty log means that not even an authorisation was tried.
    expect(await host.shareLog()).toEqual([]);
  });

  test('a refused authorisation sends nothing and says nothing', async ({ host, service, page }) => {
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE });
    await goodsShown(screen, '红富士苹果');
    await expect.poll(async () => (await sent(service, 'share_link')).length).toBe(1);
    // The refusal is set before the tap, so the first authorisation already meets it.
    await host.setShareRefusing('weixin', true);
    await screen.getByRole('button', { name: '分享' }).click();
    await host.answerNext(1);
    await expect
      .poll(() => host.shareLog())
      .toEqual([{ kind: 'authorise', from: GOODS_DETAIL, service: 'weixin', outcome: 'refused' }]);
    // A send sheet or a toast could still turn up late; both are looked for after this pause.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog', { name: '分享到微信' })).toHaveCount(0);
    await expect(toastIn(screen)).toHaveCount(0);
  });

  test('before the share link is known a tap says it is loading and sends nothing', async ({
    host,
    service,
  }) => {
    // Holds back one reply for 8 seconds, so the link is still unknown at the tap while the goods
    // themselves load normally.
    await service.control.fault({ op: 'share_link', delayMs: 8000, times: 1 });
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE });
    await goodsShown(screen, '红富士苹果');
    await screen.getByRole('button', { name: '分享' }).click();
    await expect(toastIn(screen)).toHaveText('分享信息加载中，请稍后再试');
    // No dialog means that the tap stopped before the choice of scenes.
    expect(await host.dialog()).toBeNull();
    expect(await host.shareLog()).toEqual([]);
  });

  test('the shared link never carries the token or the user id, even when the landing does', async ({
    host,
    service,
    page,
  }) => {
    // The login comes first because the reply below is built from the token and user id of this
    // session.
    const session = await loggedIn(page, service);
    // The token appears twice, once under its own name and once as `ref`, so leaving out
    // parameters by name alone would let the second through. The poster is a full address with a
    // query of its own.
    await service.control.fault({
      op: 'share_link',
      reply: {
        code: 1,
        share_title: '好友邀你逛',
        share: `https://share.example.com/landing?code=K7&token=${session.token}&user_id=${session.user_id}&ref=${session.token}`,
        data: 'https://img.example.com/poster.png?v=2&x=1',
      },
    });
    await host.open();
    const { screen } = await openScreen(host, GOODS_DETAIL, { startValues: { goods_id: APPLE } });
    await goodsShown(screen, '红富士苹果');
    await expect.poll(async () => (await sent(service, 'share_link')).length).toBe(1);
    await screen.getByRole('button', { name: '分享' }).click();
    await host.answerNext(1);
    await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '发送' }).click();
    await expect(toastIn(screen)).toHaveText('分享到"微信"成功！');
    const [entry] = (await host.shareLog()).filter((e) => e.kind === 'message');
    const link = entry?.kind === 'message' ? String(entry.message.link) : '';
    // Only `code` is left of the landing's parameters, and the poster, already a full address,
    // gets no image base. It must be encoded: its "?v=2&x=1" becomes "%3Fv%3D2%26x%3D1", otherwise
    // `x` would read as a parameter of the landing.
    expect(link).toBe(
      `https://share.example.com/landing?code=K7&img=${encodeURIComponent('https://img.example.com/poster.png?v=2&x=1')}`,
    );
    expect(link).not.toContain(session.token);
  });
});
