/*
 * Checks the article window and the contact window of the user centre against the service's
 * replies. Each test starts the set, opens a window straight through the host driver, and compares
 * what the page shows with the requests the service logged. Changed or late replies are armed with
 * `service.control.fault` before the window opens, because the window sends its request on
 * opening.
 */
import { expect, test } from '../../fixtures/index.ts';
import { PAGE_A, startLocal } from '../../fixtures/pageA.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { ABOUT, CONTACT } from './helpers.ts';

test.describe('about and contact', () => {
  test('about shows article 6: update_time when add_time is empty, its markup sanitised', async ({
    host,
    service,
  }) => {
    // The sanitiser reads the hostile markup in an inert document; the browser reports its handlers there.
    allowPolicyViolations(/inline event handler/);
    await startLocal(host);
    const about = await host.openWindow(ABOUT, { id: ABOUT, waiting: false });
    await expect(about.getByRole('heading', { name: '关于我们', level: 2 })).toBeVisible();
    await expect(about.locator('#time')).toHaveText('2024-06-01 09:00:00');
    await expect(about.locator('#body')).toContainText('本地服务 · 中俄城市生活指南');
    // Read after the body text has appeared, so the request is already in the log and `[0]`
    // exists.
    expect((await service.control.log({ pageSet: PAGE_A, op: 'getArticleInfo' }))[0].fields).toEqual({
      id: '6',
    });

    // The first window has to close so that the same id opens afresh and asks again; that second
    // request meets the reply armed below.
    await host.back();
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getArticleInfo',
      reply: {
        code: 1,
        data: {
          add_time: '2024-07-01',
          update_time: '2024-08-01',
          content:
            '<p>关于<img src="/img/x.png" onerror="window.ran = 2"><script>window.ran = 1</script><a href="javascript:alert(1)">链接</a></p>',
        },
      },
      times: 1,
    });
    const again = await host.openWindow(ABOUT, { id: ABOUT, waiting: false });
    // Both times are filled and differ here, so 2024-07-01 shows that add_time wins when it is
    // present.
    await expect(again.locator('#time')).toHaveText('2024-07-01');
    // The words around the picture and the script now stand side by side: the script's text is
    // gone, while the link keeps its label.
    await expect(again.locator('#body')).toContainText('关于链接');
    expect(await again.locator('#body').innerHTML()).not.toMatch(/script|onerror|javascript:/);
    // The script would have set 1 and the handler 2; undefined means neither ran, which the markup
    // check alone can't tell.
    expect(await again.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
  });

  test('in Russian, contact stays hidden until common/getContact answers; the website and the phone are text', async ({
    host,
    service,
  }) => {
    await startLocal(host, { local: { language: '2' } });
    // The 800 ms hold leaves a window of time in which the hidden state can be seen; with an
    // immediate reply the next checks would race it.
    await service.control.fault({ pageSet: PAGE_A, op: 'common/getContact', delayMs: 800, times: 1 });
    const contact = await host.openWindow(CONTACT, { id: CONTACT, waiting: false });
    await expect(contact.getByRole('heading', { name: 'Связаться с нами' })).toBeVisible();
    // Hidden first, then visible: the second check retries until the held reply arrives, so the
    // pair proves the order.
    await expect(contact.getByText('WeChat поддержки')).toBeHidden();
    await expect(contact.getByText('WeChat поддержки')).toBeVisible();
    await expect(contact.locator('#qr')).toHaveAttribute(
      'src',
      `${service.url}/img/contact/wechat-service-qr.png`,
    );
    await expect(contact.getByText('Сайт:')).toBeVisible();
    await expect(contact.locator('#web')).toHaveText('www.lunaro-local.cn');
    await expect(contact.locator('#tel')).toHaveText('0371-6558 2266');
    await expect(contact.getByRole('link')).toHaveCount(0);
  });

  test('a contact request that fails keeps the content hidden', async ({ host, service }) => {
    await startLocal(host);
    await service.control.fault({ pageSet: PAGE_A, op: 'common/getContact', status: 500 });
    const contact = await host.openWindow(CONTACT, { id: CONTACT, waiting: false });
    // Without waiting for the request, the hidden check below could pass simply because nothing
    // had been asked yet.
    await expect
      .poll(async () => (await service.control.log({ pageSet: PAGE_A, op: 'common/getContact' })).length)
      .toBe(1);
    // The log entry can precede the page's handling of the failure, so a wrong reveal gets 300 ms
    // to show itself.
    await contact.waitForTimeout(300);
    await expect(contact.locator('#content')).toBeHidden();
  });
});
