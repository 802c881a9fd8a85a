/*
 * Checks the feedback form: which descriptions and contacts it accepts, how picked pictures are
 * uploaded and ordered, and what a send carries, including failed and doubled sends. Every test
 * signs in, starts the app and opens the form with openWith, then reads toasts and thumbnails in
 * the page and the recorded requests on the service. Picked pictures are uploaded right after the
 * pick, and the later send names them only by path in imgs. Faults queued on the service produce
 * the refusals, errors and slow replies.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../fixtures/index.ts';
import { DEMO_USERS, openIds, PAGE_A, signedIn, startLocal, toastOf } from '../fixtures/pageA.ts';
import { plainPng, twoColourJpeg } from '../storefront/profile/helpers.ts';
import { openWith } from './addresses/helpers.ts';
import { askedFields, askedTimes } from './directory/screens.ts';
import { pick, srcs, thumbnails } from './picture-pick.ts';

const FEEDBACK = '/user/fankui.html';

/**
 * Fill replaces what a field holds, so this can be called again on the same open form. The default
 * labels are the Chinese ones, and a test in another language has to pass its own pair.
 */
async function writeFeedback(
  form: Frame,
  description: string,
  contact: string,
  labels: [RegExp, string] = [/请描述/, '请留下您的联系方式'],
): Promise<void> {
  await form.getByRole('textbox', { name: labels[0] }).fill(description);
  await form.getByRole('textbox', { name: labels[1] }).fill(contact);
}

