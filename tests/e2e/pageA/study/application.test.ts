/*
 * Tests the study application form from loading to closing: its checks on name and phone, changing
 * a stored application, sending a new one and opening the advisor chat. The form is opened with a
 * programme id and a school name, and its load decides whether submitting goes to editStuOrder or
 * saveStuOrder. Prepared answers set delays and refusals, and the service log shows which
 * operation was called and with what fields. After a success, the tests follow the windows as
 * well, since the success page opens before the form leaves.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, signedIn, startLocal } from '../../fixtures/pageA.ts';
import {
  APPLIED,
  answer,
  asked,
  askedTimes,
  CHAT,
  FORM,
  isOpen,
  MSU_NAME,
  openOver,
  RUSSIA_ADVISOR,
  startValuesOf,
  WANG_PROGRAMME,
} from './helpers.ts';

/**
 * The exact match keeps a label from also finding a field whose longer label contains it.
 */
const field = (frame: Frame, label: string) => frame.getByRole('textbox', { name: label, exact: true });
const toast = (frame: Frame) => frame.locator('.kit-toast-host');

/** Opens the form once its load has answered (the submit button shows then). */
async function openForm(host: Parameters<typeof openOver>[0], tectype_id: string, school = MSU_NAME) {
  const frame = await openOver(host, FORM, { tectype_id, school });
  await expect(frame.getByRole('button', { name: '提交' })).toBeVisible();
  return frame;
}

