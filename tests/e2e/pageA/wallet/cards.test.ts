/*
 * Covers the bank card list and the two forms that bind a card, one reached on the way to a
 * withdrawal and one from the list. The tests open a window with openPayout, fill the form, and
 * compare the toast with the fields the service received. Binding needs a fixed order: a phone
 * number, a code requested for it, that code read back through localCode, then the submit. Where a
 * window closes soon after its toast, the toasts are recorded from before the tap.
 */
import type { Frame, Request } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import {
  BLOCKED,
  DEMO_USERS,
  localCode,
  openIds,
  PAGE_A,
  sentFields,
  signedIn,
  startLocal,
  toastOf,
} from '../../fixtures/pageA.ts';
import { recordToasts } from '../../fixtures/toasts.ts';
import { pickInSheet } from '../fare/screens.ts';
import { gone } from '../orders/helpers.ts';
import {
  BIND_CARD,
  CARDS,
  callsInto,
  FIRST_CARD,
  GOOD_NUMBERS,
  openPayout,
  WITHDRAW_CARD,
} from './payout.ts';

/**
 * Builds a list entry in which the id and the number vary while bank and type stay the same, so
 * the rows differ by what the masking test looks at.
 */
const card = (id: number, card_number: string) => ({
  id,
  bank_name: '中国银行',
  card_type: '储蓄卡',
  card_number,
});

test.describe('my bank cards', () => {
  test('the first 12 digits are masked: 16 digits show the last 4, 19 the last 7, 12 stay whole', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // Twelve digits are hidden and the rest is shown: 16 - 12 leaves 4321, 19 - 12 leaves 0000988,
    // and 12 - 12 leaves nothing, so that number is shown whole.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'user/getUserBankcardList',
      reply: {
        code: 1,
        msg: 'ok',
        list: [card(7, '6216610100004321'), card(8, '6217000000000000988'), card(9, '621661010000')],
      },
      times: 1,
    });
    const list = await openPayout(host, CARDS);
    const rows = list.getByRole('list', { name: '我的银行卡' }).getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('**** **** **** 4321');
    await expect(rows.nth(1)).toContainText('**** **** **** 0000988');
    await expect(rows.nth(2)).toContainText('621661010000');
    // toContainText would also pass with a mask beside the number, so the absence of stars is
    // checked separately.
    await expect(rows.nth(2)).not.toContainText('*');
  });

  test('in Russian: "no" keeps a card; unbinding both, one at a time, ends in the empty block', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.chinese.mobile, { language: '2' });
    await startLocal(host);
    const list = await openPayout(host, CARDS);
    const rows = list.getByRole('list', { name: 'Мои карты' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('招商银行');
    await expect(rows.first()).toContainText('**** **** **** 1234');
    // A locator is looked up afresh on each use, so this one serves every time the question comes
    // up.
    const question = list.getByRole('dialog', { name: 'Внимание' });

    await rows
      .first()
      .getByRole('button', { name: /Отвязать/ })
      .click();
    await expect(question).toContainText('Отвязать эту карту?');
    await question.getByRole('button', { name: 'Отмена' }).click();
    await expect(rows).toHaveCount(2);
    // Cancelling must send nothing; the exact list of ids at the end of the test depends on it
    // too.
    expect(await sentFields(service, 'user/delBankcard')).toEqual([]);

    // left is the number of cards remaining after each pass. The first row is taken both times:
    // once card 1 is gone, card 2 has moved up, which gives the ids 1 and 2 in that order.
    for (const left of [1, 0]) {
      await rows
        .first()
        .getByRole('button', { name: /Отвязать/ })
        .click();
      await question.getByRole('button', { name: 'ОК' }).click();
      await expect(toastOf(list)).toHaveText('解绑成功');
      // Waiting for the count keeps the next pass from clicking the row of the card just removed.
      await expect(rows).toHaveCount(left);
    }
    await expect(list.getByText('Нет данных')).toBeVisible();
    expect(await sentFields(service, 'user/delBankcard')).toEqual([{ id: '1' }, { id: '2' }]);
  });
});