test.describe('the feedback', () => {
  test('checks the description and the contact: phones of 9 to 11 digits or the e-mail pattern', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const form = await openWith(host, FEEDBACK);
    const send = form.getByRole('button', { name: '提交' });
    // Contacts that pass reach the service, which is made to refuse them, so that the form stays.
    await service.control.fault({ pageSet: PAGE_A, op: 'saveFeedback', reply: { code: 0, msg: '已收到' } });
    const cases: [string, string, string][] = [
      ['   ', '123456789', '请填写反馈内容！'],
      ['页面打不开', '', '请留下您的联系方式！'],
      ['页面打不开', '12345678', '请输入正确的手机号或邮箱'],
      ['页面打不开', '123456789012', '请输入正确的手机号或邮箱'],
      ['页面打不开', 'a@mail.ru', '请输入正确的手机号或邮箱'],
      ['页面打不开', 'ab@mail.co.uk', '请输入正确的手机号或邮箱'],
      ['页面打不开', '123456789', '已收到'],
      ['页面打不开', '12345678901', '已收到'],
      ['页面打不开', 'ab@mail.ru', '已收到'],
    ];
    for (const [description, contact, message] of cases) {
      await writeFeedback(form, description, contact);
      await send.click();
      await expect(toastOf(form), `${description} / ${contact}`).toHaveText(message);
      // Neighbouring rows expect the same text, so the old toast must be gone before the next
      // click, or it would satisfy the next check.
      await expect(toastOf(form)).toBeHidden();
    }
    expect((await askedFields(service, 'saveFeedback')).map((f) => f.contact)).toEqual([
      '123456789',
      '12345678901',
      'ab@mail.ru',
    ]);
  });

  test('pictures: at most 2 more with 1 shown, one body no wider than 500 px, the new pick first; 3 shown refuse the sheet', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const form = await openWith(host, FEEDBACK);
    await pick(page, form, [await plainPng(page, '#d33', 'red.png')]);
    await expect(thumbnails(form)).toHaveCount(1);
    const [first] = await srcs(form);

    const wide = await twoColourJpeg(page, { width: 1200, height: 800, left: '#3a3', right: '#33d' });
    await pick(page, form, [wide, { ...wide, name: 'b.jpg' }, { ...wide, name: 'c.jpg' }]);
    // One picture is shown and three are picked, but only 3 - 1 = 2 more fit, so the alert comes
    // up. Once it is answered, two of the three are uploaded.
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'alert', message: '最多只能选择3张图片' });
    await host.answer(0);
    await expect(toastOf(form)).toHaveText('上传成功');
    await expect(thumbnails(form)).toHaveCount(3);
    const uploads = await service.control.log({ pageSet: PAGE_A, op: 'upLoadImageFileArray' });
    // Two requests in all: the first pick's single file, then both accepted files in one body,
    // numbered from 0 again.
    expect(uploads.map((u) => u.files.map((f) => f.field))).toEqual([['image[0]'], ['image[0]', 'image[1]']]);
    // The pick goes before the picture shown before it; each is at most 500 px wide.
    expect((await srcs(form))[2]).toBe(first);
    // naturalWidth is 0 until an image has loaded, so each one is decoded first.
    const widths = await thumbnails(form).evaluateAll((els) =>
      Promise.all((els as HTMLImageElement[]).map((img) => img.decode().then(() => img.naturalWidth))),
    );
    expect(widths.slice(0, 2)).toEqual([500, 500]);

    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(toastOf(form)).toHaveText('最多上传3张');
    await expect(page.getByRole('dialog', { name: '选择图片' })).toBeHidden();
    expect(await host.dialog()).toBeNull();

    // Sent in display order.
    const shown = (await srcs(form)).map((src) => src?.replace(`${service.url}/img/`, ''));
    await writeFeedback(form, '图片加载很慢', '13700137000');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toastOf(form)).toHaveText('提交成功');
    expect((await askedFields(service, 'saveFeedback'))[0].imgs).toBe(shown.join(','));
  });

  test('an upload answered 500 toasts 网络繁忙 and the next pick sends only its own picture; a refused upload keeps the thumbnails', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const form = await openWith(host, FEEDBACK);
    await pick(page, form, [await plainPng(page, '#d33', 'red.png')]);
    await expect(thumbnails(form)).toHaveCount(1);
    await service.control.fault({ pageSet: PAGE_A, op: 'upLoadImageFileArray', status: 500, times: 1 });
    await pick(page, form, [await plainPng(page, '#3a3', 'a.png'), await plainPng(page, '#33d', 'b.png')]);
    await expect(toastOf(form)).toHaveText('网络繁忙');
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'upLoadImageFileArray',
      reply: { code: 0, msg: '图片审核未通过' },
      times: 1,
    });
    await pick(page, form, [await plainPng(page, '#33d', 'c.png')]);
    await expect(toastOf(form)).toHaveText('图片审核未通过');
    await expect(thumbnails(form)).toHaveCount(1);
    const uploads = await service.control.log({ pageSet: PAGE_A, op: 'upLoadImageFileArray' });
    // The last entry has one file: the two from the pick that failed are not sent again with it.
    expect(uploads.map((u) => u.files.map((f) => f.field))).toEqual([
      ['image[0]'],
      ['image[0]', 'image[1]'],
      ['image[0]'],
    ]);
  });

  test('without pictures it sends "" and the shown category; in Russian the Russian text; one request for a double tap, then it closes 500 ms later', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
    await startLocal(host);
    const form = await openWith(host, FEEDBACK);
    await expect(form.getByRole('radio', { name: 'Сложно пользоваться' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await form.getByRole('radio', { name: 'Тормозит' }).click();
    await writeFeedback(form, '  Приложение зависает  ', 'ab@mail.ru', [
      /Опишите проблему/,
      'Оставьте контакт для связи',
    ]);
    // The delay keeps the first send waiting while the second tap lands, which is when the button
    // must not send again.
    await service.control.fault({ pageSet: PAGE_A, op: 'saveFeedback', delayMs: 600, times: 1 });
    const send = form.getByRole('button', { name: 'Отправить' });
    // Timed from the tap, which a loaded machine cannot make late: the reply comes 600 ms after
    // it and the form closes 500 ms after the reply.
    const tappedAt = Date.now();
    await send.dblclick();
    await expect(toastOf(form)).toHaveText('Отправлено');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(async () => (await openIds(host)).includes(FEEDBACK)).toBe(false);
    // 600 ms for the reply and 500 ms until the form closes make 1100; the bound of 1000 leaves
    // some slack.
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(1000);
    expect(await askedFields(service, 'saveFeedback')).toEqual([
      { content: 'Приложение зависает', imgs: '', contact: 'ab@mail.ru', type: 'Тормозит' },
    ]);
    // Reads what the service stored for this user, so a doubled record would show up as a second
    // entry.
    const { feedback } = (await service.control.pageSet(PAGE_A, 'feedback', {
      mobile: DEMO_USERS.russian.mobile,
    })) as {
      feedback: { type: string }[];
    };
    expect(feedback.map((f) => f.type)).toEqual(['Тормозит']);
  });

  test('a send that brought no reply frees the button', async ({ host, page, service }) => {
    await signedIn(page, service);
    await startLocal(host);
    const form = await openWith(host, FEEDBACK);
    await writeFeedback(form, '支付页面白屏', '13700137000');
    await service.control.fault({ pageSet: PAGE_A, op: 'saveFeedback', status: 500, times: 1 });
    const send = form.getByRole('button', { name: '提交' });
    await send.click();
    // Waits for the failed request first. The button is also enabled before the click takes
    // effect, so the next check could otherwise pass too early.
    await askedTimes(service, 'saveFeedback', 1);
    await expect(send).toHaveAttribute('aria-disabled', 'false');
    await send.click();
    await expect(toastOf(form)).toHaveText('提交成功');
    // Index 1 is the second send, as the failed one is recorded too. The category was not touched,
    // so the default goes out.
    expect((await askedFields(service, 'saveFeedback'))[1].type).toBe('操作复杂');
  });
});
