/*
 * Drives the channel window in the browser: paging its hot list to the end, an empty list and the
 * shortening of long names. Each test sets the service's data first, starts the mall second and
 * opens the channel last, because the channel asks for its rows as it loads. `openChannel` hands
 * over the frame once its main element is no longer busy, so the checks begin on a settled first
 * page.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { LNRO, startMall } from '../../fixtures/lnro.ts';
import { CHANNEL, hotNames, sent } from './helpers.ts';

async function openChannel(host: HostDriver) {
  const frame = await host.openWindow(CHANNEL, {
    id: CHANNEL,
    startValues: { parent_id: 11, list_type: 'weituo', title: '委托试验' },
    waiting: false,
  });
  await frame.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
  return frame;
}

test.describe('the registration channel', () => {
  test('count 20: the third load brings the last 4 rows and ends the list', async ({ host, service }) => {
    await service.control.pageSet(LNRO, 'products', { count: '20', channel: '2' });
    await startMall(host);
    const channel = await openChannel(host);
    await expect(channel.getByRole('heading', { name: '委托试验' })).toBeVisible();
    const rows = channel.getByRole('list', { name: '热门产品' }).getByRole('listitem');
    // Scrolling to the last row asks for the next page, so the new count is awaited before each
    // scroll; otherwise `last()` would still be a row of the old page. With 20 goods the pages
    // bring 8, 8 and 4 rows.
    for (const shown of [8, 16, 20]) {
      await expect(rows).toHaveCount(shown);
      await rows.last().scrollIntoViewIfNeeded();
    }
    await expect(channel.getByText('没有更多了~')).toBeVisible();
    // The whole log is compared, so a fourth request after the end of the list would fail here
    // too.
    expect((await sent(service, 'getCatGoodsListHot')).map((r) => r.fields)).toEqual(
      ['0', '8', '16'].map((start) => ({ parent_id: '11', start, page_size: '8', type: '2' })),
    );
    // The sub-categories of the channel open the test catalogue.
    await channel
      .getByRole('navigation', { name: '分类' })
      .getByRole('button', { name: '毒理学试验' })
      .click();
    await host.waitForWindow('/public/shiyan_list.html');
    expect((await host.windows()).find((w) => w.id === '/public/shiyan_list.html')?.startValues).toEqual({
      cat_id: '114',
      list_type: 'weituo',
      title: '毒理学试验',
    });
  });

  test('an empty first page shows "暂无热门商品" without a footer', async ({ host, service }) => {
    await service.control.fault({
      pageSet: LNRO,
      op: 'getCatGoodsListHot',
      reply: { code: 1, msg: 'ok', count: 0, data: { goods: [] } },
      times: 1,
    });
    await startMall(host);
    const channel = await openChannel(host);
    await expect(channel.getByText('暂无热门商品')).toBeVisible();
    // A count of 0 also holds on a page that has drawn nothing yet, which is why the empty-list
    // text is awaited first.
    await expect(channel.getByText('没有更多了~')).toHaveCount(0);
    await expect(channel.getByText('正在加载...')).toHaveCount(0);
  });

  test('13 characters show 12 and "..."; 12 show whole', async ({ host, service }) => {
    const goods = (id: number, goods_name: string) => ({
      id,
      goods_name,
      goods_intro: '',
      goods_price: '8600.00',
      market_price: '8600.00',
      is_jiang: 0,
      title_pic: '',
    });
    await service.control.fault({
      pageSet: LNRO,
      op: 'getCatGoodsListHot',
      reply: {
        code: 1,
        msg: 'ok',
        count: 2,
        data: { goods: [goods(1, '一二三四五六七八九十一二三'), goods(2, '一二三四五六七八九十一二')] },
      },
      times: 1,
    });
    await startMall(host);
    const channel = await openChannel(host);
    // The dots are added after 12 kept characters, so the 13-character name is shown as 15. The
    // list form of `toHaveText` also fixes the number and order of the rows.
    await expect(hotNames(channel)).toHaveText(['一二三四五六七八九十一二...', '一二三四五六七八九十一二']);
  });
});