/** Fills the first binding's fields (the bank through its picker), leaving out what is not given. */
async function fillCard(frame: Frame, fields: { number?: string; phone?: string; code?: string }) {
  await frame.getByLabel('姓名').fill('王晓明');
  // The bank stays chosen between calls on the same form, so the picker is used once and skipped
  // while the field has a value.
  if ((await frame.getByLabel('银行卡类型').inputValue()) === '') {
    await frame.getByLabel('银行卡类型').click();
    await pickInSheet(frame, '银行卡类型', '中国农业银行储蓄卡');
  }
  // A field left out is emptied, not left alone, so a value from an earlier call can't carry over.
  // Passing just a number therefore leads to the toast about the missing phone.
  await frame.getByLabel('银行卡号').fill(fields.number ?? '');
  await frame.getByLabel('预留手机号').fill(fields.phone ?? '');
  await frame.getByLabel('验证码', { exact: true }).fill(fields.code ?? '');
}

test.describe('the first card binding', () => {
  // The toast shows how far the checks got: a number that passes moves on to the missing phone,
  // while the 18-digit one stops at the number itself.
  const NUMBERS = [
    { digits: 16, number: GOOD_NUMBERS[16], toast: '请填写手机号码' },
    { digits: 17, number: GOOD_NUMBERS[17], toast: '请填写手机号码' },
    { digits: 18, number: '621700000000000098', toast: '银行卡号码错误' },
    { digits: 19, number: GOOD_NUMBERS[19], toast: '请填写手机号码' },
  ];
  // Read the same way: a phone that passes moves on to the missing code. The number is accepted
  // with or without 86 in front.
  const PHONES = [
    { phone: '12345678901', toast: '手机号码错误' },
    { phone: '13800138000', toast: '请填写验证码' },
    { phone: '8613800138000', toast: '请填写验证码' },
  ];
  test('checks the card number and the phone as the table says, and sends nothing', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile);
    await startLocal(host);
    const frame = await openPayout(host, FIRST_CARD);
    const submit = frame.getByRole('button', { name: '完成' });
    // On an untouched form the name is the first thing asked for.
    await submit.click();
    await expect(toastOf(frame)).toHaveText('请填写姓名');
    for (const { number, toast } of NUMBERS) {
      await fillCard(frame, { number });
      await submit.click();
      await expect(toastOf(frame)).toHaveText(toast);
    }
    // The card number is a good one in each of these rows, so the toast can be put down to the
    // phone.
    for (const { phone, toast } of PHONES) {
      await fillCard(frame, { number: GOOD_NUMBERS[16], phone });
      await submit.click();
      await expect(toastOf(frame)).toHaveText(toast);
    }
    // The field still holds 8613800138000 from the last row. The submit check let it through, but
    // the code button refuses the same number, before any check_code request.
    await frame.getByRole('button', { name: '获取验证码' }).click();
    await expect(toastOf(frame)).toHaveText('手机号码格式不正确');
    expect(await sentFields(service, 'user/addBankcard')).toEqual([]);
    expect(await sentFields(service, 'check_code')).toEqual([]);
  });

  test('a wrong code is the service’s to refuse; the right one binds the card by POST, opens the withdrawal to it and closes 800 ms later', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile);
    await startLocal(host);
    const frame = await openPayout(host, FIRST_CARD);
    // sentFields gives the fields but not how they travelled; the browser's own requests supply
    // the method and the address. The listener is attached before the first submit so that none is
    // missed.
    const sent: Request[] = [];
    page.on('request', (r) => {
      if (r.url().includes('addBankcard')) sent.push(r);
    });
    await fillCard(frame, { number: GOOD_NUMBERS[19], phone: '13800138000' });
    const getCode = frame.locator('#get-code');
    await getCode.click();
    // The countdown starts after the service has answered, hence the explicit timeout.
    await expect(getCode).toHaveText('59s', { timeout: 3000 });
    await expect(getCode).toBeDisabled();
    expect(await sentFields(service, 'sendSms')).toEqual([{ type: '5', mobile: '13800138000' }]);

    const code = await localCode(service, '13800138000', 5);
    // Guarantees a wrong code: 000000 is used unless that happens to be the real one, in which
    // case 111111 is.
    await frame.getByLabel('验证码', { exact: true }).fill(code === '000000' ? '111111' : '000000');
    await frame.getByRole('button', { name: '完成' }).click();
    await expect(toastOf(frame)).toHaveText('验证码错误');
    await frame.getByLabel('验证码', { exact: true }).fill(code);
    // The double tap must bind once. Together with the wrong code before it, that makes exactly
    // the two POSTs counted below.
    await frame.getByRole('button', { name: '完成' }).dblclick();
    await expect(toastOf(frame)).toHaveText('绑定成功');
    const withdraw = await host.window(WITHDRAW_CARD);
    // The withdrawal screen names the card by its last four digits: 6217000000000000988 gives
    // 0988.
    await expect(withdraw.getByRole('button', { name: /到账银行卡/ })).toHaveText(/中国农业银行（0988）/);
    await gone(host, FIRST_CARD);

    expect(sent.map((r) => r.method())).toEqual(['POST', 'POST']);
    // Card and phone data must travel in the body: the address has no query and doesn't contain
    // the phone.
    for (const r of sent) {
      expect(new URL(r.url()).search).toBe('');
      expect(r.url()).not.toContain('13800138000');
    }
    // The last entry is the accepted attempt; the one before it carried the wrong code.
    expect((await sentFields(service, 'user/addBankcard')).at(-1)).toEqual({
      name: '王晓明',
      bank_id: '3',
      card_number: GOOD_NUMBERS[19],
      mobile: '13800138000',
      code,
    });
  });
});

