/*
 * Follows a picture from the gallery through the upload to the chat message, and checks which
 * received picture messages are shown as images. The tests share one opening routine that leaves
 * the chat with 10 messages, and later counts build on that number. Outgoing pictures are compared
 * in three places: the logged requests, the stored conversation and the image on the screen.
 * Failed uploads are forced with one-time faults, and incoming messages are put into the
 * conversation through the service's control calls.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { PAGE_A, screenRequests, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { type PictureFile, twoColourJpeg } from '../../storefront/profile/helpers.ts';
import { CHAT, DUMPLINGS, openOver, storedChat } from './helpers.ts';

/** The chat's picture step: compressed above 500 px, uploaded as base64, sent only with a stored path. */

const shown = (chat: FrameLocator) => chat.getByRole('list', { name: '聊天记录' }).getByRole('listitem');

/** Taps the picture button, "从相册选择" in the sheet, and hands the gallery the file. */
async function pickPicture(page: Page, chat: FrameLocator, file: PictureFile): Promise<void> {
  await chat.getByRole('button', { name: '图片' }).click();
  // The wait starts before the tap that opens the file chooser and is awaited only afterwards.
  // Started after the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: '选择图片' })
    .getByRole('button', { name: '从相册选择', exact: true })
    .click();
  await (await chooser).setFiles([file]);
}

/** The width of a base64 JPEG, decoded in the page. */
function widthOf(page: Page, base64: string): Promise<number> {
  // Runs in the browser because decoding needs its `Image`. `decode()` resolves once the picture
  // is ready; before that `naturalWidth` could still be 0.
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/jpeg;base64,${data}`;
    await img.decode();
    return img.naturalWidth;
  }, base64);
}

async function openChat(
  host: Parameters<typeof openOver>[0],
  page: Page,
  service: Parameters<typeof signedIn>[1],
) {
  await signedIn(page, service);
  await startLocal(host);
  await openOver(host, CHAT, { to_user_id: DUMPLINGS });
  const chat = host.frame(CHAT);
  // Waits for the first page of history, so that later counts start from a settled 10.
  await expect(shown(chat)).toHaveCount(10);
  return chat;
}

test('a 1200 px picture goes up at 500 px, a 300 px one at its own size; each sends one message of kind 2, the image base and the stored path, shown as the picture', async ({
  host,
  page,
  service,
}) => {
  const chat = await openChat(host, page, service);
  const imageBase = `${service.url}/img/`;
  // `width` is the expected width after the upload step: 1200 shrinks to 500, while 300 is under
  // the limit and stays 300.
  const pictures = [
    {
      file: await twoColourJpeg(page, { width: 1200, height: 800, left: '#d33', right: '#33d' }),
      width: 500,
    },
    { file: await twoColourJpeg(page, { width: 300, height: 200, left: '#3a3', right: '#dd3' }), width: 300 },
  ];
  for (const [i, { file, width }] of pictures.entries()) {
    await pickPicture(page, chat, { ...file, name: `IMG_${i}.jpg` });
    // The log keeps growing over the loop, so round `i` waits for `i + 1` messages and then reads
    // entry `i` as its own.
    await expect.poll(async () => (await screenRequests(service, 'sendChatMsg')).length).toBe(i + 1);
    const upload = (await screenRequests(service, 'upLoadImageBase64'))[i];
    expect(await widthOf(page, String(upload.fields.image))).toBe(width);
    expect([upload.fields.folder, upload.fields.name]).toEqual(['', '']);
    const sent = (await screenRequests(service, 'sendChatMsg'))[i];
    expect(sent.fields.kind).toBe('2');
    // The stored messages come oldest first, so after filtering by kind the picture of round `i`
    // is at index `i`.
    const stored = (await storedChat(service, '1', DUMPLINGS)).filter((m) => m.kind === 2);
    expect(stored).toHaveLength(i + 1);
    expect(sent.fields.content).toBe(stored[i].content);
    expect(String(sent.fields.content)).toMatch(new RegExp(`^${imageBase}.+\\.jpg$`));
    // Items without a picture are filtered out first, so `nth(i)` counts pictures and not
    // messages.
    const picture = shown(chat)
      .filter({ has: chat.getByRole('img', { name: '图片' }) })
      .nth(i);
    await expect(picture.getByRole('img', { name: '图片' })).toHaveAttribute(
      'src',
      String(sent.fields.content),
    );
    // The right `src` does not show that the picture loaded. `naturalWidth` stays 0 until it has,
    // then gives 500 or 300.
    await expect
      .poll(() =>
        picture.getByRole('img', { name: '图片' }).evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(width);
  }
});

test('nothing is sent when the upload is refused (its text), answered without a path, or answered 500 ("网络不给力，请重试!")', async ({
  host,
  page,
  service,
}) => {
  const chat = await openChat(host, page, service);
  const file = await twoColourJpeg(page, { width: 640, height: 480, left: '#d33', right: '#33d' });
  // The second case answers with code 1 but an empty `data`, so a success code without a path must
  // count as a failure too.
  const cases: { fault: Record<string, unknown>; toast: string }[] = [
    { fault: { reply: { code: 0, msg: '图片格式不支持' } }, toast: '图片格式不支持' },
    { fault: { reply: { code: 1, msg: '上传成功', data: '' } }, toast: '网络不给力，请重试!' },
    { fault: { status: 500 }, toast: '网络不给力，请重试!' },
  ];
  for (const c of cases) {
    await service.control.fault({ pageSet: PAGE_A, op: 'upLoadImageBase64', times: 1, ...c.fault });
    await pickPicture(page, chat, file);
    await expect(toastOf(await host.window(CHAT))).toHaveText(c.toast);
    // The toast must be gone before the next round. The last two cases share one text, and a
    // leftover toast would satisfy the third check too early.
    await expect(toastOf(await host.window(CHAT))).toBeHidden();
  }
  // Three uploads for three cases: a failed upload is not repeated by itself.
  expect(await screenRequests(service, 'upLoadImageBase64')).toHaveLength(3);
  expect(await screenRequests(service, 'sendChatMsg')).toEqual([]);
  await expect(shown(chat)).toHaveCount(10);
  await expect(chat.getByRole('img', { name: '图片' })).toHaveCount(0);
});

test('a picture message shows only an http(s) address under the image base; anything else is text', async ({
  host,
  page,
  service,
}) => {
  const chat = await openChat(host, page, service);
  // These messages bypass the screen's own upload, so the chat has to judge their content on
  // display.
  for (const content of [
    'javascript:alert(1)',
    'https://elsewhere.example/cat.jpg',
    `${service.url}/img/chat/ok.jpg`,
  ])
    await service.control.pageSet(PAGE_A, 'chatSay', {
      user_id: '1',
      partner_id: DUMPLINGS,
      content,
      kind: '2',
    });
  // 10 messages from the start plus these 3 make 13, which puts the new ones at indexes 10, 11 and
  // 12.
  await expect(shown(chat)).toHaveCount(13);
  await expect(shown(chat).nth(10)).toHaveText(/javascript:alert\(1\)/);
  await expect(shown(chat).nth(11)).toHaveText(/https:\/\/elsewhere\.example\/cat\.jpg/);
  await expect(shown(chat).nth(12).getByRole('img', { name: '图片' })).toHaveAttribute(
    'src',
    `${service.url}/img/chat/ok.jpg`,
  );
  await expect(chat.getByRole('img', { name: '图片' })).toHaveCount(1);
});
