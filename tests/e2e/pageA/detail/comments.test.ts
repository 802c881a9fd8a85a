/*
 * Drives the comments screen of a shop in a browser and checks its paging, its two closing notes
 * and how a row is drawn. The tests with a canned commentList reply set it before the screen
 * opens, because the list is asked for on load. Then the local page is started, the screen is
 * opened with a shop_id, and the rows are read by their roles. The last test sets no reply and
 * reads what the service itself holds.
 */
import { expect, test } from '../../fixtures/index.ts';
import { startLocal } from '../../fixtures/pageA.ts';
import { askedFields, openScreen } from '../directory/screens.ts';
import { COMMENTS } from './helpers.ts';

/**
 * Builds one row of a commentList reply. The number n makes rows distinct, and more is spread
 * last, so its fields win: comment(1, { head_img: '' }) has an empty avatar in place of
 * avatar/t-1.jpg.
 */
const comment = (n: number, more: Record<string, unknown> = {}) => ({
  head_img: `avatar/t-${n}.jpg`,
  user_name: `评论人${n}`,
  addtime: '2024-05-01 12:00',
  content: `第${n}条评论`,
  img: '',
  ...more,
});

test.describe('the shop comments', () => {
  test('count 10 brings one page and 暂无更多评价~, with no second request', async ({ host, service }) => {
    const list = Array.from({ length: 10 }, (_, i) => comment(i + 1));
    await service.control.fault({ op: 'commentList', reply: { code: 1, list, count: 10 } });
    await startLocal(host);
    const frame = await openScreen(host, COMMENTS, { shop_id: '1' });
    const rows = frame.getByRole('list', { name: '评论' }).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    await expect(frame.getByText('暂无更多评价~')).toBeVisible();
    // Reaching the bottom is what would ask for a further page.
    await frame.locator('#scroller').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // A request that must not come can't be awaited, so it gets half a second to appear. The exact
    // comparison of the asked fields then fails on a second entry.
    await frame.waitForTimeout(500);
    expect(await askedFields(service, 'commentList')).toEqual([
      { shop_id: '1', start: '0', page_size: '10' },
    ]);
  });

  test('code 1 with count 0 shows 暂无更多评价~, not the no-comments note', async ({ host, service }) => {
    await service.control.fault({ op: 'commentList', reply: { code: 1, list: [], count: 0 } });
    await startLocal(host);
    const frame = await openScreen(host, COMMENTS, { shop_id: '1' });
    await expect(frame.getByText('暂无更多评价~')).toBeVisible();
    await expect(frame.getByText('暂无评价', { exact: true })).toBeHidden();
  });

  test('a refusal shows the no-comments note', async ({ host, service }) => {
    await service.control.fault({ op: 'commentList', reply: { code: 0, msg: '店铺不存在' } });
    await startLocal(host);
    const frame = await openScreen(host, COMMENTS, { shop_id: '1' });
    await expect(frame.getByText('暂无评价', { exact: true })).toBeVisible();
    await expect(frame.getByRole('list', { name: '评论' }).getByRole('listitem')).toHaveCount(0);
  });

  test('the avatar rule and the pictures of a row', async ({ host, service }) => {
    const list = [
      comment(1, { head_img: '', img: 'comment/a.jpg,comment/b.jpg' }),
      comment(2, { head_img: 'https://cdn.example.com/a.jpg' }),
      comment(3),
    ];
    await service.control.fault({ op: 'commentList', reply: { code: 1, list, count: 3 } });
    await startLocal(host);
    const frame = await openScreen(host, COMMENTS, { shop_id: '1' });
    const rows = frame.getByRole('list', { name: '评论' }).getByRole('listitem');
    await expect(rows).toHaveCount(3);
    // evaluateAll reads the page once without retrying, so the count of three has to be settled
    // first.
    const seen = await rows.evaluateAll((items) =>
      items.map((li) => ({
        avatar: li.querySelector<HTMLImageElement>('.review-avatar')?.getAttribute('src') ?? '',
        pictures: li.querySelectorAll('.review-pics img').length,
        stars: li.querySelectorAll('.shop-stars').length,
      })),
    );
    // The default avatar is built in (an inlined picture).
    expect(seen[0].avatar).toMatch(/^data:image\/svg\+xml/);
    expect(seen[1].avatar).toBe('https://cdn.example.com/a.jpg');
    expect(seen[2].avatar).toMatch(/\/img\/avatar\/t-3\.jpg$/);
    // Row 1 holds two comma-separated paths and gets two pictures; the empty img of rows 2 and 3
    // gives 0, not one broken picture.
    expect(seen.map((s) => s.pictures)).toEqual([2, 0, 0]);
    expect(seen.every((s) => s.stars === 0)).toBe(true);
  });

  test('the service pages the seed’s comments of a shop', async ({ host }) => {
    await startLocal(host);
    const frame = await openScreen(host, COMMENTS, { shop_id: '2' });
    await expect(frame.getByRole('list', { name: '评论' }).getByRole('listitem')).toHaveCount(3);
    await expect(frame.getByText('暂无更多评价~')).toBeVisible();
  });
});
