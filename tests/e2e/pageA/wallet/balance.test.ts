/*
 * Exercises the balance hub, the balance screen with its withdrawal sheet, the ledger and the
 * top-up form from the user's side. The tests sign in, start the local host, then open a screen by
 * its path and work on the frame that comes back. Replies are shaped with service.control.fault,
 * which has to be set before the screen makes the request it is meant for. Results are read twice
 * over: from the frame, and from the fields that sentFields lists for an operation.
 */
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, PAGE_A, sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { recordToasts } from '../../fixtures/toasts.ts';
import { pullDown } from '../../storefront/my/helpers.ts';
import { openScreen } from '../directory/screens.ts';
import { balance, gone, openWindowIds } from '../orders/helpers.ts';

const HUB = '/user/yue.html';
const MONEY = '/user/money.html';
const LEDGER = '/user/account.html';
const TOP_UP = '/user/chongzhi.html';

test.describe('the balance hub and the balance screen', () => {
  test('a balance sent as "12.5" shows as ￥12.5 on both; the refresh icon asks again; a refusal leaves it', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // Without times the fault is not limited to one request, so the test changes the reply by
    // setting the same operation again further down.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getUserMoneyCount',
      reply: { code: 1, msg: 'ok', data: { money: '12.5' } },
    });
    const hub = await openScreen(host, HUB);
    const row = hub.getByRole('button', { name: /我的余额/ });
    await expect(row).toHaveText('我的余额￥12.5');
    // This refusal carries no data. A hub that redrew the row from whatever came back would lose
    // the amount here.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getUserMoneyCount',
      reply: { code: 0, msg: '请先登录' },
    });
    await hub.getByRole('button', { name: '刷新' }).click();
    // Opening the hub made the first request and the icon makes the second. Without this wait the
    // next check could pass on the old text before anything was asked.
    await expect.poll(async () => (await sentFields(service, 'getUserMoneyCount')).length).toBe(2);
    await expect(row).toHaveText('我的余额￥12.5');
    // The balance screen makes its own request, so the good reply must be back before it opens or
    // it would meet the refusal.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getUserMoneyCount',
      reply: { code: 1, msg: 'ok', data: { money: '12.5' } },
    });
    const money = await openScreen(host, MONEY);
    await expect(money.locator('#money')).toHaveText('￥12.5');
    // Playwright matches names by substring unless told otherwise; exact keeps longer button names
    // containing the same word out.
    await money.getByRole('button', { name: '提现', exact: true }).click();
    await expect(money.getByRole('dialog', { name: '选择提现方式' })).toContainText('提现 ￥12.5');
  });

  test('in Russian the hub reads the service’s balance and opens the balance screen', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile, { language: '2' });
    await startLocal(host);
    const hub = await openScreen(host, HUB);
    await hub.getByRole('button', { name: /Мой баланс/ }).click();
    await expect(hub.getByRole('button', { name: /Мой баланс/ })).toContainText('￥49.99');
    // The new window opens some time after the click, so the list of open windows is polled
    // instead of read once.
    await expect.poll(() => openWindowIds(host)).toContain(MONEY);
    await expect((await host.window(MONEY)).getByText('Доступно к выводу')).toBeVisible();
  });

  // Each row pairs a sheet entry and a binding state with the window that must open. Whether the
  // sheet hides depends on the entry alone: the Alipay rows hide it, the bank card rows leave it
  // up, bound or not.
  const ROUTES = [
    { entry: '到支付宝账户', bound: true, opens: '/user/tixian_alipay2.html', hides: true },
    { entry: '到支付宝账户', bound: false, opens: '/user/tixian_alipay.html', hides: true },
    { entry: '到银行卡', bound: true, opens: '/user/tixian.html', hides: false },
    { entry: '到银行卡', bound: false, opens: '/user/tixian_card.html', hides: false },
  ] as const;
  for (const r of ROUTES) {
    // Playwright refuses two tests with the same title in one file, and the entry together with
    // the binding state keeps these four apart.
    test(`withdrawal ${r.entry}, ${r.bound ? 'bound' : 'not bound'}: ${r.opens} opens, the sheet ${r.hides ? 'hides 1000 ms after the reply' : 'stays'}`, async ({
      host,
      page,
      service,
    }) => {
      // 王晓明 has an Alipay account and a card bound, Анна Соколова neither.
      await signedIn(page, service, r.bound ? DEMO_USERS.chinese.mobile : DEMO_USERS.russian.mobile);
      await startLocal(host);
      const money = await openScreen(host, MONEY);
      const sheet = money.getByRole('dialog');
      await money.getByRole('button', { name: '提现', exact: true }).click();
      await expect(sheet).toBeVisible();
      // Taken before the click, so the measured time also covers the click and the request. That
      // makes it a sound start for the lower bound below.
      const asked = Date.now();
      await sheet.getByRole('button', { name: r.entry }).click();
      await expect.poll(() => openWindowIds(host)).toContain(r.opens);
      // The window opens at once; the sheet is still up then.
      if (Date.now() - asked < 800) await expect(money.locator('#sheet')).not.toHaveAttribute('hidden');
      if (r.hides) {
        // A boolean attribute reads as an empty string when set. The 3000 ms leave room for the
        // reply plus the 1000 ms delay.
        await expect(money.locator('#sheet')).toHaveAttribute('hidden', '', { timeout: 3000 });
        await expect(money.locator('#mask')).toHaveAttribute('hidden', '');
        // The reply comes after asked, so a sheet that hides 1000 ms after the reply can't measure
        // less than 1000 here; one that hid on the click would.
        expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);
      } else {
        // Staying up can't be awaited as an event. 1500 ms is past the 1000 ms after which the
        // other entries hide the sheet.
        await money.waitForTimeout(1500);
        await expect(money.locator('#sheet')).not.toHaveAttribute('hidden');
      }
    });
  }

  test('the mask and the close icon hide the sheet', async ({ host, page, service }) => {
    await signedIn(page, service);
    await startLocal(host);
    const money = await openScreen(host, MONEY);
    // Both passes use the same window, so the second also shows that the sheet opens again after
    // being closed.
    for (const hide of ['close', 'mask'] as const) {
      await money.getByRole('button', { name: '提现', exact: true }).click();
      await expect(money.getByRole('dialog')).toBeVisible();
      // Playwright clicks the centre of an element by default; the position moves the mask click
      // to a spot near its left edge.
      if (hide === 'close') await money.getByRole('button', { name: '关闭' }).click();
      else await money.locator('#mask').click({ position: { x: 10, y: 120 } });
      await expect(money.getByRole('dialog')).toBeHidden();
    }
  });
});

