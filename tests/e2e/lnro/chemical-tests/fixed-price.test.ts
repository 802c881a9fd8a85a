/*
 * Drives the fixed-price test screen end to end against the demo service, checking both what the
 * user sees and which requests go out. Each test starts the mall through startQuiet, which clears
 * the service log once the home tab has settled, so fieldsSent returns only what came after.
 * One-shot faults (times: 1) are set ahead of the action that uses them up, to delay, replace or
 * refuse a reply. The test ids at the top choose the starting state, and the expected requests
 * differ with it: one test is already followed and in the cart, the other is neither.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import {
  CART,
  CHAT,
  callMall,
  DEMO_USERS,
  FOLLOWS,
  HOME,
  LNRO,
  LOGIN,
  ORDER_CONFIRMATION,
  openIds,
} from '../../fixtures/lnro.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { mark, reloaded, tabBar } from '../helpers.ts';
import { bannerReply, homeShown } from '../home/helpers.ts';
import { sharedMessages } from '../invitation/helpers.ts';
import {
  barButton,
  FIXED_PRICE,
  fieldsSent,
  openedWith,
  openFixedPrice,
  startQuiet,
  termOf,
} from './helpers.ts';

/** 原药五批次全组分分析: ¥35000.00, followed by 周建国 (record 32), in his cart (line 4). */
const FIVE_BATCH = '302';
/** 水解试验（pH 4、7、9）: ¥15000.00, neither followed nor in a cart. */
const HYDROLYSIS = '311';
/**
 * The full name as the service gives it. Some tests open the screen with the shorter title 水解试验,
 * so that the start title and the loaded name can be told apart.
 */
const HYDROLYSIS_NAME = '水解试验（pH 4、7、9）';
/**
 * Looks inside one window's frame, so a toast raised by another window does not match.
 */
const toast = (screen: FrameLocator) => screen.locator('.kit-toast-host');

test.describe('the fixed-price test: what it shows', () => {
  test('the start title until the test comes, then its name; the price, the terms and the note; at load the home tab’s count and the message read', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    // The host keeps its own log of calls between windows, apart from the service log that
    // startQuiet clears. Calls to the home tab made during start-up would otherwise count in the
    // getMsgNum check below.
    await host.clearLogs();
    // The delay of 1200 ms keeps the start title on screen long enough to be seen; with a quick
    // reply the full name could already have replaced it.
    await service.control.fault({ pageSet: LNRO, op: 'getTestDetail', delayMs: 1200, times: 1 });
    // Opened by hand instead of with openFixedPrice, because that helper waits for
    // aria-busy="false", and by then the start title would be gone.
    await host.openWindow(FIXED_PRICE, {
      id: FIXED_PRICE,
      startValues: { test_id: HYDROLYSIS, title: '水解试验', msg_id: '7', car_id: '' },
      waiting: false,
    });
    const screen = host.frame(FIXED_PRICE);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('水解试验');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(HYDROLYSIS_NAME);
    await expect(screen.getByRole('region', { name: '试验金额' })).toHaveText('¥15000.00试验金额');
    const terms: [string, string][] = [
      ['试验项目名称', HYDROLYSIS_NAME],
      ['试验周期', '60天'],
      ['样品量', '原药20 g及标准品'],
      ['配合工作', '提供样品、标准品及产品安全技术说明书'],
      ['费用支付', '合同签订后一次性付清'],
      ['发票类型', '增值税专用发票或普通发票'],
    ];
    // The label doubles as the assertion's message, so a failure names the row, which the shared
    // line number cannot do.
    for (const [label, value] of terms) await expect(termOf(screen, label), label).toHaveText(value);
    await expect(screen.getByRole('region', { name: '说明' }).locator('strong')).toHaveText('固定价格');
    expect(await fieldsSent(service, 'getSystemMsgDetails')).toEqual([{ msg_id: '7' }]);
    expect(await fieldsSent(service, 'getTestDetail')).toEqual([{ test_id: HYDROLYSIS }]);
    // Polled, since nothing awaited on the screen shows that the browse record has been sent.
    await expect
      .poll(() => fieldsSent(service, 'saveBrowseAdd'))
      .toEqual([{ type: '1', id: HYDROLYSIS, sub_id: '' }]);
    await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
    // This call goes from window to window, so it is found in the host's log and not in the
    // service's. The list must hold exactly one entry, made by this screen and completed.
    const homeCalls = (await host.calls()).filter((c) => c.to === HOME && c.name === 'getMsgNum');
    expect(homeCalls).toEqual([expect.objectContaining({ from: FIXED_PRICE, status: 'done' })]);
  });

  test('the note goes through the sanitiser; a refused test toasts its msg and leaves the rows empty', async ({
    host,
    service,
  }) => {
    // The sanitiser reads the hostile markup in an inert document; the browser reports its handlers there.
    allowPolicyViolations(/inline event handler/);
    await startQuiet(host, service);
    // The genuine reply is fetched before the fault is set and serves as its template, so the name
    // and the note are the only data fields that differ from a normal load.
    const reply = await callMall(service, 'getTestDetail', [HYDROLYSIS]);
    await service.control.fault({
      pageSet: LNRO,
      op: 'getTestDetail',
      reply: {
        ...reply,
        data: {
          ...(reply.data as object),
          test_name: '<b>水解</b>试验',
          rule_name:
            '<p>说明<img src="x" onerror="window.top.hacked=1"><script>window.top.hacked=2</script></p>',
        },
      },
      times: 1,
    });
    const screen = await openFixedPrice(host, { test_id: HYDROLYSIS, title: '水解试验' });
    // The tags must appear as literal characters, which shows that the name is inserted as text.
    // Parsed as markup, the heading would read 水解试验 without them.
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('<b>水解</b>试验');
    const note = screen.getByRole('region', { name: '说明' });
    await expect(note).toHaveText('说明');
    await expect(note.locator('script')).toHaveCount(0);
    await expect(note.locator('img')).not.toHaveAttribute('onerror');
    // Both payloads write to window.top, so the flag is read on the host page and not in the
    // screen's frame. A value of 1 would mean that the image handler ran, 2 the script.
    expect(await host.page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    await host.back();

    // A refusal is an ordinary reply with code 0, not a transport error, and its msg is what the
    // toast must show.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getTestDetail',
      reply: { code: 0, msg: '该试验已下架' },
      times: 1,
    });
    const refused = await openFixedPrice(host, { test_id: HYDROLYSIS, title: '水解试验' });
    await expect(toast(refused)).toHaveText('该试验已下架');
    await expect(refused.getByRole('heading', { level: 1 })).toHaveText('水解试验');
    // toBeEmpty needs the element to exist, so this also checks that the row is still drawn, with
    // its label and no value.
    await expect(termOf(refused, '试验周期')).toBeEmpty();
  });
});

