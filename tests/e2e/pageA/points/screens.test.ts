/*
 * Drives the points, shop, earn-points and invitation screens through a host window system and a
 * demo service, and compares what the screens show with what the service received and stored. A
 * test signs a user in with openSigned, prepares service replies where it needs special ones, and
 * opens the screen under test afterwards, because the screens ask for their data while they load.
 * Visible results are awaited through retrying expectations. The request and call logs then show
 * how often an operation ran and which other window was told.
 */
import { expect, test } from '../../fixtures/index.ts';
import { readLocalStore, sentFields, toastOf } from '../../fixtures/pageA.ts';
import { callsTo, openWith } from '../addresses/helpers.ts';
import { openedWindow } from '../directory/screens.ts';
import {
  ADDRESS_LIST,
  balance,
  EARN_POINTS,
  INVITATION,
  INVITEES,
  MY_POINTS,
  openSigned,
  POINTS_SHOP,
  signInToday,
} from './helpers.ts';

const PAGE_A = 'pageA';

test('the points log writes "+" only before a change without a sign of its own', async ({
  host,
  page,
  service,
}) => {
  await openSigned(host, page, service, []);
  // The prepared reply has to be in place before the points screen opens, which is why openSigned
  // gets an empty screen list. The rows cover three forms of change_money: "5" has no sign and
  // becomes "+5", while "-3" and "+2" must come through unchanged rather than as "+-3" or "++2".
  await service.control.fault({
    pageSet: PAGE_A,
    op: 'getUserScoreLog',
    reply: {
      code: 1,
      count: 3,
      data: [
        { titles: '每日签到', change_money: '5', add_time: '2026-03-01 08:00:00' },
        { titles: '兑换抽纸', change_money: '-3', add_time: '2026-03-02 08:00:00' },
        { titles: '分享文章', change_money: '+2', add_time: '2026-03-03 08:00:00' },
      ],
    },
    times: 1,
  });
  const frame = await openWith(host, MY_POINTS);
  const rows = frame.getByRole('list', { name: '积分明细' }).getByRole('listitem');
  await expect(rows.locator('.points-row-change')).toHaveText(['+5', '-3', '+2']);
  await expect(frame.getByText('没有更多了~')).toBeVisible();
});

test('the points shop: address_id emptied; a tap before the points toasts buzu; no address opens the list; after a choice one buyByScore, the figures reload', async ({
  host,
  page,
  service,
}) => {
  // The points screen is opened first so that a window exists to receive the getScore call checked
  // at the end.
  const { session } = await openSigned(host, page, service, [MY_POINTS]);
  // Holding the getMyScore reply back for 3000 ms leaves a gap in which the shop is on screen
  // without its points, and the first tap has to fall into that gap.
  await service.control.fault({ pageSet: PAGE_A, op: 'getMyScore', delayMs: 3000, times: 2 });
  const shop = await openWith(host, POINTS_SHOP);
  expect(await readLocalStore(page, 'address_id')).toBe('');
  await shop.getByRole('button', { name: /维达抽纸/ }).click();
  await expect(toastOf(shop).filter({ hasText: '积分不足' })).toBeVisible();
  // Waiting for the real figure separates the two taps: the next one happens with the points
  // known, so it gets past the points check and meets the empty address_id.
  await expect(shop.locator('#score')).toHaveText(String(await balance(service, session)));

  await shop.getByRole('button', { name: /维达抽纸/ }).click();
  const list = await openedWindow(host, ADDRESS_LIST);
  expect(list.address).toBe(ADDRESS_LIST);
  const addresses = host.frame(ADDRESS_LIST);
  await addresses.getByRole('button', { name: /国贸中心/ }).click();
  // The chosen address travels back to the shop as a getAddr call. The next tap must wait until
  // that call is done, or the shop could still be without an address and open the list again.
  await expect
    .poll(async () => (await callsTo(host, POINTS_SHOP, 'getAddr')).map((c) => c.status))
    .toEqual(['done']);

  // Read just before the exchange, so the later checks don't depend on a fixed demo balance: with
  // 500 here, both the service and the screen must end at 440.
  const before = await balance(service, session);
  // A double tap asks once.
  await shop.getByRole('button', { name: /维达抽纸/ }).dblclick();
  const question = shop.getByRole('dialog', { name: '提示' });
  await expect(question).toHaveCount(1);
  await expect(question).toContainText('确定兑换该商品吗?');
  await question.getByRole('button', { name: '是' }).click();
  await expect(toastOf(shop).filter({ hasText: '兑换成功' })).toBeVisible();
  // The success toast has already appeared, so the log can be read once without polling; a second
  // entry would mean that the double tap had bought twice.
  expect(await sentFields(service, 'buyByScore')).toHaveLength(1);
  expect(await balance(service, session)).toBe(before - 60);
  await expect(shop.locator('#score')).toHaveText(String(before - 60));
  expect((await callsTo(host, MY_POINTS, 'getScore')).map((c) => c.status)).toEqual(['done']);
});

