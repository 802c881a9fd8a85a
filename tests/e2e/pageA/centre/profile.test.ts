/*
 * Checks the profile window together with the card of the user centre beneath it: loading, saving,
 * the gender sheet and the avatar upload through the crop window. What was sent is read with
 * `sentFields`, what the service holds with `storedAvatar`, and window calls and animations from
 * the host's logs. A save or an upload has to reach three places, namely the service, the open
 * profile and the card. Refusals are armed as one-shot faults just before the action they should
 * meet.
 */
import { expect, test } from '../../fixtures/index.ts';
import { MY, openIds, PAGE_A, sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { chooseFromSheet, samplePicture, twoColourJpeg } from '../../storefront/profile/helpers.ts';
import { CROP, cardOf, openAre, PROFILE, showMy } from './helpers.ts';

/** The avatar the user of that number has stored now. */
async function storedAvatar(service: DemoService, mobile: string): Promise<string> {
  // The control call's result is cast to the one field used. `head_img` is the stored relative
  // path, such as `avatar/local-user-1.jpg`, without the picture folder.
  return ((await service.control.pageSet(PAGE_A, 'user', { mobile })) as { head_img: string }).head_img;
}

test.describe('the profile', () => {
  test('in Russian: sex 2 shows the female choice; saving untouched sends the same sex back, reloads the card and closes 500 ms later', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service, '9141234567', { language: '2' });
    await startLocal(host);
    const my = await showMy(host);
    // Armed only once the centre is shown, so that it holds up the request the profile window
    // makes; the 600 ms keep the progress bar up long enough to be seen.
    await service.control.fault({ pageSet: PAGE_A, op: 'getUserInfo', delayMs: 600, times: 1 });
    await cardOf(my).card.click();
    const profile = await host.window(PROFILE);
    await expect(profile.getByRole('progressbar')).toContainText('Загрузка...');
    await expect(profile.getByRole('heading', { name: 'Личные данные' })).toBeVisible();
    // The service's sex 2 appears as a word here and has to turn back into '2' in the fields sent
    // below, although the test leaves this field alone.
    await expect(profile.getByLabel('Пол')).toHaveValue('Женский');
    await expect(profile.getByLabel('Имя')).toHaveValue('Анна Соколова');
    await expect(profile.getByLabel('День рождения')).toHaveValue('1995-03-08');
    await expect(profile.getByLabel('Город')).toHaveValue('Владивосток, ул. Светланская, 29');
    await expect(profile.getByRole('progressbar')).toHaveCount(0);

    await profile.getByLabel('Имя').fill('Анна С.');
    // Empties the host's logs so that the `getUserInfo` call and the closing animation found later
    // can only come from this save.
    await host.clearLogs();
    await profile.getByRole('button', { name: 'Сохранить' }).click();
    await expect(toastOf(profile)).toHaveText('保存成功');
    // Compares the complete list, so a second save or an additional field would fail too.
    expect(await sentFields(service, 'updateUserInfo')).toEqual([
      { nickname: 'Анна С.', sex: '2', birthday: '1995-03-08', address: 'Владивосток, ул. Светланская, 29' },
    ]);
    // The profile doesn't write to the card itself; it calls the centre's `getUserInfo`, and the
    // new nickname below arrives through that reload.
    expect(await host.calls()).toContainEqual(
      expect.objectContaining({ from: PROFILE, to: MY, name: 'getUserInfo', status: 'done' }),
    );
    await expect(cardOf(my).name).toHaveText('Анна С.♂');
    // Polls until the profile has gone from the window list, which covers the delay before it
    // closes itself.
    await openAre(host);
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: PROFILE, action: 'close', animation: 'slide-out-right' }),
    );
  });

  test('the gender picker sets the sex that is sent; a refused save stays open with the reason', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // Opened directly, since this test needs nothing from the card.
    const profile = await host.openWindow(PROFILE, { id: PROFILE, waiting: false });
    const gender = profile.getByRole('textbox', { name: '性别' });
    await expect(gender).toHaveValue('男');
    await gender.click();
    const sheet = profile.getByRole('dialog');
    await sheet.getByRole('option', { name: '女' }).click();
    // The choice is confirmed in the sheet before the field is expected to change.
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(gender).toHaveValue('女');
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'updateUserInfo',
      reply: { code: 0, msg: '昵称包含不允许的内容' },
      times: 1,
    });
    await profile.getByRole('button', { name: '保存' }).click();
    await expect(toastOf(profile)).toHaveText('昵称包含不允许的内容');
    // The refusal concerns the reply only: the request still went out, with the newly picked sex
    // as '2'.
    expect((await sentFields(service, 'updateUserInfo'))[0]).toMatchObject({ sex: '2' });
    // Longer than the 500 ms after which a successful save closes the window. A shorter wait would
    // find the profile still open even if the refusal were ignored.
    await profile.waitForTimeout(700);
    expect(await openIds(host)).toContain(PROFILE);
  });

  test('a picture through the crop window: "确认" uploads base64 data, the profile and the card show the stored path; a refused upload says "头像上传失败"', async ({
    page,
    host,
    service,
  }) => {
    const mobile = '13700137000';
    await signedIn(page, service, mobile);
    await startLocal(host);
    const my = await showMy(host);
    await cardOf(my).card.click();
    const profile = await host.window(PROFILE);
    const avatar = profile.locator('#avatar');
    // Pins the starting picture, so that the later change of address can be put down to the
    // upload.
    await expect(avatar).toHaveAttribute('src', `${service.url}/img/avatar/local-user-1.jpg`);

    // Wider than it is high on purpose: the equal sides checked further down can then only come
    // from the crop.
    const photo = await twoColourJpeg(page, { width: 300, height: 200, left: '#ff0000', right: '#0000ff' });
    await profile.getByRole('button', { name: '头像' }).click();
    await chooseFromSheet(page, '相册', [photo]);
    await host.waitForWindow(CROP);
    const crop = (await host.windows()).find((w) => w.id === CROP);
    expect(crop?.address).toBe('/user/my_headCut.html');
    // The crop window is handed a `blob:` address and an orientation, not the picture's data.
    expect(crop?.startValues).toEqual({ path: expect.stringMatching(/^blob:/), orientation: 1 });
    expect(await host.animations()).toContainEqual({
      windowId: CROP,
      action: 'open',
      animation: 'pop-in',
      duration: 800,
    });
    await host.frame(CROP).getByRole('button', { name: '确认' }).click();
    // Confirming closes the crop window by itself; the upload's result is then followed in the
    // service and the profile.
    await expect.poll(() => openIds(host)).not.toContain(CROP);

    // The seeded avatar is a .jpg too: wait for the stored path to change, not for its ending.
    await expect.poll(() => storedAvatar(service, mobile)).not.toBe('avatar/local-user-1.jpg');
    // Safe to read once now, because the poll above has seen the stored path change.
    const stored = await storedAvatar(service, mobile);
    expect(stored).toMatch(/\.jpg$/);
    const [upload] = await sentFields(service, 'uploadUserImg');
    expect(String(upload.image)).toMatch(/^data:image\/jpeg;base64,/);
    const { width, height } = await samplePicture(page, String(upload.image), [[0.5, 0.5]]);
    // The sampled colour isn't used; the helper is called for the decoded size, which shows that a
    // square picture was sent.
    expect(width).toBe(height);
    await expect(avatar).toHaveAttribute('src', `${service.url}/img/${stored}`);
    // The card must follow without the profile being closed, so both pictures are compared with
    // the same stored path.
    await expect(cardOf(my).avatar).toHaveAttribute('src', `${service.url}/img/${stored}`);

    await service.control.fault({
      pageSet: PAGE_A,
      op: 'uploadUserImg',
      reply: { code: 0, msg: '图片审核未通过' },
      times: 1,
    });
    await profile.getByRole('button', { name: '头像' }).click();
    await chooseFromSheet(page, '拍照', [photo]);
    await host.waitForWindow(CROP);
    await host.frame(CROP).getByRole('button', { name: '确认' }).click();
    // The fixed text is shown, not the reason the service gave in its reply.
    await expect(toastOf(profile)).toHaveText('头像上传失败');
    // A refused upload leaves the picture from the first, accepted one in place.
    await expect(avatar).toHaveAttribute('src', `${service.url}/img/${stored}`);
  });
});
