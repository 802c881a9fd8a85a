/*
 * Works through the first onboarding step for applicants in different states: never applied, under
 * review and approved. The form is filled and sent as a user would, then the result is checked on
 * three sides: the fields of `saveShopInfoInsert` in the service log, the record the service
 * holds, and the ids kept on the device. `openStep` is used both to open a step and to get the
 * frame of step 2 after a save. The last test repeats the checks in Russian.
 */
import { expect, test } from '../../fixtures/index.ts';
import { PAGE_A, readLocalStore, sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { pickInSheet } from '../fare/screens.ts';
import { APPLICANTS, merchantOf, openAs, openStep, STEP_1, STEP_2 } from './helpers.ts';

test.describe('onboarding step 1, the applicant', () => {
  test('a first application: the checks in order, one save on a double tap, the id kept; saving again uses the new id and the service holds one application', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, APPLICANTS.none.mobile);
    await startLocal(host);
    const form = await openStep(host, STEP_1);
    const next = form.getByRole('button', { name: '下一步' });
    await expect(form.getByRole('textbox', { name: '店铺类型' })).toHaveValue('');

    // Sent with nothing filled in: of all the missing fields the shop type is reported first.
    await next.click();
    await expect(toastOf(form)).toHaveText('请选择店铺类型');
    await form.getByRole('textbox', { name: '店铺类型' }).click();
    await pickInSheet(form, '店铺类型', '美食');
    await form.getByLabel('负责人').fill('王晓明');
    await form.getByLabel('详细地址').fill('郑州市金水区花园路88号');
    // Only the empty number gets the "fill in" message. The others are the wrong shape: a +86
    // prefix, 8 digits, 12 digits, and a valid number broken up by spaces.
    for (const phone of ['', '+8613800138000', '12345678', '123456789012', '138 0013 8000']) {
      await form.getByLabel('联系方式').fill(phone);
      await next.click();
      // A tap's checks read the form once its question to the service is answered: the next number
      // goes in after them (the same toast may still be showing from the tap before).
      await expect(next).not.toHaveAttribute('aria-busy', 'true');
      await expect(toastOf(form), phone).toHaveText(phone === '' ? '请填写联系电话' : '手机号格式不正确');
    }
    // None of the refused taps may have reached the service as a save.
    expect(await sentFields(service, 'saveShopInfoInsert')).toEqual([]);

    await form.getByLabel('联系方式').fill('13700137000');
    // Two taps in quick succession: the second must not send another save, which would risk a
    // second application.
    await next.dblclick();
    const step2 = await openStep(host, STEP_2);
    const [first] = await sentFields(service, 'saveShopInfoInsert');
    expect(await sentFields(service, 'saveShopInfoInsert')).toHaveLength(1);
    // A first application has no id yet, so `info_id` goes out empty; 美食 is sent as type 1. The
    // card fields are not asked for on this form but are still part of the request.
    expect(first).toEqual({
      master_name: '王晓明',
      master_card_number: '',
      master_mobile: '13700137000',
      address: '郑州市金水区花园路88号',
      master_card_front: '',
      master_card_behind: '',
      shop_type: '1',
      info_id: '',
    });
    // The id is read from the service's record and not assumed, then compared with what the device
    // stored.
    const id = String((await merchantOf(service, APPLICANTS.none.mobile)).application?.info_id);
    expect(await readLocalStore(page, 'shop_id')).toBe(id);
    expect(await readLocalStore(page, 'shop_type')).toBe('1');
    await expect(step2.getByLabel('店铺名称')).toHaveValue('');
    await expect(step2.getByLabel('店铺电话')).toHaveValue('');
    await expect(step2.getByRole('button', { name: '提交', exact: true })).toHaveAttribute(
      'aria-disabled',
      'false',
    );

    await step2.getByRole('button', { name: '上一步' }).click();
    // Step 2 has to be gone before the form beneath it is used again.
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(STEP_2);
    await form.getByLabel('负责人').fill('王晓明（店长）');
    await next.click();
    await openStep(host, STEP_2);
    // The second save carries the id stored after the first one, so it changes that application
    // instead of adding another.
    expect((await sentFields(service, 'saveShopInfoInsert'))[1]).toMatchObject({
      master_name: '王晓明（店长）',
      info_id: id,
    });
    expect(await merchantOf(service, APPLICANTS.none.mobile)).toMatchObject({
      application: { info_id: Number(id), master_name: '王晓明（店长）' },
    });
  });

  test('a kept application prefills the form and goes back with the ID fields the service holds', async ({
    host,
    service,
  }) => {
    // 李娜's kept id and type are on the device before the start, so the step opens as a return to
    // application 1.
    const form = await openAs(host, service, 'review', STEP_1);
    await expect(form.getByRole('textbox', { name: '店铺类型' })).toHaveValue('美容');
    await expect(form.getByLabel('负责人')).toHaveValue('李娜');
    await expect(form.getByLabel('联系方式')).toHaveValue('13200132000');
    await form.getByLabel('详细地址').fill('哈尔滨市道里区中央大街122号');
    await form.getByRole('button', { name: '下一步' }).click();
    await openStep(host, STEP_2);
    // Only the address was changed. The card number and the two card pictures do not appear on the
    // form; they are taken from the service's record and sent back, so that the save does not
    // blank them.
    expect(await sentFields(service, 'saveShopInfoInsert')).toEqual([
      {
        master_name: '李娜',
        master_card_number: '230102198811020026',
        master_mobile: '13200132000',
        address: '哈尔滨市道里区中央大街122号',
        master_card_front: 'merchant/id-front-4.jpg',
        master_card_behind: 'merchant/id-back-4.jpg',
        shop_type: '5',
        info_id: '1',
      },
    ]);
  });

  test('an approved merchant goes on to step 2 without a save; taps during the check are ignored', async ({
    host,
    service,
  }) => {
    const form = await openAs(host, service, 'approved', STEP_1);
    await expect(form.getByLabel('负责人')).toHaveValue('张伟');
    // Opening the step has asked for the profile already; from here on only the requests after the
    // taps count.
    await service.control.clearLog();
    // One slow answer holds the step's check open for 800 ms, long enough for the second and third
    // tap to fall into it.
    await service.control.fault({ pageSet: PAGE_A, op: 'getUserInfo', delayMs: 800, times: 1 });
    const next = form.getByRole('button', { name: '下一步' });
    await next.click();
    await next.click();
    await next.click();
    await openStep(host, STEP_2);
    // An approved application is not written again; the step only moves on.
    expect(await sentFields(service, 'saveShopInfoInsert')).toEqual([]);
    // The step's own check and step 2's load check: one each.
    await expect.poll(async () => (await sentFields(service, 'getUserInfo')).length).toBe(2);
  });

  test('in Russian: labels, the checks and the picker speak Russian', async ({ host, page, service }) => {
    await signedIn(page, service, APPLICANTS.none.mobile, { language: '2' });
    await startLocal(host);
    const form = await openStep(host, STEP_1);
    await expect(form.getByRole('heading', { name: 'Стать партнёром' })).toBeVisible();
    const next = form.getByRole('button', { name: 'Далее' });
    await next.click();
    await expect(toastOf(form)).toHaveText('Выберите тип заведения');
    await form.getByRole('textbox', { name: 'Тип заведения' }).click();
    // The type's name stays Chinese in the Russian picker, while its title and confirm button are
    // translated.
    await pickInSheet(form, 'Тип заведения', '翻译', 'ОК');
    await next.click();
    await expect(toastOf(form)).toHaveText('Укажите имя ответственного лица');
    await form.getByLabel('Ответственное лицо').fill('Анна');
    // The Russian form applies the same rule for numbers: a leading +7 is refused just as +86 is
    // in the Chinese one.
    await form.getByLabel('Контактный телефон').fill('+79161234567');
    await next.click();
    await expect(toastOf(form)).toHaveText('Неверный номер телефона');
    await expect(form.getByRole('button', { name: 'Позвонить в службу поддержки' })).toBeVisible();
  });
});
