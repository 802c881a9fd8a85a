/*
 * Follows one search from the field to the results and back. The words pass to the results window
 * as a start value, and `startSettled` empties the log beforehand so that the single list request
 * found is the results' own. The last part times how the results window closes after its header is
 * tapped.
 */
import { expect, test } from '../../fixtures/index.ts';
import { ARTICLE_RESULTS, ARTICLE_SEARCH, openIds } from '../../fixtures/pageA.ts';
import { askedFields, openedWindow, openScreen } from '../directory/screens.ts';
import { startSettled } from './screens.ts';

test.describe('the article search', () => {
  test('"冰雪" opens the results, which ask for matching daily recommendations; the header goes back to the field and the results close 1000 ms later', async ({
    host,
    service,
  }) => {
    await startSettled(host, service);
    const field = await openScreen(host, ARTICLE_SEARCH);
    // An empty field opens nothing.
    await field.getByRole('button', { name: '搜索' }).click();
    // Gives a results window opened by mistake time to appear.
    await field.waitForTimeout(300);
    expect(await openIds(host)).not.toContain(ARTICLE_RESULTS);

    await field.getByRole('searchbox', { name: '请输入文章关键词' }).fill('冰雪');
    await field.getByRole('button', { name: '搜索' }).click();
    expect(await openedWindow(host, ARTICLE_RESULTS)).toMatchObject({ startValues: { keywords: '冰雪' } });
    const results = await host.window(ARTICLE_RESULTS);
    const rows = results.getByRole('list', { name: '搜索结果' }).getByRole('listitem');
    await expect(rows).toHaveText([/哈尔滨冰雪大世界夜游/, /方特欢乐世界冬季冰雪节/]);
    // Category 15 with grade 1 is what the daily list asks for; the keywords are the one
    // difference.
    expect(await askedFields(service, 'getArticleList')).toEqual([
      { category_id: '15', grade: '1', is_recommend: '0', start: '0', page_size: '10', keywords: '冰雪' },
    ]);
    await expect(results.getByRole('searchbox')).toHaveValue('冰雪');

    await results.getByRole('searchbox').click();
    // Taken after the click has returned, so the measured time can fall short of 1000 ms: if the
    // click takes 60 ms to return, 940 remain. The bound of 900 allows for that.
    const tapped = Date.now();
    // The field has to show first; the results close behind it, without an animation.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === ARTICLE_SEARCH)?.visible)
      .toBe(true);
    await expect.poll(async () => openIds(host), { timeout: 5000 }).not.toContain(ARTICLE_RESULTS);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
    const closing = (await host.animations()).find(
      (a) => a.windowId === ARTICLE_RESULTS && a.action === 'close',
    );
    expect(closing?.animation).toBe('none');
  });
});
