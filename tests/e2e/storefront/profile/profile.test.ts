/*
 * Covers the profile form and the avatar path that leads from the picker through the crop window
 * to the upload. Form tests change fields, save, and compare the logged saveUserInfo request with
 * what the screen showed. Avatar tests generate pictures with known colours, then sample the
 * uploaded image to prove which part was cut out and which way up it is. The two paths are
 * independent: confirming a crop uploads at once and tells the profile and my-centre windows,
 * while saveUserInfo carries the text fields alone. Several tests wait for the loaded nickname
 * before acting, so that they work on a filled form.
 */
import { expect, frameSelector, test } from '../../fixtures/index.ts';
import {
  CROP_WINDOW,
  callService,
  DEMO_USERS,
  loggedIn,
  MY,
  NO_NET,
  openLoggedIn,
  openScreen,
  PROFILE,
} from '../../fixtures/storefront.ts';
import { chooseFromSheet, fieldsOf, samplePicture, twoColourJpeg } from './helpers.ts';

test.describe('profile', () => {
  test('shows 女 for sex 2 and an empty birthday for age 0, and saves them as they are', async ({
    page,
    host,
    service,
  }) => {
    // Logging in apart from opening the host leaves room to change the user's record at the
    // service first; the screen then loads the changed values. The positional arguments of the
    // call below are user id, nickname, real name, sex and birthday, in the order of the fields
    // logged for a save.
    const session = await loggedIn(page, service);
    // 小鲜 is female; take her birthday away so that the service answers age 0.
    await callService(service, 'saveUserInfo', [session.user_id, '小鲜', '', 2, ''], session.token);
    await host.open();
    const { screen } = await openScreen(host, PROFILE);

    await expect(screen.getByRole('textbox', { name: '昵称' })).toHaveValue('小鲜');
    // The pattern fixes just the start of the accessible name, the label, so the button is found
    // whatever value is chosen. Its visible text is the value alone.
    await expect(screen.getByRole('button', { name: /^性别/ })).toHaveText('女');
    await expect(screen.getByRole('button', { name: /^生日/ })).toHaveText('请输入生日');
    await expect(screen.getByRole('textbox', { name: '手机号' })).toHaveValue(DEMO_USERS.regular.mobile);

    // The setup above called saveUserInfo itself, so the log is emptied to leave the screen's own
    // save as the one entry.
    await service.control.clearLog();
    await host.clearLogs();
    await screen.getByRole('button', { name: '保存' }).click();
    await expect(screen.getByRole('status').getByText('修改成功')).toBeVisible();
    // The placeholder 请输入生日 is shown but not sent: the birthday goes out as an empty string. The
    // log holds the values as strings, so sex 2 reads '2'.
    expect(fieldsOf(await service.control.log({ op: 'saveUserInfo' }))).toEqual([
      { user_id: session.user_id, nickname: '小鲜', real_name: '', sex: '2', birthday: '' },
    ]);
    // my-centre is told to fetch the user again, since it shows the same data in another window.
    expect(await host.calls()).toContainEqual(
      expect.objectContaining({ kind: 'call', from: PROFILE, to: MY, name: 'getUserInfo' }),
    );
    // The screen closes itself 800 ms after a successful save.
    await expect.poll(async () => (await host.windows()).some((w) => w.id === PROFILE)).toBe(false);
  });

  test('an empty nickname is refused on the device; gender and birthday come from the pickers; a refusal keeps the form', async ({
    page,
    host,
    service,
  }) => {
    const { session, screen } = await openLoggedIn({ page, host, service }, PROFILE);
    const nickname = screen.getByRole('textbox', { name: '昵称' });
    // Waits for the loaded profile before typing over it; this is also the value the form would
    // fall back to if it were reloaded.
    await expect(nickname).toHaveValue('小鲜');

    // Three spaces count as empty, so a test for an empty string alone would not refuse this
    // nickname.
    await nickname.fill('   ');
    await screen.getByRole('button', { name: '保存' }).click();
    await expect(screen.getByRole('status').getByText('行走江湖,怎能没有称号')).toBeVisible();
    expect(await service.control.log({ op: 'saveUserInfo' })).toEqual([]);

    await nickname.fill('鲜果达人');
    await screen.getByRole('button', { name: /^性别/ }).click();
    const genderSheet = screen.getByRole('dialog', { name: '性别' });
    await genderSheet.getByRole('option', { name: '男' }).click();
    // Tapping an option only marks it in the sheet; 确定 is what carries the choice over to the
    // form.
    await genderSheet.getByRole('button', { name: '确定' }).click();
    await expect(screen.getByRole('button', { name: /^性别/ })).toHaveText('男');

    // The birthday picker opens on the saved day and ends on 20 September 2019.
    await screen.getByRole('button', { name: /^生日/ }).click();
    const dateSheet = screen.getByRole('dialog', { name: '生日' });
    await expect(
      dateSheet.getByRole('listbox', { name: '年' }).getByRole('option', { selected: true }),
    ).toHaveText('1992');
    await expect(dateSheet.getByRole('listbox', { name: '年' }).getByRole('option').last()).toHaveText(
      '2019',
    );
    // Just the day is changed. Year and month keep what the picker opened with, 1992 and June,
    // which gives 1992-06-20 on the form.
    await dateSheet.getByRole('listbox', { name: '日' }).getByRole('option', { name: '20' }).click();
    await dateSheet.getByRole('button', { name: '确定' }).click();
    await expect(screen.getByRole('button', { name: /^生日/ })).toHaveText('1992-06-20');

    // Good for one save. The second tap on 保存 sends the same form again and reaches the service's
    // real handling.
    await service.control.fault({ op: 'saveUserInfo', reply: { code: 0, msg: '昵称含有敏感词' }, times: 1 });
    await screen.getByRole('button', { name: '保存' }).click();
    await expect(screen.getByRole('status').getByText('昵称含有敏感词')).toBeVisible();
    await expect(nickname).toHaveValue('鲜果达人');

    await screen.getByRole('button', { name: '保存' }).click();
    await expect(screen.getByRole('status').getByText('修改成功')).toBeVisible();
    // Takes the last entry, the save that went through after the refused one. 男 is sent as '1',
    // where the first test had '2' for 女.
    expect(fieldsOf(await service.control.log({ op: 'saveUserInfo' })).at(-1)).toEqual({
      user_id: session.user_id,
      nickname: '鲜果达人',
      real_name: '',
      sex: '1',
      birthday: '1992-06-20',
    });
  });
});

