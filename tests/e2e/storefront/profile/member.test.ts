/*
 * Drives the merchant-member application screen in a browser: filling in phone and photos, having
 * uploads and sending refused, and reading an application already made. A test opens the screen
 * through openLoggedIn, acts on it as a user would, then compares the screen with the requests the
 * service logged and the windows the host has open. SLOTS ties these together: the caption finds a
 * slot, the colour picks the generated picture put there, and the field says where that picture
 * must turn up in the sent request. Faults are set just before the action they are meant for,
 * since times: 1 spends them on the next matching request.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  localPrefix,
  MEMBER_APPLICATION,
  MEMBER_SUBMITTED,
  openLoggedIn,
} from '../../fixtures/storefront.ts';
import { chooseFromSheet, fieldsOf, type PictureFile, plainPng, storedColour } from './helpers.ts';

/** Slot captions, with the colour of the photo each test puts there and the service field it goes to. */
const SLOTS = [
  { caption: '上传身份证正面', field: 'Id_just', colour: 'red' },
  { caption: '上传身份证反面', field: 'Id_back', colour: 'green' },
  { caption: '营业执照', field: 'door_photo', colour: 'blue' },
  { caption: '门脸照片', field: 'shop_photo', colour: 'yellow' },
  { caption: '店内照片', field: 'license', colour: 'magenta' },
] as const;
/**
 * Fill for each colour name used in SLOTS. The names, not these hex values, are what storedColour
 * is compared with, so a colour added here must also be one that storedColour can name.
 */
const FILL: Record<string, string> = {
  red: '#ff0000',
  green: '#00c800',
  blue: '#0000ff',
  yellow: '#ffff00',
  magenta: '#ff00ff',
};

/**
 * Without exact, getByText would also accept a longer message that merely contains this text.
 */
const toast = (screen: FrameLocator, text: string) =>
  screen.getByRole('status').getByText(text, { exact: true });
/**
 * Finds a slot by its whole caption. The tests use it before and after a photo is in place, so the
 * accessible name must stay the caption throughout.
 */
const slot = (screen: FrameLocator, caption: string) =>
  screen.getByRole('button', { name: caption, exact: true });

/**
 * Returns once the file is handed over, not when its upload ends. A caller that needs the upload
 * finished has to wait for the slot's picture or for aria-busy to turn false.
 */
async function fillSlot(page: Page, screen: FrameLocator, caption: string, file: PictureFile): Promise<void> {
  await slot(screen, caption).click();
  await chooseFromSheet(page, '从相册中选择', [file]);
}

