/*
 * Covers two review lists that page differently: one asks by offset and shows platform replies,
 * the other asks by page number and shows none. Both fetch eight rows at a time as the list is
 * scrolled, and close with an end text. Most checks use the service's own twenty reviews of
 * `APPLE`; where exact rows matter they are built with `row`, and the reply is put in place before
 * the screen opens.
 */
import type { Frame, FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { openScreen, startStorefront } from '../../fixtures/storefront.ts';
import { imageBase, pullDown } from '../my/helpers.ts';
import { ALL_REVIEWS, APPLE, GOODS_REVIEWS, SPINACH, sent } from './helpers.ts';

/**
 * Recognises the default avatar as an inline SVG by its prefix, whatever the drawing itself
 * contains.
 */
const DEFAULT_AVATAR = /^data:image\/svg\+xml/;

/** Scrolls a review list to its end. */
const scrollToEnd = (frame: Frame) =>
  frame.evaluate(() => {
    const list = document.querySelector('main');
    if (list) list.scrollTop = list.scrollHeight;
  });

/**
 * Limited to `main`, so that an article elsewhere on the screen would not upset the counts.
 */
const reviewsIn = (screen: FrameLocator) => screen.getByRole('main').getByRole('article');

/** A review row as the service sends it. */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  head_img: '',
  user_nickname: `顾客${id}`,
  is_anonymity: 0,
  stars: 4,
  add_time: '2024-06-30 12:00',
  comment_desc: `评价${id}`,
  p_pic: [],
  comment_pt: '',
  ...fields,
});

test.describe('all reviews ("/public/goods_comment.html")', () => {
  test('twenty reviews load as 8, 8 and 4, then "暂无更多"; an anonymous one shows "匿名用户" and the default avatar', async ({
    host,
  }) => {
    await startStorefront(host);
    const { screen, frame } = await openScreen(host, GOODS_REVIEWS, { startValues: { goods_id: APPLE } });
    const reviews = reviewsIn(screen);
    await expect(reviews).toHaveCount(8);
    await expect(screen.getByRole('heading', { name: '评论(20)' })).toBeVisible();
    // Checked while rows are still to come, otherwise the later sight of the end text would prove
    // little.
    await expect(screen.getByText('暂无更多')).toHaveCount(0);
    await scrollToEnd(frame);
    await expect(reviews).toHaveCount(16);
    await scrollToEnd(frame);
    await expect(reviews).toHaveCount(20);
    await expect(screen.getByText('暂无更多')).toBeVisible();
    await scrollToEnd(frame);
    await host.page.waitForTimeout(300);

    // Index 2 is the third review, the anonymous one in the service's data.
    const anonymous = reviews.nth(2);
    await expect(anonymous).toHaveAccessibleName('匿名用户的评价');
    await expect(anonymous.getByRole('img', { name: '头像' })).toHaveAttribute('src', DEFAULT_AVATAR);
  });

  test('asks by offset from the rows shown, eight at a time, with the filter 0; a pull-down starts again from the first', async ({
    host,
    service,
    page,
  }) => {
    await startStorefront(host);
    const { screen, frame } = await openScreen(host, GOODS_REVIEWS, { startValues: { goods_id: APPLE } });
    await expect(reviewsIn(screen)).toHaveCount(8);
    await scrollToEnd(frame);
    await expect(reviewsIn(screen)).toHaveCount(16);
    await scrollToEnd(frame);
    await expect(screen.getByText('暂无更多')).toBeVisible();
    // Each offset is the number of rows already shown: 0, then 8, then 16. The last page brings 4,
    // which makes 20 and meets the count, so no fourth request appears.
    expect(await sent(service, 'getGoodsEvaluateList')).toEqual(
      [0, 8, 16].map((start) => ({ goods_id: APPLE, start: String(start), page_size: '8', filter: '0' })),
    );

    // The list stands at its end after the scrolls; it goes back to the top before the pull-down
    // gesture.
    await frame.evaluate(() => document.querySelector('main')?.scrollTo({ top: 0 }));
    await pullDown(page, host, GOODS_REVIEWS);
    await expect(reviewsIn(screen)).toHaveCount(8);
    // The restart replaces the rows and takes the end text away, so the list can page again. The
    // fourth request starts at '0', not at 20.
    await expect(screen.getByText('暂无更多')).toHaveCount(0);
    expect((await sent(service, 'getGoodsEvaluateList')).map((f) => f.start)).toEqual(['0', '8', '16', '0']);
  });

  test('a page that brings no rows ends the list, short of the count', async ({ host, service }) => {
    // The first reply serves one request; the second, with no `times`, answers those after it.
    // Both claim a count of 20, so the count alone would never end the list.
    await service.control.fault({
      op: 'getGoodsEvaluateList',
      reply: { code: 1, count: 20, comment_list: [row(1), row(2)] },
      times: 1,
    });
    await service.control.fault({
      op: 'getGoodsEvaluateList',
      reply: { code: 1, count: 20, comment_list: [] },
    });
    await startStorefront(host);
    const { screen, frame } = await openScreen(host, GOODS_REVIEWS, { startValues: { goods_id: APPLE } });
    // The end text appears before the test has scrolled, so the list asked for more by itself. The
    // scroll that follows must add nothing.
    await expect(reviewsIn(screen)).toHaveCount(2);
    await expect(screen.getByText('暂无更多')).toBeVisible();
    await scrollToEnd(frame);
    await host.page.waitForTimeout(300);
    // The second offset is 2, the rows received, and not 8, the page size.
    expect((await sent(service, 'getGoodsEvaluateList')).map((f) => f.start)).toEqual(['0', '2']);
  });

  test('avatars, names and the platform reply follow each review', async ({ host, service }) => {
    // Each row holds one case: a name and picture that anonymity must hide, no picture but a
    // reply, a full picture address, and a relative one with three review pictures.
    await service.control.fault({
      op: 'getGoodsEvaluateList',
      reply: {
        code: 1,
        count: 4,
        comment_list: [
          row(1, { is_anonymity: 1, head_img: 'avatar/a.png', user_nickname: '张三' }),
          row(2, { head_img: '', comment_pt: '感谢支持' }),
          row(3, { head_img: 'https://img.example.com/c.png', stars: 2 }),
          row(4, { head_img: 'avatar/d.png', p_pic: ['r/1.jpg', 'r/2.jpg', 'r/3.jpg'] }),
        ],
      },
    });
    await startStorefront(host);
    const { screen } = await openScreen(host, GOODS_REVIEWS, { startValues: { goods_id: APPLE } });
    const reviews = reviewsIn(screen);
    await expect(reviews).toHaveCount(4);
    // Relative picture paths are expected behind this base; the full address of the third review
    // must stay as it is.
    const base = imageBase(service.url);
    // Name, avatar and reply expected for each row, in the order of the list above.
    const cases: [string, string | RegExp, string][] = [
      ['匿名用户', DEFAULT_AVATAR, ''],
      ['顾客2', DEFAULT_AVATAR, '平台回复:    感谢支持'],
      ['顾客3', 'https://img.example.com/c.png', ''],
      ['顾客4', `${base}avatar/d.png`, ''],
    ];
    for (const [i, [name, avatar, reply]] of cases.entries()) {
      const review = reviews.nth(i);
      await expect(review).toHaveAccessibleName(`${name}的评价`);
      await expect(review.getByRole('img', { name: '头像' })).toHaveAttribute('src', avatar);
      // Compares the raw text, because `toHaveText` would fold the four spaces after the colon
      // into one. For reviews without a reply the element has to be there but empty.
      expect(await review.locator('.review-reply').textContent()).toBe(reply);
    }
    await expect(reviews.nth(2).getByRole('img', { name: '2星' })).toBeVisible();

    // The preview pages through this review's three pictures only.
    await reviews.nth(3).getByRole('button', { name: '评价图片2' }).click();
    const preview = screen.getByRole('dialog', { name: '图片预览' });
    // The second picture was tapped, so the preview opens at 2 of 3 and not at the first.
    await expect(preview.getByRole('status')).toHaveText('2/3');
    await expect(preview.getByRole('img')).toHaveCount(3);
    await expect(preview.getByRole('img').first()).toHaveAttribute('src', `${base}r/1.jpg`);
  });
});