test.describe('a save that gets no answer', () => {
  test('keeps what was typed: the retry goes back to the form as it was, and the next save goes through', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, PROFILE);
    const nickname = screen.getByRole('textbox', { name: '昵称' });
    await expect(nickname).toHaveValue('小鲜');
    await nickname.fill('周末买菜人');
    // A 500 is handled differently from a reply with code 0. The refusal in the test above shows
    // the service's msg and stays on the form; this shows a fixed text and opens the NO_NET window
    // on top.
    await service.control.fault({ op: 'saveUserInfo', status: 500, times: 1 });
    await screen.getByRole('button', { name: '保存' }).click();
    await expect(screen.getByRole('status').getByText('修改失败')).toBeVisible();
    await host.waitForWindow(NO_NET);

    await host.frame(NO_NET).getByRole('button', { name: '点击重试' }).click();
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(NO_NET);
    // Had the retry loaded the profile anew, 小鲜 would stand here again.
    await expect(nickname).toHaveValue('周末买菜人');
    await screen.getByRole('button', { name: '保存' }).click();
    await expect(screen.getByRole('status').getByText('修改成功')).toBeVisible();
    expect(fieldsOf(await service.control.log({ op: 'saveUserInfo' })).at(-1)).toMatchObject({
      nickname: '周末买菜人',
    });
  });
});

