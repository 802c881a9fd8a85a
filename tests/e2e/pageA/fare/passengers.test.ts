/*
 * Follows passengers from the chips through choosing, deleting and buying, comparing what the
 * screen shows with the requests it sends. The first test replaces the service's replies to
 * control ids and timing; the other two work with the service's own passengers, and so can ask it
 * afterwards what it kept or refused. Chips toggle a choice, chosen passengers appear as rows in a
 * second list, and the counter and the order's `fare_id` are expected to follow that choice.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { callLocal, DEMO_USERS, localSession, signedIn, startLocal } from '../../fixtures/pageA.ts';
import { chipsOf, isOpen, openFare, openPassengers, PASSENGERS, passenger, sent } from './screens.ts';

const chips = (frame: Frame) => frame.getByRole('list', { name: '乘机人添加' });
/**
 * The exact name matters: the delete button beside a chip is called, for example, 删除刘芳, and would
 * also match a search for 刘芳.
 */
const chip = (frame: Frame, name: string) => chips(frame).getByRole('button', { name, exact: true });
const chosen = (frame: Frame) => frame.getByRole('list', { name: '已选乘机人' }).getByRole('listitem');

test.describe('the passenger screen', () => {
  test('two adults and a child chosen as 12, 3, 7 buy once on a double tap with fare_id "3,7,12"; the screen closes 1000 ms later', async ({
    host,
    page,
    service,
  }) => {
    // The ids come in the order 12, 3, 7 on purpose. The order must carry "3,7,12", sorted as
    // numbers; sorted as text, 12 would come first.
    await service.control.fault({
      op: 'fare/getList',
      reply: {
        code: 1,
        data: [passenger(12, '王晓明', 1), passenger(3, '刘芳', 1), passenger(7, '王小宇', 2)],
      },
    });
    // Holds the reply back for 600 ms, so the second tap of the double tap falls while the first
    // request is still under way.
    await service.control.fault({
      op: 'fare/buyTicket',
      reply: { code: 1, msg: '购票成功' },
      delayMs: 600,
      times: 1,
    });
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openFare(host, PASSENGERS, { aviation_id: '105' });
    await expect(frame.getByText('已选择：成人0人  儿童0人')).toBeVisible();
    const buy = frame.getByRole('button', { name: '提交订单' });
    // Tried before anyone is chosen: the screen must answer with the hint itself and send nothing,
    // as the empty list of requests shows.
    await buy.click();
    await expect(frame.getByText('请您添加乘机人员')).toBeVisible();
    expect(await sent(service, 'fare/buyTicket')).toEqual([]);

    for (const name of ['王晓明', '刘芳', '王小宇']) await chip(frame, name).click();
    await expect(chip(frame, '王晓明')).toHaveAttribute('aria-pressed', 'true');
    await expect(frame.getByText('已选择：成人2人  儿童1人')).toBeVisible();
    // The rows keep the list's order, each with its kind, its number and the hint.
    await expect(chosen(frame)).toHaveText([
      /王晓明 成人\s+410105199001010012\s+信息必须填写自己的真实信息/,
      /刘芳 成人\s+410105199001010003\s/,
      /王小宇 儿童\s+410105199001010007\s/,
    ]);

    await buy.dblclick();
    await expect(frame.getByText('购票成功')).toBeVisible();
    // One entry for two taps; a second request would make the list longer and fail here.
    expect(await sent(service, 'fare/buyTicket')).toEqual([{ fare_id: '3,7,12', aviation_id: '105' }]);
    // Read once, right after the toast: the screen must still be open at this point and close only
    // later, which the poll below waits for.
    expect(await isOpen(host, PASSENGERS)).toBe(true);
    await expect.poll(() => isOpen(host, PASSENGERS), { timeout: 4000 }).toBe(false);
  });

  test('deleting the second of three while the first is chosen keeps the first chosen and the counter', async ({
    host,
    page,
    service,
  }) => {
    const frame = await openPassengers(host, page, service);
    await expect(chipsOf(frame)).toHaveText(['王晓明', '刘芳', '王小宇']);
    await chip(frame, '王晓明').click();
    await expect(frame.getByText('已选择：成人1人  儿童0人')).toBeVisible();

    // Removes the middle chip, so 王小宇 moves from third to second place. A choice kept by position
    // could slip to another passenger, one kept by passenger cannot.
    await chips(frame).getByRole('button', { name: '删除刘芳' }).click();
    const confirm = frame.getByRole('dialog', { name: '提示' });
    await expect(confirm).toContainText('确定要删除该成员吗？');
    await confirm.getByRole('button', { name: '确认' }).click();
    await expect(frame.getByText('删除成功')).toBeVisible();
    await expect(chipsOf(frame)).toHaveText(['王晓明', '王小宇']);
    await expect(chip(frame, '王晓明')).toHaveAttribute('aria-pressed', 'true');
    await expect(chosen(frame)).toHaveText([/王晓明/]);
    await expect(frame.getByText('已选择：成人1人  儿童0人')).toBeVisible();
    expect(await sent(service, 'fare/delete')).toEqual([{ id: '2' }]);
    // The service forgot the passenger.
    const session = await localSession(service, DEMO_USERS.chinese.mobile);
    // Asks the service directly with the user's token, so the result does not depend on what the
    // screen still holds in memory.
    const left = (await callLocal(service, 'fare/getList', [], session.user_token)).data as {
      name: string;
    }[];
    expect(left.map((p) => p.name)).toEqual(['王晓明', '王小宇']);
  });

  test('the service sells only upcoming flights to the user’s own passengers, and records a ticket each', async ({
    host,
    page,
    service,
  }) => {
    const { user_token } = await localSession(service, DEMO_USERS.chinese.mobile);
    const flights = (await callLocal(service, 'fare/getAviationList', ['', '', ''])).data as {
      id: number;
      start_time: string;
      price: string;
    }[];
    const now = Date.now();
    // Puts a 'T' in place of the space, so '2031-03-10 09:35' becomes '2031-03-10T09:35', a form
    // `Date` reads as local time.
    const departure = (t: string) => new Date(t.replace(' ', 'T')).getTime();
    const past = flights.find((f) => departure(f.start_time) < now);
    // Asks for more than a day (86,400,000 ms) ahead, so that the flight cannot depart while the
    // test runs.
    const coming = flights.find((f) => departure(f.start_time) > now + 86_400_000);
    // The test needs both a departed and a coming flight in the service's list and stops here if
    // either is missing. The `?? 0` further down therefore never supplies an id; it only satisfies
    // the types.
    expect(past && coming).toBeTruthy();
    // Goes past the screen, whose own check would stop an empty choice before any request, so the
    // refusals below come from the service.
    const buy = (fare_id: string, id: number) =>
      callLocal(service, 'fare/buyTicket', [fare_id, String(id)], user_token);
    // 4 is Анна Соколова's passenger.
    for (const [fare_id, id, msg] of [
      ['1,2', past?.id ?? 0, '该航班已起飞，无法购买'],
      ['1,4', coming?.id ?? 0, '乘机人不存在'],
      ['', coming?.id ?? 0, '请您添加乘机人员'],
    ] as const)
      expect(await buy(fare_id, id)).toMatchObject({ code: 0, msg });

    // Through the screen: 王晓明 and 王小宇 on the coming flight.
    const frame = await openPassengers(host, page, service, String(coming?.id));
    // Tapped in the order 3, 1, while the request must still read '1,3'.
    await chip(frame, '王小宇').click();
    await chip(frame, '王晓明').click();
    await frame.getByRole('button', { name: '提交订单' }).click();
    // The price arrives as text, so it is converted, doubled for the two tickets and written with
    // two decimals: '2380.00' would give 4760.00.
    const total = (Number(coming?.price) * 2).toFixed(2);
    await expect(frame.getByText(`购票成功，共2张，合计￥${total}`)).toBeVisible();
    expect((await sent(service, 'fare/buyTicket')).at(-1)).toEqual({
      fare_id: '1,3',
      aviation_id: String(coming?.id),
    });
  });
});
