/*
 * Takes a new avatar from the picture source sheet to the stored file, once for each platform. On
 * Android the photo passes through a crop window, which hands its result to the profile by an
 * `upphoto` call; on iOS it is scaled down and uploaded without that window. The tests look at the
 * `image` field of the upload, the path the service has stored and the `src` the profile shows.
 * The valid photos are generated with two plain colours, so turning and scaling can be read from a
 * few pixels and the size.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CROP_WINDOW, DEMO_USERS, MY, openIds, PROFILE } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { chooseFromSheet, samplePicture, twoColourJpeg } from '../../storefront/profile/helpers.ts';
import { mark, reloaded, toastOf } from '../helpers.ts';
import { openProfile, sentFields, signedInMall } from './helpers.ts';

const { complete } = DEMO_USERS;

/** The avatar 周建国 has stored now. */
async function storedAvatar(service: DemoService): Promise<string> {
  const user = (await service.control.pageSet('lnro', 'user', { mobile: complete.mobile })) as {
    head_img: string;
  };
  // This is a path below `/img/`, such as `avatar/mall-user-1.jpg`, so `${service.url}/img/` has
  // to go before it when it is compared with a `src`.
  return user.head_img;
}

test.describe('the avatar', () => {
  test('on Android a photo goes through the crop screen upright into uploadUserImg; the profile shows the stored picture and the personal centre reloads; a refused upload keeps it', async ({
    page,
    host,
    service,
  }) => {
    await signedInMall(page, host, service, complete.mobile);
    await mark(host, MY);
    const { frame, form } = await openProfile(host);
    await expect(form.avatar).toHaveAttribute('src', `${service.url}/img/avatar/mall-user-1.jpg`);

    // Stored 200 × 100, red left and blue right, marked "turn 90° clockwise": upright it is
    // 100 × 200, red on top and blue below.
    const photo = await twoColourJpeg(page, {
      width: 200,
      height: 100,
      left: '#ff0000',
      right: '#0000ff',
      orientation: 6,
    });
    await form.changeAvatar.click();
    await chooseFromSheet(page, '从手机相册选择', [photo]);
    await host.waitForWindow(CROP_WINDOW);
    const cropWindow = (await host.windows()).find((w) => w.id === CROP_WINDOW);
    expect(cropWindow?.address).toBe('/user/my_headCut.html');
    // The photo travels as a blob address, with its orientation mark beside it as the number 6.
    expect(cropWindow?.startValues).toEqual({ path: expect.stringMatching(/^blob:/), orientation: 6 });
    expect(await host.animations()).toContainEqual({
      windowId: CROP_WINDOW,
      action: 'open',
      animation: 'pop-in',
      duration: 800,
    });
    const crop = host.frame(CROP_WINDOW);
    await expect(crop.getByRole('heading', { name: '裁剪头像' })).toBeVisible();
    await expect(crop.getByRole('button', { name: '取消' })).toBeVisible();
    await crop.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => openIds(host)).not.toContain(CROP_WINDOW);
    // The crop window does not finish the job alone: it calls `upphoto` on the profile, and the
    // call has to be done by the time the window has closed.
    expect(await host.calls()).toContainEqual(
      expect.objectContaining({ from: CROP_WINDOW, to: PROFILE, name: 'upphoto', status: 'done' }),
    );
    await expect.poll(() => storedAvatar(service)).toMatch(/\.jpg$/);
    const stored = await storedAvatar(service);
    await expect(form.avatar).toHaveAttribute('src', `${service.url}/img/${stored}`);
    await expect.poll(() => reloaded(host, MY)).toBe(true);

    const [upload] = await sentFields(service, 'uploadUserImg');
    // The points are fractions of width and height, both on the vertical middle line. In an
    // upright picture one falls in the red half and the other in the blue; in an unturned one both
    // would lie on the border between the colours.
    const { width, height, pixels } = await samplePicture(page, String(upload.image), [
      [0.5, 0.2],
      [0.5, 0.8],
    ]);
    expect(width).toBe(height);
    const [top, bottom] = pixels;
    // Index 0 is red and index 2 is blue. The limits are loose because JPEG compression shifts
    // plain colours a little.
    expect(top[0]).toBeGreaterThan(200);
    expect(top[2]).toBeLessThan(60);
    expect(bottom[2]).toBeGreaterThan(200);
    expect(bottom[0]).toBeLessThan(60);

    // A refusal of the next upload: "头像上传失败", the stored picture stays.
    await service.control.fault({ op: 'uploadUserImg', reply: { code: 0, msg: '图片审核未通过' }, times: 1 });
    await form.changeAvatar.click();
    await chooseFromSheet(page, '拍照', [photo]);
    await host.waitForWindow(CROP_WINDOW);
    await host.frame(CROP_WINDOW).getByRole('button', { name: '确认' }).click();
    // The refusal's own `msg`, "图片审核未通过", is not what appears: an upload that fails shows this
    // fixed text.
    await expect(toastOf(frame)).toHaveText('头像上传失败');
    await expect(form.avatar).toHaveAttribute('src', `${service.url}/img/${stored}`);
    expect(await storedAvatar(service)).toBe(stored);

    // "取消" leaves without a picture.
    await form.changeAvatar.click();
    await chooseFromSheet(page, '从手机相册选择', [photo]);
    await host.waitForWindow(CROP_WINDOW);
    await host.frame(CROP_WINDOW).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => openIds(host)).not.toContain(CROP_WINDOW);
    // Two requests are the accepted upload and the refused one, which is logged as well;
    // cancelling added none.
    expect(await sentFields(service, 'uploadUserImg')).toHaveLength(2);
  });

  test('on iOS the picture is compressed to 500 px and uploaded at once; a file that cannot be read hides "上传中" and says "头像上传失败"', async ({
    page,
    host,
    service,
  }) => {
    await signedInMall(page, host, service, complete.mobile, 'ios');
    const { frame, form } = await openProfile(host);
    // Kept so that the failed attempt can be shown to leave the displayed picture as it was.
    const before = await form.avatar.getAttribute('src');

    await form.changeAvatar.click();
    // Name and type say JPEG but the bytes are plain text, so decoding fails and, as checked
    // below, no request goes out.
    await chooseFromSheet(page, '拍照', [
      { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture in here') },
    ]);
    await expect(toastOf(frame)).toHaveText('头像上传失败');
    await expect(frame.getByRole('progressbar')).toHaveCount(0);
    await expect(form.avatar).toHaveAttribute('src', before ?? '');
    expect(await sentFields(service, 'uploadUserImg')).toEqual([]);

    const photo = await twoColourJpeg(page, { width: 800, height: 400, left: '#00ff00', right: '#ffff00' });
    await form.changeAvatar.click();
    await chooseFromSheet(page, '从手机相册选择', [photo]);
    await expect.poll(async () => (await sentFields(service, 'uploadUserImg')).length).toBe(1);
    expect(await openIds(host)).not.toContain(CROP_WINDOW);
    const [upload] = await sentFields(service, 'uploadUserImg');
    const { width, height } = await samplePicture(page, String(upload.image), [[0.5, 0.5]]);
    // The ratio is kept: 800 × 400 scaled by 500 / 800 = 0.625 gives 500 × 250.
    expect({ width, height }).toEqual({ width: 500, height: 250 });
    // A logged request does not yet mean a stored picture, so the test waits until the path
    // differs from the initial one before reading it for the `src`.
    await expect.poll(() => storedAvatar(service)).not.toBe('avatar/mall-user-1.jpg');
    await expect(form.avatar).toHaveAttribute('src', `${service.url}/img/${await storedAvatar(service)}`);
    await expect(frame.getByRole('progressbar')).toHaveCount(0);
  });
});
