/*
 * Covers the recipe detail screen: its ingredient goods, the collect star, the cart and share
 * icons, and the service markup shown as cooking steps. Most tests enter through openRecipe, which
 * prepares a user or a logged-out store, opens the host, then the recipe, and returns the screen
 * once its title is filled. After that they tap and compare the screen with the requests sent and
 * the windows open. Any fault on the recipe's own reply must therefore be set before openRecipe is
 * called.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import {
  CART,
  callService,
  LOGIN,
  loggedIn,
  openScreen,
  presetStore,
  TABS,
} from '../../fixtures/storefront.ts';
import { type Fixtures, GOODS_DETAIL, sent, toastIn } from '../catalogue/helpers.ts';
import { imageBase } from '../my/helpers.ts';
import { visibleTabs } from '../shell/helpers.ts';
import { MY_RECIPES, RECIPE_DETAIL, startValuesOf } from './helpers.ts';

/** 蒜蓉粉丝蒸扇贝: 扇贝 (1051) is sold out, 蚝油 (1040) is not. */
const SCALLOPS = 6;
/** 红烧肉, which 小鲜 has collected. */
const BRAISED_PORK = 1;

/**
 * Opens one recipe and hands back its screen, logged in unless user: false is passed. Login or
 * preset has to come before host.open, so that the windows start with that state. The wait for a
 * title that isn't empty means the recipe's reply has been drawn, so callers can use the screen
 * straight away.
 */
async function openRecipe(
  { host, service }: Fixtures,
  menuId: number,
  options: { user?: boolean } = {},
): Promise<FrameLocator> {
  if (options.user ?? true) await loggedIn(host.page, service);
  else await presetStore(host.page, {}, { lauchFlag: 'true' });
  await host.open();
  const { screen } = await openScreen(host, RECIPE_DETAIL, { startValues: { menu_id: menuId } });
  await expect(screen.getByRole('heading', { level: 1 })).not.toBeEmpty();
  return screen;
}

const groupOf = (screen: FrameLocator, name: string) => screen.getByRole('list', { name, exact: true });
const star = (screen: FrameLocator) => screen.getByRole('button', { name: '收藏' });
/**
 * Reads the open windows once without waiting. Poll it when a window is still expected to open or
 * close.
 */
const openIds = async (host: Fixtures['host']) => (await host.windows()).map((w) => w.id);