test.describe('avatar', () => {
  test('a picked photo goes through the crop screen upright and is uploaded at once; the profile and my-centre show it', async ({
    page,
    host,
    service,
  }) => {
    const { session, screen } = await openLoggedIn({ page, host, service }, PROFILE);
    await expect(screen.getByRole('textbox', { name: '昵称' })).toHaveValue('小鲜');

    // Stored 200 × 100, red left and blue right, marked "turn 90° clockwise": upright it is
    // 100 × 200, red on top and blue below.
    const photo = await twoColourJpeg(page, {
      width: 200,
      height: 100,
      left: '#ff0000',
      right: '#0000ff',
      orientation: 6,
    });
    await screen.getByRole('button', { name: '头像' }).click();
    await chooseFromSheet(page, '从手机相册选择', [photo]);

    // Keeps the frame of this very window, so that isDetached below can show it stayed open and
    // was not replaced by a second one.
    const crop = await host.window(CROP_WINDOW);
    const cropWindow = (await host.windows()).find((w) => w.id === CROP_WINDOW);
    expect(cropWindow?.address).toBe('/user/my_headCut.html');
    // The picked photo is handed to the crop window as a blob: address, not as the picture's data.
    expect(String(cropWindow?.startValues.path)).toMatch(/^blob:/);
    expect(await host.animations()).toContainEqual({
      windowId: CROP_WINDOW,
      action: 'open',
      animation: 'pop-in',
      duration: 800,
    });
    const cropScreen = host.frame(CROP_WINDOW);
    const confirm = cropScreen.getByRole('button', { name: '确认' });
    await expect(confirm).toBeEnabled();

    // A refused upload keeps the crop screen open.
    await service.control.fault({ op: 'uploadUserImg', reply: { code: 0, msg: 'refused' }, times: 1 });
    await confirm.click();
    // The toast is a fixed text; the msg of the reply, "refused", isn't shown.
    await expect(cropScreen.getByRole('status').getByText('头像上传失败')).toBeVisible();
    expect(crop.isDetached()).toBe(false);

    // The fault is spent, so a second tap in the same window uploads without the photo being
    // picked again.
    await confirm.click();
    await expect.poll(async () => (await host.windows()).some((w) => w.id === CROP_WINDOW)).toBe(false);
    const uploads = fieldsOf(await service.control.log({ op: 'uploadUserImg' }));
    // The refused attempt is logged as well, which is why the entry examined below is uploads[1].
    expect(uploads).toHaveLength(2);
    expect(uploads[1].user_id).toBe(session.user_id);
    // The picture travels as bare base64 text, as the wire has it.
    const image = String(uploads[1].image);
    expect(image).not.toMatch(/^data:/);
    // Nothing but the base64 alphabet and at most two = at the end. The data: prefix has to be put
    // back before samplePicture can read the image.
    expect(image).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);

    // The uploaded square is the middle of the upright picture: red above, blue below.
    const {
      width,
      height,
      pixels: [top, bottom],
    } = await samplePicture(page, `data:image/jpeg;base64,${image}`, [
      [0.5, 0.25],
      [0.5, 0.75],
    ]);
    // The sample points are fractions of width and height. The middle square of the upright 100 ×
    // 200 picture covers rows 50 to 150, with the colours meeting at row 100, so 0.25 falls in the
    // red half and 0.75 in the blue. With the orientation ignored, red and blue would lie side by
    // side and both points would hit the border.
    expect(width).toBe(height);
    // Limits instead of exact values, because JPEG is lossy. Index 0 is red, 2 is blue.
    expect(top[0]).toBeGreaterThan(200);
    expect(top[2]).toBeLessThan(60);
    expect(bottom[2]).toBeGreaterThan(200);
    expect(bottom[0]).toBeLessThan(60);

    // Asks the service itself what it now holds for this user; the checks on both windows below
    // are measured against that path.
    const stored = String(
      (
        (await service.control.pageSet('storefront', 'user', { mobile: DEMO_USERS.regular.mobile })) as {
          head_img: string;
        }
      ).head_img,
    );
    expect(stored).toMatch(/^uploads\//);
    await expect(screen.getByRole('img', { name: '当前头像' })).toHaveAttribute(
      'src',
      new RegExp(`/img/${stored}$`),
    );
    // The crop window passes the stored path to the profile as the argument of upphoto, whereas
    // my-centre is merely told to fetch the user again.
    expect(await host.calls()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          from: CROP_WINDOW,
          to: PROFILE,
          name: 'upphoto',
          args: [stored],
          status: 'done',
        }),
        expect.objectContaining({ from: CROP_WINDOW, to: MY, name: 'getUserInfo' }),
      ]),
    );
    // The my-centre card shows the new avatar too, before anything was saved.
    await expect(host.frame(MY).locator(`img[src$="/img/${stored}"]`)).toHaveCount(1);
    // The upload alone made the new avatar last; the form was not saved along with it.
    expect(await service.control.log({ op: 'saveUserInfo' })).toEqual([]);
  });

  test('the crop screen moves and zooms the picture; 取消 leaves without uploading; a huge picture is refused', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, PROFILE);
    await expect(screen.getByRole('textbox', { name: '昵称' })).toHaveValue('小鲜');
    // 300 × 150: green left, yellow right; no EXIF block.
    const photo = await twoColourJpeg(page, { width: 300, height: 150, left: '#00ff00', right: '#ffff00' });

    await screen.getByRole('button', { name: '头像' }).click();
    await chooseFromSheet(page, '拍照', [photo]);
    await host.waitForWindow(CROP_WINDOW);
    const cropScreen = host.frame(CROP_WINDOW);
    await expect(cropScreen.getByRole('button', { name: '确认' })).toBeEnabled();

    // Zoom all the way in, then drag the picture far to the left: the frame shows yellow only.
    await cropScreen.getByRole('slider', { name: '缩放' }).fill('100');
    const stage = cropScreen.getByRole('main', { name: /裁剪区域/ });
    const box = await stage.boundingBox();
    // boundingBox gives null for an element that isn't visible. Stopping here names the cause and
    // lets the type checker rule out null below.
    if (!box) throw new Error('no crop stage');
    // boundingBox measures from the main page even for an element inside a frame, so its numbers
    // can go straight to page.mouse.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags from the centre to 10 px from the left edge, almost half the stage width. The eight
    // steps give the screen a run of move events instead of one jump.
    await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await cropScreen.getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await host.windows()).some((w) => w.id === CROP_WINDOW)).toBe(false);
    // The closed window's frame leaves once its animation has played.
    await expect(page.locator(frameSelector(CROP_WINDOW))).toHaveCount(0);
    const [upload] = fieldsOf(await service.control.log({ op: 'uploadUserImg' }));
    // Three points along the middle row: near the left edge, the centre, and near the right edge.
    const { pixels } = await samplePicture(page, `data:image/jpeg;base64,${upload.image}`, [
      [0.1, 0.5],
      [0.5, 0.5],
      [0.9, 0.5],
    ]);
    // Yellow has red and green high and blue low. The green half has almost no red, so r above 200
    // is what shows that none of it is left in the frame.
    for (const [r, g, b] of pixels) {
      expect(r).toBeGreaterThan(200);
      expect(g).toBeGreaterThan(200);
      expect(b).toBeLessThan(80);
    }

    // Once more, and cancel: nothing is uploaded.
    await screen.getByRole('button', { name: '头像' }).click();
    await chooseFromSheet(page, '从手机相册选择', [photo]);
    await host.waitForWindow(CROP_WINDOW);
    await host.frame(CROP_WINDOW).getByRole('button', { name: '取消' }).click();
    await expect.poll(async () => (await host.windows()).some((w) => w.id === CROP_WINDOW)).toBe(false);
    // The one upload is the earlier, confirmed crop; cancelling added none.
    expect(await service.control.log({ op: 'uploadUserImg' })).toHaveLength(1);

    // A picture over 20 MB is refused at picking.
    await expect(page.locator(frameSelector(CROP_WINDOW))).toHaveCount(0);
    await screen.getByRole('button', { name: '头像' }).click();
    // 21 × 1024 × 1024 is 22,020,096 zero bytes under a JPEG type. They can't be decoded as a
    // picture, yet the toast speaks of size, so the size check comes first.
    await chooseFromSheet(page, '从手机相册选择', [
      { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(21 * 1024 * 1024) },
    ]);
    await expect(screen.getByRole('status').getByText('图片过大!')).toBeVisible();
    expect((await host.windows()).some((w) => w.id === CROP_WINDOW)).toBe(false);
  });
});
