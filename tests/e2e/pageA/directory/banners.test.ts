/*
 * Opens directory screens in a browser against a demo service and checks what each asks for its
 * banners and whether a carousel comes of the answer. Two tables generate most of the tests: one
 * pairs a screen and `cate_id` with the expected request, the other pairs a scripted reply with
 * the expected presence of a carousel. A last test stops the page's clock and steps it by hand to
 * time the turning of the slides, so there the order of reply, clock and opening matters.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  AGENT_CHANNEL,
  CATEGORY_LIST,
  PET_CHANNEL,
  SHOPPING_LIST,
  startLocal,
} from '../../fixtures/pageA.ts';
import { askedTimes, openScreen, pauseClock } from './screens.ts';

/**
 * `fields` does two jobs: it is compared whole with the logged request, so a stray field fails the
 * test, and its having a `position` decides whether a carousel is expected.
 */
const PLACES = [
  { screen: CATEGORY_LIST, cate_id: '10', op: 'common/getBannerList', fields: { position: 'travel' } },
  // The pet hospitals, 12, have no place: the request names none.
  { screen: CATEGORY_LIST, cate_id: '12', op: 'common/getBannerList', fields: {} },
  { screen: SHOPPING_LIST, cate_id: '6', op: 'common/getBannerList', fields: { position: 'supermarket' } },
  { screen: PET_CHANNEL, cate_id: '103', op: 'getBannerList', fields: { position: 'pet' } },
  { screen: AGENT_CHANNEL, cate_id: '3', op: 'getBannerList', fields: { position: 'daigou' } },
];

const BUILT = [
  // A category screen builds its carousel only with slides, a screen of a fixed place on any code 1.
  { screen: CATEGORY_LIST, op: 'common/getBannerList', reply: { code: 1, data: { list: [] } }, built: false },
  { screen: CATEGORY_LIST, op: 'common/getBannerList', reply: { code: 0, msg: '无广告' }, built: false },
  { screen: PET_CHANNEL, op: 'getBannerList', reply: { code: 1, data: { list: [] } }, built: true },
  { screen: AGENT_CHANNEL, op: 'getBannerList', reply: { code: 0, msg: '无广告' }, built: false },
];

test.describe('the directory’s banners', () => {
  for (const c of PLACES) {
    test(`${c.screen} opened with cate_id ${c.cate_id} asks ${c.op} with ${JSON.stringify(c.fields)}`, async ({
      host,
      service,
    }) => {
      await startLocal(host, { local: { city: '郑州' } });
      const frame = await openScreen(host, c.screen, { cate_id: c.cate_id });
      expect(await askedTimes(service, c.op, 1)).toEqual([c.fields]);
      // The seed has slides for every place but the missing one.
      const carousel = frame.getByRole('region', { name: '轮播图' });
      await expect(carousel).toHaveCount('position' in c.fields ? 1 : 0);
    });
  }

  for (const c of BUILT) {
    test(`${c.screen} answered ${JSON.stringify(c.reply)} ${c.built ? 'builds' : 'builds no'} carousel`, async ({
      host,
      service,
    }) => {
      // Set before the opening, because the screen sends its banner request as it opens.
      await service.control.fault({ op: c.op, reply: c.reply });
      await startLocal(host, { local: { city: '郑州' } });
      const frame = await openScreen(host, c.screen, { cate_id: '3' });
      await askedTimes(service, c.op, 1);
      await expect(frame.locator('#scroller, main').first()).toBeVisible();
      // A count of 0 would pass at once on a screen that has not handled its reply yet, so the
      // rows with `built: false` need the screen drawn and this short wait before the check means
      // anything.
      await frame.waitForTimeout(300);
      await expect(frame.getByRole('region', { name: '轮播图' })).toHaveCount(c.built ? 1 : 0);
    });
  }

  test('turns every 4000 ms, from the last slide to the first, and goes on after a swipe', async ({
    host,
    page,
    service,
  }) => {
    const slides = [1, 2, 3].map((n) => ({ img: `banner/turn-${n}.jpg`, type: 3, jump_id: n, shop_type: 1 }));
    // The slides come once the clock stands still, so that their turning is counted from their coming.
    await service.control.fault({
      op: 'common/getBannerList',
      delayMs: 1500,
      reply: { code: 1, data: { list: slides } },
    });
    // Installed before the screen loads, so that the timers its code starts run on the controlled
    // clock.
    await page.clock.install();
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    await pauseClock(page);
    const banner = frame.getByRole('region', { name: '轮播图' });
    await expect(banner.getByRole('button', { name: /^第\d张$/ })).toHaveCount(3);
    const shown = (n: number) =>
      expect(banner.getByRole('button', { name: `第${n}张` })).toHaveAttribute('aria-current', 'true');
    // 3900 ms is just short of a turn and 200 more make 4100, just past it: slide 2 shows after
    // one turn, not sooner.
    await page.clock.runFor(3900);
    await shown(1);
    await page.clock.runFor(200);
    await shown(2);
    // A swipe to the left shows the next slide; the turning goes on from there.
    const box = await banner.boundingBox();
    // `boundingBox()` gives null for an element that is not visible, and the swipe needs real
    // coordinates.
    if (!box) throw new Error('no banner');
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await shown(3);
    // Whether the swipe restarts the count or not, this holds one turn: from 4100 the clock goes
    // to 8200, past a turn at 8000 or 8100 and far from the next at 12000 or later. So slide 3
    // gives way to slide 1.
    await page.clock.runFor(4100);
    await shown(1);
  });
});
