/*
 * Drives the shop form of merchant onboarding through its review states: under review, refused,
 * never applied and approved. A test first puts a demo applicant in the wanted state and opens the
 * form. It then compares what the screen shows (button caption, field values, slot pictures,
 * toast) with the requests the demo service logged. The service keeps state between steps, so the
 * order inside a test matters. The never-applied case depends on it most: step 1 creates the
 * application that step 2 submits, and the approval comes after that.
 */
import { expect, test } from '../../fixtures/index.ts';
import { HOME, MY, PAGE_A, sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { backTo, openAre } from '../centre/helpers.ts';
import { pickInSheet } from '../fare/screens.ts';
import {
  APPLICANTS,
  APPROVED,
  merchantOf,
  openAs,
  openStep,
  pickInto,
  STEP_1,
  STEP_2,
  SUBMITTED,
  shopSaves,
  slotSrc,
  startedSignedIn,
} from './helpers.ts';

/**
 * Found by id because the caption changes with the review state and the language, so a lookup by
 * button name would tie the locator to one state.
 */
const submitOf = (frame: import('@playwright/test').Frame) => frame.locator('#submit');

test.describe('onboarding step 2, the shop', () => {
  test('under review: 审核中, inactive, and a tap saves nothing', async ({ host, service }) => {
    const form = await openAs(host, service, 'review', STEP_2);
    await expect(submitOf(form)).toHaveText('审核中');
    await expect(submitOf(form)).toHaveAttribute('aria-disabled', 'true');
    await expect(form.getByLabel('店铺名称')).toHaveValue('娜娜美甲工作室');
    // A person can still tap the greyed button.
    await submitOf(form).click({ force: true });
    // Waiting for the logged `getUserInfo` shows that the form's load check went out. The count of
    // 1 also means that the forced tap started no second check.
    await expect.poll(async () => (await sentFields(service, 'getUserInfo')).length).toBe(1);
    expect(await shopSaves(service)).toEqual([]);
  });

  test('refused: 重新提交, prefilled; the resubmission sends the shop id, the kept pictures and the changed phone', async ({
    host,
    service,
  }) => {
    const form = await openAs(host, service, 'rejected', STEP_2);
    await expect(submitOf(form)).toHaveText('重新提交');
    await expect(form.getByLabel('店铺名称')).toHaveValue('Бюро переводов «Тверская»');
    await expect(form.getByLabel('店铺电话')).toHaveValue('4956401122');
    // The slots show a full picture address, so the pattern is anchored at its end. The save below
    // must carry the bare path, `merchant/licence-23.jpg`.
    expect(await slotSrc(form, 'licence')).toMatch(/merchant\/licence-23\.jpg$/);
    expect(await slotSrc(form, 'logo')).toMatch(/merchant\/logo-23\.jpg$/);
    await form.getByLabel('店铺电话').fill('4956401133');
    // The double tap stands for an impatient user. The exact list below has one entry, so a second
    // save from the second tap would fail the test.
    await submitOf(form).dblclick();
    await expect(toastOf(form)).toHaveText('提交成功，请等待审核');
    expect(await shopSaves(service)).toEqual([
      {
        id: '23',
        shop_name: 'Бюро переводов «Тверская»',
        address: '',
        shop_logo: 'merchant/logo-23.jpg',
        run_img: 'merchant/licence-23.jpg',
        relation_tel: '4956401133',
      },
    ]);
  });

  test('never applied: the checks in order, licence before logo; a lost upload keeps the slot; the first submission sends the application id and kind, opens the notice and closes back to the tabs; approved, both merchant entries open the approved notice', async ({
    host,
    page,
    service,
  }) => {
    const { mobile } = APPLICANTS.none;
    await signedIn(page, service, mobile);
    // The home's sign-in question stays away: the user signed in today.
    await service.control.fault({ pageSet: PAGE_A, op: 'sign', reply: { code: 0, msg: '今日已签到' } });
    await startLocal(host);
    const step1 = await openStep(host, STEP_1);
    await step1.getByRole('textbox', { name: '店铺类型' }).click();
    await pickInSheet(step1, '店铺类型', '美食');
    await step1.getByLabel('负责人').fill('王晓明');
    await step1.getByLabel('联系方式').fill('13700137000');
    await step1.getByLabel('详细地址').fill('郑州市金水区花园路88号');
    await step1.getByRole('button', { name: '下一步' }).click();
    const form = await openStep(host, STEP_2);
    // The application exists only after step 1 was submitted, so its id is read here and not
    // before. If there were none, `String(undefined)` would give "undefined" and the `info_id`
    // comparison further down would fail.
    const id = String((await merchantOf(service, mobile)).application?.info_id);
    const submit = submitOf(form);
    await expect(submit).toHaveText('提交');
    // Each row gets one check further than the row before. With a name but no phone, the phone is
    // asked for. `0371-6321000` is refused with its hyphen, while the same kind of number as plain
    // digits, `03716321000`, passes and leaves the licence as the next thing missing.
    const checks: [name: string, tel: string, toast: string][] = [
      ['', '', '请填写店铺名称'],
      ['晓明烩面馆', '', '请填写店铺电话'],
      ['晓明烩面馆', '0371-6321000', '手机号格式不正确'],
      ['晓明烩面馆', '03716321000', '请上传营业执照'],
    ];
    for (const [name, tel, toast] of checks) {
      await form.getByLabel('店铺名称').fill(name);
      await form.getByLabel('店铺电话').fill(tel);
      await submit.click();
      // The toast text is also passed as the assertion's message, so a failure names the row of
      // the table.
      await expect(toastOf(form), toast).toHaveText(toast);
    }
    // With a logo but no licence the licence is still asked first.
    await pickInto(page, form, '店铺LOGO');
    // The logo must be stored before the next tap. Otherwise the toast about the licence would not
    // show that the licence comes first even when a logo is present.
    await expect(toastOf(form)).toHaveText('上传成功');
    await submit.click();
    await expect(toastOf(form)).toHaveText('请上传营业执照');

    await pickInto(page, form, '营业执照', '#1565c0');
    // The slot is read only once it points to an uploaded picture. An earlier read could catch the
    // state before the upload and make the later comparison meaningless.
    await expect.poll(() => slotSrc(form, 'licence')).toMatch(/uploads\//);
    const licence = await slotSrc(form, 'licence');
    // `times: 1` makes just the next upload fail. The replacement licence is lost, and the slot
    // must still show the address remembered above.
    await service.control.fault({ pageSet: PAGE_A, op: 'upLoadImageFileArray', status: 500, times: 1 });
    await pickInto(page, form, '营业执照', '#c62828');
    await expect(toastOf(form)).toHaveText('网络繁忙');
    expect(await slotSrc(form, 'licence')).toBe(licence);
    const logo = await slotSrc(form, 'logo');

    // Two quick taps again; the length check on `saveShopInsert` below allows one request.
    await submit.dblclick();
    await openAre(host, [SUBMITTED]);
    const notice = await host.window(SUBMITTED);
    await expect(notice.getByRole('heading', { name: '提交成功', level: 2 })).toBeVisible();
    const sent = await sentFields(service, 'saveShopInsert');
    expect(sent).toHaveLength(1);
    // A partial match, because the two upload paths are not known in advance. They are compared
    // afterwards with the slot addresses, which must end with the path that was sent.
    expect(sent[0]).toMatchObject({
      shop_name: '晓明烩面馆',
      relation_tel: '03716321000',
      address: '',
      info_id: id,
      shop_type: '1',
    });
    expect(licence.endsWith(String(sent[0].run_img))).toBe(true);
    expect(logo.endsWith(String(sent[0].shop_logo))).toBe(true);

    // The approval is made directly in the service, without a screen. It has to come before the
    // loop, whose entries expect the approved notice.
    expect(await service.control.pageSet(PAGE_A, 'approveShop', { mobile })).toEqual({ reviewed: true });
    await backTo(host);
    const launch = await host.launchId();
    // The number is the position of the tab's button in the launch window's navigation, counted
    // from 0.
    const entries: [tab: string, button: number][] = [
      [HOME, 0],
      [MY, 3],
    ];
    for (const [tab, index] of entries) {
      await host.frame(launch).getByRole('navigation').getByRole('button').nth(index).click();
      // The tap on the navigation returns before the tab has switched, so the loop waits until the
      // tab's window is visible before it looks for the entry.
      await expect.poll(async () => (await host.windows()).find((w) => w.id === tab)?.visible).toBe(true);
      await host.frame(tab).getByRole('button', { name: '商家入驻' }).click();
      await openAre(host, [APPROVED]);
      await expect(
        (await host.window(APPROVED)).getByRole('heading', { name: '入驻成功', level: 2 }),
      ).toBeVisible();
      // Returns to the tabs, since the next round starts with a tap on the navigation.
      await backTo(host);
    }
  });

  test('approved: 已通过审核, and taps do nothing, also before the load check has answered', async ({
    host,
    page,
    service,
  }) => {
    const { mobile, kept } = APPLICANTS.approved;
    await signedIn(page, service, mobile, kept);
    await startLocal(host);
    await startedSignedIn(service);
    // The delay applies to a single `getUserInfo`, so it is set after the start has finished. A
    // request of that kind during the start would use it up before the form opens.
    await service.control.fault({ pageSet: PAGE_A, op: 'getUserInfo', delayMs: 1500, times: 1 });
    const form = await host.openWindow(STEP_2, { id: STEP_2, waiting: false, animation: 'none' });
    await expect(form.getByLabel('店铺名称')).toHaveValue('老码头火锅德化街店');
    const submit = submitOf(form);
    // During the 1.5 s delay the form still shows its ordinary caption. The three taps below have
    // to land in that gap, before the answer turns the caption into 已通过审核.
    await expect(submit).toHaveText('提交');
    for (let i = 0; i < 3; i += 1) await submit.click({ force: true });
    await expect(submit).toHaveText('已通过审核');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await submit.click({ force: true });
    // Only the load's check went out: the taps asked nothing and saved nothing.
    expect(await sentFields(service, 'getUserInfo')).toHaveLength(1);
    expect(await shopSaves(service)).toEqual([]);
  });

  test('in Russian: the captions, the checks and the slots speak Russian', async ({ host, service }) => {
    const form = await openAs(host, service, 'rejected', STEP_2, { language: '2' });
    await expect(submitOf(form)).toHaveText('Отправить снова');
    // The refused shop comes prefilled, so the name is emptied to make the first check fail.
    await form.getByLabel('Название заведения').fill('');
    await submitOf(form).click();
    await expect(toastOf(form)).toHaveText('Укажите название заведения');
    await expect(form.getByRole('button', { name: 'Свидетельство о регистрации' })).toContainText(
      'Загрузить свидетельство',
    );
    await form.getByRole('button', { name: 'Назад' }).click();
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(STEP_2);
  });
});
