/*
 * Checks the A-Z product category screen from end to end: which window an entry opens, how names
 * are filed and searched, what a refused load shows, and which windows are left after going home.
 * The tests start the mall, then open the screen with a `cat_id` and a `list_type` as start
 * values. They compare what the frame shows with the host's window list or the service's request
 * log.
 */
import { expect, test } from '../../fixtures/index.ts';
import { HOME, homeSettled, LNRO, SHELL, startMall, TABS } from '../../fixtures/lnro.ts';
import { shownTabs } from '../helpers.ts';
import { GOODS_LIST, indexGroups, PRODUCT_CATEGORIES } from './helpers.ts';

const CHANNEL = '/public/dengji_chanp.html';
const GOOD_PRODUCT_CATEGORY = '/public/detail_product.html';

test.describe('the A-Z product categories of a channel', () => {
  // `list_type` decides both the target window and the shape of its start values: `tuijian` passes
  // `app_cat_id` alone, `goods_product` passes `cat_id` together with the entry's name.
  for (const { list_type, cat_id, entry, opens, startValues } of [
    {
      list_type: 'tuijian',
      cat_id: '91',
      entry: '草甘膦',
      opens: GOODS_LIST,
      startValues: { app_cat_id: '9101' },
    },
    {
      list_type: 'goods_product',
      cat_id: '131',
      entry: '苏云金杆菌',
      opens: GOOD_PRODUCT_CATEGORY,
      startValues: { cat_id: '13101', name: '苏云金杆菌' },
    },
  ]) {
    test(`a "${list_type}" entry opens ${opens}`, async ({ host }) => {
      await startMall(host);
      const frame = await host.openWindow(PRODUCT_CATEGORIES, {
        id: PRODUCT_CATEGORIES,
        startValues: { cat_id, list_type },
        waiting: false,
      });
      const index = frame.getByRole('region', { name: '产品分类索引' });
      await index.getByRole('button', { name: entry, exact: true }).click();
      await host.waitForWindow(opens);
      // Comparing the whole filtered list also proves that one window with this id is open, not
      // two.
      expect((await host.windows()).filter((w) => w.id === opens).map((w) => w.startValues)).toEqual([
        startValues,
      ]);
    });
  }

  test('the index files Latin and sign-led names too; a keyword shows only its reply', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const frame = await host.openWindow(PRODUCT_CATEGORIES, {
      id: PRODUCT_CATEGORIES,
      startValues: { cat_id: '91', list_type: 'tuijian' },
      waiting: false,
    });
    // `toEqual` ignores the order of keys, so this fixes the group of each name and the order
    // inside a group, but not the order of the groups.
    expect(await indexGroups(frame, '产品分类索引')).toEqual({
      C: ['草甘膦', '草铵膦'],
      D: ['敌草快'],
      G: ['Glyphosate'],
      Y: ['乙草胺', '烟嘧磺隆'],
      '#': ['2,4-滴'],
    });
    await frame.getByRole('searchbox', { name: '关键字' }).pressSequentially('草');
    // "敌草快" has the keyword in its middle, so a match is not limited to the start of a name. The
    // array form also fixes the number and order of the buttons.
    await expect(frame.getByRole('region', { name: '产品分类索引' }).getByRole('button')).toHaveText([
      '草甘膦',
      '草铵膦',
      '敌草快',
      '乙草胺',
    ]);
    // Earlier `getIndexCat` requests are in the log too, hence the look at the last one.
    const asked = await service.control.log({ pageSet: LNRO, op: 'getIndexCat' });
    expect(asked.at(-1)?.fields).toEqual({ parent_id: '91', level: '3', keywords: '草' });
  });

  test('a refused load shows "暂无信息"', async ({ host, service }) => {
    await startMall(host);
    // The home tab's own grid request has gone before the refusal is set for the next one.
    await homeSettled(host, service);
    await service.control.fault({
      pageSet: LNRO,
      op: 'getIndexCat',
      reply: { code: 0, msg: '分类不存在' },
      times: 1,
    });
    const frame = await host.openWindow(PRODUCT_CATEGORIES, {
      id: PRODUCT_CATEGORIES,
      startValues: { cat_id: '91', list_type: 'tuijian' },
      waiting: false,
    });
    await expect(frame.getByText('暂无信息')).toBeVisible();
  });

  test('"首页" leaves the shell, its tabs and the launch window, with the home tab shown', async ({
    host,
  }) => {
    await startMall(host);
    await host.openWindow(CHANNEL, {
      id: CHANNEL,
      startValues: { parent_id: 9, list_type: 'tuijian', title: '登记推荐产品' },
      waiting: false,
    });
    const frame = await host.openWindow(PRODUCT_CATEGORIES, {
      id: PRODUCT_CATEGORIES,
      startValues: { cat_id: '91', list_type: 'tuijian' },
      waiting: false,
    });
    await frame.getByRole('button', { name: '更多' }).click();
    await frame.getByRole('button', { name: '首页' }).click();
    const launch = await host.launchId();
    // The windows close one after another, so the list is polled. Both sides are sorted because
    // the order of windows is not under test, and an exact match proves that the channel and
    // category windows are gone.
    await expect
      .poll(async () => (await host.windows()).map((w) => w.id).sort())
      .toEqual([launch, SHELL, ...TABS].sort());
    expect(await shownTabs(host)).toEqual([HOME]);
  });
});
