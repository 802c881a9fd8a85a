/*
 * Drives the share sheet of the activity and presale details in a browser: its heading, the copied
 * goods link, and the poster with its saving to the gallery. The page asks for the invite code and
 * the poster while it loads, so a test plants a reply with `service.control.fault` before it opens
 * the page. Results are then read from three places: the page itself, the host's system log for
 * the clipboard, and the media control's gallery log for saved pictures.
 */
import type { Page } from '@playwright/test';
import type { HostTestApi } from '../../../app/runtime/host/engine.ts';
import type { GalleryLogEntry } from '../../../app/runtime/media/host.ts';
import { openDetail, sentFields } from '../fixtures/activity-detail.ts';
import { openPresale } from '../fixtures/activity-presale.ts';
import { expect, test } from '../fixtures/index.ts';
import type { DemoService } from '../fixtures/service.ts';

const ACTIVITY = 'activity';
const POSTER = 'POST goods/goodsShareImg';
const CODE = 'POST yinzi/getMycode';

type GalleryHost = Window & { lunaroHost: { test: HostTestApi } };
const galleryLog = (page: Page): Promise<GalleryLogEntry[]> =>
  page.evaluate(() => (window as unknown as GalleryHost).lunaroHost.test.control('media').galleryLog());

/**
 * Values go in unencoded and in a fixed order, since the copied text is compared as a whole. An
 * empty code keeps its parameter, so the link then ends in `yaoqingma=`.
 */
const goodsLink = (service: DemoService, goods: string, acti: string, code: string) =>
  `${service.url}/activity_api/Fx/goodsDetail?goodsid=${goods}&acti_id=${acti}&type=weixin&yaoqingma=${code}`;

