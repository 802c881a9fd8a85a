/*
 * Tests picture sending on the probe page at two levels. The first group calls `upload` directly
 * with data URLs and looks at the request body and at how failures are reported. The second works
 * the picture box through its sheet and the browser's file chooser, where a finished upload is
 * noticed by its toast. Both read `upLoadImageFileArray` from the service's log, and the box's
 * picture list and value are compared with the stored paths.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/index.ts';
import { inProbe, openProbe, PAGE_A, signedIn, startLocal, toastOf } from '../fixtures/pageA.ts';
import { type PictureFile, plainPng } from '../storefront/profile/helpers.ts';

/**
 * Bare base64 without a prefix; the tests put the `data:` part in front, and the type named there
 * decides the file extension expected in the request.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const GIF = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Taps a button of the picture-source sheet and hands the file chooser these files. */
async function pickFromSheet(page: Page, button: string, files: PictureFile[]): Promise<void> {
  // The wait is set up before the click and awaited after it. Begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: '选择图片' })
    .getByRole('button', { name: button, exact: true })
    .click();
  // An empty array closes the chooser without a picture.
  await (await chooser).setFiles(files);
}

test.describe('the picture upload', () => {
  test('two pictures go as one body of files, image[0] and image[1] in order, with the session header, and come back as their paths', async ({
    page,
    host,
    service,
  }) => {
    const session = await signedIn(page, service);
    await startLocal(host);
    const probe = await openProbe(host);
    // Two different types are used so that a swap of the files would show, in the names as well as
    // in the stored content.
    const outcome = await inProbe(probe, (l, p) => l.upload(p), [
      `data:image/gif;base64,${GIF}`,
      `data:image/png;base64,${PNG}`,
    ]);
    const requests = await service.control.log({ pageSet: PAGE_A, op: 'upLoadImageFileArray' });
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.files.map((f) => [f.field, f.filename])).toEqual([
      ['image[0]', '0.gif'],
      ['image[1]', '1.png'],
    ]);
    // The body carries files and no text fields; the user is identified by the header checked
    // next.
    expect(sent.fields).toEqual({});
    expect(sent.headers['user-token']).toBe(session.user_token);
    // Matches the beginning only, since a multipart type goes on with a boundary that differs
    // between requests.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Narrows the outcome to its reply branch for the type checker, and ends the test with a clear
    // message if the upload failed.
    if (outcome.branch !== 'reply') throw new Error('the upload brought no reply');
    const paths = outcome.value.data as string[];
    const types = [];
    // Fetches the returned paths one after another, so the collected types keep the order in which
    // the pictures were sent.
    for (const path of paths)
      types.push((await fetch(`${service.url}/img/${path}`)).headers.get('content-type'));
    expect(types).toEqual(['image/gif', 'image/png']);
  });

  test('a 200 answer that is not JSON, like a 500, is no reply: it rejects with the error text', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const probe = await openProbe(host);
    // Both failures give the user the same text; `reason` tells an unreadable body from a bad
    // status.
    for (const [fault, reason] of [
      [{ body: '<html>ok</html>' }, 'parse'],
      [{ status: 500 }, 'status'],
    ] as const) {
      await service.control.fault({ pageSet: PAGE_A, op: 'upLoadImageFileArray', ...fault, times: 1 });
      expect(await inProbe(probe, (l, p) => l.upload(p), [`data:image/png;base64,${PNG}`])).toEqual({
        branch: 'failure',
        value: { msg: '网络异常，请稍后重试', reason },
      });
    }
  });
});

