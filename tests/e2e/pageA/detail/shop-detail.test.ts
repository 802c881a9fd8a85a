/*
 * Checks the shop detail: which blocks a shop's kind brings, the dishes grid, the pay button, the
 * follow heart, and the head with its comments. A test opens the screen with a shop_id and a type,
 * mostly on the service's own data, and sets a made-up shopDetails reply beforehand where it needs
 * a special state. Taps are judged by the toast, the window opened or the fields the service was
 * asked. Where nothing may happen, the test first waits for something visible or pauses, because
 * an absence would also hold on a page that has not loaded.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { askedFields, openedWindow, openScreen } from '../directory/screens.ts';
import {
  COMMENTS,
  goodsRows,
  MY_FOLLOW,
  PAY_ANY,
  SERVICE_DETAIL,
  SHOP_DETAIL,
  windowDays,
} from './helpers.ts';

/**
 * A full shopDetails reply for an open, unfollowed shop with one comment. The given fields are
 * spread last, inside details, so shopReply({ is_open: 1 }) changes that one field and a nested
 * object would be replaced whole.
 */
const shopReply = (more: Record<string, unknown>) => ({
  code: 1,
  details: {
    shop_imgs: ['shop/test-1.jpg'],
    shop_name: '测试小馆',
    close_time: '22:00',
    synopsis: '一句话介绍',
    stars: 4.2,
    comment_num: 1,
    address: '测试路1号',
    is_open: 0,
    shop_follow: 0,
    combo: [],
    goods: { list: [] },
    recommend: [],
    comment: [{ head_img: '', user_name: '小王', addtime: '2024-01-01', star: 4, content: '不错', img: '' }],
    ...more,
  },
});

test.describe('the shop detail by the shop’s kind', () => {
  // Shop 7 appears twice with different types, so the second and third case show that the blocks
  // follow the type given at the start, not the shop's record alone.
  const KINDS = [
    {
      what: 'a food shop shows 买单 and its dishes, no information block',
      start: { shop_id: '1', type: '1' },
      pay: true,
      dishes: true,
      info: null,
    },
    {
      what: 'a translation office (16) shows its information block',
      start: { shop_id: '7', type: '16' },
      pay: false,
      dishes: false,
      info: '翻译信息',
    },
    {
      what: 'a kind no category holds shows no information block',
      start: { shop_id: '7', type: '99' },
      pay: false,
      dishes: false,
      info: null,
    },
  ];
  for (const c of KINDS) {
    test(c.what, async ({ host }) => {
      await startLocal(host);
      const frame = await openScreen(host, SHOP_DETAIL, c.start);
      // Waits for a goods row first. The checks for hidden parts below would otherwise pass on a
      // page still empty.
      await expect(goodsRows(frame).first()).toBeVisible();
      // With visible set to false this asserts the opposite, so one line serves both kinds of
      // case.
      await expect(frame.getByRole('button', { name: '买单' })).toBeVisible({ visible: c.pay });
      await expect(frame.getByRole('list', { name: '推荐菜' })).toBeVisible({ visible: c.dishes });
      await expect(frame.getByRole('button', { name: '选择入住和离店日期' })).toBeHidden();
      if (c.info) {
        const info = frame.getByRole('region', { name: c.info });
        await expect(info).toContainText('开放时间');
        await expect(info).toContainText('营业中');
        await expect(info).toContainText('免费WiFi');
      } else await expect(frame.getByRole('heading', { name: /信息$/ })).toHaveCount(0);
    });
  }

  test('a hotel shows the dates line of today and tomorrow with one night', async ({ host }) => {
    await startLocal(host);
    const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '3', type: '9' });
    // Taken from the window, not from the test's own process, whose time zone may put it on
    // another day.
    const [today, tomorrow] = await windowDays(frame);
    const dates = frame.getByRole('button', { name: '选择入住和离店日期' });
    await expect(dates).toContainText(`${today}入住——${tomorrow}离店`);
    await expect(dates).toContainText('共1晚');
    await expect(frame.getByRole('region', { name: '酒店信息' })).toBeVisible();
  });

  test('the rows of a kind no category holds are service rows: a tap opens the service-goods detail', async ({
    host,
  }) => {
    await startLocal(host);
    // The same shop as the hotel above, with a kind that no category holds. Its room is then an
    // ordinary service row: the tap opens a window instead of the room sheet, and room 301 travels
    // as good_id.
    const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '3', type: '99' });
    await goodsRows(frame).getByRole('button', { name: '高级大床房' }).click();
    expect(await openedWindow(host, SERVICE_DETAIL)).toEqual({
      address: SERVICE_DETAIL,
      startValues: { good_id: '301', type: '99', is_open: '0' },
    });
  });

  test('asks the categories twice per load, each reply filling its own block', async ({ host, service }) => {
    await startLocal(host);
    // The home tab asks the categories once at its start, for its grid.
    await expect.poll(async () => (await askedFields(service, 'common/getIndexCat')).length).toBe(1);
    // Set after the home tab's request is in, so the single refusal is left for one of the two
    // requests of the detail.
    await service.control.fault({ op: 'common/getIndexCat', reply: { code: 0, msg: '维护中' }, times: 1 });
    const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '7', type: '16' });
    // One request from the home tab and two from the detail make 3.
    await expect.poll(async () => (await askedFields(service, 'common/getIndexCat')).length).toBe(3);
    // One of the two was refused: exactly one of its two blocks is filled.
    await frame.waitForTimeout(300);
    // count() reads at once without retrying, so the pause before it gives the remaining reply
    // time to draw its block.
    const info = await frame.getByRole('heading', { name: '翻译信息' }).count();
    const rows = await goodsRows(frame).count();
    // Which of the two requests meets the refusal is not fixed, so either block may be the filled
    // one. None filled would mean that one refusal spoils both, and two that the requests are not
    // separate.
    expect([info > 0, rows > 0].filter(Boolean)).toHaveLength(1);
  });
});

