/*
 * Tests the passenger form by filling it through one helper and watching three places: the toast,
 * the requests sent to `fare/add`, and the list of open windows. The first test opens the form on
 * its own and goes through refused and accepted entries. The second works from the passenger
 * screen, where a saved or edited passenger must appear in the chips. The last covers the form
 * without that screen behind it, including its delayed closing. Since the form closes itself some
 * time after a save, a test must wait for that before it opens the form again.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { signedIn, startLocal } from '../../fixtures/pageA.ts';
import {
  chipsOf,
  isOpen,
  openFare,
  openPassengers,
  PASSENGER_FORM,
  PASSENGERS,
  pickInSheet,
  sent,
} from './screens.ts';

/**
 * Missing text fields are filled with '' and so cleared, while a missing `card` leaves the
 * document kind untouched.
 */
interface Entry {
  name?: string;
  card?: '身份证' | '护照';
  number?: string;
  phone?: string;
}

/** Fills the form and taps 完成. */
async function fillAndSave(frame: Frame, entry: Entry): Promise<void> {
  await frame.getByRole('textbox', { name: '姓名' }).fill(entry.name ?? '');
  // The kind is chosen in a sheet, not typed. `pickInSheet` returns only when the sheet and its
  // dim layer are gone, so the fields below can be reached again.
  if (entry.card) {
    await frame.getByRole('textbox', { name: '证件类型' }).click();
    await pickInSheet(frame, '证件类型', entry.card);
  }
  await frame.getByRole('textbox', { name: '证件号码' }).fill(entry.number ?? '');
  await frame.getByRole('textbox', { name: '境内手机' }).fill(entry.phone ?? '');
  await frame.getByRole('button', { name: '完成' }).click();
}