test.describe('the code button of the card bindings', () => {
  test('a refused phone shows its msg 500 ms later and frees the button; a check answered 500 frees it at once', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openPayout(host, BIND_CARD);
    const getCode = frame.getByRole('button', { name: '获取验证码' });
    await getCode.click();
    await expect(toastOf(frame)).toHaveText('请输入手机号');

    await frame.getByLabel('预留手机号').fill(BLOCKED.mobile);
    // The 200 ms delay holds the check open long enough to see the button disabled before the
    // refusal arrives.
    await service.control.fault({ pageSet: PAGE_A, op: 'check_code', delayMs: 200, times: 1 });
    await getCode.click();
    await expect(getCode).toBeDisabled();
    await expect(toastOf(frame)).toHaveText(BLOCKED.msg);
    await expect(getCode).toBeEnabled();
    // The caption is back to its first text, so a refused phone starts no countdown.
    await expect(getCode).toHaveText('获取验证码');

    await frame.getByLabel('预留手机号').fill('13800138000');
    await service.control.fault({ pageSet: PAGE_A, op: 'check_code', status: 500, times: 1 });
    await getCode.click();
    // The button is enabled before the click as well, so the second request must be seen first for
    // the next check to mean anything.
    await expect.poll(async () => (await sentFields(service, 'check_code')).length).toBe(2);
    await expect(getCode).toBeEnabled();
    // Neither the refused phone nor the failed check may lead to a message being sent.
    expect(await sentFields(service, 'sendSms')).toEqual([]);
  });

  test('in Russian from the card list: any number goes; the bound card reloads the list and the screen closes 800 ms later', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
    await startLocal(host);
    // The list is opened first and stays open beneath the form, because the test later reads the
    // new card from this same frame.
    const list = await openPayout(host, CARDS);
    await expect(list.getByText('Нет данных')).toBeVisible();
    await list.getByRole('button', { name: 'Добавить карту' }).click();
    const frame = await host.window(BIND_CARD);
    const done = frame.getByRole('button', { name: 'Готово' });
    await done.click();
    await expect(toastOf(frame)).toHaveText('Введите имя');

    await frame.getByLabel('Имя').fill('Анна Соколова');
    await frame.getByLabel('Банк и тип карты').click();
    await pickInSheet(frame, 'Банк и тип карты', 'СбербанкДебетовая карта', 'ОК');
    await frame.getByLabel('Номер карты').fill('2200700100024321');
    await frame.getByLabel('Телефон в банке').fill('9141234567');
    await frame.getByRole('button', { name: 'Получить код' }).click();
    // The caption is also the button's accessible name, so during the countdown it has to be found
    // as 59s.
    await expect(frame.getByRole('button', { name: '59s' })).toBeDisabled({ timeout: 3000 });
    await frame.getByLabel('Код', { exact: true }).fill(await localCode(service, '9141234567', 5));
    // The toast shows until the window closes 500 ms later: recorded as it shows.
    const shown = await recordToasts(host, BIND_CARD);
    await done.click();
    await expect.poll(() => shown.texts()).toContain('绑定成功');
    await gone(host, BIND_CARD);
    // Exactly one call into the list window: the form tells it to reload once, and the rows below
    // appear without reopening it.
    expect(await callsInto(host, CARDS, 'getUserBankcardList')).toBe(1);
    const rows = list.getByRole('list', { name: 'Мои карты' }).getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('**** **** **** 4321');
    await expect(list.getByText('Нет данных')).toBeHidden();
    expect(await openIds(host)).toContain(CARDS);
  });
});
