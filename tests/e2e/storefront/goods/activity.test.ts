/*
 * Checks the activity bar of goods detail against a limited-price sale that is still to come,
 * running, over, stale or far off. Each test settles the sale round or the reply first and opens
 * the screen afterwards, because the first load already decides what the bar shows. The bar's
 * texts and timer are read from the screen, while reloads are counted in the service's log, where
 * each load of the sale form adds one `getHdGoodsDetails`.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { callService } from '../../fixtures/storefront.ts';
import { APPLE, goodsShown, noSale, openGoods, saleRound, secondsFromNow, sent } from './helpers.ts';

const bar = (screen: FrameLocator) => screen.getByRole('group', { name: '活动' });
const clock = (screen: FrameLocator) => bar(screen).getByRole('timer', { name: '活动倒计时' });

test.describe('activity bar', () => {
  test('not started: "距开始" counts down; at zero the goods load once more and count "距结束", each load a browse', async ({
    host,
    service,
  }) => {
    // Far enough ahead that a busy machine still opens the screen before the start.
    await saleRound(service, 8, 3600);
    // `arc` 1 loads the goods through `getHdGoodsDetails`; the last test opens with `arc` 0 and
    // finds no such request.
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE, arc: 1 });
    await goodsShown(screen, '红富士苹果');
    await expect(bar(screen)).toContainText('限时特价');
    await expect(bar(screen)).toContainText('未开始');
    await expect(bar(screen)).toContainText('距开始');
    // At most 8 seconds remain, so one free digit fits however long the opening took.
    await expect(clock(screen)).toHaveText(/^00:00:0\d$/);

    // The 12 seconds cover the wait of up to 8 until the start and the reload that follows.
    await expect(bar(screen)).toContainText('抢购中', { timeout: 12_000 });
    await expect(bar(screen)).toContainText('距结束');
    // At the start 3600 - 8 = 3592 seconds remain, which reads 00:59:52; the pattern still passes
    // at 00:59:40, so a slow reload does not fail it.
    await expect(clock(screen)).toHaveText(/^00:59:[45]\d$/);
    // The sale price while the sale runs.
    await expect(screen.getByRole('group', { name: '价格', exact: true })).toHaveText('￥24.90/箱');
    // Longer than one tick of the clock, so a reload repeated each second would raise the counts
    // below. Two loads are right: the opening and the one at zero.
    await host.page.waitForTimeout(1500);
    expect(await sent(service, 'getHdGoodsDetails')).toHaveLength(2);
    expect(await sent(service, 'getGoodsDetails')).toHaveLength(0);
    expect((await sent(service, 'saveBrowseAdd')).map((f) => f.goods_id)).toEqual([APPLE, APPLE]);
  });

  // The first row is 90,210 seconds: less one day of 86,400 that leaves 3,810, or 01:03:30. Its 30
  // spare seconds keep the minutes at 03 while the screen opens and the test waits.
  for (const [name, from, to, state, caption, shown] of [
    [
      '25 hours and 3 minutes left show the hours within the day',
      25 * 3600 + 3 * 60 + 30,
      26 * 3600,
      '未开始',
      '距开始',
      /^01:03:\d\d$/,
    ],
    [
      'an ended sale shows "已结束" and zeros, and runs no timer',
      -3600,
      -60,
      '已结束',
      '已结束',
      /^00:00:00$/,
    ],
  ] as const) {
    test(name, async ({ host, service }) => {
      await saleRound(service, from, to);
      const { screen } = await openGoods({ host, service }, { goods_id: APPLE, arc: 1 });
      await expect(bar(screen)).toContainText(state);
      // For the ended sale the state and the caption are the same text; `last()` picks one match,
      // as the assertion refuses a locator with several.
      await expect(bar(screen).getByText(caption, { exact: true }).last()).toBeVisible();
      await expect(clock(screen)).toHaveText(shown);
      // One tick must pass before the second look: the ended sale has to stay at zeros, and
      // neither case may load again.
      await host.page.waitForTimeout(1300);
      await expect(clock(screen)).toHaveText(shown);
      expect(await sent(service, 'getHdGoodsDetails')).toHaveLength(1);
    });
  }

  test('a target already past loads the goods again once, not every second, while the service answers the same', async ({
    host,
    service,
  }) => {
    await saleRound(service, 600, 3600);
    // A genuine reply is the base, so that only its activity differs from what the service sends.
    const reply = await callService(service, 'getHdGoodsDetails', [APPLE, '']);
    const view = reply.view as Record<string, unknown>;
    // Status 1 still reads "未开始" although the start lies 10 seconds back, so the countdown has no
    // time left from the outset.
    const stale = {
      ...reply,
      view: { ...view, activity: { status: 1, start: secondsFromNow(-10), End: secondsFromNow(3600) } },
    };
    await service.control.fault({ op: 'getHdGoodsDetails', reply: stale });
    // The call above is itself a `getHdGoodsDetails`; without clearing, it would be counted among
    // the screen's own loads.
    await service.control.clearLog();
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE, arc: 1 });
    await expect(bar(screen)).toContainText('未开始');
    // Room for three ticks: a reload on each would log more than the opening and its single
    // repeat.
    await host.page.waitForTimeout(3500);
    expect(await sent(service, 'getHdGoodsDetails')).toHaveLength(2);
    expect(await sent(service, 'saveBrowseAdd')).toHaveLength(2);
  });

  test('ordinary goods show no activity bar and load in their plain form', async ({ host, service }) => {
    await noSale(service);
    const { screen } = await openGoods({ host, service }, { goods_id: APPLE, arc: 0 });
    await goodsShown(screen, '红富士苹果');
    await expect(bar(screen)).toHaveCount(0);
    expect(await sent(service, 'getHdGoodsDetails')).toHaveLength(0);
  });
});