test.describe('the application form', () => {
  test('checks the name, then the phone of 9 to 11 digits', async ({ host, page, service }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile);
    // Every check that passes reaches the service, which refuses it here, each with its own text.
    await startLocal(host);
    const frame = await openForm(host, '3');
    await expect(field(frame, '学校')).toHaveValue(MSU_NAME);
    await expect(field(frame, '学校')).not.toBeEditable();
    // Each case gives the name, the phone and the toast expected. The lengths sit on both sides of
    // the limits: 8 digits fail, 9, 10 and 11 pass, 12 fail. A leading plus or spaces fail too,
    // even around an otherwise valid number. Neighbouring cases expect different texts, so a toast
    // left from the previous one cannot satisfy the next.
    const cases: [string, string, string][] = [
      ['', '13800138000', '请填写姓名'],
      ['Анна', '', '请填写电话'],
      ['Анна', '12345678', '手机号格式不正确'],
      ['Анна', '914123456', '拒绝1'],
      ['Анна', '123456789012', '手机号格式不正确'],
      ['Анна', '9141234567', '拒绝2'],
      ['Анна', '+79161234567', '手机号格式不正确'],
      ['Анна', '13800138000', '拒绝3'],
      ['Анна', '138 0013 8000', '手机号格式不正确'],
    ];
    // Counts the requests that should have reached the service so far: it is 0 through the first
    // three cases, becomes 1 at "914123456" and stays 1 for the 12-digit number that follows.
    let refusals = 0;
    for (const [name, mobile, shown] of cases) {
      // An expected text starting with "拒绝" marks an input that passes the form's own checks. Its
      // refusal is prepared just before the tap, so the numbered text ties the toast to that very
      // request.
      if (shown.startsWith('拒绝')) {
        refusals += 1;
        await answer(service, 'stu_school/saveStuOrder', { reply: { code: 0, msg: shown } });
      }
      await field(frame, '姓名').fill(name);
      await field(frame, '电话').fill(mobile);
      await frame.getByRole('button', { name: '提交' }).click();
      await expect(toast(frame)).toHaveText(shown);
      // Checked after every case, so a request sent for an invalid input shows up at the case that
      // caused it.
      await askedTimes(service, 'stu_school/saveStuOrder', refusals);
    }
    expect((await asked(service, 'stu_school/saveStuOrder')).map((f) => f.mobile)).toEqual([
      '914123456',
      '9141234567',
      '13800138000',
    ]);
    // A refusal leaves the form as it was, to send again.
    await expect(field(frame, '姓名')).toHaveValue('Анна');
    // No refusal may lead on to the success page, even though three of the inputs were accepted by
    // the form itself.
    expect(await isOpen(host, APPLIED)).toBe(false);
  });

  test('an existing application fills the form and is changed with its id and its four stored pictures', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openForm(host, WANG_PROGRAMME);
    // These values are not typed by the test, so they show that the stored application was loaded
    // into the form.
    await expect(field(frame, '姓名')).toHaveValue('王晓明');
    await expect(field(frame, '层次')).toHaveValue('硕士');
    await expect(field(frame, '电话')).toHaveValue('13700137000');
    await expect(field(frame, '专业代码')).toHaveValue('020101');
    await expect(field(frame, '毕业院校')).toHaveValue('郑州大学');
    // Changing one field and leaving the rest shows that an edit sends the complete application,
    // with loaded and new values together.
    await field(frame, '毕业院校').fill('河南大学');
    await frame.getByRole('button', { name: '提交' }).click();
    const [sent] = await askedTimes(service, 'stu_school/editStuOrder', 1);
    // toEqual compares the full set of fields, so a dropped picture path would fail. The empty
    // other_pic is sent as well, and order_id says which application to change.
    expect(sent).toEqual({
      order_id: '1',
      tectype_id: WANG_PROGRAMME,
      level: '硕士',
      name: '王晓明',
      mobile: '13700137000',
      tectype_code: '020101',
      diploma_pic: 'study/uploads/diploma-1.jpg',
      report_pic: 'study/uploads/report-1.jpg',
      certificate_pic: 'study/uploads/certificate-1.jpg',
      other_pic: '',
      graduate_school: '河南大学',
    });
    // An edit must not also create a second application.
    expect(await asked(service, 'stu_school/saveStuOrder')).toEqual([]);
    await expect(toast(frame)).toHaveText('修改成功');
    await startValuesOf(host, APPLIED);
    await expect.poll(() => isOpen(host, FORM)).toBe(false);
  });

  test('a new application goes once on a double tap with the pictures empty; the success page opens and the form leaves 1000 ms later', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile);
    await startLocal(host);
    const frame = await openForm(host, '4');
    await field(frame, '姓名').fill('Анна Соколова');
    await field(frame, '电话').fill('9141234567');
    // The delay keeps the first request unanswered while the second tap of the double tap arrives,
    // which is the moment when a duplicate could be sent.
    await answer(service, 'stu_school/saveStuOrder', { delayMs: 1200 });
    await frame.getByRole('button', { name: '提交' }).dblclick();
    await expect(toast(frame)).toHaveText('提交成功');
    const [sent] = await askedTimes(service, 'stu_school/saveStuOrder', 1);
    expect(sent).toMatchObject({
      tectype_id: '4',
      name: 'Анна Соколова',
      mobile: '9141234567',
      diploma_pic: '',
      report_pic: '',
      certificate_pic: '',
      other_pic: '',
    });
    // toMatchObject ignores extra fields, so the absence of order_id needs a check of its own; a
    // new application has no id to send.
    expect(sent).not.toHaveProperty('order_id');
    await startValuesOf(host, APPLIED);
    // Timing starts when the test has seen the success page, which is somewhat after it opened.
    // The measured time can therefore fall short of 1000 ms, and the lower bound of 600 leaves
    // room for that while still ruling out an immediate close.
    const openedAt = Date.now();
    expect(await isOpen(host, FORM)).toBe(true);
    await expect.poll(() => isOpen(host, FORM)).toBe(false);
    expect(Date.now() - openedAt).toBeGreaterThan(600);
    // Counted again after the form has gone, to catch a duplicate that was sent late.
    expect(await asked(service, 'stu_school/saveStuOrder')).toHaveLength(1);
    const success = host.frame(APPLIED);
    await expect(success.getByRole('heading', { name: '申请成功', level: 2 })).toBeVisible();
    await expect(success.getByText('您资质已上传成功，稍后会有专属留学顾问与您联系！')).toBeVisible();
  });

  test('the chat icon opens the chat with the advisor, or with no one before the load answered (and no submit then)', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    // Eight seconds without a load answer give the test time to use the form in its early state,
    // with the submit button hidden and no advisor known.
    await answer(service, 'stu_school/getStuOrder', { delayMs: 8000 });
    await startLocal(host);
    // Opened with openOver rather than openForm, because openForm waits for the submit button and
    // that would wait out the delay.
    const early = await openOver(host, FORM, { tectype_id: WANG_PROGRAMME, school: MSU_NAME });
    await expect(early.getByRole('button', { name: '提交' })).toBeHidden();
    await early.getByRole('button', { name: '联系顾问' }).click();
    expect(await startValuesOf(host, CHAT)).toEqual({ to_user_id: '' });
    // The chat lies over the form, so going back takes two steps. Each closing is awaited before
    // the next one, and the form must be gone before it is opened again under the same id.
    await host.back();
    await expect.poll(() => isOpen(host, CHAT)).toBe(false);
    await host.back();
    await expect.poll(() => isOpen(host, FORM)).toBe(false);

    const frame = await openForm(host, WANG_PROGRAMME);
    await frame.getByRole('button', { name: '联系顾问' }).click();
    expect(await startValuesOf(host, CHAT)).toEqual({ to_user_id: RUSSIA_ADVISOR });
    // The first chat's frame is gone once its closing has ended.
    await expect(host.page.locator(`iframe[data-window-id="${CHAT}"]`)).toHaveCount(1);
    await expect(host.frame(CHAT).getByRole('heading', { name: 'Консультант Ольга Белова' })).toBeVisible();
  });
});
