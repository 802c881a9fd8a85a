/*
 * Tests the screens that show service-supplied articles: the system article, help and about. The
 * host opens a screen with its start values, and the checks cover the request it sent, the title
 * and content it shows, and what is left when the request fails. The window ids are reused within
 * a test, so a screen is closed and seen to be gone before it is opened again.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LNRO, signedIn, startMall } from '../../fixtures/lnro.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { ABOUT, ARTICLE, answerWith, HELP, INVITATION, requestsOf } from './helpers.ts';

/**
 * Either part would leave a trace if it ran: the script sets `ran` to 1, and the image, whose
 * source is not a real picture, sets it to 2 through its error handler.
 */
const HOSTILE = '<p>正文</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">';
/**
 * Reads the flag inside the frame's own window, where the markup would set it; 0 means that
 * neither part ran.
 */
const hostileRan = (frame: import('@playwright/test').Frame) =>
  frame.evaluate(() => (window as unknown as { ran?: number }).ran ?? 0);

test.describe('about, help and system articles', () => {
  test('article 18 shows no time line, 102 its update_time; the bar reads "详情" until the reply', async ({
    host,
    service,
  }) => {
    await startMall(host);
    for (const [id, title, time] of [
      ['18', '服务协议', ''],
      ['102', '隐私政策', '2024-05-06 14:00'],
    ] as const) {
      // The delay leaves time to see the placeholder title "详情" before the reply replaces it. It
      // applies to one request, so it is set anew for each article.
      await service.control.fault({ pageSet: LNRO, op: 'getArticleDetails', delayMs: 1500, times: 1 });
      const frame = await host.openWindow(ARTICLE, {
        id: ARTICLE,
        startValues: { article_id: id },
        waiting: false,
      });
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('详情');
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText(title);
      // For article 18 this expects an element with empty text, not a missing one.
      await expect(frame.getByLabel('更新时间')).toHaveText(time);
      await expect(frame.getByRole('article', { name: '内容' })).toContainText(
        id === '18' ? '第一条 服务内容' : '一、我们收集的信息',
      );
      // The log keeps the first article's request during the second round, so the last entry is
      // taken.
      const [asked] = await requestsOf(service, 'getArticleDetails').then((l) => l.slice(-1));
      expect(asked.fields).toEqual({ id });
      await frame.getByRole('button', { name: '返回' }).click();
      // Both rounds use the same window id, so the next article must not be opened before this
      // window has gone.
      await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(ARTICLE);
    }
  });

  test('help asks article "40" and shows it; about shows IMG_URL + img_url and its content; its share opens the invitation behind the guard', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startMall(host);
    const help = await host.openWindow(HELP, { id: HELP, startValues: { article_id: '40' }, waiting: false });
    await expect(help.getByRole('article', { name: '内容' })).toContainText('一、农药登记委托');
    expect((await requestsOf(service, 'getArticleInfo')).map((r) => r.fields)).toEqual([{ id: '40' }]);

    const about = await host.openWindow(ABOUT, { id: ABOUT, waiting: false });
    // The reply holds a relative path; the screen has to put the service's image root in front of
    // it.
    await expect(about.getByRole('img', { name: '关于我们' })).toHaveAttribute(
      'src',
      `${service.url}/img/about/agrelo-team.jpg`,
    );
    await expect(about.getByRole('article', { name: '内容' })).toContainText('一站式登记服务平台');
    await about.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).toContain(INVITATION);
  });

  for (const [screen, op, start, field] of [
    [ARTICLE, 'getArticleDetails', { article_id: '102' }, 'content'],
    [HELP, 'getArticleInfo', { article_id: '40' }, 'content'],
    [ABOUT, 'getAboutUs', {}, 'content'],
  ] as const) {
    test(`${screen}: a <script> or onerror in the content does not run, a title is text; a transport failure says "获取失败"`, async ({
      host,
      service,
    }) => {
      // The sanitiser's inert parse of the markup reports the handler it then drops.
      allowPolicyViolations(/inline event handler/);
      await startMall(host);
      await answerWith(service, op, {
        code: 1,
        data: { title: '<b>标题</b>', update_time: '2024-06-01', img_url: 'about/a.jpg', [field]: HOSTILE },
      });
      // `let`, because the same screen is opened a second time below for the failure case.
      let frame = await host.openWindow(screen, { id: screen, startValues: start, waiting: false });
      const content = frame.getByRole('article', { name: '内容' });
      await expect(content).toHaveText('正文');
      // Browsers do not run a script inserted through `innerHTML`, so the flag alone would not
      // prove that the element was removed. This looks at the resulting markup as well.
      await expect(content.locator('script, [onerror]')).toHaveCount(0);
      expect(await hostileRan(frame)).toBe(0);
      if (screen === ARTICLE)
        await expect(frame.getByRole('heading', { level: 1 })).toHaveText('<b>标题</b>');
      await frame.getByRole('button', { name: '返回' }).click();
      await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(screen);

      // The earlier scripted reply belongs to the first opening; this one makes the second opening
      // fail with a 503 instead of a code in the body.
      await service.control.fault({ pageSet: LNRO, op, status: 503, times: 1 });
      frame = await host.openWindow(screen, { id: screen, startValues: start, waiting: false });
      await expect(frame.getByRole('status').filter({ hasText: '获取失败' })).toBeVisible();
      // After a failure the content stays empty, with nothing left over from the first opening,
      // and the progress bar must go away.
      await expect(frame.getByRole('article', { name: '内容' })).toBeEmpty();
      await expect(frame.getByRole('progressbar')).toHaveCount(0);
    });
  }
});
