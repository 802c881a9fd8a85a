/*
 * Drives picture sending in the chat and checks it from the service's side, by the logged uploads,
 * decoded back into pixels, and by the logged sends. The chat tests open a bound chat, pick from
 * the gallery or the camera, wait for a send or a toast and then read the logs, so the log is read
 * after the step that settles it. The last test leaves the screen out and calls the service's
 * operations directly with a session token.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { callMall, signedIn } from '../../fixtures/lnro.ts';
import { jpeg, pick } from '../../fixtures/pictures.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { CHEN, chatToast, messages, openBoundChat, sends } from './helpers.ts';

/** Sending a picture: the source sheet, the orientation, compression, the upload and what is sent. */

/** The uploads' pictures as the service got them: size, and the colour of their top-left corner. */
async function uploads(page: Page, service: DemoService) {
  // Read once, without polling: callers first wait for something that follows the upload, such as
  // the logged send.
  const entries = await service.control.log({ op: 'upLoadImageBase64', pageSet: 'lnro' });
  const out = [];
  for (const e of entries)
    out.push({
      dir: e.fields.dir,
      file_name: e.fields.file_name,
      ...(await page.evaluate(async (data) => {
        // The callback runs inside the page, where Image and canvas exist, and sees nothing of the
        // test but its data argument.
        const img = new Image();
        img.src = `data:image/jpeg;base64,${data}`;
        // Without this wait naturalWidth could still be 0 and drawImage could draw nothing.
        // Undecodable data rejects here and fails the test.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
        ctx.drawImage(img, 0, 0);
        // JPEG is lossy, so red is compared with blue instead of matching an exact colour. The gap
        // in the pattern skips green.
        const [r, , b] = ctx.getImageData(2, 2, 1, 1).data;
        return { width: img.naturalWidth, height: img.naturalHeight, corner: r > b ? 'red' : 'blue' };
      }, String(e.fields.image))),
    });
  return out;
}

test('a gallery picture of orientation 6 goes up upright at 80 % width, and its stored address is sent as MsgType 2', async ({
  page,
  host,
  service,
}) => {
  const chat = await openBoundChat(host, service);
  await pick(page, chat, '相册', [{ name: 'IMG_2041.jpg', buffer: await jpeg(page, 6) }]);
  // The message carries the address the upload brought, so once a send is logged the upload is
  // logged too.
  await expect.poll(() => sends(service)).toHaveLength(1);
  // Turned a quarter clockwise: 200 × 400 before, 160 × 320 at 80 %, the red half on top.
  expect(await uploads(page, service)).toEqual([
    { dir: '', file_name: '', width: 160, height: 320, corner: 'red' },
  ]);
  const [sent] = await sends(service);
  const body = JSON.parse(sent.body);
  // The logged field is a string, while the same value inside the JSON body stays a number.
  expect(sent.msg_type).toBe('2');
  expect(body.msg_type).toBe(2);
  expect(body.content).toMatch(new RegExp(`^${service.url}/img/.+`));
  const picture = messages(chat).last().locator('img.chat-picture');
  // The bubble shows the very address that was sent, and the next check fetches it.
  await expect(picture).toHaveAttribute('src', body.content);
  expect((await fetch(body.content)).headers.get('content-type')).toBe('image/jpeg');
  await expect(chat.locator('.kit-loading')).toHaveCount(0);
});

test('a camera picture goes up as it was taken, not turned', async ({ page, host, service }) => {
  const chat = await openBoundChat(host, service);
  await pick(page, chat, '拍照', [{ name: 'photo.jpg', buffer: await jpeg(page, 6) }]);
  await expect.poll(() => sends(service)).toHaveLength(1);
  // The file has the same orientation mark as in the gallery test, but its 400 × 200 pixels keep
  // their direction: 320 × 160 at 80 %. The corner is red both ways, so the size is what tells the
  // two apart.
  expect(await uploads(page, service)).toEqual([
    { dir: '', file_name: '', width: 320, height: 160, corner: 'red' },
  ]);
});