test.describe('the ledger', () => {
  test('a row reads title, sign and amount, time and kind; 10 entries in all give one request and the end text', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // The modulo keeps the day to one digit after the 0: i = 0 gives 2024-05-01, i = 8 gives
    // 2024-05-09 and i = 9 starts again at 2024-05-01. Amounts run from 1.00 to 10.00.
    const data = Array.from({ length: 10 }, (_, i) => ({
      title: `订单支付${i}`,
      tag: '-',
      change_money: `${i + 1}.00`,
      add_time: `2024-05-0${(i % 9) + 1} 12:00:00`,
      name_type: '余额支付',
    }));
    // Ten rows fill a page of page_size 10, so the length of the page alone can't show that the
    // list has ended; count: 10 says so.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getUserMoneyLog',
      reply: { code: 1, msg: 'ok', data, count: 10 },
    });
    const ledger = await openScreen(host, LEDGER);
    const rows = ledger.getByRole('list', { name: '账户明细' }).getByRole('listitem');
    // The sign comes from tag and the figure from change_money, joined as "-1.00". The \s* parts
    // accept any line breaks or gaps between the columns.
    await expect(rows.first()).toHaveText(/订单支付0\s*-1\.00\s*2024-05-01 12:00:00\s*余额支付/);
    await expect(ledger.getByText('没有更多了')).toBeVisible();
    // Scrolling to the bottom is what could trigger another page; the pause gives such a request
    // time to show up in the list checked next.
    await ledger.locator('#scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await ledger.waitForTimeout(400);
    expect(await sentFields(service, 'getUserMoneyLog')).toEqual([{ start: '0', page_size: '10' }]);
  });

  test('a first reply with code 0 shows 暂无明细 and asks no more until a pull-down', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // With times: 1 the refusal is used up by the opening request, and the pull-down later gets
    // the service's own ledger.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getUserMoneyLog',
      reply: { code: 0, msg: '暂无明细' },
      times: 1,
    });
    const ledger = await openScreen(host, LEDGER);
    await expect(ledger.getByText('暂无明细')).toBeVisible();
    await ledger.locator('#scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await ledger.waitForTimeout(400);
    // Counted before the pull-down, which makes a request of its own.
    expect(await sentFields(service, 'getUserMoneyLog')).toHaveLength(1);
    await pullDown(page, host, LEDGER);
    // The seeded ledger of 王晓明, newest first.
    await expect(ledger.getByRole('listitem').first()).toHaveText(/提现到招商银行卡\s*-32\.00/);
    await expect(ledger.getByText('暂无明细')).toBeHidden();
  });
});

