/*
 * Checks the older goods detail screen, which shows a goods but sells nothing. Each test logs a
 * user in, opens the host and then the screen with the goods id in its address, and waits for the
 * goods before acting. The assertions read the page together with the service's request log and
 * the host's logs of calls and shares, because much of what is tested is that nothing was sent.
 */
import { expect, test } from '../../fixtures/index.ts';
import { loggedIn, openScreen, TABS } from '../../fixtures/storefront.ts';
import { openIds } from '../account/helpers.ts';
import { APPLE, goodsShown, noSale, sent, sheetIn, TIME_DETAILS, toastIn } from './helpers.ts';

test.describe('the older goods detail ("/public/time-details.html")', () => {
  test('takes the goods from its address, prices without the user, previews up to three reviews, and buys nothing', async ({
    host,
    service,
    page,
  }) => {
    await noSale(service);
    // A merchant member: the price would be a member's price, were the user named.
    const session = await loggedIn(page, service, '13700137000');
    await host.open();
    // The goods id travels in the query here, not in start values, while the window is known by
    // the address without the query.
    const { screen } = await openScreen(host, `${TIME_DETAILS}?goods_id=${APPLE}`, { id: TIME_DETAILS });
    await goodsShown(screen, '红富士苹果');
    expect(await sent(service, 'getGoodsDetails')).toEqual([{ goods_id: APPLE, user_id: session.user_id }]);
    // The details request above names the user but the price request sends an empty user id, which
    // is why "会员价" must not appear for this member.
    await expect
      .poll(() => sent(service, 'getGoodsPrice'))
      .toEqual([{ user_id: '', goods_id: APPLE, attrs: '11,21', quantity: '1' }]);
    await expect(screen.getByRole('region', { name: '评价' }).getByRole('article')).toHaveCount(3);
    await expect(screen.getByRole('group', { name: '活动' })).toHaveCount(0);

    for (const name of ['加入购物车', '立即购买', '客服', '规格']) {
      const button = screen.getByRole('button', { name });
      await expect(button).toBeDisabled();
      // A normal click would wait for the button to become enabled and time out; dispatching the
      // event delivers it at once.
      await button.dispatchEvent('click');
    }
    await host.page.waitForTimeout(300);
    await expect(sheetIn(screen)).toBeHidden();
    await expect(screen.getByText('会员价')).toHaveCount(0);
    expect(await sent(service, 'SaveCartGoodsAdd')).toEqual([]);
  });

  test('its share panel says "该功能暂未开放" for both targets and shares nothing', async ({
    host,
    service,
  }) => {
    await loggedIn(host.page, service);
    await host.open();
    const { screen } = await openScreen(host, `${TIME_DETAILS}?goods_id=${APPLE}`, { id: TIME_DETAILS });
    await goodsShown(screen, '红富士苹果');
    await screen.getByRole('button', { name: '分享' }).click();
    const panel = screen.getByRole('dialog', { name: '分享' });
    for (const target of ['微信', '朋友圈']) {
      // The exact match keeps a button whose longer name merely contains the target from being
      // picked.
      await panel.getByRole('button', { name: target, exact: true }).click();
      await expect(toastIn(screen)).toHaveText('该功能暂未开放');
    }
    await panel.getByRole('button', { name: '取消' }).click();
    await expect(panel).toHaveCount(0);
    // Sharing is ruled out on both sides: the host shared nothing and the service was not asked
    // for a link.
    expect(await host.shareLog()).toEqual([]);
    expect(await sent(service, 'share_link')).toEqual([]);
  });

  test('its cart icon switches the shell to tab 3 and closes the other screens, itself staying open', async ({
    host,
    service,
  }) => {
    await loggedIn(host.page, service);
    await host.open();
    // Gives the test a further open screen that the cart icon has to close.
    await openScreen(host, '/public/goods_comment.html', { startValues: { goods_id: APPLE } });
    const { screen } = await openScreen(host, `${TIME_DETAILS}?goods_id=${APPLE}`, { id: TIME_DETAILS });
    await goodsShown(screen, '红富士苹果');
    await host.clearLogs();
    // The button's name may go on with a count after "购物车", so the pattern fixes its start alone.
    await screen.getByRole('button', { name: /^购物车/ }).click();
    await expect
      .poll(async () => (await host.calls()).filter((c) => c.name === 'to_page').map((c) => c.args))
      .toEqual([[3]]);
    const launch = await host.launchId();
    // Both lists are sorted because stacking order does not matter here. The comments screen
    // opened earlier must be missing from the result.
    expect((await openIds(host)).sort()).toEqual([launch, ...TABS, TIME_DETAILS].sort());
  });
});