test.describe('the passenger form', () => {
  test('checks, in order: name, document kind, number, the ID-card pattern, the phone; others pass', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // Each entry gets past the checks before its own, which proves the order. The second has a
    // valid number but no kind and must be told about the kind; the fourth has 17 characters, one
    // short of the accepted number; the fifth adds only a phone of eight digits.
    const refused: [Entry, string][] = [
      [{}, '请输入乘客姓名'],
      [{ name: '赵磊', number: '11010519491231002X' }, '请选择证件类型'],
      [{ name: '赵磊', card: '身份证' }, '请输入证件号码'],
      [{ name: '赵磊', card: '身份证', number: '11010519491231002' }, '身份证号码格式不正确'],
      [
        { name: '赵磊', card: '身份证', number: '11010519491231002X', phone: '12345678' },
        '手机号码格式不正确',
      ],
    ];
    for (const [entry, toast] of refused) {
      const frame = await openFare(host, PASSENGER_FORM);
      await fillAndSave(frame, entry);
      await expect(frame.getByText(toast)).toBeVisible();
      // The requests add up over the loop, so an empty list here also confirms the earlier rounds.
      expect(await sent(service, 'fare/add')).toEqual([]);
      await frame.getByRole('button', { name: '返回' }).click();
      // The next round opens the same window id, so this one has to be gone first.
      await expect.poll(() => isOpen(host, PASSENGER_FORM)).toBe(false);
    }
    // An empty phone is allowed, and a passport number need not follow the ID-card pattern.
    const passing: Entry[] = [
      { name: '赵磊', card: '身份证', number: '11010519491231002X', phone: '' },
      { name: 'Иван Петров', card: '护照', number: 'anything-7', phone: '13912345678' },
    ];
    for (const entry of passing) {
      const frame = await openFare(host, PASSENGER_FORM);
      await fillAndSave(frame, entry);
      await expect(frame.getByText('添加成功')).toBeVisible();
      await expect.poll(() => isOpen(host, PASSENGER_FORM), { timeout: 4000 }).toBe(false);
    }
    // The picked kinds arrive as codes, 身份证 as '1' and 护照 as '2'. `type` is '1' in both, because
    // the form starts on 成人 and the helper does not touch that choice.
    expect(await sent(service, 'fare/add')).toEqual([
      { name: '赵磊', card_num: '11010519491231002X', phone: '', card_type: '1', type: '1' },
      { name: 'Иван Петров', card_num: 'anything-7', phone: '13912345678', card_type: '2', type: '1' },
    ]);
  });

  test('a new passenger lands unchosen on the open passenger screen; a value that is no passenger adds nothing', async ({
    host,
    page,
    service,
  }) => {
    const screen = await openPassengers(host, page, service);
    const chips = chipsOf(screen);
    await expect(chips).toHaveText(['王晓明', '刘芳', '王小宇']);

    await screen.getByRole('button', { name: '+ 新增' }).click();
    await host.waitForWindow(PASSENGER_FORM);
    const form = await host.window(PASSENGER_FORM);
    await form.getByRole('radio', { name: '儿童' }).click();
    await fillAndSave(form, { name: '王小雨', card: '身份证', number: '410105201808080026' });
    await expect(chips).toHaveText(['王晓明', '刘芳', '王小宇', '王小雨']);
    await expect(screen.getByRole('button', { name: '王小雨', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The form is opened again below; while the saved one is still listed, `waitForWindow` could
    // be met by the old window.
    await expect.poll(() => isOpen(host, PASSENGER_FORM), { timeout: 4000 }).toBe(false);

    // Editing: the row of a chosen passenger opens the form filled in.
    await screen.getByRole('button', { name: '王小雨', exact: true }).click();
    // Only a chosen passenger has a row here, hence the tap on the chip just before. The pattern
    // covers name and kind, as the row shows more text than that.
    await screen
      .getByRole('list', { name: '已选乘机人' })
      .getByRole('button', { name: /王小雨 儿童/ })
      .click();
    await host.waitForWindow(PASSENGER_FORM);
    const edit = await host.window(PASSENGER_FORM);
    await expect(edit.getByRole('heading', { name: '编辑乘客' })).toBeVisible();
    await expect(edit.getByRole('radio', { name: '儿童' })).toHaveAttribute('aria-checked', 'true');
    await expect(edit.getByRole('textbox', { name: '证件类型' })).toHaveValue('身份证');
    await edit.getByRole('textbox', { name: '姓名' }).fill('王小雪');
    await edit.getByRole('button', { name: '完成' }).click();
    // Still four names: the edit replaces 王小雨 in its place and adds no fifth chip, and the
    // passenger stays chosen, as the counter shows.
    await expect(chips).toHaveText(['王晓明', '刘芳', '王小宇', '王小雪']);
    await expect(screen.getByText('已选择：成人0人  儿童1人')).toBeVisible();

    // Calls the screen's `add_info` entry directly, with an object that lacks the passenger
    // fields, a string and null. None may change the chips.
    for (const value of [{ nickname: '王' }, 'not a record', null])
      await host.callEntry(PASSENGERS, PASSENGERS, 'add_info', value);
    // Several of these messages may be on screen at once, and an assertion on more than one match
    // would fail, so the first is taken.
    await expect(screen.getByText('数据格式错误').first()).toBeVisible();
    await expect(chips).toHaveText(['王晓明', '刘芳', '王小宇', '王小雪']);
  });

  test('with the passenger screen closed, the form still closes 1000 ms after the save; an info that is no passenger opens it for adding', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // The text lacks its closing brace and cannot be parsed as JSON, so the form must open empty,
    // in its adding state.
    const form = await openFare(host, PASSENGER_FORM, { info: '{"card_num":"410105198503124512"' });
    await expect(form.getByRole('heading', { name: '新增乘客' })).toBeVisible();
    await expect(form.getByRole('radio', { name: '成人' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('textbox', { name: '证件类型' })).toHaveValue('');
    await fillAndSave(form, { name: '陈静', card: '护照', number: 'E12345678' });
    await expect(form.getByText('添加成功')).toBeVisible();
    const savedAt = Date.now();
    await expect.poll(() => isOpen(host, PASSENGER_FORM), { timeout: 4000 }).toBe(false);
    // The clock starts when the test notices the toast, which is later than the save. If that
    // takes 200 ms, only 800 of the 1000 ms are left to measure, so the limit is set lower, at
    // 600.
    expect(Date.now() - savedAt).toBeGreaterThan(600);
    expect(await isOpen(host, PASSENGERS)).toBe(false);
  });
});
