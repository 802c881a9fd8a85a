/*
 * Covers binding an Alipay account for the first time, changing a stored binding, and the Russian
 * wording of the binding screens. The tests walk through the form's checks in their order, upload
 * a picture of the QR code where one is needed, and compare the fields of `bindPayCode` with what
 * the form showed. They also check the windows around the form, since a first binding opens the
 * withdrawal above itself, while a change refreshes the top-up screen and closes.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  openIds,
  PAGE_A,
  sentFields,
  signedIn,
  startLocal,
  toastOf,
} from '../../fixtures/pageA.ts';
import { plainPng } from '../../storefront/profile/helpers.ts';
import { gone } from '../orders/helpers.ts';
import {
  BIND_ALIPAY,
  callsInto,
  FIRST_ALIPAY,
  FIRST_CARD,
  openPayout,
  TOP_UP,
  WITHDRAW_ALIPAY,
} from './payout.ts';

test.describe('the Alipay bindings', () => {
  test('the first binding checks account, name and QR in that order; the uploaded picture is sent and the withdrawal opens over it', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile);
    await startLocal(host);
    const frame = await openPayout(host, FIRST_ALIPAY);
    const next = frame.getByRole('button', { name: '下一步' });
    // Each step fills one more field and submits again, so the toast names the first field still
    // missing. The first step fills nothing and so meets the account check.
    const steps = [
      { fill: () => Promise.resolve(), toast: '输入您的支付宝账号' },
      { fill: () => frame.getByLabel('支付宝账号').fill('anna.sokolova@mail.ru'), toast: '请输入您的昵称' },
      { fill: () => frame.getByLabel('支付宝姓名').fill('Анна Соколова'), toast: '请上传您的支付二维码' },
    ];
    for (const { fill, toast } of steps) {
      await fill();
      await next.click();
      await expect(toastOf(frame)).toHaveText(toast);
    }
    // None of the three incomplete submits may reach the service.
    expect(await sentFields(service, 'bindPayCode')).toEqual([]);

    await frame.getByRole('button', { name: '支付二维码' }).click();
    // The wait is set up before the click that opens the file chooser and is awaited only after
    // it; awaiting it here would block the test before that click.
    const chooser = page.waitForEvent('filechooser');
    // The choice of source is looked up on the page, as it is drawn outside the screen's frame.
    await page
      .getByRole('dialog', { name: '请选择' })
      .getByRole('button', { name: '相册', exact: true })
      .click();
    await (await chooser).setFiles([await plainPng(page, '#1677ff', 'qr.png')]);
    await expect(toastOf(frame)).toHaveText('图片上传成功');
    const uploads = await service.control.log({ pageSet: PAGE_A, op: 'upLoadImageFileArray' });
    // One upload request with a single file in it; the nested lists would show a second request or
    // a second file.
    expect(uploads.map((u) => u.files.map((f) => f.field))).toEqual([['image[0]']]);
    // Kept for later: the address shown here has to end with the image path that the binding
    // sends.
    const src = await frame.getByRole('button', { name: '支付二维码' }).locator('img').getAttribute('src');

    // The double click stands for an impatient tap and must still lead to one binding, which the
    // length check on `bindPayCode` confirms.
    await next.dblclick();
    await expect(toastOf(frame)).toHaveText('绑定成功');
    const withdraw = await host.window(WITHDRAW_ALIPAY);
    await expect(withdraw.locator('#account')).toHaveText(/anna\.sokolova@mail\.ru/);
    const [sent] = await sentFields(service, 'bindPayCode');
    expect(await sentFields(service, 'bindPayCode')).toHaveLength(1);
    expect(sent).toMatchObject({ type: 'alipay', name: 'Анна Соколова', account: 'anna.sokolova@mail.ru' });
    // The picture is shown under a full address but sent as a path, so only the end is compared.
    // The dots are escaped to match literally.
    expect(src).toMatch(new RegExp(`${String(sent.image).replace(/[.]/g, '\\.')}$`));
    // The first binding stays open below the withdrawal instead of closing.
    expect(await openIds(host)).toContain(FIRST_ALIPAY);
  });

  test('changing a stored binding sends the stored picture unchanged; the top-up row shows the new account and the screen closes', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // Opened before the binding screen so that it lies below it and can take up the new account
    // without being reopened.
    const topUp = await openPayout(host, TOP_UP);
    await expect(topUp.getByRole('button', { name: /充值方式/ })).toHaveText(/wangxm1990@163\.com/);
    const frame = await openPayout(host, BIND_ALIPAY);
    await expect(frame.getByLabel('支付宝账号')).toHaveValue('wangxm1990@163.com');
    await expect(frame.getByLabel('支付宝姓名')).toHaveValue('王晓明');
    await expect(frame.getByRole('button', { name: '支付二维码' }).locator('img')).toHaveAttribute(
      'src',
      /pay\/alipay-qr-1\.png$/,
    );
    await frame.getByLabel('支付宝账号').fill('13700137000');
    await frame.getByRole('button', { name: '确定' }).click();
    await expect(toastOf(frame)).toHaveText('绑定成功');
    // Name and picture go out as they were stored, with only the account changed. The image is the
    // bare path, although the form shows it under a longer address.
    expect(await sentFields(service, 'bindPayCode')).toEqual([
      { type: 'alipay', name: '王晓明', image: 'pay/alipay-qr-1.png', account: '13700137000' },
    ]);
    await gone(host, BIND_ALIPAY);
    // Exactly one `getPay` call into the top-up screen accounts for the new account in its row.
    expect(await callsInto(host, TOP_UP, 'getPay')).toBe(1);
    await expect(topUp.getByRole('button', { name: /充值方式/ })).toHaveText(/13700137000/);
  });

  test('in Russian: the checks speak its texts, and a refusal by the service keeps what was typed', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
    await startLocal(host);
    const frame = await openPayout(host, BIND_ALIPAY);
    const save = frame.getByRole('button', { name: 'Готово' });
    await save.click();
    await expect(toastOf(frame)).toHaveText('Введите аккаунт Alipay');
    // Any text that is not empty passes the form's own checks, so this value gets through to the
    // service, which refuses its format.
    await frame.getByLabel('Аккаунт Alipay').fill('not an account');
    await save.click();
    await expect(toastOf(frame)).toHaveText('Введите имя или ник');
    await frame.getByLabel('Имя в Alipay').fill('Анна');
    await save.click();
    await expect(toastOf(frame)).toHaveText('Загрузите QR-код для оплаты');

    await frame.getByRole('button', { name: 'QR-код для оплаты' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: 'Выберите фото' })
      .getByRole('button', { name: 'Из галереи', exact: true })
      .click();
    await (await chooser).setFiles([await plainPng(page, '#1677ff', 'qr.png')]);
    // Saving has to wait for the uploaded picture to be shown; before that the form would still
    // count the QR code as missing.
    await expect(frame.getByRole('button', { name: 'QR-код для оплаты' }).locator('img')).toHaveAttribute(
      'src',
      /uploads\/.+\.(png|jpe?g)$/,
    );
    await save.click();
    // This toast is Chinese on a Russian screen because the message comes with the service's
    // refusal and not from the screen's text table.
    await expect(toastOf(frame)).toHaveText('支付宝账号格式不正确');
    await expect(frame.getByLabel('Аккаунт Alipay')).toHaveValue('not an account');
    expect(await openIds(host)).toContain(BIND_ALIPAY);
  });
});

test.describe('the first bindings in Russian', () => {
  // The toasts are Chinese on purpose here: on these two screens the labels follow the stored
  // language, but the messages of the checks do not.
  const SCREENS = [
    {
      id: FIRST_ALIPAY,
      heading: 'Вывод на Alipay',
      button: 'Далее',
      field: 'Аккаунт Alipay',
      toast: '输入您的支付宝账号',
    },
    {
      id: FIRST_CARD,
      heading: 'Привязка карты',
      button: 'Готово',
      field: 'Номер карты',
      toast: '请填写姓名',
    },
  ];
  for (const s of SCREENS)
    test(`${s.id} reads its labels from the Russian table and keeps its fixed Chinese toasts`, async ({
      host,
      page,
      service,
    }) => {
      await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
      await startLocal(host);
      const frame = await openPayout(host, s.id);
      await expect(frame.getByRole('heading', { name: s.heading })).toBeVisible();
      await expect(frame.getByLabel(s.field)).toBeVisible();
      // Pressed with the form still empty, so the toast is that of the first check. On the card
      // screen this is the name, although the field looked up above is the card number.
      await frame.getByRole('button', { name: s.button, exact: true }).click();
      await expect(toastOf(frame)).toHaveText(s.toast);
    });
});