test.describe('the older review list ("/public/all_comment.html")', () => {
  test('pages by number, eight a page, without platform replies, until "没有数据啦!"', async ({
    host,
    service,
  }) => {
    await startStorefront(host);
    const { screen, frame } = await openScreen(host, ALL_REVIEWS, { startValues: { goods_id: APPLE } });
    const reviews = reviewsIn(screen);
    await expect(reviews).toHaveCount(8);
    await expect(screen.getByRole('heading', { name: '评论(20)' })).toBeVisible();
    await scrollToEnd(frame);
    await expect(reviews).toHaveCount(16);
    await scrollToEnd(frame);
    await expect(reviews).toHaveCount(20);
    await expect(screen.getByText('没有数据啦!')).toBeVisible();
    // The first field is a page number, not an offset: 1, 2, 3 where the other list sends 0, 8,
    // 16. The third page brings the last 4 of the twenty.
    expect((await sent(service, 'all_pingjia')).map((f) => [f.page, f.page_size, f.filter])).toEqual([
      ['1', '8', '0'],
      ['2', '8', '0'],
      ['3', '8', '0'],
    ]);
    await expect(screen.locator('.review-reply')).toHaveCount(0);
    // A review without an avatar shows none (老陈 has none).
    await expect(reviews.filter({ hasText: '老陈' }).first().getByRole('img', { name: '头像' })).toHaveCount(
      0,
    );
  });

  // The goods without reviews gets its own text instead of the end text, and here the zero stands
  // in brackets, unlike in the preview on goods detail.
  test('an empty first page shows "暂无相关数据~" and a total of 0', async ({ host }) => {
    await startStorefront(host);
    const { screen } = await openScreen(host, ALL_REVIEWS, { startValues: { goods_id: SPINACH } });
    await expect(screen.getByText('暂无相关数据~')).toBeVisible();
    await expect(screen.getByRole('heading', { name: '评论(0)' })).toBeVisible();
  });
});