test.describe('recipe detail', () => {
  test('shows the recipe and its ingredient goods in reply order; a sold-out goods shows "已售罄" and takes no tap, another opens or goes into the cart', async ({
    host,
    service,
  }) => {
    const screen = await openRecipe({ host, service }, SCALLOPS);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('蒜蓉粉丝蒸扇贝');
    // An array makes toHaveText compare the number of headings and their order as well as their
    // texts.
    await expect(screen.getByRole('region', { name: '食材' }).getByRole('heading', { level: 3 })).toHaveText([
      '扇贝',
      '蚝油',
    ]);
    const soldOut = groupOf(screen, '扇贝').getByRole('article');
    await expect(soldOut).toHaveAccessibleName('大连鲜活扇贝');
    await expect(soldOut.getByText('已售罄')).toBeVisible();
    await expect(soldOut).toContainText('￥32.00/斤');

    // From here on, whatever getAttr or SaveCartGoodsAdd requests the log holds come from the taps
    // below.
    await service.control.clearLog();
    // Marked unavailable, the card still gets the taps a person makes on it.
    const soldOutCart = soldOut.getByRole('button', { name: '加入购物车：大连鲜活扇贝' });
    await expect(soldOutCart).toBeDisabled();
    await soldOut.getByText('大连鲜活扇贝').click({ force: true });
    await soldOutCart.click({ force: true });
    // A tap without effect gives nothing to wait for, so a window or request gets 400 ms to show
    // up before the checks that none did.
    await host.page.waitForTimeout(400);
    expect(await openIds(host)).not.toContain(GOODS_DETAIL);
    expect(await sent(service, 'getAttr')).toEqual([]);
    expect(await sent(service, 'SaveCartGoodsAdd')).toEqual([]);

    const sauce = groupOf(screen, '蚝油').getByRole('article');
    await sauce.getByRole('button', { name: '加入购物车：海天蚝油' }).click();
    await expect(toastIn(screen)).toHaveText('添加购物车成功');
    // The whole list of ids is compared: one request, for the sauce. The forced taps on 1051 added
    // nothing late either.
    expect((await sent(service, 'SaveCartGoodsAdd')).map((f) => f.goods_id)).toEqual(['1040']);
    // The first button in the card opens the goods; the cart button used above is another one in
    // the same card.
    await sauce.getByRole('button').first().click();
    await host.waitForWindow(GOODS_DETAIL);
    expect(await startValuesOf(host, GOODS_DETAIL)).toEqual({ goods_id: '1040', cate_id: '63' });
  });

  test('"收藏" switches the star with each reply and shows its text, one request at a time', async ({
    host,
    service,
  }) => {
    const screen = await openRecipe({ host, service }, BRAISED_PORK);
    await expect(star(screen)).toHaveAttribute('aria-pressed', 'true');
    await service.control.clearLog();
    // Holds the first reply back for 800 ms, so that the second tap falls while the request is
    // still pending. force keeps Playwright from waiting until the button is ready again.
    await service.control.fault({ op: 'getCaipushoucang', delayMs: 800, times: 1 });
    await star(screen).click();
    await star(screen).click({ force: true });
    await expect(toastIn(screen)).toHaveText('已取消收藏');
    await expect(star(screen)).toHaveAttribute('aria-pressed', 'false');
    // The second tap was dropped, not queued. Had it been sent, it would have switched the star
    // back on and made two entries.
    expect(await sent(service, 'getCaipushoucang')).toHaveLength(1);

    await star(screen).click();
    await expect(toastIn(screen)).toHaveText('收藏成功');
    await expect(star(screen)).toHaveAttribute('aria-pressed', 'true');
    // The log wasn't cleared in between, so 2 is the earlier request plus this one.
    expect(await sent(service, 'getCaipushoucang')).toHaveLength(2);

    // A refusal shows its text and leaves the star.
    await service.control.fault({ op: 'getCaipushoucang', reply: { code: 0, msg: '操作太频繁' }, times: 1 });
    // Code 0 means refused: the star stays pressed, although the two accepted taps each switched
    // it.
    await star(screen).click();
    await expect(toastIn(screen)).toHaveText('操作太频繁');
    await expect(star(screen)).toHaveAttribute('aria-pressed', 'true');
  });

  test('logged out: "收藏" sends once without a user id, shows the reply, then opens the login screen; the cart and share icons open it and close nothing', async ({
    host,
    service,
  }) => {
    const screen = await openRecipe({ host, service }, BRAISED_PORK, { user: false });
    await expect(star(screen)).toHaveAttribute('aria-pressed', 'false');
    await service.control.clearLog();
    await star(screen).click();
    await expect(toastIn(screen)).toHaveText('请先登录');
    await expect.poll(() => openIds(host)).toContain(LOGIN);
    // A missing user_id and an empty one are treated alike, and the list with one entry shows a
    // single request.
    expect((await sent(service, 'getCaipushoucang')).map((f) => f.user_id ?? '')).toEqual(['']);
    await expect(star(screen)).toHaveAttribute('aria-pressed', 'false');

    // Each pass starts by leaving the login screen that the step before it opened: the star's in
    // the first pass, the cart icon's in the second.
    for (const name of ['购物车', '分享']) {
      await host.back();
      await expect.poll(() => openIds(host)).not.toContain(LOGIN);
      await screen.getByRole('button', { name, exact: true }).click();
      await expect.poll(() => openIds(host), { message: name }).toContain(LOGIN);
    }
    // For a logged-in user the cart icon closes the recipe, so a late close gets 800 ms to show
    // itself before the recipe window is checked.
    await host.page.waitForTimeout(800);
    expect(await openIds(host)).toContain(RECIPE_DETAIL);
    expect(await host.dialog()).toBeNull();
  });

  test('the steps are service markup shown sanitised: no script or handler runs; the title is text', async ({
    host,
    service,
  }) => {
    allowPolicyViolations(/inline event handler/);
    // Fetches the genuine reply first and then replaces title and details alone, so the rest of
    // the screen is drawn from ordinary data.
    const reply = await callService(service, 'getCaipudetail', ['', BRAISED_PORK]);
    await service.control.fault({
      op: 'getCaipudetail',
      reply: {
        ...reply,
        data: {
          ...(reply.data as Record<string, unknown>),
          title: '<i>红烧肉</i>',
          details:
            '<ol><li>五花肉<strong>焯水</strong></li></ol><script>window.__ran = "script"</script>' +
            '<img src="nowhere.png" onerror="window.__ran = \'onerror\'"><a href="javascript:window.__ran=1">看视频</a>',
        },
      },
    });
    const screen = await openRecipe({ host, service }, BRAISED_PORK);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('<i>红烧肉</i>');
    const steps = screen.getByRole('region', { name: '做法' });
    // Harmless markup has to survive: a screen that turned the steps into plain text would pass
    // the checks below but fail here.
    await expect(steps.locator('strong')).toHaveText('焯水');
    // The link's address would run on following it, so it is tapped, and whatever it starts gets
    // 500 ms.
    await steps.getByText('看视频').click();
    await host.page.waitForTimeout(500);
    const frame = await host.window(RECIPE_DETAIL);
    // Scripts of type module are left out of the count, since they aren't the kind planted in the
    // steps.
    expect(
      await frame.evaluate(
        () =>
          document.querySelectorAll('script:not([type="module"]), [onerror], a[href^="javascript"]').length,
      ),
    ).toBe(0);
    // The planted code writes to its own window, so this is read inside the recipe's frame and not
    // in the page around it.
    expect(await frame.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
  });

  test('the header cart icon shows no badge; it closes every window but the tabs and the category screen, this one too, and shows the cart tab', async ({
    host,
    service,
  }) => {
    // Three windows are opened on top of the tabs: the category screen, which must remain, and
    // MY_RECIPES and the recipe, which must both be closed.
    await loggedIn(host.page, service);
    await host.open();
    await openScreen(host, '/public/cate.html');
    await openScreen(host, MY_RECIPES);
    const { screen } = await openScreen(host, RECIPE_DETAIL, { startValues: { menu_id: BRAISED_PORK } });
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('红烧肉');
    const cart = screen.getByRole('button', { name: '购物车', exact: true });
    await expect(cart.locator('.kit-badge')).toHaveCount(0);
    await expect(cart).toHaveText('');

    await cart.click();
    await expect.poll(() => visibleTabs(host)).toEqual([CART]);
    const launch = await host.launchId();
    // The full list is compared, so any other window left open fails the test. Both sides are
    // sorted because the order of the windows doesn't matter.
    await expect
      .poll(async () => (await openIds(host)).sort())
      .toEqual([launch, ...TABS, '/public/cate.html'].sort());
  });

  test('the share icon sends the app’s download page to WeChat', async ({ host, service, page }) => {
    const screen = await openRecipe({ host, service }, BRAISED_PORK);
    // Takes the expected link from the configuration the app is served with, so the test holds for
    // whatever address is set there.
    const config = (await page.evaluate(() => fetch('/config.json').then((r) => r.json()))) as {
      downloadPage: string;
    };
    await screen.getByRole('button', { name: '分享' }).click();
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'sheet', title: '分享' });
    // Picks the first entry of the sheet. The send dialog that follows belongs to the page and not
    // to the recipe screen, so it is looked up on page.
    await host.answer(0);
    await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '发送' }).click();
    await expect(toastIn(screen)).toHaveText('分享到"微信"成功！');
    // Keeps the message entries and unwraps them in one step. Comparing the whole array then shows
    // that exactly one message was sent.
    const messages = (await host.shareLog()).flatMap((e) => (e.kind === 'message' ? [e.message] : []));
    expect(messages).toEqual([
      {
        kind: 'web',
        scene: 'WXSceneTimeline',
        title: '我发现了一个不错的平台，快去看看吧',
        text: 'Lunaro',
        link: config.downloadPage,
        pictures: [`${imageBase(service.url)}logo.png`],
      },
    ]);
  });
});
