/*
 * Drives the goods category screen, the list of all reviews and the Russian goods detail, and
 * checks both what a frame shows and what the service was asked. A test first arms its replies or
 * the local store, then calls startLocal, then opens a window with openAt and works on the frame
 * it gets back. The requests are read back with askedFields and askedTimes and compared whole, so
 * an extra or renamed field fails too.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { presetLocalStore, startLocal } from '../../fixtures/pageA.ts';
import { askedFields, askedTimes, openedWindow, scrollToEnd } from '../directory/screens.ts';
import { CATALOGUE, GOODS_DETAIL, GOODS_REVIEWS, openAt, SHOP_CATALOGUE, TWO_GROUPS } from './helpers.ts';

/**
 * Both helpers return locators, which look the elements up again at each check, so one expression
 * still holds after the grid is refilled. The names are the Chinese labels, so they fit only
 * screens opened in that language.
 */
const grid = (frame: Frame) => frame.getByRole('list', { name: '商品' }).getByRole('listitem');
const side = (frame: Frame) => frame.getByRole('navigation', { name: '商品分类' });

test.describe('the goods category screen', () => {
  test('cate_id 6 asks the categories of goods category 1, marks the first and lists its goods of every shop', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openAt(host, CATALOGUE, { cate_id: '6' });
    await expect(side(frame).getByRole('button', { name: '休闲零食' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // The start value 6 is not passed on as it is: the request carries cat_id 1. Comparing the
    // whole array also fails if the list is asked twice.
    expect(await askedFields(service, 'GoodsCategory/getCategoryList')).toEqual([{ cat_id: '1', type: '2' }]);
    // 101 is the category marked above. Without a shop among the start values the field is still
    // sent, as '0'.
    expect((await askedTimes(service, 'goods/getGoodsList', 1))[0]).toEqual({
      cat_id: '101',
      type: '2',
      is_first: '2',
      start: '0',
      page_size: '10',
      shop_id: '0',
    });
    // The sweets of the 郑州, 哈尔滨 and Moscow groceries, then the end of the grid.
    await expect(grid(frame)).toHaveCount(3);
    await expect(frame.getByText('暂无更多信息~')).toBeVisible();
    await grid(frame).first().click();
    expect((await openedWindow(host, GOODS_DETAIL)).startValues).toEqual({ goods_id: TWO_GROUPS.id });
  });

  test('opened for shop 12 every grid page carries 12; another entry starts the grid again', async ({
    host,
    service,
  }) => {
    // Ten rows make exactly one full page for page_size 10, so with a count of 20 the grid has a
    // second page to ask for.
    const page1 = Array.from({ length: 10 }, (_, i) => ({
      goods_id: 100 + i,
      goods_name: `测试商品${i}`,
      title_pic: '',
      little_name: '',
      goods_price: '1.00',
    }));
    // Both pages of category 101 get the same ten rows, so the grid must append without dropping
    // repeated goods_id values: 10 + 10 = 20. The two uses are then spent, and the request for 103
    // gets the service's own answer.
    await service.control.fault({
      op: 'goods/getGoodsList',
      reply: { code: 1, msg: 'ok', data: { list: page1, count: 20 } },
      times: 2,
    });
    await startLocal(host);
    // Window id and address differ here: the id lacks .html, while the page loaded is the one of
    // CATALOGUE. The shop_id start value is what narrows it to one shop.
    const frame = await openAt(host, SHOP_CATALOGUE, { shop_id: '12', cate_id: '6' }, CATALOGUE);
    await expect(grid(frame)).toHaveCount(10);
    await scrollToEnd(frame, 2);
    await expect(grid(frame)).toHaveCount(20);
    await expect(frame.getByText('暂无更多信息~')).toBeVisible();
    await side(frame).getByRole('button', { name: '粮油烘焙' }).click();
    await expect(side(frame).getByRole('button', { name: '粮油烘焙' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // The third request shows what a category change resets: start returns to 0 instead of going
    // on to 20, while shop_id stays 12.
    const asked = await askedTimes(service, 'goods/getGoodsList', 3);
    expect(asked.map((f) => [f.cat_id, f.start, f.shop_id])).toEqual([
      ['101', '0', '12'],
      ['101', '10', '12'],
      ['103', '0', '12'],
    ]);
    // The twenty old rows must go even though nothing replaces them, and an empty grid still ends
    // with the end text.
    await expect(grid(frame)).toHaveCount(0);
    await expect(frame.getByText('暂无更多信息~')).toBeVisible();
  });

  test('both windows open at once keep their own grids', async ({ host }) => {
    await startLocal(host);
    const all = await openAt(host, CATALOGUE, { cate_id: '6' });
    await expect(grid(all)).toHaveCount(3);
    const one = await openAt(host, SHOP_CATALOGUE, { shop_id: '8', cate_id: '6' }, CATALOGUE);
    await expect(grid(one)).toHaveCount(1);
    await side(one).getByRole('button', { name: '肉食冻品' }).click();
    await expect(grid(one)).toHaveCount(1);
    await expect(grid(one).first()).toContainText('哈尔滨红肠');
    // The first window is checked again only after the second has changed category, so a grid
    // shared between the two would show up here.
    await expect(grid(all)).toHaveCount(3);
    await expect(grid(all).first()).toContainText('俄罗斯紫皮糖');
  });

  test('a refused category list shows 暂无数据 in place of the whole area, asks no goods and builds no banner without slides', async ({
    host,
    service,
  }) => {
    await service.control.fault({ op: 'GoodsCategory/getCategoryList', reply: { code: 0, msg: '暂无分类' } });
    await service.control.fault({
      op: 'common/getBannerList',
      reply: { code: 1, msg: 'ok', data: { list: [] } },
    });
    await startLocal(host);
    const frame = await openAt(host, CATALOGUE, { cate_id: '3' });
    await expect(frame.locator('#no-categories')).toHaveText('暂无数据');
    await expect(frame.locator('#no-categories')).toBeVisible();
    // toBeHidden also passes for an element that does not exist, so this holds whether the area is
    // hidden or never built.
    await expect(side(frame)).toBeHidden();
    // The banner is asked for even though the categories were refused, so it stays hidden because
    // of the empty list and not for want of a request.
    expect(await askedFields(service, 'common/getBannerList')).toEqual([{ position: 'daigou_inside' }]);
    await expect(frame.locator('#banner')).toBeHidden();
    expect(await askedFields(service, 'goods/getGoodsList')).toEqual([]);
  });
});

test.describe('all reviews of a goods', () => {
  test('pages 12 seeded reviews by 10 (two requests) and ends with the end text; each card with stars and score', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openAt(host, GOODS_REVIEWS, { goods_id: TWO_GROUPS.id });
    const cards = frame.getByRole('list', { name: /用户评价/ }).getByRole('listitem');
    await expect(frame.locator('#count')).toHaveText('12');
    await scrollToEnd(frame, 2);
    await expect(cards).toHaveCount(12);
    await expect(frame.getByText('暂无更多评价~')).toBeVisible();
    // The second request starts at 10 and brings the remaining 2 of the 12 reviews.
    expect((await askedFields(service, 'getGoodsEvaluateList')).map((f) => f.start)).toEqual(['0', '10']);
    expect((await askedFields(service, 'getGoodsEvaluateList'))[0]).toEqual({
      start: '0',
      page_size: '10',
      goods_id: TWO_GROUPS.id,
      type: '0',
    });
    await expect(cards.first().locator('.shop-stars')).toHaveCount(1);
  });

  test('in Russian, a goods without reviews reads 0 and shows the no-reviews text', async ({
    host,
    page,
  }) => {
    // The language goes into the store before startLocal, so the screens find it when they start.
    // Value '2' gives the Russian texts checked below.
    await presetLocalStore(page, { language: '2' });
    await startLocal(host);
    const frame = await openAt(host, GOODS_REVIEWS, { goods_id: '803' });
    await expect(frame.locator('#scroller p', { hasText: 'Отзывов пока нет' })).toBeVisible();
    await expect(frame.locator('#count')).toHaveText('0');
  });

  test('in Russian the goods detail reads its texts from the Russian table', async ({ host, page }) => {
    await presetLocalStore(page, { language: '2' });
    await startLocal(host);
    const frame = await openAt(host, GOODS_DETAIL, { goods_id: '3101' });
    await expect(frame.getByRole('heading', { name: 'Конфеты «Мишка косолапый» 500 г' })).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Купить сейчас' })).toBeVisible();
    await frame.getByRole('button', { name: 'В корзину' }).click();
    // No chip is tapped: the sheet must open with this option already chosen.
    await expect(
      frame.getByRole('dialog', { name: 'Выбор варианта' }).getByRole('radio', { name: 'Обычная' }),
    ).toHaveAttribute('aria-checked', 'true');
  });
});
