/*
 * Drives the mall's feedback screen as a user would, from the input checks through the picture
 * picker to the upload and the saving. Each test signs in and opens a fresh screen, then works
 * through the locators gathered by feedbackForm. Pictures go up first, and the paths the service
 * returns become the imgs field of saveFeedback, so a failed upload must stop the saving. What
 * reached the service is read from its log; short-lived toasts are recorded as they appear, since
 * the window closes soon after the last one.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { DEMO_USERS, FEEDBACK, openIds } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { chooseFromSheet, plainPng, samplePicture, twoColourJpeg } from '../../storefront/profile/helpers.ts';
import { recordToasts, toastOf } from '../helpers.ts';
import { sentFields, signedInMall } from '../profile/helpers.ts';

const TEL = '13812345678';

/** Signs 周建国 in, starts the mall and opens the feedback screen. */
async function openFeedback(page: Page, host: HostDriver, service: DemoService) {
  await signedInMall(page, host, service, DEMO_USERS.complete.mobile);
  const frame = await host.openWindow(FEEDBACK, { id: FEEDBACK, waiting: false, animation: 'none' });
  return { frame, form: feedbackForm(frame) };
}

function feedbackForm(frame: Frame) {
  // The tiles are looked up inside this list, so other images on the screen do not enter the
  // counts.
  const tileList = frame.getByRole('list', { name: '上传图片（不超过三张）' });
  return {
    text: frame.getByRole('textbox', { name: '反馈内容' }),
    counter: frame.getByLabel('已输入字数'),
    tiles: tileList.getByRole('img'),
    add: frame.getByRole('button', { name: '添加图片' }),
    // The number in the label starts at 1 and follows the order shown: remove(2) takes away the
    // middle one of three.
    remove: (n: number) => frame.getByRole('button', { name: `删除图片${n}` }),
    tel: frame.getByRole('textbox', { name: '请留下您的联系方式' }),
    submit: frame.getByRole('button', { name: '提交' }),
  };
}

/** Adds pictures through "相册" and answers the picker's alert, when it shows one, with its button. */
async function addFromGallery(
  page: Page,
  form: ReturnType<typeof feedbackForm>,
  files: Parameters<typeof chooseFromSheet>[2],
) {
  await form.add.click();
  await chooseFromSheet(page, '相册', files);
}

