/*
 * Checks the list of follows: ending a follow by swipe and question, opening a followed shop or
 * goods, switching tabs and the reload asked for from outside. The tests run against the service's
 * own data, with faults put in front of single operations where a refusal or error is needed.
 * Request counts matter as much as the rows on screen, since they tell a row removed on the page
 * from a list that was fetched again. Type '1' in the requests belongs to the tab shown first and
 * '3' to the goods tab.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../fixtures/index.ts';
import { callLocal, DEMO_USERS, openIds, signedIn, startLocal, toastOf } from '../fixtures/pageA.ts';
import { centreOf, mouseDrag } from '../kit/helpers.ts';
import { openWith } from './addresses/helpers.ts';
import { askedFields, askedTimes } from './directory/screens.ts';

const MY_FOLLOW = '/user/my_follow.html';
const SHOP_DETAIL = '/public/fanyi_detail.html';
const GOODS_DETAIL = '/public/good_detail.html';

/**
 * The list's accessible name changes with the language, so the Russian test passes its own name.
 * swipeOpen relies on the default and so works only on the Chinese screen.
 */
const rows = (frame: Frame, name = '我的关注') => frame.getByRole('list', { name }).getByRole('listitem');

/** Swipes a row open with a drag to the left. */
async function swipeOpen(page: Page, frame: Frame, text: string): Promise<void> {
  await mouseDrag(
    page,
    await centreOf(rows(frame).filter({ hasText: text }).locator('.follow-row')),
    -140,
    0,
    8,
  );
  // Returns only once the delete button shows, so callers can click it straight away, and a drag
  // that failed to open the row is reported here.
  await expect(rows(frame).filter({ hasText: text }).getByRole('button', { name: '删除' })).toBeVisible();
}

/**
 * Signing in comes before startLocal, so the app starts with the session in place. The language is
 * switched only for the Russian demo user; without a mobile, the choice of user is left to
 * signedIn.
 */
async function startVia(
  host: HostDriver,
  page: Page,
  service: Parameters<typeof signedIn>[1],
  mobile?: string,
) {
  await signedIn(page, service, mobile, mobile === DEMO_USERS.russian.mobile ? { language: '2' } : {});
  await startLocal(host);
  return openWith(host, MY_FOLLOW);
}

