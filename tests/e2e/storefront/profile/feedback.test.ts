/*
 * Drives the feedback form from opening to closing: choosing a type, typing text, adding and
 * deleting pictures, and submitting. Pictures are uploaded as soon as they are picked, and the
 * form later sends the paths the service returned, joined by commas. The tests therefore slow down
 * or fail single uploads and then compare the service's log with what the screen showed. Faults
 * are armed just before the action they should hit, as the next matching request uses them up.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { FEEDBACK, openLoggedIn } from '../../fixtures/storefront.ts';
import { chooseFromSheet, fieldsOf, plainPng } from './helpers.ts';

/**
 * The exact match keeps a short message from being found inside a longer one.
 */
const toast = (screen: FrameLocator, text: string) =>
  screen.getByRole('status').getByText(text, { exact: true });
/**
 * Counts images whatever the state of their upload, so a failed picture is still a tile.
 */
const tiles = (screen: FrameLocator) => screen.getByRole('list', { name: '图片' }).getByRole('img');

test.describe('feedback', () => {
  test('without a tag the type is 1; the contact typed is sent; success says 提交成功 and closes', async ({
    page,
    host,
    service,
  }) => {
    const { session, screen } = await openLoggedIn({ page, host, service }, FEEDBACK);
    const tags = screen.getByRole('button', { pressed: false });
    await expect(screen.getByRole('button', { name: '功能异常' })).toHaveAttribute('aria-pressed', 'false');
    // The locator is evaluated afresh here and matches unpressed buttons, so a count of five means
    // that no tag is chosen at the start.
    await expect(tags.filter({ hasText: /功能异常|体验问题|商品质量|配送服务|其他建议/ })).toHaveCount(5);

    // Submitting an empty form must stop at the message. The log compared below holds one
    // saveFeedback entry, which proves that this click sent nothing.
    await screen.getByRole('button', { name: '提交' }).click();
    await expect(toast(screen, '请输入反馈内容！')).toBeVisible();

    // The spaces around the text are deliberate: the logged content below has none.
    await screen.getByRole('textbox', { name: '问题描述' }).fill('  配送员很准时，点赞  ');
    await screen.getByRole('textbox', { name: '请留下您的联系方式' }).fill('12345678');
    await screen.getByRole('button', { name: '提交' }).click();
    await expect(toast(screen, '提交成功')).toBeVisible();
    expect(fieldsOf(await service.control.log({ op: 'saveFeedback' }))).toEqual([
      {
        user_id: session.user_id,
        content: '配送员很准时，点赞',
        images: '',
        type_id: '1',
        source: '2',
        contact: '12345678',
      },
    ]);
    // Polled because the window closes some time after the success message appears.
    await expect.poll(async () => (await host.windows()).some((w) => w.id === FEEDBACK)).toBe(false);
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: FEEDBACK, action: 'close', animation: 'none' }),
    );
  });

  test('at most three pictures; a deleted picture’s path is never sent, even when its upload ends later', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, FEEDBACK);
    const add = screen.getByRole('button', { name: '添加图片' });
    const picture = (colour: string, name: string) => plainPng(page, colour, name);

    // A cancelled pick says so.
    await add.click();
    await chooseFromSheet(page, '相册', []);
    await expect(toast(screen, '取消选择图片')).toBeVisible();

    // The first picture uploads slowly and is deleted while it does.
    await service.control.fault({ op: 'upLoadImageFile', delayMs: 2500, times: 1 });
    // The wait is registered before the picture is picked, since a request sent earlier than the
    // wait would be missed.
    const slowRequest = page.waitForRequest((r) => r.url().includes('common/upLoadImageFile'));
    await add.click();
    await chooseFromSheet(page, '相册', [await picture('#808080', 'slow.png')]);
    // Makes sure the upload has started, so the deletion really happens while it is under way.
    await expect(screen.getByRole('list', { name: '图片' }).getByText('上传中')).toBeVisible();
    await screen.getByRole('button', { name: '删除图片1' }).click();
    await expect(tiles(screen)).toHaveCount(0);

    // Four picked at once: the picker stops at three with its own alert.
    await add.click();
    const four = await Promise.all(
      ['#ff0000', '#00ff00', '#0000ff', '#ffff00'].map((c, i) => picture(c, `p${i}.png`)),
    );
    await chooseFromSheet(page, '相册', four);
    // The alert is shown by the host and not inside the screen, so it is read and answered through
    // the host.
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'alert', message: '最多只能选择3张图片' });
    await host.answer(0);
    await expect(tiles(screen)).toHaveCount(3);

    // A fourth one from the camera is refused.
    await add.click();
    await chooseFromSheet(page, '拍照', [await picture('#00ffff', 'camera.png')]);
    await expect(toast(screen, '最多上传3张图片')).toBeVisible();
    await expect(tiles(screen)).toHaveCount(3);

    // The deleted picture's path is known only from its reply, so the test waits for that reply
    // before submitting. response() gives null when a request fails.
    const slowReply = await (await slowRequest).response();
    if (!slowReply) throw new Error('the slow upload got no answer');
    const slowPath = String(((await slowReply.json()) as { data: string }).data);
    // Guards the later check: were the path missing, String would give "undefined", and its
    // absence from the sent paths would prove nothing.
    expect(slowPath).toMatch(/^uploads\//);
    await expect(screen.getByRole('list', { name: '图片' }).getByText('上传中')).toHaveCount(0);

    // Deleting one of three makes room for one more.
    await screen.getByRole('button', { name: '删除图片1' }).click();
    await expect(tiles(screen)).toHaveCount(2);
    await add.click();
    await chooseFromSheet(page, '拍照', [await picture('#ff00ff', 'camera2.png')]);
    await expect(tiles(screen)).toHaveCount(3);

    await screen.getByRole('textbox', { name: '问题描述' }).fill('图片里是包装破损的地方');
    await screen.getByRole('button', { name: '提交' }).click();
    await expect(toast(screen, '提交成功')).toBeVisible();
    const [sent] = fieldsOf(await service.control.log({ op: 'saveFeedback' }));
    // Three pictures give "a,b,c", which splits into three. An empty field would split into one
    // empty string, so the length check catches that too.
    const paths = String(sent.images).split(',');
    expect(paths).toHaveLength(3);
    expect(paths).not.toContain(slowPath);
    expect(new Set(paths).size).toBe(3);
    // Five uploads left the device: the slow one, three from the gallery and the camera's second.
    expect(await service.control.log({ op: 'upLoadImageFile' })).toHaveLength(5);
  });

  test('a failed upload shows as failed and is not sent; 提交 waits for an upload under way; a refusal keeps the form', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, FEEDBACK);
    await screen.getByRole('button', { name: '配送服务' }).click();
    await expect(screen.getByRole('button', { name: '配送服务' })).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.getByRole('button', { name: '功能异常' })).toHaveAttribute('aria-pressed', 'false');
    const add = screen.getByRole('button', { name: '添加图片' });

    // Fails one upload only, so the next picture can succeed beside the failed one.
    await service.control.fault({ op: 'upLoadImageFile', status: 500, times: 1 });
    await add.click();
    await chooseFromSheet(page, '拍照', [await plainPng(page, '#ff0000')]);
    await expect(toast(screen, '上传失败，请重试！')).toBeVisible();
    await expect(screen.getByRole('list', { name: '图片' }).getByText('上传失败')).toBeVisible();
    await expect(tiles(screen)).toHaveCount(1);

    // The delay keeps this upload running while the text is typed and 提交 is pressed.
    await service.control.fault({ op: 'upLoadImageFile', delayMs: 1500, times: 1 });
    await add.click();
    await chooseFromSheet(page, '相册', [await plainPng(page, '#0000ff')]);
    await expect(screen.getByRole('list', { name: '图片' }).getByText('上传中')).toBeVisible();
    await screen.getByRole('textbox', { name: '问题描述' }).fill('送货晚了一个小时');
    // The refusal is armed for one submission, so the same form can go through on the second
    // press.
    await service.control.fault({
      op: 'saveFeedback',
      reply: { code: 0, msg: '提交过于频繁，请稍后再试' },
      times: 1,
    });
    await screen.getByRole('button', { name: '提交' }).click();
    await expect(screen.getByRole('progressbar', { name: '提交中' })).toBeVisible();
    await expect(toast(screen, '提交过于频繁，请稍后再试')).toBeVisible();
    await expect(screen.getByRole('progressbar')).toHaveCount(0);

    const [sent] = fieldsOf(await service.control.log({ op: 'saveFeedback' }));
    expect(sent.type_id).toBe('4');
    // One path without a comma shows two things: the failed picture left no entry, not even an
    // empty one, and the submission waited for the slow upload to supply its path.
    expect(String(sent.images)).toMatch(/^uploads\/[^,]+$/);
    await expect(screen.getByRole('textbox', { name: '问题描述' })).toHaveValue('送货晚了一个小时');
    // Both pictures stay after the refusal, the failed one and the uploaded one.
    await expect(tiles(screen)).toHaveCount(2);
    expect((await host.windows()).some((w) => w.id === FEEDBACK)).toBe(true);

    await screen.getByRole('button', { name: '提交' }).click();
    await expect(toast(screen, '提交成功')).toBeVisible();
  });
});