/** What an add of test `id` in purchase mode `mode` sends. */
const addOf = (id: string, mode: 1 | 2) => ({
  goods_id: id,
  attrs: '',
  quantity: '1',
  buy_type: String(mode),
  type_list: '2',
  price_type: '0',
});

test.describe('the fixed-price test: the purchase buttons', () => {
  test('a double tap on "加入购物车" sends one add; the cart tab shows the line at the test’s price', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openFixedPrice(host, { test_id: HYDROLYSIS, title: HYDROLYSIS_NAME });
    // Placed before the add, because reloaded is polled afterwards to see whether the cart window
    // was loaded anew in between.
    await mark(host, CART);
    // Holds the first add open for 600 ms, so the second click of the double click lands while it
    // is still pending. With an instant reply the two taps could count as two separate purchases.
    await service.control.fault({ pageSet: LNRO, op: 'SaveCartGoodsAdd', delayMs: 600, times: 1 });
    await barButton(screen, '加入购物车').dblclick();
    await expect(toast(screen)).toHaveText('加入购物车成功');
    // The whole list is compared, so a second add would fail here. Mode 1 is sent as buy_type '1';
    // the submit button in the next test sends '2'.
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([addOf(HYDROLYSIS, 1)]);
    await expect.poll(() => reloaded(host, CART)).toBe(true);
    await host.back();
    await tabBar(host).getByRole('button', { name: '购物车' }).click();
    const line = host.frame(CART).locator('.item-row').filter({ hasText: HYDROLYSIS_NAME });
    await expect(line).toContainText('15000.00');
    // Adding to the cart must not lead on to the confirmation, so no such window may be open at
    // the end.
    expect(await openedWith(host, ORDER_CONFIRMATION)).toEqual([]);
  });

  test('"提交订单" opens the confirmation with the new line; signed out the service’s refusal shows', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openFixedPrice(host, { test_id: HYDROLYSIS, title: HYDROLYSIS_NAME });
    await barButton(screen, '提交订单').click();
    await expect.poll(() => openedWith(host, ORDER_CONFIRMATION)).toHaveLength(1);
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([addOf(HYDROLYSIS, 2)]);
    // The confirmation receives the id of the line that the service has just created. It is not
    // known beforehand, so it is read from the window's start values.
    const [{ cart_id }] = (await openedWith(host, ORDER_CONFIRMATION)) as { cart_id: string }[];
    // Reads the cart from the service's own state by the user's mobile number, so the check does
    // not depend on what the cart tab has drawn.
    const { lines } = (await service.control.pageSet(LNRO, 'cart', {
      mobile: DEMO_USERS.complete.mobile,
    })) as {
      lines: { car_id: number; item_id: number; goods_price: string }[];
    };
    // car_id is a number here while cart_id is a string, hence the String() conversion. If no line
    // matches, find gives undefined and toMatchObject fails.
    expect(lines.find((l) => String(l.car_id) === cart_id)).toMatchObject({
      item_id: 311,
      goods_price: '15000.00',
    });
  });

  test('opened from the cart’s line, both buttons open the confirmation with it and add nothing', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    await tabBar(host).getByRole('button', { name: '购物车' }).click();
    const cart = host.frame(CART);
    // The screen has to be opened by the cart itself, since that is how it gets to know the line.
    // As openFixedPrice is bypassed, the waits for the window and for aria-busy are repeated
    // below.
    await cart.getByRole('button', { name: '原药五批次全组分分析', exact: true }).click();
    await host.waitForWindow(FIXED_PRICE);
    const screen = host.frame(FIXED_PRICE);
    await screen.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('原药五批次全组分分析');
    for (const name of ['加入购物车', '提交订单']) {
      await barButton(screen, name).click();
      await expect.poll(() => openedWith(host, ORDER_CONFIRMATION), name).toEqual([{ cart_id: '4' }]);
      await host.back();
      // The check above expects exactly one confirmation window, so the first must be gone before
      // the second button is tapped.
      await expect.poll(() => openIds(host), name).not.toContain(ORDER_CONFIRMATION);
    }
    // Read after both taps: the line already exists, so neither button may send an add.
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([]);
  });
});

