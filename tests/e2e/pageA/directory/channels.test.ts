/*
 * Checks two channel screens, for pets and for purchasing agents, and the agents' goods search.
 * Each test opens a screen, compares the logged requests with the exact fields expected and then
 * reads the lists by their accessible names. Failures are scripted before the request they are
 * meant for, and the rest is answered from the seed data. The tests cover which requests a
 * pull-down repeats, how a refused or broken reply shows, and that a late search reply does not
 * overwrite newer results.
 */
import { expect, test } from '../../fixtures/index.ts';
import { AGENT_CHANNEL, AGENT_SEARCH, PET_CHANNEL, startLocal } from '../../fixtures/pageA.ts';
import { pullDown } from '../../storefront/my/helpers.ts';
import { askedFields, askedTimes, openScreen, scrollToEnd, shopCards, shopRows } from './screens.ts';

/**
 * Takes its frame type from the first parameter of `shopRows`, so both helpers accept the same
 * thing.
 */
const supplies = (frame: Parameters<typeof shopRows>[0]) =>
  frame.getByRole('list', { name: '推荐用品' }).getByRole('listitem');

test.describe('the pet channel', () => {
  test('asks for the recommended supplies of the city once and marks the new ones', async ({
    host,
    service,
  }) => {
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, PET_CHANNEL, { cate_id: '103' });
    // The goods category asked for is 3, not the 103 the screen was opened with. One request from
    // 0 with a page size of 999 stands in for paging.
    expect(await askedTimes(service, 'goods/getGoodsList', 1)).toEqual([
      {
        cat_id: '3',
        type: '2',
        is_first: '1',
        start: '0',
        page_size: '999',
        shop_id: '0',
        is_faddish: 'false',
        is_hot: 'false',
        is_recommend: 'true',
        city_name: '郑州',
      },
    ]);
    // The seed's pet supplies of 郑州, the most sold first; the dog food is new.
    await expect(supplies(frame)).toHaveText([
      /成猫全价猫粮 2kg\s*店铺好评\s*￥99\.00/,
      /小型犬狗粮 5kg\s*店铺好评 \| 新品上架\s*￥168\.00/,
      /宠物自动饮水机\s*店铺好评\s*￥129\.00/,
    ]);
    // The patterns above are not anchored, so the label could still stand before or after the
    // matched text of the first item; this rules that out.
    await expect(supplies(frame).first()).not.toContainText('新品上架');
  });

  test('a refused supplies request shows "暂无数据~"', async ({ host, service }) => {
    await service.control.fault({ op: 'goods/getGoodsList', reply: { code: 0, msg: '系统繁忙' } });
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, PET_CHANNEL);
    await expect(frame.getByText('暂无数据~')).toBeVisible();
    await expect(supplies(frame)).toHaveCount(0);
    await expect(frame.locator('.kit-toast')).toHaveCount(0);
  });

  test('12 shops with count 12 end after that reply with "暂无更多店铺~"; a pull-down asks for the shops only', async ({
    host,
    page,
    service,
  }) => {
    // Limited to one use, so the opening gets these 12 shops and the pull-down further down gets
    // the seed's.
    await service.control.fault({
      op: 'getPetList',
      reply: { code: 1, list: shopCards(0, 12), count: 12 },
      times: 1,
    });
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, PET_CHANNEL);
    const shops = shopRows(frame, '推荐医院');
    await expect(shops).toHaveCount(12);
    await scrollToEnd(frame, 3);
    await expect(frame.getByText('暂无更多店铺~')).toBeVisible();
    // Compared whole: the request carries the city and neither `start` nor a page size. The 12
    // rows already meet the count of 12, so scrolling asks for nothing more.
    expect(await askedFields(service, 'getPetList')).toEqual([{ city: '郑州' }]);
    // Its search field filters nothing.
    await frame.getByRole('searchbox', { name: '搜索商家' }).fill('爱宠');
    // There is no event to wait for when nothing should happen. 700 ms is longer than the 500 ms
    // after which the category list sends its search, so a search of that kind would be in the log
    // by now.
    await frame.waitForTimeout(700);
    expect(await askedFields(service, 'getPetList')).toEqual([{ city: '郑州' }]);
    expect(await askedFields(service, 'shopList')).toEqual([]);

    await frame.locator('#scroller').evaluate((el) => {
      el.scrollTop = 0;
    });
    await pullDown(page, host, PET_CHANNEL);
    expect(await askedTimes(service, 'getPetList', 2)).toEqual([{ city: '郑州' }, { city: '郑州' }]);
    // The seed's pet shops of 郑州, nearest to the centre first, each with its distance.
    await expect(shops.getByRole('button')).toHaveText([
      '宠福鑫动物医院',
      '爱宠动物医院',
      '汪星人宠物美容',
      '萌宠之家宠物超市',
    ]);
    // Accepts whole or one-decimal figures in metres or kilometres, such as 850m or 1.2km, since
    // the exact distances are not the point here.
    await expect(shops.locator('.shop-row-slot')).toHaveText([
      /^\d+(\.\d)?k?m$/,
      /^\d+(\.\d)?k?m$/,
      /^\d+(\.\d)?k?m$/,
      /^\d+(\.\d)?k?m$/,
    ]);
    // Read once the refreshed shops are on screen: the supplies and the banners still have only
    // their request from the opening, so the pull-down did not repeat them.
    expect((await askedFields(service, 'goods/getGoodsList')).length).toBe(1);
    expect((await askedFields(service, 'getBannerList')).length).toBe(1);
  });

  test('a refused shop list shows "暂无店铺~"', async ({ host, service }) => {
    await service.control.fault({ op: 'getPetList', reply: { code: 0, msg: '系统繁忙' } });
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, PET_CHANNEL);
    await expect(frame.getByText('暂无店铺~')).toBeVisible();
    await expect(frame.getByText('暂无更多店铺~')).toBeHidden();
  });
});

