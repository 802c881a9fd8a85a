/*
 * Drives the promotion zone window in a browser against the demo service and checks its layout,
 * tab scrolling, sharing, cart badge and section colours. Each test logs in before the host opens
 * and the zone comes last, since the zone is a window inside the host. Replies that a test needs
 * to be special are set on the service before the step that triggers the request. Results are read
 * from the zone's frame and also from the host, which knows the open windows, the dialogs and the
 * share log.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { CART, loggedIn, openScreen, TABS } from '../../fixtures/storefront.ts';
import { imageBase } from '../my/helpers.ts';
import { visibleTabs } from '../shell/helpers.ts';
import { type Fixtures, GOODS_DETAIL, toastIn, ZONE } from './helpers.ts';

/**
 * Returns a lazy locator, so each later query looks the elements up afresh in the frame. activeId
 * goes to the zone as the start value active_id and is 1 when left out.
 */
async function openZone({ host, service }: Fixtures, activeId: number | string = 1): Promise<FrameLocator> {
  await loggedIn(host.page, service);
  await host.open();
  return (await openScreen(host, ZONE, { startValues: { active_id: activeId } })).screen;
}

/**
 * Scoped to the group because the button that wraps the row lies outside it: a count of the
 * buttons in here is a count of tabs.
 */
const tabRow = (zone: FrameLocator) => zone.getByRole('group', { name: '专区分类' });

