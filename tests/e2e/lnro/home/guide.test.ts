/*
 * Checks how the start-up guide ends: by reaching its last step, by having no slides to show, or
 * by a lost request, but not by the back key. `openGuide` opens the window and returns it with a
 * toast recorder, whose record is still read after the guide has closed. The banner reply must be
 * in place before the guide opens, since that is when it is used up.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { LNRO, openIds, startMall } from '../../fixtures/lnro.ts';
import { recordToasts } from '../helpers.ts';
import { bannerReply, GUIDE } from './helpers.ts';

const slides = (n: number) => Array.from({ length: n }, (_, i) => ({ img: `mall/guide/${i + 1}.jpg` }));

async function openGuide(host: HostDriver) {
  const frame = await host.openWindow(GUIDE, { id: GUIDE, waiting: false });
  const toasts = await recordToasts(host, GUIDE);
  return { frame, toasts };
}

test.describe('the start-up guide', () => {
  // The closing slide is the smaller of the slide count and 4: six slides end on 4, two end on 2.
  for (const [count, endsOn] of [
    [4, 4],
    [6, 4],
    [2, 2],
  ] as const)
    test(`${count} slides: "即将进入Agrelo" on slide ${endsOn}, closed 1500 ms later`, async ({
      host,
      service,
    }) => {
      await service.control.fault({
        pageSet: LNRO,
        op: 'common/getBannerList',
        reply: bannerReply(slides(count)),
        times: 1,
      });
      await startMall(host);
      const { frame, toasts } = await openGuide(host);
      const dots = frame.getByRole('group', { name: '切换图片' }).getByRole('button');
      await expect(dots).toHaveCount(count);
      // Back is pressed midway; the clicks below work only if the guide has stayed open.
      await host.back();
      // `n` is the slide's number from 1, while `nth` counts from 0. Slide 1 already shows, so six
      // slides mean clicks on dots 1, 2 and 3, stopping at slide 4.
      for (let n = 2; n <= endsOn; n++) await dots.nth(n - 1).click();
      await expect.poll(() => toasts.texts()).toEqual(['即将进入Agrelo']);
      await expect.poll(() => openIds(host), { timeout: 4000 }).not.toContain(GUIDE);
      const record = await toasts.read();
      // The bound lies 100 ms under the 1500 ms of the title, which leaves room for timing jitter.
      expect(record.closedAt - record.texts[0].at).toBeGreaterThanOrEqual(1400);
    });

  for (const [name, fault, toast] of [
    ['code 0 closes at once, silently', { reply: { code: 0, msg: '暂无' } }, []],
    ['an empty list closes at once, silently', { reply: bannerReply([]) }, []],
    ['a transport failure closes after "网络繁忙,请稍后再试"', null, ['网络繁忙,请稍后再试']],
  ] as const)
    test(name, async ({ host, service }) => {
      // A null fault means no reply at all: the request is caught in the browser and dropped after
      // 800 ms, which gives `openGuide` time to attach its recorder before the toast appears.
      if (fault)
        await service.control.fault({ pageSet: LNRO, op: 'common/getBannerList', ...fault, times: 1 });
      else
        await host.page.route(
          '**/lnro_api/common/getBannerList',
          (route) => void new Promise((done) => setTimeout(done, 800)).then(() => route.abort()),
        );
      await startMall(host);
      const { toasts } = await openGuide(host);
      // The close is awaited first, so the toast list is final when it is read; an empty list
      // checked earlier would prove nothing.
      await expect.poll(() => openIds(host)).not.toContain(GUIDE);
      expect(await toasts.texts()).toEqual(toast);
    });

  test('the back key does nothing while the guide shows; its request is the post of "guide"', async ({
    host,
    service,
  }) => {
    await startMall(host);
    await openGuide(host);
    await host.back();
    // Something that should not happen cannot be polled for, so the guide gets a fixed time in
    // which it could have closed.
    await host.page.waitForTimeout(300);
    expect(await openIds(host)).toContain(GUIDE);
    const [request] = await service.control.log({ pageSet: LNRO, op: 'common/getBannerList' });
    expect(request).toMatchObject({ method: 'POST', fields: { position: 'guide' } });
  });
});
