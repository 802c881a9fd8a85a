/*
 * Checks buying a VIP card, both on its own screen and in the tab of the launch window. A purchase
 * takes two requests, buyVip and then saveOrderPay, and the tests follow it through the sent
 * fields, the balance and the calls between windows. The two places end differently: the screen
 * closes after paying, the tab stays and reloads. One-shot faults slow down or break a single
 * request, so they are set just before the step that uses it.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import {
  callLocal,
  DEMO_USERS,
  MY,
  PAGE_A,
  sentFields,
  signedIn,
  startLocal,
  toastOf,
  VIP,
} from '../../fixtures/pageA.ts';
import { recordToasts } from '../../fixtures/toasts.ts';
import { openScreen } from '../directory/screens.ts';
import { balance, gone, openWindowIds } from '../orders/helpers.ts';

const VIP_SCREEN = '/user/vip.html';
/**
 * Matched by pattern because the line's name also carries the remaining amount, which changes.
 */
const balanceLine = (frame: Frame) => frame.getByRole('radio', { name: /余额支付/ });
/**
 * Limited to the card group, since the payment methods are radios too. The name is used as a
 * pattern, so the price and other text on a card don't matter.
 */
const card = (frame: Frame, name: string) =>
  frame.getByRole('radiogroup', { name: '会员卡' }).getByRole('radio', { name: new RegExp(name) });
const buyButton = (frame: Frame) => frame.getByRole('button', { name: '立即开通' });

