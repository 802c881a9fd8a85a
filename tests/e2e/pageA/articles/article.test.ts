/*
 * Drives the article screen, which takes its article from the `id` in its address, and checks both
 * what it draws and what it asks of the service. A test starts the app with `startLocal`, opens
 * the window through `openArticleAt`, then reads the returned frame and the request log. Where a
 * reply must differ from the demo data, it is set as a fault before the start. Checks that
 * something stays absent wait a fixed time first, since absence gives no event to wait for.
 */
import type { HostDriver } from '../../fixtures/index.ts';
import { expect, test } from '../../fixtures/index.ts';
import { ARTICLE, startLocal } from '../../fixtures/pageA.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { askedFields } from '../directory/screens.ts';

/** Opens the article screen as the set does: the window "/public/article.html" at the address with the query. */
async function openArticleAt(host: HostDriver, address: string) {
  await host.openWindow(address, { id: ARTICLE, waiting: false });
  return host.window(ARTICLE);
}

test.describe('the article screen', () => {
  test('shows the article of its query id: the title in the bar and as the headline, the time and the content', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openArticleAt(host, '/public/article.html?id=14');
    await expect(frame.locator('.kit-nav h1')).toHaveText('积分规则');
    await expect(frame.getByRole('heading', { level: 2, name: '积分规则' })).toBeVisible();
    // Changed since it was written: the change's time.
    await expect(frame.getByText('2026-11-15 16:45:00')).toBeVisible();
    await expect(frame.getByRole('heading', { name: '积分有效期' })).toBeVisible();
    // One request fills the whole page, and the id goes out as the text '14' from the address.
    expect(await askedFields(service, 'getArticleInfo')).toEqual([{ id: '14' }]);
  });

  test('an article never changed shows when it was written', async ({ host }) => {
    await startLocal(host);
    const frame = await openArticleAt(host, '/public/article.html?id=11');
    await expect(frame.getByRole('heading', { level: 2, name: '签到规则' })).toBeVisible();
    await expect(frame.getByText('2026-10-08 10:00:00')).toBeVisible();
  });

  test('a script or a handler attribute in the content does not run', async ({ host, service }) => {
    // The sanitiser's parse of the handler is reported, and blocked, by the page's policy.
    allowPolicyViolations(/inline event handler/);
    // The content tries three ways to run code. The script element and the failing image would set
    // `window.ran` unaided; the link would need a click, so it is checked through the markup at
    // the end instead.
    await service.control.fault({
      op: 'getArticleInfo',
      reply: {
        code: 1,
        data: {
          title: '<i>标题</i>',
          add_time: '2026-05-20 14:30:00',
          update_time: '',
          content:
            '<p>正文</p><script>window.ran = "script"</script><img src="x" onerror="window.ran = \'onerror\'"><a href="javascript:window.ran=1">链接</a>',
        },
      },
    });
    await startLocal(host);
    const frame = await openArticleAt(host, '/public/article.html?id=14');
    await expect(frame.getByText('正文')).toBeVisible();
    // The title is text.
    await expect(frame.getByRole('heading', { level: 2 })).toHaveText('<i>标题</i>');
    // `evaluate` below reads once and does not retry, so a late image error needs this time to
    // show itself.
    await frame.waitForTimeout(400);
    expect(await frame.evaluate(() => (window as unknown as { ran?: unknown }).ran)).toBeUndefined();
    await expect(
      frame.locator('#content script, #content [onerror], #content [href^="javascript"]'),
    ).toHaveCount(0);
  });

  test.describe('an id that is no whole number asks nothing and shows an empty page', () => {
    // `%26` and `%3D` decode to "&" and "=", so the third id reads "14&x=1": it begins with digits
    // but is no whole number. The last case has no query at all.
    for (const query of ['?id=abc', '?id=', '?id=14%26x%3D1', '']) {
      test(`"${query}"`, async ({ host, service }) => {
        await startLocal(host);
        const frame = await openArticleAt(host, `/public/article.html${query}`);
        await expect(frame.getByRole('button', { name: '返回' })).toBeVisible();
        // `toBeHidden` and the empty log would both pass at once on a page still loading; the
        // pause gives a wrong request time to appear.
        await frame.waitForTimeout(300);
        await expect(frame.getByRole('main')).toBeHidden();
        expect(await askedFields(service, 'getArticleInfo')).toEqual([]);
      });
    }
  });

  test('an article the service does not know leaves the page empty under the back control', async ({
    host,
  }) => {
    // 999 is a whole number, so it is not turned away for its form as the ids above are.
    await startLocal(host);
    const frame = await openArticleAt(host, '/public/article.html?id=999');
    await expect(frame.getByRole('button', { name: '返回' })).toBeVisible();
    await frame.waitForTimeout(300);
    await expect(frame.getByRole('main')).toBeHidden();
  });
});