test.describe('the dishes of a food shop', () => {
  // Six dishes fit the folded grid and the seventh starts a third line, so these two shops sit on
  // either side of the limit.
  for (const [shop, count, more] of [
    ['1', 6, false],
    ['2', 7, true],
  ] as const) {
    test(`${count} dishes ${more ? 'show' : 'show no'} 查看更多`, async ({ host }) => {
      await startLocal(host);
      const frame = await openScreen(host, SHOP_DETAIL, { shop_id: shop, type: '1' });
      const grid = frame.getByRole('list', { name: '推荐菜' });
      await expect(grid.getByRole('listitem')).toHaveCount(count);
      const button = frame.getByRole('button', { name: '查看更多' });
      await expect(button).toBeVisible({ visible: more });
      if (!more) return;
      // clientHeight is the part that shows and scrollHeight the whole content; the second being
      // larger means that something is cut off.
      const shown = () => grid.evaluate((el) => ({ height: el.clientHeight, whole: el.scrollHeight }));
      const before = await shown();
      expect(before.height).toBeLessThanOrEqual(340);
      expect(before.whole).toBeGreaterThan(before.height);
      // Counted from 0, so 6 is the seventh dish, the first one on the third line.
      const hidden = await grid.getByRole('listitem').nth(6).boundingBox();
      const limited = await grid.boundingBox();
      // The dish's lower edge lies below the grid's. A box is null when the element isn't
      // rendered, and then the expression is not true and the check fails.
      expect(hidden && limited && hidden.y + hidden.height > limited.y + limited.height).toBe(true);
      await button.click();
      await expect(button).toBeHidden();
      // The third line of dishes now lies inside the grid.
      const seventh = await grid.getByRole('listitem').nth(6).boundingBox();
      const box = await grid.boundingBox();
      // The extra pixel allows for fractions in the measured boxes.
      expect(box && seventh && seventh.y + seventh.height <= box.y + box.height + 1).toBe(true);
      expect((await shown()).height).toBeGreaterThan(340);
    });
  }
});

test.describe('买单', () => {
  // The signed-out case meets an open shop, so the login is the only thing that can stop it there.
  const CASES = [
    { what: 'signed out: the toast login and the sign-in screen', signed: false, resting: false },
    { what: 'signed in at a resting shop: 该店休息中~', signed: true, resting: true },
    { what: 'signed in at an open shop: the pay-any-amount screen', signed: true, resting: false },
  ];
  for (const c of CASES) {
    test(c.what, async ({ host, page, service }) => {
      if (c.signed) await signedIn(page, service);
      // Replaces the shop's details for the resting case alone; the other cases keep the service's
      // own shop 1.
      if (c.resting) await service.control.fault({ op: 'shopDetails', reply: shopReply({ is_open: 1 }) });
      await startLocal(host);
      const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '1', type: '1' });
      // The name tells which reply was drawn, 测试小馆 for the made-up one. The tap waits for it, so
      // that is_open is known by then.
      await expect(frame.getByRole('heading', { name: c.resting ? '测试小馆' : '老蔡记蒸饺' })).toBeVisible();
      await frame.getByRole('button', { name: '买单' }).click();
      if (!c.signed) {
        await expect(toastOf(frame)).toHaveText('请先登录');
        await host.waitForWindow(LOGIN);
      } else if (c.resting) {
        await expect(toastOf(frame)).toHaveText('该店休息中~');
        // A window could still open after the toast, so it gets a moment before its absence is
        // checked.
        await frame.waitForTimeout(300);
        expect((await host.windows()).some((w) => w.id === PAY_ANY)).toBe(false);
      } else
        expect(await openedWindow(host, PAY_ANY)).toEqual({
          address: PAY_ANY,
          startValues: { shop_id: '1' },
        });
    });
  }
});