test('earn points: today signed disables its button with the signed-in text; To_share toasts 暂未开启', async ({
  host,
  page,
  service,
}) => {
  const { session } = await openSigned(host, page, service, []);
  // The service must know of the sign-in before the screen opens, since the screen is expected to
  // come up with its button already disabled.
  await signInToday(service, session);
  const frame = await openWith(host, EARN_POINTS);
  await expect(frame.getByRole('button', { name: '已签到' })).toBeDisabled();
  await frame.getByRole('button', { name: '去分享' }).click();
  await expect(toastOf(frame)).toHaveText('暂未开启');
});

// Both cases run the same steps and differ in the share_link answer. The expected src is a
// function because the service address is known only inside a running test; the refusal case
// ignores it and gives a pattern, which may match any part of the attribute.
for (const c of [
  {
    name: 'share_link code 1 shows IMG_URL + data',
    fault: null,
    src: (url: string) => `${url}/img/invite/local-1-qr.png`,
  },
  {
    name: 'a refusal keeps the background',
    fault: { code: 0, msg: '稍后再试' },
    src: () => /邀请背景|invite_bg/,
  },
])
  test(`the invitation: ${c.name}; jilu opens the records`, async ({ host, page, service }) => {
    // Set before openSigned because the invitation screen sends share_link while opening. The
    // refused request is logged as well, so the count of one below holds for both cases.
    if (c.fault) await service.control.fault({ pageSet: PAGE_A, op: 'share_link', reply: c.fault, times: 1 });
    const { frames } = await openSigned(host, page, service, [INVITATION]);
    await expect.poll(() => sentFields(service, 'share_link')).toHaveLength(1);
    await expect(frames[0].getByRole('img', { name: '我的邀请' })).toHaveAttribute('src', c.src(service.url));
    await frames[0].getByRole('button', { name: '邀请记录' }).click();
    await openedWindow(host, INVITEES);
  });

test('the invitation records: "未设置" without a nickname and the end text after one reply', async ({
  host,
  page,
  service,
}) => {
  const { frames } = await openSigned(host, page, service, [INVITEES]);
  const rows = frames[0].getByRole('list', { name: '邀请记录' }).getByRole('listitem');
  // An array makes this check the number and order of the rows too, so the row without a nickname
  // must be the second of exactly three.
  await expect(rows).toHaveText([/张伟/, /未设置/, /李娜/]);
  await expect(rows.nth(1)).toContainText('注册手机号：13600136000');
  await expect(frames[0].getByText('暂无更多记录~')).toBeVisible();
});

test('the invitation records in Russian: a user without invitees sees Null_invite', async ({
  host,
  page,
  service,
}) => {
  // The last argument switches both the user and the language, which is why the empty text is
  // expected in Russian and the Chinese end text must stay hidden.
  const { frames } = await openSigned(host, page, service, [INVITEES], true);
  await expect(frames[0].getByText('Приглашений пока нет~')).toBeVisible();
  await expect(frames[0].getByText('暂无更多记录~')).toBeHidden();
});