test.describe('mall feedback', () => {
  test('the checks of 提交 in order, then a feedback without pictures; the counter follows every input and stops at 500', async ({
    page,
    host,
    service,
  }) => {
    const { frame, form } = await openFeedback(page, host, service);
    await expect(form.counter).toHaveText('0/500');
    // Typed key by key, so that the counter has to follow every input: 10 characters here, then a
    // space and an A, which makes 12. The space counts too.
    await form.text.pressSequentially('农药登记证书何时下发');
    await form.text.press('Space');
    await form.text.press('A');
    await expect(form.counter).toHaveText('12/500');

    // One case for each check in turn: blank text, no number, an 11-digit number with a wrong
    // second digit, and one of 10 digits. The first has a valid number and the others a valid
    // text, so just one thing is wrong each time.
    const cases = [
      { text: '   ', tel: TEL, toast: '请输入反馈内容！' },
      { text: '证书查询页面打不开', tel: '', toast: '请输入您的联系方式！' },
      { text: '证书查询页面打不开', tel: '12812345678', toast: '手机号格式不对!' },
      { text: '证书查询页面打不开', tel: '1381234567', toast: '手机号格式不对!' },
    ];
    for (const c of cases) {
      await form.text.fill(c.text);
      await form.tel.fill(c.tel);
      await form.submit.click();
      await expect(toastOf(frame)).toHaveText(c.toast);
    }
    // Four taps on submit have gone by, and none of them may have reached the service.
    expect(await sentFields(service, 'saveFeedback')).toEqual([]);

    // At 500 characters a further one is not taken.
    await form.text.fill('药'.repeat(500));
    await expect(form.counter).toHaveText('500/500');
    // Moves the caret behind the last character, so that the B is typed at the end of the full
    // text.
    await form.text.press('End');
    await form.text.press('B');
    await expect(form.text).toHaveValue('药'.repeat(500));
    await expect(form.counter).toHaveText('500/500');

    // The surrounding spaces must be gone from the content that is sent.
    await form.text.fill('  证书查询页面打不开  ');
    await form.tel.fill(TEL);
    await form.submit.click();
    await expect(toastOf(frame)).toHaveText('提交成功');
    expect(await sentFields(service, 'saveFeedback')).toEqual([
      { content: '证书查询页面打不开', imgs: '', mobile: TEL },
    ]);
    // Without pictures the upload is skipped altogether, and imgs goes out as an empty text.
    expect(await sentFields(service, 'upLoadImageFileArray')).toEqual([]);
  });

  test('without pictures a refusal shows only its msg and the screen stays; code 1 shows the msg, then 提交成功, and closes 500 ms later', async ({
    page,
    host,
    service,
  }) => {
    const { form } = await openFeedback(page, host, service);
    // Recording starts before the first tap, because one toast replaces another and the window
    // closes soon after the last.
    const toasts = await recordToasts(host, FEEDBACK);
    await form.text.fill('希望增加登记进度提醒');
    await form.tel.fill(TEL);

    // Replaces one answer only; the second submission gets the service's own reply.
    await service.control.fault({
      op: 'saveFeedback',
      reply: { code: 0, msg: '今日反馈次数已达上限' },
      times: 1,
    });
    await form.submit.click();
    await expect.poll(() => toasts.texts()).toEqual(['今日反馈次数已达上限']);
    // Longer than the 500 ms after which a success closes the window, so a closing scheduled by
    // mistake would have happened by now.
    await page.waitForTimeout(800);
    expect(await openIds(host)).toContain(FEEDBACK);
    await expect(form.text).toHaveValue('希望增加登记进度提醒');
    expect(await toasts.texts()).toEqual(['今日反馈次数已达上限']);

    // The button takes taps again after the outcome.
    await form.submit.click();
    await expect.poll(() => openIds(host)).not.toContain(FEEDBACK);
    const { texts, closedAt } = await toasts.read();
    expect(texts.map((t) => t.text)).toEqual([
      '今日反馈次数已达上限',
      '感谢您的反馈，我们会尽快处理',
      '提交成功',
    ]);
    // The window closes 500 ms after the last toast; the 50 ms of slack allow for the toast being
    // recorded a little late.
    expect(closedAt - texts[2].at).toBeGreaterThanOrEqual(450);
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: FEEDBACK, action: 'close', animation: 'none' }),
    );
    // The refused submission is logged as well, hence two.
    expect(await sentFields(service, 'saveFeedback')).toHaveLength(2);
  });

  test('pictures: the camera adds one and a cancel none; with two the gallery takes one more and its alert names 1; at three 添加图片 refuses; the first and third of three go up as image[0] and image[1]', async ({
    page,
    host,
    service,
  }) => {
    const { frame, form } = await openFeedback(page, host, service);
    // Each picture has a colour of its own, so the uploads can be told apart later by a single
    // pixel.
    const red = await twoColourJpeg(page, { width: 800, height: 400, left: '#ff0000', right: '#ff0000' });
    const green = await plainPng(page, '#00ff00', 'green.png');
    const blue = await twoColourJpeg(page, { width: 1000, height: 1000, left: '#0000ff', right: '#0000ff' });
    const yellow = await plainPng(page, '#ffff00', 'yellow.png');

    // The camera: a photo adds a tile, a cancel adds nothing.
    await form.add.click();
    await chooseFromSheet(page, '拍照', [red]);
    await expect(form.tiles).toHaveCount(1);
    await form.add.click();
    // An empty list of files stands for the cancel.
    await chooseFromSheet(page, '拍照', []);
    await page.waitForTimeout(300);
    await expect(form.tiles).toHaveCount(1);

    // A cancelled gallery says so.
    await addFromGallery(page, form, []);
    await expect(toastOf(frame)).toHaveText('取消选择图片');

    await addFromGallery(page, form, [green]);
    await expect(form.tiles).toHaveCount(2);
    // Two shown: the gallery takes one more, its alert names 1.
    await addFromGallery(page, form, [blue, yellow]);
    // Three allowed less two shown leaves one, the number the alert names. Blue comes before
    // yellow, so blue is the one to be taken.
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'alert', message: '最多只能选择1张图片' });
    await host.answer(0);
    await expect(form.tiles).toHaveCount(3);

    // Three shown: no sheet, a toast.
    await form.add.click();
    await expect(toastOf(frame)).toHaveText('只能选择三张图片');
    // With three shown, the refusal comes before any sheet opens.
    expect(await host.dialog()).toBeNull();

    // Removes the green picture from the middle; red and blue must close ranks and be numbered 0
    // and 1 without a gap.
    await form.remove(2).click();
    await expect(form.tiles).toHaveCount(2);

    await form.text.fill('附上药害照片两张');
    await form.tel.fill(TEL);
    // The wait is set up before the tap, as an answer that came earlier would be missed.
    const uploaded = page.waitForResponse((r) => r.url().includes('common/upLoadImageFileArray'));
    await form.submit.click();
    const stored = ((await (await uploaded).json()) as { data: string[] }).data;
    await expect(toastOf(frame)).toHaveText('提交成功');

    const [upload] = await sentFields(service, 'upLoadImageFileArray');
    expect(Object.keys(upload).sort()).toEqual(['image[0]', 'image[1]']);
    // Each compressed to 500 px wide, in the order shown: the red photo, then the blue one.
    const first = await samplePicture(page, String(upload['image[0]']), [[0.5, 0.5]]);
    // The width goes to 500 and the height follows in proportion: 800 × 400 becomes 500 × 250, and
    // 1000 × 1000 becomes 500 × 500.
    const second = await samplePicture(page, String(upload['image[1]']), [[0.5, 0.5]]);
    expect([first.width, first.height, second.width, second.height]).toEqual([500, 250, 500, 500]);
    // Index 0 of a pixel is its red value and index 2 its blue one. JPEG compression shifts
    // colours slightly, so the values are compared with a threshold and not with 255.
    expect(first.pixels[0][0]).toBeGreaterThan(200);
    expect(second.pixels[0][2]).toBeGreaterThan(200);
    expect(stored).toHaveLength(2);
    // The paths of the upload's answer are joined by commas in the order they came back.
    expect(await sentFields(service, 'saveFeedback')).toEqual([
      { content: '附上药害照片两张', imgs: stored.join(','), mobile: TEL },
    ]);
  });

  test('an upload answered with another code says 网络繁忙 and files nothing; 提交 again compresses and uploads both again; a double tap files one feedback', async ({
    page,
    host,
    service,
  }) => {
    const { frame, form } = await openFeedback(page, host, service);
    await addFromGallery(page, form, [
      await plainPng(page, '#ff0000', 'a.png'),
      await plainPng(page, '#0000ff', 'b.png'),
    ]);
    await expect(form.tiles).toHaveCount(2);
    await form.text.fill('喷雾后叶片发黄');
    await form.tel.fill(TEL);

    await service.control.fault({
      op: 'upLoadImageFileArray',
      reply: { code: 0, msg: '上传失败' },
      times: 1,
    });
    await form.submit.click();
    await expect(toastOf(frame)).toHaveText('网络繁忙');
    // The refused upload must end the submission: no feedback may be saved without its pictures.
    expect(await sentFields(service, 'saveFeedback')).toEqual([]);

    // Held upload: a double tap and another tap while it runs send one upload and one feedback.
    await service.control.fault({ op: 'upLoadImageFileArray', delayMs: 1200, times: 1 });
    // The toast shows until the window closes 500 ms later: recorded as it shows.
    const shown = await recordToasts(host, FEEDBACK);
    await form.submit.dblclick();
    // Forced, so that Playwright sends the tap even if the button is not ready to take one.
    await form.submit.click({ force: true });
    await expect.poll(() => shown.texts()).toContain('提交成功');
    await expect.poll(() => openIds(host)).not.toContain(FEEDBACK);

    const uploads = await sentFields(service, 'upLoadImageFileArray');
    // One is the refused upload and one the held one; the extra taps add none. Both must carry
    // both pictures, so the retry sends the full set again.
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) expect(Object.keys(upload).sort()).toEqual(['image[0]', 'image[1]']);
    expect(await sentFields(service, 'saveFeedback')).toHaveLength(1);
  });
});