test.describe('the fixed-price test: follow, chat and share', () => {
  test('a follow answered 1 marks "关注" and reloads the open follows’ tests; the unfollow right after names the new record', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    // The follows window must be open before the test screen, because the reload calls checked at
    // the end are addressed to it.
    await host.openWindow(FOLLOWS, { id: FOLLOWS, waiting: false });
    const screen = await openFixedPrice(host, { test_id: HYDROLYSIS, title: HYDROLYSIS_NAME });
    // Drops calls logged while the two windows were opening, so the get_gz entries below come from
    // the taps alone.
    await host.clearLogs();
    const follow = barButton(screen, '关注');
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    // The mark and the busy state are separate attributes. Waiting for the follow to finish keeps
    // the second tap from falling into the first one's request.
    await expect(follow).toHaveAttribute('aria-busy', 'false');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    expect(await fieldsSent(service, 'saveFollowAdd')).toEqual([
      { type: '1', id: HYDROLYSIS, sub_id: '', amount_type: '' },
    ]);
    const [{ ids }] = (await fieldsSent(service, 'saveFollowDel')) as { ids: string }[];
    // The service assigns the record number, so only its form can be checked: digits, and not
    // empty.
    expect(ids).toMatch(/^\d+$/);
    // Two equal entries are expected, one reload for the follow and one for the unfollow.
    await expect
      .poll(async () =>
        (await host.calls()).filter((c) => c.to === FOLLOWS && c.name === 'get_gz').map((c) => c.args),
      )
      .toEqual([
        [1, 0, 8],
        [1, 0, 8],
      ]);
  });

  test('a refused follow toasts and keeps the mark; a followed test unfollows its record', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openFixedPrice(host, { test_id: FIVE_BATCH });
    const follow = barButton(screen, '关注');
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    // Refuses the first unfollow only; the second tap below gets the service's normal answer.
    await service.control.fault({
      pageSet: LNRO,
      op: 'saveFollowDel',
      reply: { code: 0, msg: '操作太频繁' },
      times: 1,
    });
    await follow.click();
    await expect(toast(screen)).toHaveText('操作太频繁');
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    // Both attempts are logged, the refused one included. Each names follow record 32 and not test
    // 302, so the refusal must not make the screen lose the record number.
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([
      { type: '1', ids: '32', sub_id: '' },
      { type: '1', ids: '32', sub_id: '' },
    ]);
  });

  const chats = [
    { name: 'signed out: "联系客服" opens the login screen', signed: false },
    { name: 'signed in: "联系客服" opens the chat with the test’s card of kind 8', signed: true },
  ];
  for (const c of chats)
    test(c.name, async ({ host, service }) => {
      await startQuiet(host, service, c.signed ? 'complete' : undefined);
      const screen = await openFixedPrice(host, { test_id: HYDROLYSIS, title: HYDROLYSIS_NAME });
      await barButton(screen, '联系客服').click();
      if (!c.signed) {
        await host.waitForWindow(LOGIN);
        // Checked after the login window has appeared, so the tap has already taken effect when
        // the chat is found missing.
        expect(await openIds(host)).not.toContain(CHAT);
        return;
      }
      await host.waitForWindow(CHAT);
      // Value types matter in this comparison: types is the number 8, while the ids and the price
      // are strings. The picture is matched by the end of its path, which leaves the host open.
      expect(await openedWith(host, CHAT)).toEqual([
        {
          service_id: '21',
          goodImg: expect.stringMatching(/\/mall\/tests\/hydrolysis\.jpg$/),
          goodName: HYDROLYSIS_NAME,
          goodsid: HYDROLYSIS,
          goodPrice: '15000.00',
          types: 8,
          title: '委托试验',
          test_type: '固定价格',
        },
      ]);
    });

  test('the share: "委托试验", the test’s name and its share picture, or the logo without one', async ({
    host,
    service,
    page,
  }) => {
    await startQuiet(host, service, 'complete');
    // The first test has a share picture of its own; 318 has none and must fall back to the logo.
    for (const [id, picture] of [
      [HYDROLYSIS, /\/mall\/tests\/hydrolysis-share\.jpg$/],
      ['318', /\/logo2[^/]*\.png$/],
    ] as const) {
      const screen = await openFixedPrice(host, { test_id: id });
      await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBeGreaterThan(0);
      await screen.getByRole('button', { name: '分享' }).click();
      const target = screen.getByRole('dialog', { name: '分享到' }).getByRole('button', { name: '微信好友' });
      await expect(target).toHaveAttribute('aria-disabled', 'false');
      await target.click();
      await page.getByRole('dialog', { name: '分享到微信' }).getByRole('button', { name: '发送' }).click();
      // Shared messages add up over the rounds, so the count is 1 after the first test and 2 after
      // the second, and at(-1) picks the newest.
      await expect.poll(async () => (await sharedMessages(host)).length).toBe(id === HYDROLYSIS ? 1 : 2);
      const message = (await sharedMessages(host)).at(-1)?.message;
      expect(message).toMatchObject({ title: '委托试验' });
      expect(message?.pictures?.[0]).toMatch(picture);
      await host.back();
      await expect.poll(() => openIds(host)).not.toContain(FIXED_PRICE);
      // Resets the getUserInfo count, so the wait at the top of the next round cannot be met by a
      // request from this one.
      await service.control.clearLog();
    }
  });
});

