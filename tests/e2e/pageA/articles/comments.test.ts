/*
 * Checks the comments screen of an article: how rows are drawn, what sending a comment does, and
 * its Russian texts. Rows come either from one reply set by `answerComments` or from the demo
 * service's own data, which the sending test needs because the new comment must come back in the
 * reloaded list. That test also keeps the article detail open underneath, as a sent comment must
 * reach it through a call between windows.
 */
import { expect, test } from '../../fixtures/index.ts';
import { ARTICLE_COMMENTS, ARTICLE_DETAIL, signedIn, startLocal } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { askedFields, askedTimes, openScreen } from '../directory/screens.ts';
import { deliveredCalls } from './screens.ts';

/**
 * Finds the list by its Chinese name, so it matches nothing when the screen is in Russian; the
 * Russian test looks up its list itself.
 */
const comments = (frame: Awaited<ReturnType<typeof openScreen>>) =>
  frame.getByRole('list', { name: '评论' }).getByRole('listitem');

/** The next `getEvaluateList` answers these comments, all there are. */
function answerComments(service: DemoService, data: Record<string, string>[]) {
  // `count` equals the number of rows given, so the first page is also the last. With `times: 1`
  // the answer serves a single request and a later reload gets the service's own data.
  return service.control.fault({
    op: 'getEvaluateList',
    times: 1,
    reply: { code: 1, count: data.length, data },
  });
}

test.describe('the comments of an article', () => {
  test('rows show the name or "未设置", the avatar rule and the time as MM-DD hh:mm; the end text after the last', async ({
    host,
    service,
  }) => {
    await answerComments(service, [
      { head_img: '', user_nickname: '', add_time: '2026-05-20 14:30:00', content: '<b>不错</b>' },
      {
        head_img: 'https://cdn.example.com/a.png',
        user_nickname: '李雷',
        add_time: '2026-05-21 09:05:00',
        content: '好',
      },
    ]);
    await startLocal(host);
    const frame = await openScreen(host, ARTICLE_COMMENTS, { article_id: '2' });
    await expect(comments(frame)).toHaveCount(2);
    await expect(comments(frame).nth(0)).toContainText('未设置');
    await expect(comments(frame).nth(0)).toContainText('05-20 14:30');
    // Service text is text, never markup.
    await expect(comments(frame).nth(0)).toContainText('<b>不错</b>');
    await expect(comments(frame).nth(0).locator('img')).toHaveAttribute(
      'src',
      /^data:image\/svg\+xml|user_moren\.svg$/,
    );
    await expect(comments(frame).nth(1).locator('img')).toHaveAttribute(
      'src',
      'https://cdn.example.com/a.png',
    );
    await expect(frame.getByText('暂无更多评价~')).toBeVisible();
    expect(await askedFields(service, 'getEvaluateList')).toEqual([
      { article_id: '2', start: '0', page_size: '10' },
    ]);
  });

  test('an empty field toasts and sends nothing; blanks are sent as typed; a sent comment empties the field and reloads the list and the detail', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // Opened before the comments so that the detail exists when the comment is sent; its counter
    // is read again at the end.
    await openScreen(host, ARTICLE_DETAIL, { article_id: '2' });
    const frame = await openScreen(host, ARTICLE_COMMENTS, { article_id: '2' });
    await expect(comments(frame)).toHaveCount(3);
    const field = frame.getByRole('textbox', { name: '写下你的评价' });
    const send = frame.getByRole('button', { name: '发布' });

    await send.click();
    await expect(frame.locator('.kit-toast')).toHaveText('请输入评价内容');
    // Blanks go as typed; the service refuses them and the text stays.
    await field.fill('  ');
    await send.click();
    await expect(frame.locator('.kit-toast')).toHaveText('请输入评价内容');
    await expect(field).toHaveValue('  ');
    // A single entry covers both taps: had the empty field been sent too, the log would hold two.
    expect(await askedFields(service, 'saveArticleEvaluate')).toEqual([{ content: '  ', article_id: '2' }]);

    // Drops the calls recorded while the windows opened, so that the `getDetail` found below
    // belongs to the sent comment.
    await host.clearLogs();
    await field.fill('冰滑梯要早点去排队');
    // A double tap must send one comment. With the refused blanks that makes 2 requests in the
    // log; a second send would make 3.
    await send.dblclick();
    await expect(frame.locator('.kit-toast')).toHaveText('评价成功');
    await expect(field).toHaveValue('');
    await expect(field).not.toBeFocused();
    await expect(comments(frame)).toHaveCount(4);
    await expect(comments(frame).first()).toContainText('王晓明');
    await expect(comments(frame).first()).toContainText('冰滑梯要早点去排队');
    expect((await askedFields(service, 'saveArticleEvaluate')).length).toBe(2);
    // Index 0 is the load on opening and index 1 the reload after sending, which starts over at
    // the first page.
    expect((await askedTimes(service, 'getEvaluateList', 2))[1]).toMatchObject({ start: '0' });
    // The call into the other window may run after the toast, hence the poll. `arrayContaining`
    // lets other calls stand beside it.
    await expect
      .poll(() => deliveredCalls(host))
      .toEqual(expect.arrayContaining([[ARTICLE_DETAIL, 'getDetail']]));
    // The detail's counter follows the list: 3 comments before, 4 after.
    await expect(host.frame(ARTICLE_DETAIL).getByRole('button', { name: '评论' })).toHaveText('4');
  });

  test('in Russian the screen speaks Russian and a comment without a name shows its Russian stand-in', async ({
    host,
    service,
  }) => {
    await answerComments(service, [
      { head_img: '', user_nickname: '', add_time: '2026-05-20 14:30:00', content: 'Хорошо' },
    ]);
    await startLocal(host, { local: { language: '2' } });
    const frame = await openScreen(host, ARTICLE_COMMENTS, { article_id: '2' });
    await expect(frame.getByRole('button', { name: 'Отправить' })).toBeVisible();
    // The text check needs exactly one matching row, which the single comment set above provides.
    await expect(frame.getByRole('list', { name: 'Комментарии' }).getByRole('listitem')).toContainText(
      'Без имени',
    );
    await frame.getByRole('button', { name: 'Отправить' }).click();
    await expect(frame.locator('.kit-toast')).toHaveText('Введите текст комментария');
  });
});
