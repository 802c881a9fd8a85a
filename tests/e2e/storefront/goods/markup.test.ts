/*
 * Feeds goods detail hostile markup through three fields, the name, the description and the option
 * labels, and checks what becomes of it on the page. Both replies are replaced before the screen
 * opens, so its first load already carries the markup. The injected script and handlers all write
 * to `window.__ran`, which lets one look at the end answer for them together.
 */
import { expect, test } from '../../fixtures/index.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { callService } from '../../fixtures/storefront.ts';
import { APPLE, noSale, openGoods, sheetIn } from './helpers.ts';

test.beforeEach(async ({ service }) => {
  await noSale(service);
});

test('service markup of goods detail is sanitised: no script or handler of the description or the labels runs; the name is text', async ({
  host,
  service,
}) => {
  // The sanitiser reads the hostile markup in an inert document; the browser reports its handlers there.
  allowPolicyViolations(/inline event handler/);
  // The real reply is kept except for the name and the description, so the rest of the screen
  // loads as usual.
  const reply = await callService(service, 'getGoodsDetails', [APPLE, '']);
  await service.control.fault({
    op: 'getGoodsDetails',
    reply: {
      ...reply,
      view: {
        ...(reply.view as Record<string, unknown>),
        goods_name: '<b>x</b>',
        goods_desc_pic: [
          '<p>脆甜<strong>多汁</strong></p><script>window.__ran = "script"</script>',
          '<img src="/img/goods/apple-detail.jpg" onerror="window.__ran = \'onerror\'" onload="window.__ran = \'onload\'">',
        ],
      },
    },
  });
  // The labels come with the price reply and land in the "规格" row. Their image has a source that
  // should fail to load, which is what would set off `onerror`.
  await service.control.fault({
    op: 'getGoodsPrice',
    reply: {
      goods_price: '29.90',
      goods_attr: '<img src="nowhere.png" onerror="window.__ran = \'labels\'"><b>5斤装</b> 75mm',
    },
  });
  const { screen, frame } = await openGoods({ host, service }, { goods_id: APPLE });

  const name = screen.getByRole('heading', { level: 1 });
  // The tags must be readable as characters; the count of `b` elements then confirms that none was
  // built from them.
  await expect(name).toHaveText('<b>x</b>');
  await expect(name.locator('b')).toHaveCount(0);
  await screen.getByRole('button', { name: '加入购物车' }).click();
  await expect(sheetIn(screen).getByText('<b>x</b>')).toBeVisible();

  const description = screen.getByRole('region', { name: '详情' });
  // Harmless formatting has to survive: the `strong` and the image stay, so dropping all markup
  // would fail here.
  await expect(description.locator('strong')).toHaveText('多汁');
  await expect(description.locator('img')).toHaveCount(1);
  const row = screen.getByRole('button', { name: '规格' });
  await expect(row).toContainText('5斤装 75mm');
  await expect(row.locator('b')).toHaveText('5斤装');
  // Image events fire after rendering; the pause gives a surviving handler time to run.
  await host.page.waitForTimeout(500);
  // Module scripts are left out of the count, so only plain scripts and elements with a load or
  // error handler are found.
  expect(
    await frame.evaluate(
      () => document.querySelectorAll('script:not([type="module"]), [onerror], [onload]').length,
    ),
  ).toBe(0);
  // Complements the count above, which would miss a script that ran and was then removed.
  expect(await frame.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
});