test.describe('the VIP cards', () => {
  test('cards of 36 and 388 with a balance of 100: the balance line greys only while 388 is chosen; WeChat Pay toasts 暂未开通 and sends nothing', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, VIP_SCREEN);
    await expect(card(frame, '月度会员')).toHaveAttribute('aria-checked', 'true');
    await expect(balanceLine(frame)).toHaveText('余额支付（剩余100.00元）');
    await expect(balanceLine(frame)).not.toHaveClass(/is-greyed/);
    // 388 is more than the balance of 100, so the line greys; going back to 36 must clear it
    // again.
    await card(frame, '年度会员').click();
    await expect(balanceLine(frame)).toHaveClass(/is-greyed/);
    await card(frame, '月度会员').click();
    await expect(balanceLine(frame)).not.toHaveClass(/is-greyed/);

    // This method is already chosen when the screen opens, so the tap that follows needs no
    // selection first.
    await expect(frame.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
    await buyButton(frame).click();
    await expect(toastOf(frame)).toHaveText('暂未开通该支付渠道');
    expect(await sentFields(service, 'buyVip')).toEqual([]);
  });

  test('the balance buys 36 once on a double tap: buyVip, then saveOrderPay of its log_id, the user centre told, closed 500 ms later', async ({
    host,
    page,
    service,
  }) => {
    const session = await signedIn(page, service, DEMO_USERS.chinese.mobile);
    await startLocal(host);
    const frame = await openScreen(host, VIP_SCREEN);
    await balanceLine(frame).click();
    // Keeps buyVip pending for 300 ms so that the second click arrives during the purchase, when a
    // second one could start.
    await service.control.fault({ pageSet: PAGE_A, op: 'buyVip', delayMs: 300, times: 1 });
    // The toast shows until the window closes 500 ms later: recorded as it shows.
    const shown = await recordToasts(host, VIP_SCREEN);
    await buyButton(frame).dblclick();
    await expect.poll(() => shown.texts()).toContain('支付成功');
    await gone(host, VIP_SCREEN);
    const bought = await sentFields(service, 'buyVip');
    expect(bought).toEqual([{ id: '1', pay_code: 'balance' }]);
    const paid = await sentFields(service, 'saveOrderPay');
    expect(paid).toHaveLength(1);
    // toMatchObject checks the named fields and allows others beside them, such as log_id.
    expect(paid[0]).toMatchObject({ pay_code: 'balance', pay_pass: '' });
    // Keeps the senders as a list, so the check covers both who told the user centre and that it
    // was told once.
    expect(
      (await host.calls()).filter((c) => c.to === MY && c.name === 'getUserInfo').map((c) => c.from),
    ).toEqual([VIP_SCREEN]);
    // 100.00 - 36 = 64.00; a card bought twice would leave 28.00.
    expect(await balance(service, session)).toBe('64.00');
    const info = await callLocal(service, 'getUserInfo', [], session.user_token);
    // The pattern is tied to the start of the text and covers the date, leaving the time of day
    // open.
    expect((info.data as { userinfo: { vip_end_time: string } }).userinfo.vip_end_time).toMatch(
      /^2031-01-31/,
    );
  });

  test('388 on 100 is refused with the service’s msg and the next tap makes a new purchase; a lost buyVip shows nothing and frees the button', async ({
    host,
    page,
    service,
  }) => {
    const session = await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, VIP_SCREEN);
    await card(frame, '年度会员').click();
    await balanceLine(frame).click();
    await buyButton(frame).click();
    await expect(toastOf(frame)).toHaveText('余额不足');
    await expect(buyButton(frame)).toBeEnabled();
    await buyButton(frame).click();
    await expect.poll(async () => (await sentFields(service, 'buyVip')).length).toBe(2);
    // The set counts distinct ids: two payments for the same purchase would give 1, while 2 shows
    // that the second tap made a new purchase.
    await expect
      .poll(async () => new Set((await sentFields(service, 'saveOrderPay')).map((f) => f.log_id)).size)
      .toBe(2);

    await service.control.fault({ pageSet: PAGE_A, op: 'buyVip', status: 500, times: 1 });
    await buyButton(frame).click();
    await expect.poll(async () => (await sentFields(service, 'buyVip')).length).toBe(3);
    await expect(buyButton(frame)).toBeEnabled();
    // Gives a stray saveOrderPay time to appear before the count is checked; it must still be the
    // 2 from the earlier taps.
    await frame.waitForTimeout(300);
    expect(await sentFields(service, 'saveOrderPay')).toHaveLength(2);
    expect(await balance(service, session)).toBe('100.00');
    expect(await openWindowIds(host)).toContain(VIP_SCREEN);
  });

  test('the user record: VIP未开通 while it is held back; then the member line, the avatar as sent or empty', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // The user centre tab asks for the record at its own start: the one-shot replies below are
    // for the VIP screen's requests, so they are set once that one has gone.
    await expect.poll(async () => (await sentFields(service, 'getUserInfo')).length).toBeGreaterThan(0);
    const user = (frame: Frame) => frame.getByRole('region', { name: 'VIP' });
    // Both passes send the same end date, so the line shown has to follow is_vip. The second also
    // sends an empty picture address.
    for (const c of [
      {
        head_img: 'https://cdn.example.com/a.png',
        is_vip: 1,
        line: 'VIP已开通 2030-12-31 23:59:59',
        src: 'https://cdn.example.com/a.png',
      },
      { head_img: '', is_vip: 0, line: 'VIP未开通', src: null },
    ]) {
      // Set again in each pass because one request uses it up. The 800 ms delay leaves time to see
      // the screen before the record arrives.
      await service.control.fault({
        pageSet: PAGE_A,
        op: 'getUserInfo',
        delayMs: 800,
        times: 1,
        reply: {
          code: 1,
          msg: 'ok',
          data: {
            userinfo: {
              user_nickname: '周小舟',
              head_img: c.head_img,
              is_vip: c.is_vip,
              vip_end_time: '2030-12-31 23:59:59',
            },
          },
        },
      });
      const frame = await openScreen(host, VIP_SCREEN);
      await expect(frame.getByText('VIP未开通')).toBeAttached();
      // In the second pass the final line equals the text shown while waiting, so it is the
      // nickname that proves the record has arrived.
      await expect(user(frame)).toContainText('周小舟');
      await expect(user(frame)).toContainText(c.line);
      const avatar = user(frame).getByRole('img', { name: '头像' });
      // With an empty head_img the src attribute must be missing altogether, not present and
      // empty.
      if (c.src) await expect(avatar).toHaveAttribute('src', c.src);
      else await expect(avatar).not.toHaveAttribute('src');
      // The screen has to be gone before the next pass, which needs a new window that asks for the
      // record again.
      await host.back();
      await gone(host, VIP_SCREEN);
    }
  });

  test('the VIP tab asks once it is shown and, after a purchase, reloads instead of closing; in Russian', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.chinese.mobile, { language: '2' });
    await startLocal(host);
    // The tab exists from the start but may not ask for the cards until it is shown. This also
    // fixes the count that reaches 2 below.
    expect(await sentFields(service, 'getVipCard')).toEqual([]);
    const launch = await host.launchId();
    await host.frame(launch).getByRole('button', { name: 'VIP' }).click();
    const tab = await host.window(VIP);
    await expect(tab.getByRole('radio', { name: /С баланса/ })).toContainText('100.00');
    await tab.getByRole('radio', { name: /С баланса/ }).click();
    await tab.getByRole('button', { name: 'Подключить' }).click();
    await expect(toastOf(tab)).toHaveText('支付成功');
    // One request from showing the tab and one from the reload after paying. The line then reads
    // 64.00, and the tab is still open.
    await expect.poll(async () => (await sentFields(service, 'getVipCard')).length).toBe(2);
    await expect(tab.getByRole('radio', { name: /С баланса/ })).toContainText('64.00');
    expect(await openWindowIds(host)).toContain(VIP);
  });
});