test.describe('the share sheet of the activity details', () => {
  const HEADINGS = [
    { who: 'owner', earn: '赚12.64', sentence: '你就能赚到至少12.64元的利润哦~', heading: 0 },
    { who: 'member', earn: null, sentence: null, heading: 1 },
  ] as const;
  for (const c of HEADINGS) {
    test(`a ${c.who} opening the full-reduction share sheet sees ${c.earn ?? '"分享到"'}`, async ({
      host,
      service,
    }) => {
      const d = await openDetail(host, service, 'goods_id=115&6', c.who);
      await d.screen.getByRole('button', { name: '分享' }).click();
      // The earnings heading takes the place of the plain one, so the owner's count is 0 and the
      // member's is 1.
      await expect(d.share.getByRole('heading', { name: '分享到' })).toHaveCount(c.heading);
      if (c.earn) {
        await expect(d.share.getByRole('heading', { name: c.earn })).toBeVisible();
        await expect(d.share).toContainText(c.sentence ?? '');
      }
      // A social target closes the sheet.
      await d.share.getByRole('button', { name: '微信好友' }).click();
      await expect(d.share).toBeHidden();
    });
  }

  const LINKS = [
    { name: 'the user’s code', code: { status: 1, data: { invite_code: 'ABC' } }, ends: 'ABC' },
    { name: 'no code yet (refused)', code: { status: 0, msg: '请先登录' }, ends: '' },
  ] as const;
  for (const c of LINKS) {
    test(`"商品链接" copies the goods link with ${c.name}, never the token`, async ({ host, service }) => {
      await service.control.fault({ pageSet: ACTIVITY, op: CODE, reply: c.code });
      const d = await openDetail(host, service, 'goods_id=103&6');
      // The link carries the code from this reply, so the request has to be out before the sheet
      // is used.
      await expect.poll(async () => (await sentFields(service, CODE)).length).toBe(1);
      await d.screen.getByRole('button', { name: '分享' }).click();
      await d.share.getByRole('button', { name: '商品链接' }).click();
      await expect(d.toast).toHaveText('邀请链接地址复制成功！');
      await expect(d.share).toBeHidden();
      const copied = (await host.systemLog()).filter((e) => e.action === 'clipboard').map((e) => e.value);
      expect(copied).toEqual([goodsLink(service, '103', '6', c.ends)]);
      expect(String(copied[0])).not.toMatch(/token/i);
    });
  }

  // `gallery` lists the outcomes expected in the log: a failed download leaves no entry at all,
  // not an entry for a failure.
  const SAVES = [
    { name: 'a download of 200', status: 200, text: '保存成功', gallery: ['saved'] },
    { name: 'a download of 404', status: 404, text: '保存失败，请重试！', gallery: [] },
  ] as const;
  for (const save of SAVES) {
    test(`"保存到相册" after ${save.name} says ${save.text}`, async ({ page, host, service }) => {
      const d = await openDetail(host, service, 'goods_id=103&6', 'owner');
      await d.screen.getByRole('button', { name: '分享' }).click();
      await d.share.getByRole('button', { name: '商品二维码' }).click();
      const poster = d.screen.getByRole('dialog', { name: '商品海报' });
      await expect(poster.getByRole('img', { name: '商品海报' })).toHaveAttribute(
        'src',
        /\/img\/activity\/share\/poster-103-6-shop\.svg$/,
      );
      expect(await sentFields(service, POSTER)).toEqual([{ goods_id: '103', acti_id: '6', is_seller: '1' }]);
      // The fault is planted once the poster's address is in place, and for one file only, so that
      // it meets the download of the save. Planted earlier, the loading of the picture itself
      // could use it up.
      if (save.status !== 200) await service.control.fault({ op: 'files', status: save.status, times: 1 });
      await poster.getByRole('button', { name: '保存到相册' }).click();
      await expect(d.toast).toHaveText(save.text);
      expect((await galleryLog(page)).map((g) => g.outcome)).toEqual(save.gallery);
    });
  }

  test('a poster address that is not http(s) is neither shown nor fetched', async ({
    page,
    host,
    service,
  }) => {
    // The reply counts as a success, so it is the address alone that the page has to reject.
    await service.control.fault({
      pageSet: ACTIVITY,
      op: POSTER,
      reply: { status: 1, data: { img: 'file:///etc/passwd', img_64: '' } },
    });
    const d = await openDetail(host, service, 'goods_id=103&6');
    await expect.poll(async () => (await sentFields(service, POSTER)).length).toBe(1);
    await d.screen.getByRole('button', { name: '分享' }).click();
    await d.share.getByRole('button', { name: '商品二维码' }).click();
    const poster = d.screen.getByRole('dialog', { name: '商品海报' });
    // This holds for an image without a `src` as well as for one with another address.
    await expect(poster.getByRole('img', { name: '商品海报' })).not.toHaveAttribute('src', /passwd/);
    await poster.getByRole('button', { name: '保存到相册' }).click();
    await expect(d.toast).toHaveText('保存失败，请重试！');
    expect(await galleryLog(page)).toEqual([]);
  });

  test('the presale detail shares its activity id; after the host’s fabu the poster is asked again', async ({
    host,
    service,
  }) => {
    const d = await openPresale(host, service);
    // The load's own request is awaited first, so that the second one can be put down to the
    // notice.
    await expect.poll(async () => (await sentFields(service, POSTER)).length).toBe(1);
    // `dispatchEvent` presses the button without the checks of a real click, which needs a button
    // that nothing covers.
    await host
      .frame(await host.launchId())
      .getByRole('button', { name: '发送 fabu' })
      .dispatchEvent('click');
    await expect
      .poll(async () => (await sentFields(service, POSTER)).map((f) => [f.goods_id, f.acti_id]))
      .toEqual([
        ['102', '201'],
        ['102', '201'],
      ]);
    await d.screen.getByRole('button', { name: '分享' }).click();
    await d.share.getByRole('button', { name: '商品链接' }).click();
    await expect(d.toast).toHaveText('邀请链接地址复制成功！');
    const copied = (await host.systemLog()).filter((e) => e.action === 'clipboard').map((e) => e.value);
    // No code reply is planted here, so the service's own code ends the link, and the activity id
    // 201 stands as `acti_id`.
    expect(copied).toEqual([goodsLink(service, '102', '201', 'CXM8K2')]);
  });
});