test.describe('the top-up request', () => {
  test('without a binding the row offers the binding and a typed amount is still sent; "0" is sent as typed; empty toasts', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.russian.mobile);
    await startLocal(host);
    const frame = await openScreen(host, TOP_UP);
    await expect(frame.getByRole('button', { name: /充值方式/ })).toHaveText(/去绑定支付宝/);
    const submit = frame.getByRole('button', { name: '充值', exact: true });
    await submit.click();
    await expect(toastOf(frame)).toHaveText('请输入充值金额');
    // The empty field is stopped on the screen, so no request may exist yet. The check after "0"
    // relies on this starting point.
    expect(await sentFields(service, 'saveUserMoneyAdd')).toEqual([]);
    await frame.getByLabel('充值金额').fill('0');
    await submit.click();
    await expect(toastOf(frame)).toHaveText('请输入正确的充值金额');
    // The single entry belongs to the "0" tap: that value does go out, and its toast differs from
    // the one for an empty field.
    expect(await sentFields(service, 'saveUserMoneyAdd')).toEqual([{ pay_type: '1', money: '0' }]);
    await expect(frame.getByLabel('充值金额')).toHaveValue('0');
  });

  test('a double tap sends one request; it closes 500 ms later, the request is in the ledger and the balance waits for the credit', async ({
    host,
    page,
    service,
  }) => {
    const session = await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, TOP_UP);
    await expect(frame.getByRole('button', { name: /充值方式/ })).toHaveText(/支付宝\s*wangxm1990@163\.com/);
    await frame.getByLabel('充值金额').fill('50');
    // The 300 ms delay keeps the first request pending while the second click of the double tap
    // lands. With no reply given, the top-up is still recorded, as the ledger check below needs.
    await service.control.fault({ pageSet: PAGE_A, op: 'saveUserMoneyAdd', delayMs: 300, times: 1 });
    // The toast shows until the window closes 500 ms later: recorded as it shows.
    const shown = await recordToasts(host, TOP_UP);
    await frame.getByRole('button', { name: '充值', exact: true }).dblclick();
    await expect.poll(() => shown.texts()).toContain('充值申请已提交，到账后余额将更新');
    await gone(host, TOP_UP);
    expect(await sentFields(service, 'saveUserMoneyAdd')).toEqual([{ pay_type: '1', money: '50' }]);
    // The request alone moves no money: the balance is still 100.00 until the credit step, then
    // 100.00 + 50.00 = 150.00.
    expect(await balance(service, session)).toBe('100.00');

    const ledger = await openScreen(host, LEDGER);
    // [\s\S]* also crosses line breaks, so the pending mark may stand anywhere after the amount in
    // the row.
    await expect(ledger.getByRole('listitem').first()).toHaveText(/支付宝充值申请\s*\+50\.00[\s\S]*待到账/);
    await service.control.pageSet(PAGE_A, 'credit', { mobile: DEMO_USERS.chinese.mobile });
    expect(await balance(service, session)).toBe('150.00');
  });
});