test.describe('the follows', () => {
  test('swipe, shanchu, yes ends the follow and removes the row without a new list request; no closes the row; a refusal keeps it', async ({
    host,
    page,
    service,
  }) => {
    const frame = await startVia(host, page, service);
    await expect(rows(frame)).toHaveCount(3);
    await expect(rows(frame).first()).toContainText('中原行国际旅行社');
    await expect(rows(frame).filter({ hasText: '阿五黄河大鲤鱼' })).toContainText('1人关注');
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    expect(await askedFields(service, 'user/getFollowList')).toEqual([
      { type: '1', start: '0', page_size: '10' },
    ]);

    await swipeOpen(page, frame, '阿五黄河大鲤鱼');
    await rows(frame).filter({ hasText: '阿五黄河大鲤鱼' }).getByRole('button', { name: '删除' }).click();
    const question = frame.getByRole('dialog', { name: '提示' });
    await expect(question).toContainText('确定取消关注吗？');
    await question.getByRole('button', { name: '取消' }).click();
    await expect(
      rows(frame).filter({ hasText: '阿五黄河大鲤鱼' }).getByRole('button', { name: '删除' }),
    ).toBeHidden();
    expect(await askedFields(service, 'user/saveFollowDel')).toEqual([]);

    await service.control.fault({
      pageSet: 'pageA',
      op: 'user/saveFollowDel',
      reply: { code: 0, msg: '操作过于频繁' },
      times: 1,
    });
    await swipeOpen(page, frame, '阿五黄河大鲤鱼');
    await rows(frame).filter({ hasText: '阿五黄河大鲤鱼' }).getByRole('button', { name: '删除' }).click();
    await frame.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    await expect(toastOf(frame)).toHaveText('操作过于频繁');
    await expect(rows(frame)).toHaveCount(3);

    await swipeOpen(page, frame, '阿五黄河大鲤鱼');
    await rows(frame).filter({ hasText: '阿五黄河大鲤鱼' }).getByRole('button', { name: '删除' }).click();
    await frame.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    await expect(toastOf(frame)).toHaveText('取消成功');
    await expect(rows(frame)).toHaveCount(2);
    await expect(rows(frame).filter({ hasText: '阿五黄河大鲤鱼' })).toHaveCount(0);
    // Two equal entries: the refused try and the successful one. The answer no added none.
    expect(await askedFields(service, 'user/saveFollowDel')).toEqual([
      { type: '1', follow_id: '2' },
      { type: '1', follow_id: '2' },
    ]);
    // Still the single request from opening the screen, so the row went away without a reload.
    expect(await askedFields(service, 'user/getFollowList')).toHaveLength(1);
  });

  test('a followed hotel whose view is the category list opens the shop detail with its id and its own kind', async ({
    host,
    page,
    service,
  }) => {
    const frame = await startVia(host, page, service);
    await rows(frame).filter({ hasText: '郑州建国饭店' }).locator('.follow-row').click();
    await expect.poll(() => openIds(host)).toContain(SHOP_DETAIL);
    const detail = (await host.windows()).find((w) => w.id === SHOP_DETAIL);
    // The id is passed on as a string, and the kind '9' differs from the '1' used in the list
    // request.
    expect(detail?.startValues).toEqual({ shop_id: '3', type: '9' });
    expect(await askedFields(service, 'getShopView')).toEqual([{ shop_id: '3' }]);
  });

  test('a view reply that names no screen of the set, or fails, opens nothing', async ({
    host,
    page,
    service,
  }) => {
    const frame = await startVia(host, page, service);
    const before = await openIds(host);
    // Three ways to get no usable screen: success with an address outside the set, a refusal, and
    // a failed request.
    for (const fault of [
      { reply: { code: 1, url: 'https://elsewhere.example/shop.html', shop_id: 3 } },
      { reply: { code: 0, msg: '店铺不存在' } },
      { status: 500 },
    ]) {
      await service.control.fault({ pageSet: 'pageA', op: 'getShopView', ...fault, times: 1 });
      await rows(frame).filter({ hasText: '郑州建国饭店' }).locator('.follow-row').click();
    }
    // All three requests must have arrived before the windows are compared, or an unchanged list
    // would prove nothing.
    await askedTimes(service, 'getShopView', 3);
    await frame.waitForTimeout(300);
    expect(await openIds(host)).toEqual(before);
  });

  test('the goods tab lists goods with price and sales; a goods opens its detail; shuxin reloads the tab now selected', async ({
    host,
    page,
    service,
  }) => {
    // startVia does not hand out the session, and its token is needed below for a call made
    // outside the screen.
    const session = await signedIn(page, service);
    await startLocal(host);
    const frame = await openWith(host, MY_FOLLOW);
    await expect(rows(frame)).toHaveCount(3);
    await frame.getByRole('tab', { name: '商品' }).click();
    await expect(rows(frame)).toHaveCount(2);
    await expect(rows(frame).filter({ hasText: '俄罗斯紫皮糖 500g' })).toContainText('￥');
    await expect(rows(frame).filter({ hasText: '俄罗斯紫皮糖 500g' })).toContainText('人付款');
    await rows(frame).filter({ hasText: '俄罗斯紫皮糖 500g' }).locator('.follow-row').click();
    await expect.poll(() => openIds(host)).toContain(GOODS_DETAIL);
    expect((await host.windows()).find((w) => w.id === GOODS_DETAIL)?.startValues).toEqual({
      goods_id: '801',
    });
    await host.back();

    // A follow made elsewhere, then shuxin: the goods tab again, from its first row.
    await callLocal(service, 'user/saveFollowAdd', [3, '803'], session.user_token);
    await host.callEntry(await host.launchId(), MY_FOLLOW, 'shuxin');
    // The three requests are the opening one, the tab switch and the reload. A reload that fell
    // back to the first tab would show '1' in the last place.
    await askedTimes(service, 'user/getFollowList', 3);
    expect((await askedFields(service, 'user/getFollowList')).map((f) => [f.type, f.start])).toEqual([
      ['1', '0'],
      ['3', '0'],
      ['3', '0'],
    ]);
    // Two goods plus the one just followed make three, with the new one at the top.
    await expect(rows(frame)).toHaveCount(3);
    await expect(rows(frame).first()).toContainText('大列巴面包 2kg');
  });

  test('in Russian: the tabs and texts of the Russian table; a refused list shows the empty note', async ({
    host,
    page,
    service,
  }) => {
    const frame = await startVia(host, page, service, DEMO_USERS.russian.mobile);
    await expect(rows(frame, 'Избранное')).toHaveCount(2);
    await expect(frame.getByRole('tab', { name: 'Заведения' })).toHaveAttribute('aria-selected', 'true');
    // Set after the first list has loaded, so it is the goods tab's request that gets refused.
    await service.control.fault({
      pageSet: 'pageA',
      op: 'user/getFollowList',
      reply: { code: 0, msg: 'нет' },
    });
    await frame.getByRole('tab', { name: 'Товары' }).click();
    await expect(frame.getByText('Пока ничего нет')).toBeVisible();
    await expect(rows(frame, 'Избранное')).toHaveCount(0);
  });
});