test.describe('the picture box', () => {
  test('adds a pick of two in one upload, shows the stored paths from the image base, stops at three, and keeps its pictures through a refused and a failed pick', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const probe = await openProbe(host);
    await inProbe(probe, (l) => l.pictureBox(3));
    const red = await plainPng(page, '#d33', 'red.png');
    const green = await plainPng(page, '#3a3', 'green.png');
    const blue = await plainPng(page, '#33d', 'blue.png');

    // Not awaited, because the test still has to work the sheet and the chooser that this call
    // brings up.
    void inProbe(probe, (l) => l.boxAdd());
    await pickFromSheet(page, '从相册选择', [red, green]);
    // The toast marks the end of the upload, so the log and the box are read after it.
    await expect(toastOf(probe)).toHaveText('上传成功');
    const [first] = await service.control.log({ pageSet: PAGE_A, op: 'upLoadImageFileArray' });
    expect(first.files.map((f) => [f.field, f.filename])).toEqual([
      ['image[0]', '0.jpg'],
      ['image[1]', '1.jpg'],
    ]);
    // Compressed on the device: JPEG files, whatever was picked.
    const shown = await inProbe(probe, (l) => l.boxPictures());
    expect(shown).toHaveLength(2);
    for (const picture of shown) expect(picture.url).toBe(`${service.url}/img/${picture.path}`);
    const types = [];
    for (const picture of shown) types.push((await fetch(picture.url)).headers.get('content-type'));
    expect(types).toEqual(['image/jpeg', 'image/jpeg']);
    // The box's value is the stored paths joined with commas, in display order, without the image
    // base.
    expect(await inProbe(probe, (l) => l.boxValue())).toBe(shown.map((p) => p.path).join(','));

    // Refused: the reply's msg, the two pictures stay.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'upLoadImageFileArray',
      reply: { code: 0, msg: '图片审核未通过' },
      times: 1,
    });
    void inProbe(probe, (l) => l.boxAdd());
    await pickFromSheet(page, '从相册选择', [blue]);
    await expect(toastOf(probe)).toHaveText('图片审核未通过');
    // No reply: the error text; the next pick starts a body of its own from image[0].
    await service.control.fault({ pageSet: PAGE_A, op: 'upLoadImageFileArray', status: 500, times: 1 });
    void inProbe(probe, (l) => l.boxAdd());
    await pickFromSheet(page, '从相册选择', [blue]);
    await expect(toastOf(probe)).toHaveText('网络异常，请稍后重试');
    // Compared after both failures at once: neither the refused nor the lost upload may add, drop
    // or reorder a picture.
    expect((await inProbe(probe, (l) => l.boxPictures())).map((p) => p.path)).toEqual(
      shown.map((p) => p.path),
    );

    void inProbe(probe, (l) => l.boxAdd());
    await pickFromSheet(page, '从相册选择', [blue]);
    await expect(toastOf(probe)).toHaveText('上传成功');
    const sends = await service.control.log({ pageSet: PAGE_A, op: 'upLoadImageFileArray' });
    // Four bodies in sending order: the pair, the refused one, the failed one and the last pick.
    // Each numbers its files from 0, and no failed picture is carried into the next body.
    expect(sends.map((s) => s.files.map((f) => f.field))).toEqual([
      ['image[0]', 'image[1]'],
      ['image[0]'],
      ['image[0]'],
      ['image[0]'],
    ]);
    // Two pictures from the first pick and one from the last make three, the maximum the box was
    // opened with.
    expect(await inProbe(probe, (l) => l.boxPictures())).toHaveLength(3);

    // Full: the toast that names the maximum, and no sheet.
    await inProbe(probe, (l) => l.boxAdd());
    // This call can be awaited, as a full box answers with a toast and opens no sheet that would
    // need handling.
    await expect(toastOf(probe)).toHaveText('最多上传3张');
    expect(await host.dialog()).toBeNull();
    // A picture taken out frees its place; the value follows the pictures shown.
    const [gone] = await inProbe(probe, (l) => l.boxPictures());
    await inProbe(probe, (l, id) => l.boxRemove(id), gone.id);
    const left = (await inProbe(probe, (l) => l.boxValue())).split(',');
    expect(left).toHaveLength(2);
    expect(left).not.toContain(gone.path);
  });

  test('leaving the gallery without a picture shows cancel_choose and sends nothing', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const probe = await openProbe(host);
    await inProbe(probe, (l) => l.pictureBox(3));
    void inProbe(probe, (l) => l.boxAdd());
    // Choosing no files stands for leaving the gallery.
    await pickFromSheet(page, '从相册选择', []);
    await expect(toastOf(probe)).toHaveText('取消选择');
    // By the time the toast is up the pick has ended, so an empty log means that nothing was
    // uploaded.
    expect(await service.control.log({ pageSet: PAGE_A, op: 'upLoadImageFileArray' })).toEqual([]);
  });
});
