/*
 * Drives sharing through the probe page's runtime and checks both the host's share sheet and its
 * share log. A share first looks up the service, asks for authorisation if that is still open, and
 * then sends, which waits for an answer on the sheet. Tests therefore start the share, work the
 * sheet, and await the result last. The remaining checks cover refusal, cancelling, copying the
 * link, and services that the host stops offering.
 */
import type { ShareMessage, ShareServiceId } from '../../../app/runtime/share/definitions.ts';
import { expect, type HostDriver, test } from '../fixtures/index.ts';

type Outcome = { sent: true } | { error: { name: string; code: string } };

/**
 * Shares through the probe's runtime as a screen would: lists the services, authorises the one
 * asked for first when it is not yet authorised, then sends. Settles when the send does.
 */
async function shareFromProbe(
  host: HostDriver,
  service: ShareServiceId,
  message: ShareMessage,
): Promise<Outcome> {
  // The window id is asked for at run time, and the same id is expected as the sender in the log
  // entries.
  return host.probe(
    await host.launchId(),
    async (p, arg) => {
      try {
        const channel = (await p.share.services()).find((s) => s.id === arg.service);
        // A service that is not listed gives its own result, none/missing, which cannot be
        // mistaken for a ShareError thrown by the runtime.
        if (!channel) return { error: { name: 'none', code: 'missing' } };
        // A refused authorisation throws, so control goes to the catch and send is never reached.
        if (!channel.authorised) await channel.authorise();
        await channel.send(arg.message);
        return { sent: true as const };
      } catch (e) {
        const error = e as { name: string; code: string };
        return { error: { name: error.name, code: error.code } };
      }
    },
    { service, message },
  );
}

const PICTURE = 'https://img.example.com/share/logo.png';
const LINK = 'https://share.example.com/landing?img=https%3A%2F%2Fimg.example.com%2Fposter.png';

