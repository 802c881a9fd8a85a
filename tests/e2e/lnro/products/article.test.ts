/*
 * Checks the product text screen, which shows one text of a product, and the sample quotation, a
 * page with fixed content. The text screen gets everything through its start values: `type` picks
 * the region shown, `title` fills the heading, and `goods_id` names the product. Checks that
 * something does not happen come after a fixed pause, because there is no event to wait for.
 */
import { expect, test } from '../../fixtures/index.ts';
import { GOODS_ARTICLE, homeSettled, startMall } from '../../fixtures/lnro.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { answerDetailWith, PRODUCT } from './helpers.ts';

test.describe('product text screen', () => {
  const cases = [
    { type: 1, title: '防治对象', shown: '防治对象', text: '黄瓜霜霉病', hidden: '防效预测' },
    { type: 2, title: '防效预测', shown: '防效预测', text: '防效预测 80%～90%', hidden: '防治对象' },
  ] as const;
  for (const c of cases) {
    test(`type ${c.type} shows only ${c.shown} under the title it was given`, async ({ host }) => {
      await startMall(host);
      const frame = await host.openWindow(GOODS_ARTICLE, {
        id: GOODS_ARTICLE,
        startValues: { title: c.title, type: c.type, goods_id: PRODUCT },
        waiting: false,
      });
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText(c.title);
      await expect(frame.getByRole('region', { name: c.shown })).toContainText(c.text);
      // `toBeHidden` also passes when the element does not exist, so the screen may either hide
      // the other region or leave it out.
      await expect(frame.getByRole('region', { name: c.hidden })).toBeHidden();
    });
  }

  test('the title is text, and the texts run no script', async ({ host, service, page }) => {
    // The sanitiser reads the hostile markup in an inert document; the browser reports its handlers there.
    allowPolicyViolations(/inline event handler/);
    // Has to come before the window opens: the planted answer serves the next detail request,
    // which is the one this screen makes.
    await answerDetailWith(service, {
      prevention: '<p>稻飞虱</p><img src=x onerror="window.top.__pwned = 1">',
    });
    await startMall(host);
    const frame = await host.openWindow(GOODS_ARTICLE, {
      id: GOODS_ARTICLE,
      startValues: { title: '<i>防治</i>对象', type: '1', goods_id: PRODUCT },
      waiting: false,
    });
    // `toHaveText` compares rendered text. Seeing the tags themselves proves the title was not
    // parsed as markup; parsed, the heading would read "防治对象". The type is given as the string '1'
    // here and as a number in the cases above, and both must work.
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('<i>防治</i>对象');
    await expect(frame.getByRole('region', { name: '防治对象' })).toContainText('稻飞虱');
    await page.waitForTimeout(300);
    // Stricter than the flag below: the attribute itself must be gone, not merely be kept from
    // running by the page's policy.
    await expect(frame.locator('[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

test('the sample quotation shows its fixed product over two turning slides, asks the service nothing and its buttons do nothing', async ({
  host,
  service,
  page,
}) => {
  await startMall(host);
  // The home tab's own start (its update check among it) is over before the count starts.
  await homeSettled(host, service);
  // Clearing any earlier would leave requests of the home tab in the log and break the comparison
  // with an empty list at the end.
  await service.control.clearLog();
  const id = '/public/good_detail_baojia.html';
  const frame = await host.openWindow(id, { id, waiting: false });
  await expect(frame.getByRole('heading', { name: '增加防治对象', level: 1 })).toBeVisible();
  await expect(frame.getByRole('heading', { level: 2 })).toHaveText(
    '10%苯醚甲环唑水分散粒剂增加防治对象登记',
  );
  const slides = frame.getByRole('region', { name: '产品图片' });
  await expect(slides.locator('.kit-car-slide[role="group"]')).toHaveCount(2);
  await slides.getByRole('button', { name: '第2张' }).click();
  await expect(slides.getByRole('button', { name: '第2张' })).toHaveAttribute('aria-current', 'true');
  // The list of open windows is taken before the clicks and compared after a pause, so a window
  // that opened or closed with a short delay would still be noticed.
  const before = await host.windows();
  for (const name of ['取消订单', '确认订单']) await frame.getByRole('button', { name }).click();
  await page.waitForTimeout(300);
  expect(await host.windows()).toEqual(before);
  // The log was cleared before the window opened, so an empty list covers the page's load and the
  // slide change as well as the two buttons.
  expect(await service.control.log({ pageSet: 'lnro' })).toEqual([]);
});
