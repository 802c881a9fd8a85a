/*
 * Walks the study-abroad screens with the app set to Russian: countries, schools, documents, a
 * school's programmes, a programme's detail, and the application form up to its success page.
 * Elements are looked up by their Russian accessible names, so a label left in Chinese already
 * fails at the lookup. The first two tests run signed out, and the second follows the apply
 * buttons to the sign-in prompt. The third signs in before the app starts and sends the form. A
 * screen is either opened through openOver or reached by a tap and then picked up from the host.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, LOGIN, signedIn, startLocal } from '../../fixtures/pageA.ts';
import { openAre } from '../home/helpers.ts';
import {
  APPLIED,
  answer,
  COUNTRIES,
  DOCUMENTS,
  FORM,
  MSU,
  openOver,
  PROGRAMME,
  rowsOf,
  SCHOOL,
  SCHOOLS,
  startValuesOf,
} from './helpers.ts';

/**
 * The signed-out tests give this to startLocal; the form test gives it to signedIn and then starts
 * without local values.
 */
const RU = { language: '2' };
const toast = (frame: Frame) => frame.locator('.kit-toast-host');

test.describe('study abroad in Russian', () => {
  test('the country list, a country’s schools and a school’s documents', async ({ host }) => {
    await startLocal(host, { local: RU });
    const countries = await openOver(host, COUNTRIES);
    await expect(countries.getByRole('heading', { name: 'Учёба за рубежом' })).toBeVisible();
    await expect(countries.getByRole('searchbox', { name: 'Поиск страны' })).toHaveAttribute(
      'placeholder',
      'Введите название страны',
    );
    await expect(rowsOf(countries, 'Страны обучения')).toHaveCount(12);
    await expect(countries.getByText('Больше ничего нет~')).toBeVisible();
    await rowsOf(countries, 'Страны обучения').first().getByRole('button').click();

    // The tap on the first country opened this window, so its frame is taken from the host and not
    // opened again.
    const schools = host.frame(SCHOOLS);
    await expect(schools.getByRole('heading', { name: 'Выбор университета' })).toBeVisible();
    await expect(schools.getByRole('searchbox', { name: 'Поиск университета' })).toHaveAttribute(
      'placeholder',
      'Введите название университета',
    );
    await expect(schools.getByRole('list', { name: 'Университеты' }).getByRole('listitem')).toHaveCount(4);

    // The documents' screen has fixed Chinese texts only; it works the same.
    const documents = await openOver(host, DOCUMENTS, { school_id: MSU });
    await expect(documents.getByRole('heading', { name: '学校文件' })).toBeVisible();
    await expect(rowsOf(documents, '学校文件')).toHaveCount(3);
  });

  test('a school’s filters, rows and apply badge, and the programme detail', async ({ host }) => {
    await startLocal(host, { local: RU });
    const frame = await openOver(host, SCHOOL, { school_id: MSU });
    const rows = rowsOf(frame, 'Программы');
    await expect(rows).toHaveCount(10);
    const filters = frame.getByRole('group', { name: 'Фильтры' });
    // An array makes toHaveText check the number and the order too: exactly these four buttons, in
    // this sequence.
    await expect(filters.getByRole('button')).toHaveText([
      'Факультет',
      'Специальность',
      'Язык обучения',
      'Выберите подготовительный курс',
    ]);
    await expect(frame.getByRole('region', { name: 'Об университете' })).toBeVisible();
    await expect(rows.first()).toContainText(
      'Подать заявку：5 г. | Язык：俄语授课  |  Стоимость：¥40,000/年',
    );
    await rows
      .first()
      .getByRole('button', { name: /^Подать заявку/ })
      .click();
    await expect(toast(frame)).toHaveText('Пожалуйста, войдите в аккаунт');
    await openAre(host, [SCHOOL, LOGIN]);
    // Closes the sign-in screen, so that the programme detail below opens over the school alone.
    await host.back();
    await openAre(host, [SCHOOL]);

    const programme = await openOver(host, PROGRAMME, { tectype_id: '1' });
    await expect(programme.getByRole('heading', { name: 'О программе' })).toBeVisible();
    await programme.getByRole('button', { name: 'Подать заявку' }).click();
    // The detail's own toast is a fixed text.
    await expect(toast(programme)).toHaveText('请先登录');
  });

  test('the application form’s checks and the success page', async ({ host, page, service }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile, RU);
    await startLocal(host);
    const frame = await openOver(host, FORM, { tectype_id: '5', school: 'МГУ' });
    const submit = frame.getByRole('button', { name: 'Отправить' });
    await expect(submit).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Документы для поступления' })).toBeVisible();
    // The form is sent after each correction, because a send reports just the first check that
    // fails: name, then phone, then the phone's format.
    await submit.click();
    await expect(toast(frame)).toHaveText('Введите имя');
    await frame.getByRole('textbox', { name: 'Имя', exact: true }).fill('Анна');
    await submit.click();
    await expect(toast(frame)).toHaveText('Введите телефон');
    // +7 followed by nine digits is refused; the ten digits 9141234567 further down pass.
    await frame.getByRole('textbox', { name: 'Телефон', exact: true }).fill('+7914123456');
    await submit.click();
    await expect(toast(frame)).toHaveText('Неверный номер телефона');
    // Set right before the valid send, since it answers the next request of this path. The toast
    // must then show the reply's own msg.
    await answer(service, 'stu_school/saveStuOrder', { reply: { code: 1, msg: 'Заявка отправлена' } });
    await frame.getByRole('textbox', { name: 'Телефон', exact: true }).fill('9141234567');
    await submit.click();
    await expect(toast(frame)).toHaveText('Заявка отправлена');
    // Called for its polling, not its result: it returns once the success window is listed, so the
    // next line has a frame to take.
    await startValuesOf(host, APPLIED);
    const success = host.frame(APPLIED);
    await expect(success.getByRole('heading', { name: 'Заявка принята', level: 2 })).toBeVisible();
    await expect(success.getByText('Ваши документы загружены!', { exact: false })).toBeVisible();
  });
});
