/*
 * Drives the payout windows through the device host and checks one withdrawal from several sides:
 * the text on the screen, the fields the service received, and the windows left open. A test signs
 * in before it starts the host, then opens a payout window and works on the frame it gets back.
 * What `sentFields` returns grows with every save in a test, so its assertions depend on the order
 * of the taps before them. Faults are set on the service just ahead of the tap they are meant for.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  DEMO_USERS,
  openIds,
  PAGE_A,
  sentFields,
  signedIn,
  startLocal,
  TABS,
  toastOf,
} from '../../fixtures/pageA.ts';
import { recordToasts } from '../../fixtures/toasts.ts';
import { balance } from '../orders/helpers.ts';
import { callsInto, HUB, MONEY, openPayout, SUCCESS, WITHDRAW_ALIPAY, WITHDRAW_CARD } from './payout.ts';

test.describe('withdrawal', () => {
  test('to the second of two cards: chosen in the sheet, sent once on a double tap; the success screen, the balances reloaded, then back to the hub and the balance screen', async ({
    host,
    page,
    service,
  }) => {
    // The session is kept because the balance is later read from the service itself, not only from
    // the screens.
    const session = await signedIn(page, service);
    await startLocal(host);
    // Both balance windows have to be open before the payout: the checks further down count the
    // calls that reach them and read their text.
    const hub = await openPayout(host, HUB);
    const money = await openPayout(host, MONEY);
    // A screen of another road, which the clean-up closes too.
    await openPayout(host, '/user/account.html');
    const frame = await openPayout(host, WITHDRAW_CARD);
    const row = frame.getByRole('button', { name: /到账银行卡/ });
    await expect(row).toHaveText(/招商银行（1234）/);

    await row.click();
    const sheet = frame.getByRole('dialog', { name: '选择到账银行卡' });
    // The sheet opens with the row's present card checked, so the later change to 2445 can only
    // come from the tap.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText(/招商银行 储蓄卡（1234）/);
    await sheet.getByRole('radio', { name: /中国工商银行/ }).click();
    await expect(sheet).toBeHidden();
    await expect(row).toHaveText(/中国工商银行（2445）/);

    await frame.getByLabel('提现金额').fill('50');
    // Holding the save back by 300 ms keeps the request pending while the second tap lands; a
    // button that let it through would show as a second entry in the sent fields.
    await service.control.fault({ pageSet: PAGE_A, op: 'saveUserMoneyWithdraw', delayMs: 300, times: 1 });
    // The toast shows until the window gives way to the success screen: recorded as it shows.
    const shown = await recordToasts(host, WITHDRAW_CARD);
    // Without `exact`, any button whose name merely contains 提现 would match too.
    await frame.getByRole('button', { name: '提现', exact: true }).dblclick();
    // The fee comes out of the payout: 50 − 0.10 = 49.90.
    await expect.poll(() => shown.texts()).toContain('提现申请已提交，手续费￥0.10，预计到账￥49.90');
    const done = await host.window(SUCCESS);
    await expect(done.getByText('提现方式：银行卡')).toBeVisible();
    await expect(done.getByText('提现金额：￥50')).toBeVisible();
    // One entry for two taps, carrying the id of the card picked in the sheet and the amount as
    // the string that was typed.
    expect(await sentFields(service, 'saveUserMoneyWithdraw')).toEqual([
      { type: '3', money: '50', card_id: '2' },
    ]);

    // The amount is held at once; both balance windows were asked to reload and show it.
    expect(await balance(service, session)).toBe('50.00');
    // A count of 1 in each window shows that the double tap did not double the reload either.
    expect(await callsInto(host, HUB, 'getMoney')).toBe(1);
    expect(await callsInto(host, MONEY, 'getMoney')).toBe(1);
    // 50.00 left after withdrawing 50 means the user began with 100.00, the figure the refused
    // amount of the next test is built on.
    await expect(hub.getByRole('button', { name: /我的余额/ })).toHaveText('我的余额￥50.00');
    await expect(money.locator('#money')).toHaveText('￥50.00');

    const launch = await host.launchId();
    // Only the set of windows matters, so both sides are sorted. The payout window and the account
    // screen have to be gone, and the poll gives them time to close.
    await expect
      .poll(async () => (await openIds(host)).sort())
      .toEqual([launch, ...TABS, HUB, MONEY, SUCCESS].sort());
    // The window list above proves that the windows closed; this adds that the closes took place
    // without an animation.
    const closes = (await host.animations()).filter((a) => a.action === 'close');
    expect(closes.every((a) => a.animation === 'none')).toBe(true);
    // Counted again once the windows have settled, so a late second save would be caught here.
    expect(await sentFields(service, 'saveUserMoneyWithdraw')).toHaveLength(1);
  });

  // One amount under the 1.00 minimum and one a cent over the balance of 100.00. The service log
  // is compared with this list entry by entry, so its order is also the order of sending.
  const REFUSED = [
    { amount: '0', msg: '单笔提现金额不能低于1.00元' },
    { amount: '100.01', msg: '可提现余额不足' },
  ];
  test('an empty amount asks nothing; "0" and more than the balance are sent and the service says why; the screen stays as typed', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openPayout(host, WITHDRAW_ALIPAY);
    await expect(frame.locator('#account')).toHaveText(/支付宝\s*wangxm1990@163\.com/);
    const cash = frame.getByRole('button', { name: '提现', exact: true });
    // Nothing has been typed yet: the screen answers this tap by itself, and the empty list of
    // sent fields below confirms it.
    await cash.click();
    await expect(toastOf(frame)).toHaveText('请输入提现金额');
    expect(await sentFields(service, 'saveUserMoneyWithdraw')).toEqual([]);
    for (const { amount, msg } of REFUSED) {
      await frame.getByLabel('提现金额').fill(amount);
      await cash.click();
      await expect(toastOf(frame)).toHaveText(msg);
      // The next round fills and taps the same controls, so the button has to be free again after
      // each refusal.
      await expect(cash).toBeEnabled();
      await expect(frame.getByLabel('提现金额')).toHaveValue(amount);
    }
    // Exactly two entries, so the empty tap added none. This channel sends an empty `card_id`.
    expect(await sentFields(service, 'saveUserMoneyWithdraw')).toEqual(
      REFUSED.map((r) => ({ type: '1', money: r.amount, card_id: '' })),
    );
    expect(await openIds(host)).toContain(WITHDRAW_ALIPAY);
  });

  test('in Russian: to Alipay, the success screen reads the channel and the amount', async ({
    host,
    page,
    service,
  }) => {
    // The sign-in options select the language, and the Russian labels used by the locators below
    // depend on it.
    await signedIn(page, service, DEMO_USERS.chinese.mobile, { language: '2' });
    await startLocal(host);
    const frame = await openPayout(host, WITHDRAW_ALIPAY);
    await expect(frame.getByRole('heading', { name: 'Вывод на Alipay' })).toBeVisible();
    await frame.getByLabel('Сумма вывода').fill('12.5');
    await frame.getByRole('button', { name: 'Вывести' }).click();
    const done = await host.window(SUCCESS);
    // The channel name stays Chinese inside the Russian sentence.
    await expect(done.getByText('Способ вывода: 支付宝')).toBeVisible();
    // The amount reads as typed, 12.5, and is not padded to 12.50.
    await expect(done.getByText('Сумма вывода: ￥12.5')).toBeVisible();
  });

  test('in Russian: to a card, a lost request frees the button and the next tap asks again', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.chinese.mobile, { language: '2' });
    await startLocal(host);
    const frame = await openPayout(host, WITHDRAW_CARD);
    await expect(frame.getByRole('button', { name: /Карта зачисления/ })).toHaveText(/招商银行（1234）/);
    await frame.getByLabel('Сумма вывода').fill('20');
    // Only the first save fails; with `times: 1` used up, the second tap meets a working service.
    await service.control.fault({ pageSet: PAGE_A, op: 'saveUserMoneyWithdraw', status: 500, times: 1 });
    const cash = frame.getByRole('button', { name: 'Вывести' });
    await cash.click();
    // The first request has to be on record before the button is checked, because a button not yet
    // disabled would pass that check too early.
    await expect.poll(async () => (await sentFields(service, 'saveUserMoneyWithdraw')).length).toBe(1);
    await expect(cash).toBeEnabled();
    await cash.click();
    await host.window(SUCCESS);
    // The retry repeats the same fields, so the failure lost neither the amount nor the default
    // card.
    expect(await sentFields(service, 'saveUserMoneyWithdraw')).toEqual([
      { type: '3', money: '20', card_id: '1' },
      { type: '3', money: '20', card_id: '1' },
    ]);
  });
});