test('a cancelled gallery pick says "取消选择图片" and sends nothing', async ({ page, host, service }) => {
  const chat = await openBoundChat(host, service);
  await pick(page, chat, '相册', []);
  await expect(chatToast(chat, '取消选择图片')).toBeVisible();
  // The toast ends the cancelled pick, so the log is read after the outcome is known.
  expect(await service.control.log({ op: 'upLoadImageBase64', pageSet: 'lnro' })).toEqual([]);
});

test('a picture that cannot be compressed says "提交失败" and uploads nothing', async ({
  page,
  host,
  service,
}) => {
  const chat = await openBoundChat(host, service);
  // Seven bytes hold no complete picture, so the failure comes before any request is made.
  await pick(page, chat, '相册', [
    { name: 'broken.jpg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) },
  ]);
  await expect(chatToast(chat, '提交失败')).toBeVisible();
  expect(await service.control.log({ op: 'upLoadImageBase64', pageSet: 'lnro' })).toEqual([]);
  await expect(chat.locator('.kit-loading')).toHaveCount(0);
});

test.describe('an upload that brings no address sends nothing and leaves no overlay', () => {
  // A failed request, a refusal with a msg and a refusal without one. Only the second has words of
  // its own to show; the other two share "发送失败".
  for (const { fault, shown } of [
    { fault: { status: 500 }, shown: '发送失败' },
    { fault: { reply: { code: 0, msg: '图片过大，请重新选择' } }, shown: '图片过大，请重新选择' },
    { fault: { reply: { code: 0 } }, shown: '发送失败' },
  ])
    test(`${JSON.stringify(fault)}: "${shown}"`, async ({ page, host, service }) => {
      const chat = await openBoundChat(host, service);
      // Set before the pick, so that it meets this test's single upload.
      await service.control.fault({ pageSet: 'lnro', op: 'upLoadImageBase64', times: 1, ...fault });
      await pick(page, chat, '相册', [{ name: 'a.jpg', buffer: await jpeg(page) }]);
      await expect(chatToast(chat, shown)).toBeVisible();
      await expect(chat.locator('.kit-loading')).toHaveCount(0);
      // Still the ten rows of the first page: a failed upload leaves no copy in the list.
      await expect(messages(chat)).toHaveCount(10);
      expect(await sends(service)).toEqual([]);
    });
});

test('the service keeps only real pictures, and takes a send only in the session user’s own name', async ({
  page,
  service,
}) => {
  const session = await signedIn(page, service, CHEN, { userId: '42' });
  const token = String(session.user_token);
  // Valid base64 of plain text, so the refusal has to come from the content and not from the
  // encoding.
  const text = await callMall(
    service,
    'upLoadImageBase64',
    [Buffer.from('<svg onload=alert(1)>').toString('base64'), '', ''],
    token,
  );
  expect(text.code).not.toBe(1);
  const picture = await callMall(
    service,
    'upLoadImageBase64',
    [(await jpeg(page)).toString('base64'), '', ''],
    token,
  );
  expect(picture.code).toBe(1);
  // The reply's data is a path below /img/, whereas the chat's message holds the full address.
  expect((await fetch(`${service.url}/img/${picture.data}`)).headers.get('content-type')).toBe('image/jpeg');

  const body = (user: string) =>
    JSON.stringify({ type: 'say', user_id: user, head_img: '', content: '你好', msg_type: 1 });
  // Only the user inside the JSON body differs from the accepted call below; the outer user
  // argument stays 42, so the body itself has to be checked.
  const asOther = await callMall(service, 'sendMsg', ['42', '-12', body('43'), 1], token);
  expect(asOther.code).not.toBe(1);
  const own = await callMall(service, 'sendMsg', ['42', '-12', body('42'), 1], token);
  expect(own.code).toBe(1);
  // The arguments of the accepted call again, this time without the token.
  const unsigned = await callMall(service, 'sendMsg', ['42', '-12', body('42'), 1]);
  expect(unsigned.code).not.toBe(1);
});
