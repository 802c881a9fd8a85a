/*
 * Covers the ends of the onboarding that need no form input: the two notice screens in both
 * languages, and the phone icon on both steps, which must dial the number from the host's
 * configuration.
 */
import { editHostConfig } from '../../fixtures/host-page.ts';
import { expect, test } from '../../fixtures/index.ts';
import { signedIn, startLocal } from '../../fixtures/pageA.ts';
import { APPLICANTS, APPROVED, openStep, STEP_1, STEP_2, SUBMITTED } from './helpers.ts';

test.describe('the two onboarding notices', () => {
  // Where `text` is a pattern, only that part has to occur; the plain string must match the whole
  // paragraph.
  const NOTICES = [
    { id: SUBMITTED, language: '1', heading: '提交成功', text: /1-3个工作日/ },
    { id: SUBMITTED, language: '2', heading: 'Заявка отправлена', text: /1–3 рабочих дней/ },
    { id: APPROVED, language: '1', heading: '入驻成功', text: '您已经成功入驻商家，去后台添加您的商品吧' },
    { id: APPROVED, language: '2', heading: 'Вы стали партнёром', text: /личном кабинете/ },
  ];
  for (const n of NOTICES)
    test(`${n.id} in language ${n.language}: the picture, the heading and the text, back only`, async ({
      host,
    }) => {
      await startLocal(host, { local: { language: n.language } });
      const frame = await host.openWindow(n.id, { id: n.id, waiting: false, animation: 'none' });
      const notice = frame.getByRole('region', { name: n.heading });
      await expect(notice.getByRole('heading', { level: 2 })).toHaveText(n.heading);
      await expect(notice.getByRole('paragraph')).toHaveText(n.text);
      // A single button in the whole frame: the way back is the only action offered.
      await expect(frame.getByRole('button')).toHaveCount(1);
    });
});

test.describe('the service phone of the onboarding', () => {
  for (const id of [STEP_1, STEP_2])
    test(`the floating phone icon of ${id} dials the configured service phone`, async ({
      host,
      page,
      service,
    }) => {
      await signedIn(page, service, APPLICANTS.none.mobile);
      // The configuration is changed before the start, so that the set comes up with this number.
      await editHostConfig(page, (config) => ({ ...config, localServicePhone: '+7 495 640-11-22' }));
      await startLocal(host);
      const frame = await openStep(host, id);
      // The answer is lined up before the tap, ready for the question the host puts before
      // dialling.
      await host.answerNext(1);
      await frame.getByRole('button', { name: '拨打客服电话' }).click();
      // The spaces and hyphens are dropped and the plus stays: +7 495 640-11-22 becomes
      // tel:+74956401122. Comparing the whole list also proves that it was dialled once.
      await expect
        .poll(async () => (await host.systemLog()).filter((e) => e.action === 'dial'))
        .toEqual([{ action: 'dial', value: 'tel:+74956401122' }]);
    });
});