test('a home banner of a fixed-price test opens the screen after the pre-check, with msg_id ""', async ({
  host,
  service,
}) => {
  // Set before the mall starts, because the home tab asks for its banners while loading;
  // afterwards the fault would come too late.
  await service.control.fault({
    pageSet: LNRO,
    op: 'getBannerList',
    reply: bannerReply([
      {
        img: 'a.jpg',
        param_type: 5,
        param: HYDROLYSIS,
        shiyan_info: { id: 311, type: 2, test_name: HYDROLYSIS_NAME, title_pic: '', service_id: 21 },
      },
    ]),
    times: 1,
  });
  await startQuiet(host, service);
  const home = await homeShown(host);
  await home.getByRole('region', { name: '广告' }).locator('img').first().click();
  await host.waitForWindow(FIXED_PRICE);
  // The title comes from shiyan_info.test_name and the id arrives as the string '311'. With no
  // message behind the opening, msg_id is present but empty.
  expect(await openedWith(host, FIXED_PRICE)).toEqual([
    { test_id: HYDROLYSIS, title: HYDROLYSIS_NAME, msg_id: '' },
  ]);
  expect(await fieldsSent(service, 'feedback')).toEqual([{ test_id: HYDROLYSIS, content: '' }]);
  // The banner data carries no price, so seeing one proves that the screen loaded the test itself.
  await expect(host.frame(FIXED_PRICE).getByRole('region', { name: '试验金额' })).toContainText('¥15000.00');
});