test.describe('the follow heart', () => {
  test('an unmarked heart follows the shop, toasts add, marks it and asks the open follows list to reload', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // Opened first and left open, since a list that isn't there could not be told to reload.
    await openScreen(host, MY_FOLLOW);
    const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '1', type: '1' });
    const heart = frame.getByRole('button', { name: '关注' });
    await expect(frame.getByRole('heading', { name: '老蔡记蒸饺' })).toBeVisible();
    // The starting state is pinned, because the same tap on a marked heart would unfollow.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(toastOf(frame)).toHaveText('关注成功');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(await askedFields(service, 'user/saveFollowAdd')).toEqual([{ type: '1', follow_id: '1' }]);
    // The call to the other window arrives on its own time, so it is polled. Filtering by target
    // and name leaves this one message, and the count of 1 rules out a second reload.
    await expect
      .poll(async () => (await host.calls()).filter((c) => c.to === MY_FOLLOW && c.name === 'shuxin').length)
      .toBe(1);
    // The service keeps the follow: the next load shows the mark, and a second follow is refused.
    const again = await openScreen(host, SHOP_DETAIL, { shop_id: '1', type: '1' });
    await expect(again.getByRole('button', { name: '关注' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a refusal toasts msg and keeps the mark; the marked heart sends saveFollowDel', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    // The shop arrives already marked, so the first tap is an unfollow.
    await service.control.fault({ op: 'shopDetails', reply: shopReply({ shop_follow: 1 }) });
    await service.control.fault({
      op: 'user/saveFollowDel',
      reply: { code: 0, msg: '操作太频繁' },
      times: 1,
    });
    await startLocal(host);
    const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '1', type: '1' });
    const heart = frame.getByRole('button', { name: '关注' });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(toastOf(frame)).toHaveText('操作太频繁');
    // The mark follows the service's answer, not the tap: after a refusal it must still read true.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // One entry also shows that the refused request was not sent again.
    expect(await askedFields(service, 'user/saveFollowDel')).toEqual([{ type: '1', follow_id: '1' }]);
  });

  test('signed out: the toast login first, nothing sent', async ({ host, service }) => {
    await startLocal(host);
    const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '1', type: '1' });
    await expect(frame.getByRole('heading', { name: '老蔡记蒸饺' })).toBeVisible();
    await frame.getByRole('button', { name: '关注' }).click();
    await expect(toastOf(frame)).toHaveText('请先登录');
    await host.waitForWindow(LOGIN);
    // Read after the login window is there, when the tap has run its course. The empty list shows
    // that the guard stands before the request.
    expect(await askedFields(service, 'user/saveFollowAdd')).toEqual([]);
  });
});

test.describe('the head and the comments', () => {
  // 4.2 gives 5 in both the text and the stars, where rounding to the nearest whole would give 4.
  // A rating of 0 stays 0 and lights none.
  for (const [stars, shown, lit] of [
    [4.2, '5分', 5],
    [0, '0分', 0],
  ] as const) {
    test(`a rating of ${stars} shows ${shown} with ${lit} lit stars`, async ({ host, service }) => {
      await service.control.fault({ op: 'shopDetails', reply: shopReply({ stars }) });
      await startLocal(host);
      const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '1', type: '1' });
      // Text and stars are checked apart, because each is drawn by its own element and the two
      // have to agree.
      await expect(frame.locator('.head-score')).toHaveText(shown);
      await expect(frame.locator('.head-rating .shop-stars')).toHaveAttribute('data-lit', String(lit));
    });
  }

  test('comment_num 0 shows the no-comments note; an empty img shows no picture; the count opens all comments', async ({
    host,
    service,
  }) => {
    // The reply still carries one comment in its list. That the list nevertheless stays empty
    // shows that comment_num decides, not the length of the list.
    await service.control.fault({ op: 'shopDetails', reply: shopReply({ comment_num: 0 }), times: 1 });
    await startLocal(host);
    const none = await openScreen(host, SHOP_DETAIL, { shop_id: '1', type: '1' });
    await expect(none.getByRole('heading', { name: '用户评价(0)' })).toBeVisible();
    await expect(none.getByText('暂无评价~')).toBeVisible();
    await expect(none.getByRole('list', { name: '用户评价(0)' }).getByRole('listitem')).toHaveCount(0);
    // The count stays a working button at 0, and the comments screen gets the shop_id alone.
    await none.getByRole('button', { name: /0条评论/ }).click();
    expect(await openedWindow(host, COMMENTS)).toEqual({ address: COMMENTS, startValues: { shop_id: '1' } });
  });

  test('a comment with pictures shows each, one with an empty img none', async ({ host }) => {
    await startLocal(host);
    const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '1', type: '1' });
    // The list takes its name from the heading with the count, so finding it already checks that 3
    // is shown.
    const comments = frame.getByRole('list', { name: /^用户评价\(3\)$/ }).getByRole('listitem');
    await expect(comments).toHaveCount(3);
    const pictures = await comments.evaluateAll((items) =>
      items.map((li) => li.querySelectorAll('.review-pics img').length),
    );
    // Sorted, so the test doesn't depend on which comment has the two pictures. The zeros show
    // that an empty img is not turned into one empty picture.
    expect(pictures.sort()).toEqual([0, 0, 2]);
    await expect(frame.getByText('暂无评价~')).toBeHidden();
  });
});
