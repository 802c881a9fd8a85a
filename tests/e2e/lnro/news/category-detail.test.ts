/*
 * Runs the category detail screen in a browser and compares what it shows, requests and shares
 * with fixed expectations. `openScreen` starts the mall, clears the request log, runs `arrange`
 * and then opens the window, so a prepared reply is in place before the first request and the log
 * starts clean for the screen under test. Tests without `arrange` rely on the service's own data.
 * The screen is read through its frame, while the requests are read back from the service with
 * `fieldsSent`.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import { fieldsSent, GOOD_PRODUCT_CATEGORY, okReply, openScreen, shareTo } from './helpers.ts';

/**
 * The first name has 19 characters, one more than the 18 a row shows, so it is just long enough to
 * be cut. All products carry a `market_price`, but `lower_price` is 1 for the first alone; the
 * mark and struck price can therefore be tied to that flag.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 300 + i,
    title_pic: '',
    goods_name: i === 0 ? '苏云金杆菌可湿性粉剂登记一站式委托服务' : `生物农药登记${i + 1}`,
    goods_intro: '微生物农药登记资料编制',
    goods_price: '58000.00',
    market_price: '68000.00',
    lower_price: i === 0 ? 1 : 0,
  }));

const rows = (screen: FrameLocator) =>
  screen.getByRole('list', { name: '相关产品列表' }).getByRole('listitem');

test.describe('the good-product category detail', () => {
  test('10 products show 8 rows from one request, the first cut to 18 characters with "降价" and its struck price', async ({
    host,
    service,
  }) => {
    const { screen } = await openScreen(host, service, GOOD_PRODUCT_CATEGORY, {
      signedOut: true,
      startValues: { cat_id: '13101', name: '苏云金杆菌' },
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getCatDetail',
          reply: okReply({ content: '<p>苏云金杆菌简介</p>', goods: goods(10) }),
          times: 1,
        }),
    });
    // The reply holds 10 products although the request asks for 8, so the limit of 8 rows is kept
    // by the screen itself.
    await expect(rows(screen)).toHaveCount(8);
    await expect(screen.getByText('苏云金杆菌简介')).toBeVisible();
    await expect(rows(screen).first()).toContainText('苏云金杆菌可湿性粉剂登记一站式委托服...');
    await expect(rows(screen).first()).toContainText('降价');
    await expect(rows(screen).first().locator('s')).toHaveText('¥68000.00');
    // The second product has the same `market_price` of 68000.00, but its `lower_price` is 0, so
    // no struck price may appear.
    await expect(rows(screen).nth(1).locator('s')).toHaveCount(0);
    // Reaching the last row would set off a load-more if there were one; the pause gives such a
    // request time to be logged before the check.
    await rows(screen).last().scrollIntoViewIfNeeded();
    await host.page.waitForTimeout(300);
    // Comparing the whole list makes a second request fail the test. `type` is sent as an empty
    // string because the start values hold none.
    expect(await fieldsSent(service, 'getCatDetail')).toEqual([
      { cat_id: '13101', start: '0', page_size: '8', type: '' },
    ]);
    await expect(screen.getByText('暂无推荐商品')).toBeHidden();
  });

  test('a category without products shows its introduction and "暂无推荐商品"', async ({ host, service }) => {
    const { screen } = await openScreen(host, service, GOOD_PRODUCT_CATEGORY, {
      signedOut: true,
      startValues: { cat_id: '13101', name: '苏云金杆菌', type: '1' },
      arrange: () =>
        service.control.fault({
          pageSet: LNRO,
          op: 'getCatDetail',
          reply: okReply({ content: '<p>微生物杀虫剂</p>', goods: [] }),
          times: 1,
        }),
    });
    await expect(screen.getByText('微生物杀虫剂')).toBeVisible();
    await expect(screen.getByText('暂无推荐商品')).toBeVisible();
    // The `type` start value is passed on to the request; the first test shows the empty string
    // sent without it.
    expect((await fieldsSent(service, 'getCatDetail'))[0].type).toBe('1');
  });

  test('a refused detail shows "暂无推荐商品" and the service’s text', async ({ host, service }) => {
    // No reply is prepared here: the refusal for category 99 comes from the service itself.
    const { screen: refused } = await openScreen(host, service, GOOD_PRODUCT_CATEGORY, {
      startValues: { cat_id: '99', name: '未知' },
    });
    await expect(refused.getByText('暂无推荐商品')).toBeVisible();
    await expect(refused.locator('.kit-toast-host')).toHaveText('分类不存在');
  });

  test('the seeded category shows its products; "在线客服" signed out opens the login and asks nothing', async ({
    host,
    service,
  }) => {
    const { screen } = await openScreen(host, service, GOOD_PRODUCT_CATEGORY, {
      signedOut: true,
      startValues: { cat_id: '13101', name: '苏云金杆菌' },
    });
    await expect(rows(screen)).toHaveCount(8);
    await screen.getByRole('button', { name: '在线客服' }).click();
    await host.waitForWindow('/user/login.html');
    // The log is read after the login window is there, when the tap has been handled, so an empty
    // list means that no request came before the login.
    expect(await fieldsSent(service, 'getServiceId')).toEqual([]);
  });

  test('a name of markup is shown as text in the header', async ({ host, service }) => {
    const name = '<img src=x onerror=alert(1)>';
    const { screen } = await openScreen(host, service, GOOD_PRODUCT_CATEGORY, {
      signedOut: true,
      startValues: { cat_id: '13101', name },
    });
    // Read as markup, the name would leave the heading without text and put an `img` in the
    // header; both signs are checked.
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(name);
    await expect(screen.locator('header img')).toHaveCount(0);
  });

  test('the share: the name as text and Weibo title, "好产品登记" as the other title, the invitation thumbnail', async ({
    host,
    service,
  }) => {
    const { screen, token } = await openScreen(host, service, GOOD_PRODUCT_CATEGORY, {
      startValues: { cat_id: '13102', name: '枯草芽孢杆菌' },
    });
    // Both requests belong to a signed-in start and may still be on their way when the main load
    // ends, so they are polled before sharing.
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    await expect.poll(async () => (await fieldsSent(service, 'invite_friends')).length).toBe(1);
    const [qq, weibo] = await shareTo(host, screen, ['QQ好友', '新浪微博']);
    expect(qq).toMatchObject({ title: '好产品登记', text: '枯草芽孢杆菌' });
    expect(qq.pictures).toEqual([`${service.url}/share/invite/agrelo-share.png`]);
    expect(weibo).toMatchObject({ title: '枯草芽孢杆菌', text: '枯草芽孢杆菌' });
    // This check needs the signed-in start: signed out, `token` is an empty string, which every
    // link contains.
    for (const m of [qq, weibo]) expect(String(m.link)).not.toContain(token);
  });
});