test.describe('share service', () => {
  test.beforeEach(async ({ host }) => {
    await host.open({ app: 'probe' });
  });

  // The two qq rows differ only in the case of the scene, which must reach the sheet as written.
  // Rows without a kind test a message that has none.
  const cases: { service: ShareServiceId; name: string; scene: string; kind?: string }[] = [
    { service: 'weixin', name: '微信', scene: 'WXSceneSession', kind: 'web' },
    { service: 'weixin', name: '微信', scene: 'WXSceneTimeline', kind: 'web' },
    { service: 'qq', name: 'QQ', scene: 'QQ' },
    { service: 'qq', name: 'QQ', scene: 'qq' },
    { service: 'sinaweibo', name: '新浪微博', scene: 'sinaweibo' },
  ];
  for (const { service, name, scene, kind } of cases) {
    test(`${service} "${scene}" reaches the share sheet with that scene and the whole message`, async ({
      host,
      page,
    }) => {
      // The spread leaves the kind key out when the row has none, so the message does not carry an
      // undefined value into the page.
      const message: ShareMessage = {
        ...(kind ? { kind } : {}),
        scene,
        title: '我发现一件好货',
        text: '烟台栖霞红富士，脆甜多汁',
        link: LINK,
        pictures: [PICTURE],
      };
      // Left pending on purpose: the send settles after the button on the sheet is clicked.
      const sending = shareFromProbe(host, service, message);
      const sheet = page.getByRole('dialog', { name: `分享到${name}` });
      await expect(sheet).toBeVisible();
      await expect(sheet.locator('.share-scene')).toHaveText(scene);
      const card = sheet.getByRole('article', { name: '分享内容' });
      await expect(card.getByRole('heading')).toHaveText('我发现一件好货');
      await expect(card).toContainText('烟台栖霞红富士，脆甜多汁');
      await expect(card).toContainText(LINK);
      await expect(card.getByRole('img', { name: '分享图片' })).toHaveAttribute('src', PICTURE);

      await sheet.getByRole('button', { name: '发送' }).click();
      expect(await sending).toEqual({ sent: true });
      await expect(sheet).toHaveCount(0);
      // The whole log is compared, so the order matters: the grant comes first, then one message
      // entry holding the message unchanged.
      expect(await host.shareLog()).toEqual([
        { kind: 'authorise', from: await host.launchId(), service, outcome: 'granted' },
        { kind: 'message', from: await host.launchId(), service, message, via: 'sheet', outcome: 'sent' },
      ]);
    });
  }

  test('an authorised service sends at once; a refused authorisation sends nothing', async ({
    host,
    page,
  }) => {
    // Both shares take the same path through the helper, but the second finds weixin authorised
    // and skips that step. Two sends therefore leave one authorise entry.
    const first = shareFromProbe(host, 'weixin', { title: 'a' });
    await page.getByRole('button', { name: '发送' }).click();
    expect(await first).toEqual({ sent: true });
    const second = shareFromProbe(host, 'weixin', { title: 'b' });
    await page.getByRole('button', { name: '发送' }).click();
    expect(await second).toEqual({ sent: true });
    expect((await host.shareLog()).filter((e) => e.kind === 'authorise')).toHaveLength(1);

    // qq has not been authorised in this test, so the helper has to ask and meets the refusal; the
    // grant for weixin does not carry over.
    await host.setShareRefusing('qq', true);
    expect(await shareFromProbe(host, 'qq', { title: 'c', scene: 'QQ' })).toEqual({
      error: { name: 'ShareError', code: 'refused' },
    });
    // A send without the authorisation is refused too, and nothing reaches the sheet.
    const unauthorised = await host.probe(await host.launchId(), async (p) => {
      const qq = (await p.share.services()).find((s) => s.id === 'qq');
      // The rejection becomes its code inside the page. If qq were not listed, the result would be
      // undefined and the check below would fail.
      return qq?.send({ title: 'd' }).then(
        () => 'sent',
        (e: { code: string }) => e.code,
      );
    });
    expect(unauthorised).toBe('unauthorised');
    await expect(page.getByRole('dialog', { name: '分享到QQ' })).toHaveCount(0);
    // One entry for two attempts: the refused authorisation is logged, while neither message 'c'
    // nor message 'd' appears.
    expect((await host.shareLog()).filter((e) => e.service === 'qq')).toEqual([
      { kind: 'authorise', from: await host.launchId(), service: 'qq', outcome: 'refused' },
    ]);
  });

  test('a cancelled sheet is a failure; the sheet copies the link; a service taken away is not offered', async ({
    host,
    page,
  }) => {
    const copying = shareFromProbe(host, 'sinaweibo', { title: 'x', link: LINK });
    const sheet = page.getByRole('dialog', { name: '分享到新浪微博' });
    // Copying does not answer the share: the sheet stays open with a changed button label, and the
    // promise stays pending until the cancel.
    await sheet.getByRole('button', { name: '复制链接' }).click();
    await expect(sheet.getByRole('button', { name: '已复制链接' })).toBeVisible();
    expect(await host.systemLog()).toEqual(expect.arrayContaining([{ action: 'clipboard', value: LINK }]));
    await sheet.getByRole('button', { name: '取消' }).click();
    expect(await copying).toEqual({ error: { name: 'ShareError', code: 'cancelled' } });

    const offered = async () =>
      host.probe(await host.launchId(), async (p) => (await p.share.services()).map((s) => s.id));
    // The list is compared in order, so taking a service away must leave the others in their
    // places.
    expect(await offered()).toEqual(['weixin', 'qq', 'sinaweibo']);
    await host.setShareOffered('weixin', false);
    expect(await offered()).toEqual(['qq', 'sinaweibo']);
    await host.setShareOffered('qq', false);
    await host.setShareOffered('sinaweibo', false);
    expect(await offered()).toEqual([]);
  });
});
