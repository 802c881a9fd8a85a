/*
 * Follows the ways out of the product detail: to the chat, the message centre, the search entry,
 * the home tab, and back to an earlier product. Results are read from the host's list of windows,
 * through `openIds` for which are open and `openedWith` for the start values they got. Windows
 * open and close asynchronously, so those lists are polled before anything depends on them.
 */
import { expect, frameSelector, test } from '../../fixtures/index.ts';
import {
  CHAT,
  GOODS_DETAIL,
  inProbe,
  MESSAGE_CENTRE,
  openIds,
  openProbe,
  SEARCH,
  SHELL,
  signedIn,
  startMall,
  TABS,
} from '../../fixtures/lnro.ts';
import { shownTabs } from '../helpers.ts';
import { answerDetailWith, button, openedWith, openProduct, PRODUCT } from './helpers.ts';

test('"联系客服" opens the chat with the product card: kind 7, "产品服务", the price without "¥", the name as text', async ({
  host,
  service,
}) => {
  await answerDetailWith(service, { goods_name: '<b>25%嘧菌酯</b>悬浮剂登记' });
  const { screen } = await openProduct(host, service);
  await expect(screen.getByRole('heading', { name: '25%嘧菌酯悬浮剂登记' })).toBeVisible();
  await button(screen, '联系客服').click();
  await expect.poll(() => openedWith(host, CHAT)).toHaveLength(1);
  // Compared whole, so a missing or additional field fails. The screen shows the price as
  // "¥86000.00" while the card carries "86000.00", and the tags planted in the name must be gone.
  expect(await openedWith(host, CHAT)).toEqual([
    {
      service_id: '12',
      goodImg: `${service.url}/img/mall/goods/azoxystrobin-sc-25-1.jpg`,
      goodName: '25%嘧菌酯悬浮剂登记',
      goodsid: PRODUCT,
      testIntro: '制剂登记全套：药效、残留、毒理试验与资料编制',
      goodPrice: '86000.00',
      stroe: '一站式委托',
      types: 7,
      title: '产品服务',
    },
  ]);
});

test('the menu: "消息" opens the message centre, "搜索" the search entry, a tap beside it hides it', async ({
  host,
  service,
  page,
}) => {
  const { screen } = await openProduct(host, service);
  const more = screen.getByRole('button', { name: '更多' });
  const menu = screen.getByRole('dialog', { name: '更多' });
  await more.click();
  await expect(menu).toBeVisible();
  // A click at page coordinates, not on a locator, because the target is whatever lies beside the
  // menu.
  await page.mouse.click(180, 600);
  await expect(menu).toHaveCount(0);
  for (const [entry, opens] of [
    ['消息', MESSAGE_CENTRE],
    ['搜索', SEARCH],
  ] as const) {
    await more.click();
    // Matches the start of the name only, since the entry's label may go on: with unread messages
    // it reads "消息，有未读消息".
    await menu.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
    await expect(menu).toHaveCount(0);
    await expect.poll(() => openIds(host)).toContain(opens);
    await host.back();
    // The opened window has to be gone before the next round, because the "更多" button lies on the
    // screen beneath it.
    await expect.poll(() => openIds(host)).not.toContain(opens);
  }
});

test('"首页" shows the home tab and leaves exactly the shell, the five tabs and the launch window', async ({
  host,
  service,
}) => {
  // The goods list is opened beneath the detail so that "首页" has a further window to close, not
  // just the detail itself.
  const { screen } = await openProduct(host, service, {
    opened: async () => {
      await host.openWindow('/public/goods_list.html', { id: '/public/goods_list.html', waiting: false });
    },
  });
  await screen.getByRole('button', { name: '更多' }).click();
  await screen.getByRole('dialog', { name: '更多' }).getByRole('button', { name: '首页' }).click();
  await expect.poll(() => shownTabs(host)).toEqual([TABS[0]]);
  const launch = await host.launchId();
  // An exact comparison, order included: both the goods list and the detail must be closed, and no
  // tab may be lost with them.
  await expect.poll(() => openIds(host)).toEqual([launch, SHELL, ...TABS]);
});

test('two products opened anew are two windows of one id; back shows the first with its own product', async ({
  host,
  service,
}) => {
  await signedIn(host.page, service);
  await startMall(host);
  const probe = await openProbe(host);
  // The windows are opened one after the other through the probe's `openAlwaysNew`, because both
  // must exist under the same id. `openProduct` opens a single detail, so the sign-in and start
  // are done by hand above.
  for (const goods_id of ['117', '118'])
    await inProbe(probe, (m, a) => m.openAlwaysNew(a.id, a.extras), {
      id: GOODS_DETAIL,
      extras: { goods_id },
    });
  await expect.poll(() => openedWith(host, GOODS_DETAIL)).toEqual([{ goods_id: '117' }, { goods_id: '118' }]);
  // One id stands for two frames here, so they are told apart by position: `last` is product 118,
  // opened second, and `first` is 117.
  const frames = host.page.locator(frameSelector(GOODS_DETAIL));
  const nameIn = (frame: ReturnType<typeof frames.first>) =>
    frame.contentFrame().getByRole('heading', { level: 2 });
  await expect(nameIn(frames.last())).toHaveText('2,4-滴丁酯乳油登记');
  await host.back();
  await expect.poll(() => openedWith(host, GOODS_DETAIL)).toEqual([{ goods_id: '117' }]);
  await expect(frames).toHaveCount(1);
  // The remaining frame must show its own product, which proves that the second window neither
  // replaced nor reloaded it with other start values.
  await expect(nameIn(frames.first())).toHaveText('25%嘧菌酯悬浮剂登记');
  expect((await host.windows()).find((w) => w.id === GOODS_DETAIL)?.visible).toBe(true);
});
