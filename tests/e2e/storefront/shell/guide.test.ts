/*
 * Follows the first launch through the guide window, on Android with a consent pop-up and on iOS
 * without one. Agreeing stores `lauchFlag`, loads the slides and leads to the button that closes
 * the guide; refusing quits the app and stores nothing. The tab windows are built behind the
 * guide, so several tests wait for them before they act. Staged banner replies cover the cases of
 * no slides and of a failing service. Two tests take over the page clock, which has to be
 * installed before the app opens.
 */
import { expect, frameSelector, test } from '../../fixtures/index.ts';
import { ARTICLE, GUIDE, HOME, TABS } from '../../fixtures/storefront.ts';
import { readRuntimeStore, tabWindows, visibleTabs } from './helpers.ts';

const CONSENT_TEXT =
  '您好，应相关监管要求，需要您同意《用户注册协议》、《隐私政策》（点击了解详细内容）,否则将影响你的正常使用。';

test.describe('first launch on Android', () => {
  test('the guide opens first with the consent pop-up over a darkened screen; the tabs follow 200 ms later', async ({
    page,
    host,
  }) => {
    await page.clock.install();
    // With the clock stopped, the tabs' timer fires only when `runFor` moves time on. The clock
    // can only be moved forward, hence a moment 60 s ahead.
    await page.clock.pauseAt(Date.now() + 60_000);
    await host.open({ os: 'android' });
    await host.waitForWindow(GUIDE);
    const guide = host.frame(GUIDE);
    const consent = guide.getByRole('dialog', { name: '提示' });
    await expect(consent).toBeVisible();
    await expect(consent).toHaveAccessibleDescription(CONSENT_TEXT);
    await expect(consent.getByRole('button', { name: '不同意', exact: true })).toBeVisible();
    // 同意 is also the end of 不同意, so without `exact` the name would match both buttons and the
    // locator would be ambiguous.
    await expect(consent.getByRole('button', { name: '同意', exact: true })).toBeVisible();
    // Nothing is being loaded while the consent asks.
    await expect(guide.getByRole('main', { name: '引导页' })).not.toHaveAttribute('aria-busy', 'true');
    const dim = guide.locator('.guide-dim');
    await expect(dim).toBeVisible();
    await expect(dim).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
    expect(await tabWindows(host)).toEqual([]);

    // 199 ms is the last moment without tabs, and one more millisecond completes the 200. Together
    // the two steps pin the delay from both sides.
    await page.clock.runFor(199);
    expect(await tabWindows(host)).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(async () => (await tabWindows(host)).map((w) => w.id)).toEqual(TABS);
    expect(await visibleTabs(host)).toEqual([HOME]);
    const listed = await host.windows();
    expect(listed.find((w) => w.id === GUIDE)).toMatchObject({
      address: '/public/guide.html',
      visible: true,
      style: { popGesture: 'none' },
    });
    // The guide is the first thing seen, so its opening must be logged without an animation.
    expect(await host.animations()).toContainEqual({
      windowId: GUIDE,
      action: 'open',
      animation: 'none',
      duration: 0,
    });
  });

  test('the agreement links open articles 18 and 39 over the guide, and the back key does nothing', async ({
    host,
  }) => {
    await host.open({ os: 'android' });
    const consent = host.frame(GUIDE).getByRole('dialog', { name: '提示' });
    await consent.getByRole('link', { name: '《用户注册协议》' }).click();
    await expect(host.frame(ARTICLE).getByRole('heading', { name: '用户注册协议' })).toBeVisible();
    expect((await host.windows()).find((w) => w.id === ARTICLE)?.startValues).toEqual({ article_id: 18 });
    await host.back();
    // The article window has to be gone before the next link in the guide beneath it is clicked.
    await expect(host.page.locator(frameSelector(ARTICLE))).toHaveCount(0);

    await consent.getByRole('link', { name: '《隐私政策》' }).click();
    await expect(host.frame(ARTICLE).getByRole('heading', { name: '隐私政策' })).toBeVisible();
    expect((await host.windows()).find((w) => w.id === ARTICLE)?.startValues).toEqual({ article_id: 39 });
    await host.back();
    await expect(host.page.locator(frameSelector(ARTICLE))).toHaveCount(0);

    // Two quick presses, which would quit from the offline screen, must leave the guide and its
    // consent in place. The short wait gives a wrong quit time to show.
    await host.back();
    await host.back();
    await host.page.waitForTimeout(200);
    expect((await host.state()).phase).toBe('running');
    expect((await host.windows()).find((w) => w.id === GUIDE)?.visible).toBe(true);
    await expect(consent).toBeVisible();
  });

  test('"不同意" quits, and the next launch asks again', async ({ page, host }) => {
    await host.open({ os: 'android' });
    await host.frame(GUIDE).getByRole('button', { name: '不同意', exact: true }).click();
    await expect.poll(async () => (await host.state()).phase).toBe('quit');
    // The flag is still absent after a refusal, which is why the second launch brings the consent
    // up again.
    expect(await readRuntimeStore(page, 'lauchFlag')).toBeNull();

    await host.open({ os: 'android' });
    await expect(host.frame(GUIDE).getByRole('dialog', { name: '提示' })).toBeVisible();
  });

  test('"同意" sets lauchFlag and shows the slides; "立即体验" on the last one ends the guide on the home tab', async ({
    page,
    host,
  }) => {
    // The clock is installed but not paused, so the app's timers run as usual until `runFor` jumps
    // ahead for the slides.
    await page.clock.install();
    await host.open({ os: 'android' });
    const guide = host.frame(GUIDE);
    // Agreeing calls into the home tab, as checked below, so the tabs have to exist before the
    // click.
    await expect.poll(async () => (await tabWindows(host)).length).toBe(5);
    await guide.getByRole('button', { name: '同意', exact: true }).click();
    expect(await readRuntimeStore(page, 'lauchFlag')).toBe('true');
    await expect(guide.getByRole('dialog', { name: '提示' })).toBeHidden();
    await expect(guide.locator('.guide-dim')).toBeHidden();
    expect((await host.state()).fullscreen).toBe(false);
    // Comparing the whole list shows that the home tab was called exactly once and that the call
    // finished.
    await expect
      .poll(async () =>
        (await host.calls()).filter((c) => c.to === HOME && c.name === 'getDingWeiInfo').map((c) => c.status),
      )
      .toEqual(['done']);

    const slider = guide.getByRole('region', { name: '引导页' });
    const slides = slider.locator('[aria-roledescription="slide"]');
    await expect(slides).toHaveCount(3);
    await expect(slider.getByRole('button', { name: /^第\d张$/ })).toHaveCount(3);
    await expect(slider.getByRole('button', { name: '第1张' })).toHaveAttribute('aria-current', 'true');
    await expect(slides.nth(0).locator('img')).toHaveAttribute('src', /\/img\/banner\/startup-1\.jpg$/);
    // The button must not exist while the first slide is shown; it is looked for again on the
    // third.
    await expect(guide.getByRole('button', { name: '立即体验' })).toHaveCount(0);

    // The slides turn every 5 s; the last one carries the button.
    await page.clock.runFor(5000);
    await expect(slider.getByRole('button', { name: '第2张' })).toHaveAttribute('aria-current', 'true');
    await page.clock.runFor(5000);
    await expect(slider.getByRole('button', { name: '第3张' })).toHaveAttribute('aria-current', 'true');
    const start = slides.nth(2).getByRole('button', { name: '立即体验' });
    await expect(start).toBeVisible();
    await start.click();

    await expect.poll(async () => (await host.windows()).some((w) => w.id === GUIDE)).toBe(false);
    expect(await visibleTabs(host)).toEqual([HOME]);

    // The second launch keeps the stored flag. The five tabs are awaited first, so that the
    // missing guide is not just a guide that has yet to open.
    await host.open({ os: 'android' });
    await expect.poll(async () => (await tabWindows(host)).length).toBe(5);
    expect((await host.windows()).some((w) => w.id === GUIDE)).toBe(false);
  });

  test('"同意" with no start-up slides ends the guide at once', async ({ page, service, host }) => {
    // No `times` is given, so the empty reply also meets the home tab's banner requests, not just
    // the guide's.
    await service.control.fault({ op: 'getBannerList', reply: { code: 0, msg: '暂无数据' } });
    await host.open({ os: 'android' });
    await expect.poll(async () => (await tabWindows(host)).length).toBe(5);
    await host.frame(GUIDE).getByRole('button', { name: '同意', exact: true }).click();
    // No slide means no 立即体験 button to press, so the guide has to close by itself and still store
    // the flag.
    await expect.poll(async () => (await host.windows()).some((w) => w.id === GUIDE)).toBe(false);
    expect(await visibleTabs(host)).toEqual([HOME]);
    expect(await readRuntimeStore(page, 'lauchFlag')).toBe('true');
    // The guide asked for its slides once (the home tab asks for its own banners).
    const positions = (await service.control.log({ op: 'getBannerList' })).map((e) => e.fields.type);
    expect(positions.filter((type) => type === 'startup')).toEqual(['startup']);
  });

  test('a transport failure while loading the slides says so and opens the offline screen', async ({
    service,
    host,
  }) => {
    await host.open({ os: 'android' });
    // The home tab, built behind the guide, has its own banners first.
    await expect.poll(async () => (await service.control.log({ op: 'getBannerList' })).length).toBe(2);
    // The failure is set only after the home tab's two requests have arrived, since it has no
    // limit and would hit them as well. It must be in place before the click, which makes the
    // guide load its slides.
    await service.control.fault({ op: 'getBannerList', status: 500 });
    const guide = host.frame(GUIDE);
    await guide.getByRole('button', { name: '同意', exact: true }).click();
    await expect(guide.getByRole('status').filter({ hasText: '网络繁忙,请稍后再试' })).toBeVisible();
    await host.waitForWindow('/public/noNet.html');
    // The guide stays open under the offline screen, so the user does not lose the place.
    expect((await host.windows()).find((w) => w.id === GUIDE)?.visible).toBe(true);
  });
});

test('on iOS the guide goes full screen and shows the slides at once, without a pop-up', async ({ host }) => {
  await host.open({ os: 'ios' });
  const guide = host.frame(GUIDE);
  const slider = guide.getByRole('region', { name: '引导页' });
  await expect(slider.locator('[aria-roledescription="slide"]')).toHaveCount(3);
  await expect(guide.getByRole('dialog')).toHaveCount(0);
  await expect(guide.locator('.guide-dim')).toBeHidden();
  expect((await host.state()).fullscreen).toBe(true);

  // The dot leads straight to the last slide, so this test needs no clock.
  await slider.getByRole('button', { name: '第3张' }).click();
  await guide.getByRole('button', { name: '立即体验' }).click();
  await expect.poll(async () => (await host.windows()).some((w) => w.id === GUIDE)).toBe(false);
  // Full screen belongs to the guide on iOS and has to end with it, or the tabs would inherit it.
  expect((await host.state()).fullscreen).toBe(false);
  expect(await visibleTabs(host)).toEqual([HOME]);
});