test.describe('promotion zone', () => {
  test('shows the zone’s title, tabs and sections; a tab scrolls to its section; the toggle wraps the tab row and unwraps it', async ({
    host,
    service,
  }) => {
    const zone = await openZone({ host, service });
    await expect(zone.getByRole('heading', { level: 1 })).toHaveText('鲜果特惠');
    // Given an array, toHaveText also fixes the number of tabs and their order.
    await expect(tabRow(zone).getByRole('button')).toHaveText([
      '当季热卖',
      '进口精选',
      '莓果专场',
      '国产好梨',
    ]);
    await expect(tabRow(zone).getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
    const sections = zone.getByRole('region');
    await expect(sections).toHaveCount(4);
    await expect(sections.first()).toHaveCSS('background-color', 'rgb(255, 243, 224)');

    // One scrolling line: the last tabs lie beyond the right edge until the row wraps.
    const row = tabRow(zone);
    const lastTab = row.getByRole('button', { name: '国产好梨' });
    // A right edge is x plus width. A box that is missing counts as 0, so an absent last tab fails
    // the comparison below instead of passing it.
    const rowBox = await row.boundingBox();
    const unwrapped = await lastTab.boundingBox();
    expect((unwrapped?.x ?? 0) + (unwrapped?.width ?? 0)).toBeGreaterThan(
      (rowBox?.x ?? 0) + (rowBox?.width ?? 0),
    );
    const toggle = zone.getByRole('button', { name: '展开分类' });
    await toggle.click();
    await expect(zone.getByRole('button', { name: '收起分类' })).toHaveAttribute('aria-expanded', 'true');
    // boundingBox reads once and does not retry until a layout fits, so the awaited aria-expanded
    // state has to come before it.
    const wrapped = await lastTab.boundingBox();
    const wrappedRow = await row.boundingBox();
    // The extra 1 leaves a pixel for fractional layout widths.
    expect((wrapped?.x ?? 0) + (wrapped?.width ?? 0)).toBeLessThanOrEqual(
      (wrappedRow?.x ?? 0) + (wrappedRow?.width ?? 0) + 1,
    );
    // Being lower than the row's top edge shows the tab on a further line. A missing tab box would
    // pass the check above as 0, but it fails here.
    expect(wrapped?.y ?? 0).toBeGreaterThan(wrappedRow?.y ?? 0);
    await zone.getByRole('button', { name: '收起分类' }).click();
    await expect(zone.getByRole('button', { name: '展开分类' })).toHaveAttribute('aria-expanded', 'false');
    // With 0 digits toBeCloseTo accepts a difference below half a pixel.
    expect((await lastTab.boundingBox())?.y).toBeCloseTo(unwrapped?.y ?? 0, 0);

    await row.getByRole('button', { name: '进口精选' }).click();
    await expect(row.getByRole('button', { name: '进口精选' })).toHaveAttribute('aria-pressed', 'true');
    const section = zone.getByRole('region', { name: '进口精选' });
    // Polled because the scroll may still be under way. Both boxes are measured from the main
    // page's viewport, so the iframe's own top is subtracted: a frame at 40 and a section at 104
    // give 64.
    await expect
      .poll(
        async () =>
          Math.round((await section.boundingBox())?.y ?? 0) -
          Math.round((await host.page.locator(`iframe[data-window-id="${ZONE}"]`).boundingBox())?.y ?? 0),
      )
      .toBe(64);

    // A goods card opens goods detail with the goods id only.
    await section.getByRole('article').first().getByRole('button').first().click();
    // The result is undefined until the window exists, which the poll rides out. toEqual compares
    // the whole object, so a further start value would fail.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === GOODS_DETAIL)?.startValues)
      .toEqual({ goods_id: '1008' });
  });

  test('the share icon sends the download page with the title "我发现了一个不错的平台，快去看看吧"', async ({
    host,
    service,
    page,
  }) => {
    const zone = await openZone({ host, service });
    await expect(zone.getByRole('heading', { level: 1 })).toHaveText('鲜果特惠');
    // The expected link comes from the served configuration, so the test does not depend on one
    // fixed address.
    const config = (await page.evaluate(() => fetch('/config.json').then((r) => r.json()))) as {
      downloadPage: string;
    };
    await zone.getByRole('button', { name: '分享' }).click();
    await expect
      .poll(() => host.dialog())
      .toMatchObject({ kind: 'sheet', title: '分享', buttons: ['微信朋友圈', '微信好友'] });
    // Counted from 0, answer 1 is 微信好友, which matches the scene WXSceneSession expected below.
    await host.answer(1);
    const sheet = page.getByRole('dialog', { name: '分享到微信' });
    await sheet.getByRole('button', { name: '发送' }).click();
    await expect(toastIn(zone)).toHaveText('分享到"微信"成功！');
    // Other kinds of log entry are dropped; the comparison with a one-element array then also
    // proves that a single message went out.
    const messages = (await host.shareLog()).flatMap((e) => (e.kind === 'message' ? [e.message] : []));
    expect(messages).toEqual([
      {
        kind: 'web',
        scene: 'WXSceneSession',
        title: '我发现了一个不错的平台，快去看看吧',
        text: 'Lunaro',
        link: config.downloadPage,
        pictures: [`${imageBase(service.url)}logo.png`],
      },
    ]);
  });

  test('the badge follows the cart, 0 included; the header cart icon leaves only the tabs and shows the cart tab', async ({
    host,
    service,
  }) => {
    await loggedIn(host.page, service);
    await host.open();
    // Goods detail is opened before the zone so that the cart icon has another window to close
    // besides the zone itself.
    await openScreen(host, GOODS_DETAIL, { startValues: { goods_id: 1014 } });
    const { screen: zone } = await openScreen(host, ZONE, { startValues: { active_id: 2 } });
    // The pattern leaves out the count, so the same locator still finds the button when its name
    // goes from 3 to 0.
    const cart = zone.getByRole('button', { name: /^购物车/ });
    await expect(cart).toHaveAccessibleName('购物车，3件');
    // The reply must be in place before the entry call below makes the zone ask for the cart count
    // again.
    await service.control.fault({ op: 'getCarnum', reply: { code: 1, data: { num: 0 } }, times: 1 });
    await host.callEntry(ZONE, ZONE, 'gwcJb');
    await expect(cart).toHaveAccessibleName('购物车，0件');
    await expect(cart.locator('.zone-badge')).toHaveText('0');

    await cart.click();
    await expect.poll(() => visibleTabs(host)).toEqual([CART]);
    const launch = await host.launchId();
    // Windows close one after another, so the root windows are polled until just the launch window
    // is left.
    await expect
      .poll(async () => (await host.windows()).filter((w) => w.parentId === null).map((w) => w.id))
      .toEqual([launch]);
    // Both sides are sorted because the order of the windows does not matter here.
    expect((await host.windows()).map((w) => w.id).sort()).toEqual([launch, ...TABS].sort());
  });

  test('a section colour is used only when it is a valid colour, and never as markup', async ({
    host,
    service,
  }) => {
    // p_list holds two entries and list holds three, so the counts below show that tabs come from
    // the first and sections from the second.
    await service.control.fault({
      op: 'getDetailsDistrictActivite',
      reply: {
        code: 1,
        data: {
          active_name: '测试专区',
          back_ground: 'zone/test.jpg',
          p_list: [
            { id: 1, child_name: '一' },
            { id: 2, child_name: '二' },
          ],
          list: [
            { id: 1, child_name: '坏颜色', bg_color: 'red;background-image:url(/x)', child: [] },
            { id: 2, child_name: '<b>好颜色</b>', bg_color: '#e8f5e9', child: [] },
            { id: 3, child_name: '第三节', bg_color: 'rgb(1, 2, 3)', child: [] },
          ],
        },
      },
    });
    const zone = await openZone({ host, service }, 9);
    await expect(tabRow(zone).getByRole('button')).toHaveCount(2);
    const sections = zone.getByRole('region');
    await expect(sections).toHaveCount(3);
    // Transparent means the whole value was refused. Had the part before the semicolon been kept,
    // this would be rgb(255, 0, 0).
    await expect(sections.nth(0)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(sections.nth(0)).toHaveCSS('background-image', 'none');
    // The hex pairs e8, f5 and e9 are 232, 245 and 233.
    await expect(sections.nth(1)).toHaveCSS('background-color', 'rgb(232, 245, 233)');
    // The tags are part of the visible text; parsed as markup they would be missing from it.
    await expect(sections.nth(1).getByRole('heading')).toHaveText('<b>好颜色</b>');
    await expect(sections.nth(2)).toHaveCSS('background-color', 'rgb(1, 2, 3)');
  });
});