test.describe('the purchasing-agent channel', () => {
  test('opened with cate_id 3 asks both strips of goods category 2 and shows them under their headings', async ({
    host,
    service,
  }) => {
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, AGENT_CHANNEL, { cate_id: '3' });
    const asked = await askedTimes(service, 'goods/getGoodsList', 2);
    const strip = { cat_id: '2', type: '2', is_first: '1', start: '0', page_size: '999', shop_id: '0' };
    // The two strips may ask in either order, hence `arrayContaining`. Each entry must still match
    // whole, so a `city_name` in the request would fail the test; the strips are not limited to
    // the city.
    expect(asked).toEqual(
      expect.arrayContaining([
        { ...strip, is_faddish: 'true', is_hot: 'false' },
        { ...strip, is_faddish: 'false', is_hot: 'true' },
      ]),
    );
    // The purchasing agents' goods of every city, the better-selling half as best-sellers.
    await expect(frame.getByRole('list', { name: '爆款推荐' }).getByRole('listitem')).toHaveText([
      /Alenka 巧克力礼盒.*￥69\.00.*已卖804件/s,
      /俄罗斯椴树蜂蜜 1kg.*￥128\.00.*已卖356件/s,
      /俄罗斯套娃 5层.*已卖97件/s,
    ]);
    await expect(frame.getByRole('list', { name: '热销推荐' }).getByRole('listitem')).toHaveCount(5);
  });

  test('a strip whose reply fails stays hidden with its heading', async ({ host, service }) => {
    // A single use breaks whichever strip asks first and leaves the other to the seed.
    await service.control.fault({ op: 'goods/getGoodsList', status: 500, times: 1 });
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, AGENT_CHANNEL, { cate_id: '3' });
    const [failed] = await askedTimes(service, 'goods/getGoodsList', 2);
    // Which strip failed is known only from the log: the first request logged took the fault, and
    // `is_faddish` 'true' marks it as the one for 爆款推荐. The expected headings are swapped to
    // match.
    const [hidden, shown] =
      failed.is_faddish === 'true' ? ['爆款推荐', '热销推荐'] : ['热销推荐', '爆款推荐'];
    // The working strip is awaited first, because `toBeHidden` also passes for something that has
    // not been drawn yet.
    await expect(frame.getByRole('heading', { name: shown })).toBeVisible();
    await expect(frame.getByRole('heading', { name: hidden })).toBeHidden();
    await expect(frame.getByRole('list', { name: hidden })).toBeHidden();
    await expect(frame.getByRole('status').filter({ hasText: '加载中' })).toHaveCount(0);
    await expect(frame.locator('.kit-toast')).toHaveCount(0);
  });

  test('the search shows nothing until typed, finds by name in the city, and clearing it asks with empty keywords', async ({
    host,
    service,
  }) => {
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, AGENT_SEARCH);
    const results = frame.getByRole('list', { name: '搜索结果' });
    await expect(results).toBeHidden();
    // Long enough for a search sent on opening to show up in the log, which must stay empty until
    // something is typed.
    await frame.waitForTimeout(700);
    expect(await askedFields(service, 'goods/getGoodsList')).toEqual([]);

    const field = frame.getByRole('searchbox', { name: '搜索商品' });
    await field.fill('蜂蜜');
    await expect(results.getByRole('listitem')).toHaveText([/俄罗斯椴树蜂蜜 1kg.*已卖356件/s]);
    await field.fill('');
    // Clearing the field counts as a search of its own, so two requests are expected, the second
    // with `keywords` empty but present. Unlike the strips, both carry the city.
    const asked = await askedTimes(service, 'goods/getGoodsList', 2);
    const search = { cat_id: '0', type: '2', is_first: '0', start: '0', page_size: '999', shop_id: '0' };
    expect(asked).toEqual([
      { ...search, is_faddish: 'false', is_hot: 'false', keywords: '蜂蜜', city_name: '郑州' },
      { ...search, is_faddish: 'false', is_hot: 'false', keywords: '', city_name: '郑州' },
    ]);
    // Every goods of 郑州's shops.
    await expect(results.getByRole('listitem')).toHaveCount(12);
  });

  test('a search’s late reply never replaces the results of a later one', async ({ host, page, service }) => {
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, AGENT_SEARCH);
    // Can be set after the opening because this screen asks for no goods until typed in, so the
    // first search is the one that gets the delayed reply.
    await service.control.fault({
      op: 'goods/getGoodsList',
      delayMs: 2500,
      reply: { code: 1, data: { list: [{ goods_id: 1, goods_name: '迟到的商品' }], count: 1 } },
      times: 1,
    });
    const field = frame.getByRole('searchbox', { name: '搜索商品' });
    await field.fill('俄罗斯');
    // The first search has to be on its way before the text changes, or there would be no earlier
    // reply to come late.
    await askedTimes(service, 'goods/getGoodsList', 1);
    await field.fill('套娃');
    const results = frame.getByRole('list', { name: '搜索结果' });
    await expect(results.getByRole('listitem')).toHaveText([/俄罗斯套娃 5层/]);
    // Goes past the 2500 ms delay; the same single result afterwards shows that the late goods
    // were dropped.
    await page.waitForTimeout(2800);
    await expect(results.getByRole('listitem')).toHaveText([/俄罗斯套娃 5层/]);
  });
});
