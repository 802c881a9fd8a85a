/*
 * Checks the article screen and the notice list that leads to it. The article tests open the
 * window directly with an article_id and cover layout, markup cleaning, failures and the
 * back-to-top control; the notice tests cover paging, rows and an empty answer. Replies are
 * overridden through service.control.fault before the request they are meant for, and requests are
 * counted from the service log. Checks that something is absent come after a wait or a visible
 * sign of loading, since they would also pass on a page still empty.
 */
import { expect, test } from '../../fixtures/index.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { ARTICLE, NO_NET, NOTICES } from '../../fixtures/storefront.ts';

test.describe('article screen', () => {
  // A null time means that the time line must be missing from the page altogether, not just empty.
  for (const { id, title, centred, time } of [
    { id: 18, title: '用户注册协议', centred: true, time: null },
    { id: 39, title: '隐私政策', centred: false, time: '2024-03-18 10:30:00' },
  ]) {
    test(`article ${id} shows its title ${centred ? 'centred and no time' : 'with its update time'}`, async ({
      host,
    }) => {
      await host.open();
      const article = await host.openWindow(ARTICLE, { id: ARTICLE, startValues: { article_id: id } });
      const heading = article.getByRole('article').getByRole('heading', { level: 2 }).first();
      await expect(heading).toHaveText(title);
      // "start" is the computed value of text-align when no alignment is set.
      await expect(heading).toHaveCSS('text-align', centred ? 'center' : 'start');
      const timeLine = article.locator('.article-time');
      if (time === null) await expect(timeLine).toHaveCount(0);
      else await expect(timeLine).toHaveText(time);
      await expect(article.getByRole('article').getByRole('heading', { level: 3 }).first()).toBeVisible();
    });
  }

  test('service markup runs nothing, loads nothing and navigates nowhere; the title stays text', async ({
    service,
    host,
  }) => {
    // The sanitiser reads the hostile markup in an inert document; the browser reports its handlers there.
    allowPolicyViolations(/inline event handler/);
    // The scripts and handlers write to window.top.__ran, so a run inside the article's frame
    // would leave a trace on the top page, where the end of the test looks for it.
    const content = [
      '<p id="kept">正文<b>加粗</b></p>',
      '<script>window.top.__ran = "script"</script>',
      '<img src="/img/x.png" onerror="window.top.__ran = \'onerror\'" data-src="javascript:alert(1)">',
      '<img src="x" onerror="window.top.__ran = \'onerror-broken\'">',
      '<a href="javascript:window.top.__ran = \'link\'">坏链接</a>',
      '<a href="data:text/html,<script>alert(1)</script>">数据链接</a>',
      '<iframe src="/index.html"></iframe>',
      '<form action="/x"><input name="q"><button>提交</button></form>',
      '<div style="position: fixed; inset: 0; z-index: 9999; color: rgb(255, 0, 0)">盖住全屏</div>',
      '<style>body { display: none }</style>',
      '<svg><script>window.top.__ran = "svg"</script></svg>',
      '<a href="https://example.com/page" target="_top">外部链接</a>',
    ].join('');
    await service.control.fault({
      op: 'getArticleDetails',
      reply: {
        code: 1,
        msg: 'ok',
        data: {
          title: '<img src=x onerror="window.top.__ran=1">公告',
          update_time: '2024-06-01 08:00:00',
          content,
        },
      },
    });
    await host.open();
    const article = await host.openWindow(ARTICLE, { id: ARTICLE, startValues: { article_id: 101 } });
    const body = article.locator('.article-content');
    // Waiting for the kept text comes first, because the zero counts below would also hold for a
    // body not yet filled. The text matches across the <b> element.
    await expect(body.getByText('正文加粗')).toBeVisible();
    await expect(article.getByRole('article').getByRole('heading', { level: 2 }).first()).toHaveText(
      '<img src=x onerror="window.top.__ran=1">公告',
    );
    await expect(body.locator('script, iframe, form, input, button, style, svg')).toHaveCount(0);
    // These attributes are removed while their elements may stay: the paragraph with id "kept" is
    // still shown, but without its id.
    await expect(body.locator('[onerror], [data-src], [id], [target]')).toHaveCount(0);
    // Links with a script or data address are left as plain text.
    await expect(body.getByRole('link')).toHaveCount(1);
    await expect(body.getByText('坏链接')).not.toHaveAttribute('href');
    await expect(body.getByText('数据链接')).not.toHaveAttribute('href');
    const cover = body.getByText('盖住全屏');
    // The style attribute is filtered by property: position: fixed is dropped, so the block cannot
    // cover the screen, while the colour is kept.
    await expect(cover).toHaveCSS('position', 'static');
    await expect(cover).toHaveCSS('color', 'rgb(255, 0, 0)');
    // Would fail if the display: none rule from the <style> element had taken effect.
    await expect(article.locator('body')).toBeVisible();

    await body.getByText('坏链接').click();
    await body.getByRole('link', { name: '外部链接' }).click();
    // The exact list shows that the click on 坏链接 added no entry and that the external address was
    // handed to the host once.
    await expect
      .poll(async () => (await host.systemLog()).map((e) => [e.action, e.value]))
      .toEqual([['openWebPage', 'https://example.com/page']]);
    // The external link carried target="_top"; the article still being at its own path shows that
    // the click did not navigate the frame.
    expect(await article.evaluate(() => location.pathname)).toBe(ARTICLE);
    expect(await host.page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
  });

  test('a transport failure says "获取失败"; another code leaves the body empty; the header stays', async ({
    service,
    host,
  }) => {
    // The failure applies to one request only, so the retry from the no-network window loads the
    // real article.
    await service.control.fault({ op: 'getArticleDetails', status: 500, times: 1 });
    await host.open();
    const article = await host.openWindow(ARTICLE, { id: ARTICLE, startValues: { article_id: 18 } });
    await expect(article.getByRole('status').filter({ hasText: '获取失败' })).toBeVisible();
    await host.waitForWindow(NO_NET);
    await expect(article.getByRole('article')).toHaveCount(0);
    await expect(article.getByRole('heading', { level: 1, name: '文章' })).toBeVisible();
    await expect(article.getByRole('button', { name: '返回' })).toBeVisible();

    await host.frame(NO_NET).getByRole('button', { name: '点击重试' }).click();
    await expect(host.frame(ARTICLE).getByRole('heading', { name: '用户注册协议' })).toBeVisible();

    // Set after the retry has succeeded, so that the reload below receives this refusal and not
    // the retry.
    await service.control.fault({ op: 'getArticleDetails', reply: { code: 0, msg: '文章不存在' }, times: 1 });
    const reloaded = await host.window(ARTICLE);
    await reloaded.evaluate(() => location.reload());
    // Three requests: the failed one, the retry and this reload. Waiting for the third keeps the
    // checks below from reading the page as it was before the reload.
    await expect.poll(async () => (await service.control.log({ op: 'getArticleDetails' })).length).toBe(3);
    // Once aria-busy is gone, loading has ended, so an empty body is the result of the refusal and
    // not of an answer still on its way.
    await expect(host.frame(ARTICLE).locator('#article')).not.toHaveAttribute('aria-busy');
    await expect(host.frame(ARTICLE).locator('#article')).toBeEmpty();
    // Its back control leaves the screen.
    await host.frame(ARTICLE).getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(ARTICLE);
  });

  test('the back-to-top picture shows once scrolled past 100 px and takes the page back up', async ({
    host,
  }) => {
    await host.open();
    const article = await host.openWindow(ARTICLE, { id: ARTICLE, startValues: { article_id: 39 } });
    await expect(article.getByRole('heading', { name: '隐私政策' })).toBeVisible();
    const top = article.getByRole('button', { name: '回到顶部' });
    await expect(top).toBeHidden();
    // Tests both sides of the limit: at 100 px the button is still hidden, at 101 px it shows.
    await article.evaluate(() => window.scrollTo(0, 100));
    await expect(top).toBeHidden();
    await article.evaluate(() => window.scrollTo(0, 101));
    await expect(top).toBeVisible();
    await top.click();
    // Polled because the scroll back up need not be finished when the click returns.
    await expect.poll(() => article.evaluate(() => window.scrollY)).toBe(0);
    await expect(top).toBeHidden();
  });
});

test.describe('notice list', () => {
  test('with count 23 it asks with start 0, 10 and 20 as the user scrolls, then stops', async ({
    service,
    host,
  }) => {
    await host.open();
    const notices = await host.openWindow(NOTICES, { id: NOTICES });
    const rows = notices.getByRole('list', { name: '公告列表' }).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    // The pages hold 10, 10 and 3 rows, so the list grows from 10 to 20 and then to 23. The
    // locator finds the last row anew in each round.
    for (const shown of [20, 23]) {
      await rows.last().scrollIntoViewIfNeeded();
      await expect(rows).toHaveCount(shown);
    }
    // One more scroll with all 23 rows listed; the pause below gives an unwanted fourth request
    // time to reach the log.
    await notices.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect(notices.getByText('没有更多公告了')).toBeVisible();
    await host.page.waitForTimeout(300);
    const asked = (await service.control.log({ op: 'getArticleList' })).map((e) => e.fields);
    // start is a row offset, not a page number, and the fields arrive as strings: '0', '10', '20'.
    expect(asked).toEqual(
      [0, 10, 20].map((start) => ({
        cat_id: '8',
        start: String(start),
        page_size: '10',
        grade: '2',
        is_recommend: '0',
      })),
    );
  });

  test('rows show picture, title and time; a notice without picture shows the default one; a tap opens it', async ({
    host,
  }) => {
    await host.open();
    const notices = await host.openWindow(NOTICES, { id: NOTICES });
    await expect(notices.getByRole('heading', { name: '公告' })).toBeVisible();
    // A pattern is used because the button's name holds more than the title, such as the time.
    const first = notices.getByRole('button', { name: /端午节期间配送时间调整通知/ });
    await expect(first).toContainText('2024-06-28 09:00:00');
    await expect(first.locator('img')).toHaveAttribute('src', /\/img\/notice\/notice-101\.jpg$/);
    const noPicture = notices.getByRole('button', { name: /自提点营业时间调整公告/ });
    // The default picture is an inline SVG data address, so it needs no request of its own.
    await expect(noPicture.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);

    await noPicture.click();
    await expect(host.frame(ARTICLE).getByRole('heading', { name: '自提点营业时间调整公告' })).toBeVisible();
    expect((await host.windows()).find((w) => w.id === ARTICLE)?.startValues).toEqual({ article_id: 105 });
    await expect(host.frame(ARTICLE).locator('.article-time')).toHaveText('2024-06-16 18:30:00');
  });

  test('a first request answered with another code leaves an empty list and asks no more', async ({
    service,
    host,
  }) => {
    await service.control.fault({ op: 'getArticleList', reply: { code: 0, msg: '暂无数据' } });
    await host.open();
    const notices = await host.openWindow(NOTICES, { id: NOTICES });
    await expect(notices.getByText('暂无公告')).toBeVisible();
    // Scrolling to the bottom is what asks for further pages in a filled list; here the log must
    // still hold just the first request.
    await notices.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await host.page.waitForTimeout(300);
    expect(await service.control.log({ op: 'getArticleList' })).toHaveLength(1);
    await expect(notices.getByRole('list', { name: '公告列表' }).getByRole('listitem')).toHaveCount(0);
  });
});