test.describe('merchant-member application', () => {
  test('checks the phone and every photo; two uploads ending in reverse order land in their own slots; sending opens the submitted screen', async ({
    page,
    host,
    service,
  }) => {
    const { session, screen } = await openLoggedIn({ page, host, service }, MEMBER_APPLICATION);
    const submit = screen.getByRole('button', { name: '提交审核' });
    // The button is enabled although nothing is filled in: the checks run on the tap, which is
    // what makes the toasts below reachable.
    await expect(submit).toBeEnabled();
    // Pictures are drawn in parallel and keyed by colour, so files.red belongs to the first slot.
    // Object.fromEntries loses the key and value types, hence the cast.
    const files = Object.fromEntries(
      await Promise.all(
        SLOTS.map(async (s) => [s.colour, await plainPng(page, FILL[s.colour], `${s.colour}.png`)]),
      ),
    ) as Record<string, PictureFile>;
    // The prefix is passed in as an argument because the function runs in the browser and can't
    // see the test's variables. Sorting makes the later comparison independent of key order.
    const storeKeys = () =>
      page.evaluate(
        (prefix) =>
          Object.keys(localStorage)
            .filter((k) => k.startsWith(prefix))
            .sort(),
        localPrefix(),
      );
    const keysBefore = await storeKeys();

    await submit.click();
    await expect(toast(screen, '请填写手机号')).toBeVisible();
    const phone = screen.getByRole('textbox', { name: '联系电话' });
    // Eleven digits, as many as the accepted 13612345678, so a check of the length alone would let
    // this number through.
    await phone.fill('12345678901');
    await submit.click();
    await expect(toast(screen, '手机号码格式不正确')).toBeVisible();
    await phone.fill('13612345678');

    // The front of the identity card uploads slowly; the back, tapped meanwhile, is stored first.
    await service.control.fault({ op: 'upLoadImageFile', delayMs: 4000, times: 1 });
    // This upload has to start before the green one, because the single 4000 ms delay goes to the
    // first upload request.
    await fillSlot(page, screen, '上传身份证正面', files.red);
    await expect(slot(screen, '上传身份证正面')).toHaveAttribute('aria-busy', 'true');
    await fillSlot(page, screen, '上传身份证反面', files.green);
    // Green is finished while red is still waiting, so the two uploads end in the reverse of the
    // order in which they began.
    await expect(slot(screen, '上传身份证反面')).toHaveAttribute('aria-busy', 'false');
    await expect(slot(screen, '上传身份证反面').getByRole('img')).toBeVisible();
    // A photo still uploading is not sent as missing, nor as the slot's older photo.
    await submit.click();
    await expect(toast(screen, '照片上传中，请稍候')).toBeVisible();
    // Until red is done, another tap on submit would give the uploading toast again instead of
    // reaching the check for a missing photo.
    await expect(slot(screen, '上传身份证正面')).toHaveAttribute('aria-busy', 'false');

    await fillSlot(page, screen, '营业执照', files.blue);
    await fillSlot(page, screen, '门脸照片', files.yellow);
    await expect(slot(screen, '门脸照片').getByRole('img')).toBeVisible();
    await submit.click();
    await expect(toast(screen, '请上传店内照')).toBeVisible();
    // Four taps on submit so far (no phone, bad phone, photo uploading, photo missing), and none
    // of them reached the service.
    expect(await service.control.log({ op: 'applayHuiuan' })).toEqual([]);

    await fillSlot(page, screen, '店内照片', files.magenta);
    await expect(slot(screen, '店内照片').getByRole('img')).toBeVisible();
    await expect(slot(screen, '店内照片')).toHaveAttribute('aria-busy', 'false');
    await submit.click();
    await expect(
      host
        .frame(MEMBER_SUBMITTED)
        .getByText(
          '您的商家会员申请已提交，届时我们会在1--3个工作日对您提交的资料进行审核，并以电话形式联系您，请保持电话畅通。',
        ),
    ).toBeVisible();

    // The log was empty at the earlier check, so the first entry comes from the last tap.
    const [sent] = fieldsOf(await service.control.log({ op: 'applayHuiuan' }));
    // Comparing the key list as an array fixes the order of the fields as well as their presence.
    expect(Object.keys(sent)).toEqual([
      'user_id',
      'Id_just',
      'Id_back',
      'door_photo',
      'shop_photo',
      'license',
      'telephone',
    ]);
    expect(sent.user_id).toBe(session.user_id);
    expect(sent.telephone).toBe('13612345678');
    // Reads each stored picture back and names its colour. If results were given to slots in order
    // of arrival, Id_just would come back green and Id_back red. The second argument of expect
    // labels a failure with the field.
    for (const s of SLOTS) expect(await storedColour(page, String(sent[s.field])), s.field).toBe(s.colour);
    // Photos were compressed (to JPEG) before they were uploaded.
    const uploads = await service.control.log({ op: 'upLoadImageFile' });
    // Every file travels under the same form field, so the upload itself doesn't tell the slot.
    // Five entries also mean that no photo was sent twice.
    expect(uploads.flatMap((u) => u.files.map((f) => f.field))).toEqual(['img', 'img', 'img', 'img', 'img']);
    expect(String(sent.Id_just)).toMatch(/\.jpg$/);
    // Nothing of the photos was written to the shared store.
    expect(await storeKeys()).toEqual(keysBefore);

    // Back from the submitted screen closes the application too.
    await host.frame(MEMBER_SUBMITTED).getByRole('button', { name: '返回' }).click();
    await expect
      .poll(async () =>
        (await host.windows())
          .map((w) => w.id)
          .filter((id) => id === MEMBER_APPLICATION || id === MEMBER_SUBMITTED),
      )
      .toEqual([]);
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: MEMBER_APPLICATION, action: 'close', animation: 'none' }),
    );
  });

  test('a failed upload leaves its slot empty, and a refused application shows the service’s message', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, MEMBER_APPLICATION);
    await screen.getByRole('textbox', { name: '联系电话' }).fill('13612345678');
    // Leaves just the fifth slot, 店内照片, empty. Waiting for each picture keeps the uploads in
    // sequence, so the 500 set after the loop falls on the fifth photo and not on an earlier one
    // still under way.
    for (const s of SLOTS.slice(0, 4)) {
      await fillSlot(page, screen, s.caption, await plainPng(page, FILL[s.colour]));
      await expect(slot(screen, s.caption).getByRole('img')).toBeVisible();
    }
    await service.control.fault({ op: 'upLoadImageFile', status: 500, times: 1 });
    await fillSlot(page, screen, '店内照片', await plainPng(page, FILL.magenta));
    await expect(toast(screen, '上传失败，请重试！')).toBeVisible();
    await expect(slot(screen, '店内照片').getByRole('img')).toHaveCount(0);
    // A failed upload counts as no photo: submit gives the same toast as for a slot never touched.
    await screen.getByRole('button', { name: '提交审核' }).click();
    await expect(toast(screen, '请上传店内照')).toBeVisible();

    await fillSlot(page, screen, '店内照片', await plainPng(page, FILL.magenta));
    await expect(slot(screen, '店内照片').getByRole('img')).toBeVisible();
    await expect(slot(screen, '店内照片')).toHaveAttribute('aria-busy', 'false');
    // Here the service does answer, with code 0, and the screen shows the msg of that reply word
    // for word. The failed upload above had a fixed text instead.
    await service.control.fault({
      op: 'applayHuiuan',
      reply: { code: 0, msg: '资料不清晰，请重新上传' },
      times: 1,
    });
    await screen.getByRole('button', { name: '提交审核' }).click();
    await expect(toast(screen, '资料不清晰，请重新上传')).toBeVisible();
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    expect((await host.windows()).some((w) => w.id === MEMBER_SUBMITTED)).toBe(false);
    await expect(screen.getByRole('textbox', { name: '联系电话' })).toHaveValue('13612345678');
  });

  test('a user who has applied sees the phone and the stored photos, read-only, without 提交审核', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn({ page, host, service }, MEMBER_APPLICATION, {
      mobile: DEMO_USERS.merchant.mobile,
    });
    const phone = screen.getByRole('textbox', { name: '联系电话' });
    await expect(phone).toHaveValue('13700137000');
    await expect(phone).toHaveAttribute('readonly', '');
    await expect(screen.getByRole('button', { name: '提交审核' })).toHaveCount(0);
    // The licence comes back as door_photo, the interior as license.
    await expect(slot(screen, '营业执照').getByRole('img')).toHaveAttribute(
      'src',
      /\/img\/member\/3-licence\.jpg$/,
    );
    await expect(slot(screen, '店内照片').getByRole('img')).toHaveAttribute(
      'src',
      /\/img\/member\/3-shop-inside\.jpg$/,
    );
    await expect(slot(screen, '上传身份证正面').getByRole('img')).toHaveAttribute('src', /3-id-front\.jpg$/);
    const front = slot(screen, '门脸照片');
    await expect(front).toHaveAttribute('aria-disabled', 'true');
    // dispatchEvent fires the click directly, without the wait for an enabled element that an
    // ordinary Playwright click makes.
    await front.dispatchEvent('click');
    // That nothing opens can't be waited for, so a sheet gets 200 ms to appear before the check
    // that there is none.
    await page.waitForTimeout(200);
    expect(await host.dialog()).toBeNull();
  });
});
