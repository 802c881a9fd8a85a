/*
 * Follows a hotel stay from the dates line through the room sheet to the order form. Each test
 * opens the hotel's detail, and most then pick a check-in and a check-out. A room's sheet is
 * opened next, and 在线预订 either toasts or opens the order form, whose start values show what was
 * carried over. Signing in is a choice of the test, because the booking button judges the login
 * before the nights. The last group repeats a booking in a time zone where one day is shorter than
 * 24 hours.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { LOGIN, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { openedWindow, openScreen } from '../directory/screens.ts';
import { goodsRows, ORDER_FORM, pickStay, SHOP_DETAIL } from './helpers.ts';

/** 郑州建国饭店 and its rooms. */
const HOTEL = { shop_id: '3', type: '9' };
const ROOM_A = { name: '高级大床房', id: '301' };
const ROOM_B = { name: '豪华双床房', id: '302' };

/**
 * A function, not a stored locator, because each test has its own frame. The button is found by
 * its accessible name, while the dates and the night count are read from its text.
 */
const datesLine = (frame: Frame) => frame.getByRole('button', { name: '选择入住和离店日期' });
const sheet = (frame: Frame) => frame.getByRole('dialog', { name: '房间详情' });

async function openRoom(frame: Frame, name: string) {
  await goodsRows(frame).getByRole('button', { name }).click();
  await expect(sheet(frame)).toBeVisible();
}

/** Opens the hotel's detail, signed in or not. */
async function openHotel(host: HostDriver, signIn?: { page: Page; service: DemoService }): Promise<Frame> {
  // The sign-in goes before the start, so the page comes up with the session already there.
  if (signIn) await signedIn(signIn.page, signIn.service);
  await startLocal(host);
  return openScreen(host, SHOP_DETAIL, HOTEL);
}

/**
 * Closes the room sheet by its mask. The last mask belongs to the layer opened latest, and the
 * click lands near its top left corner, since the middle may be covered by the sheet.
 */
async function closeSheet(frame: Frame) {
  await frame
    .locator('.kit-layer .kit-mask')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(sheet(frame)).toBeHidden();
}

test.describe('a hotel stay', () => {
  // Both stays are refused, yet the line still shows their plain difference: the 10th to the 8th
  // reads 共-2晚. The count is thus not clamped at 0, and the refusal comes at booking.
  for (const [what, checkIn, checkOut, nights] of [
    ['equal dates give 0 nights', '2030-05-10', '2030-05-10', 0],
    ['check-out before check-in gives a negative count', '2030-05-10', '2030-05-08', -2],
  ] as const) {
    test(`${what} and 在线预订 toasts choose_time`, async ({ host, page, service }) => {
      const frame = await openHotel(host, { page, service });
      await pickStay(frame, checkIn, checkOut);
      await expect(datesLine(frame)).toContainText(`${checkIn}入住——${checkOut}离店`);
      await expect(datesLine(frame)).toContainText(`共${nights}晚`);
      await openRoom(frame, ROOM_A.name);
      await sheet(frame).getByRole('button', { name: '在线预订' }).click();
      await expect(toastOf(frame)).toHaveText('请选择正确的入住和离店时间');
      expect((await host.windows()).some((w) => w.id === ORDER_FORM)).toBe(false);
    });
  }

  test('a valid stay opens the order form with the room, the two dates and type hotel; the sheet shows the room', async ({
    host,
    page,
    service,
  }) => {
    const frame = await openHotel(host, { page, service });
    await pickStay(frame, '2030-05-10', '2030-05-13');
    await expect(datesLine(frame)).toContainText('共3晚');
    await openRoom(frame, ROOM_A.name);
    const room = sheet(frame);
    await expect(room.getByRole('heading', { name: ROOM_A.name })).toBeVisible();
    await expect(room.getByText('1.8米大床')).toBeVisible();
    await expect(room.getByText('￥488.00')).toBeVisible();
    await expect(room.getByText('1/1')).toBeVisible();
    await room.getByRole('button', { name: '在线预订' }).click();
    // The comparison is exact, so an added or lost start value fails it. Both dates are passed as
    // picked, and the room goes as svs_id.
    expect(await openedWindow(host, ORDER_FORM)).toEqual({
      address: ORDER_FORM,
      startValues: {
        svs_id: ROOM_A.id,
        check_in_time: '2030-05-10',
        check_out_time: '2030-05-13',
        type: 'hotel',
      },
    });
  });

  test('signed out, the toast login comes first, before the nights are judged', async ({ host }) => {
    const frame = await openHotel(host);
    // Equal dates would toast choose_time for a signed-in user. Seeing the login toast with them
    // proves which check runs first.
    await pickStay(frame, '2030-05-10', '2030-05-10');
    await openRoom(frame, ROOM_A.name);
    await sheet(frame).getByRole('button', { name: '在线预订' }).click();
    await expect(toastOf(frame)).toHaveText('请先登录');
    await host.waitForWindow(LOGIN);
  });

  test('cancelling the check-out picker keeps the earlier check-out date and nights', async ({ host }) => {
    const frame = await openHotel(host);
    await pickStay(frame, '2030-05-10', '2030-05-12');
    // Opens the pickers a second time. Confirming the check-in leads on to the check-out picker,
    // and that one is cancelled.
    await datesLine(frame).click();
    const checkIn = frame.getByRole('dialog', { name: '入住时间' });
    await checkIn
      .getByRole('listbox', { name: '日' })
      .getByRole('option', { name: '11', exact: true })
      .click();
    await checkIn.getByRole('button', { name: '确定' }).click();
    await frame.getByRole('dialog', { name: '离店时间' }).getByRole('button', { name: '取消' }).click();
    await expect(datesLine(frame)).toContainText('2030-05-11入住——2030-05-12离店');
    // The count still belongs to the first stay, 10 to 12, although the line now starts on the
    // 11th. It is worked out when a check-out is confirmed, not when the check-in changes.
    await expect(datesLine(frame)).toContainText('共2晚');
  });

  test('after room A, room B with a refused detail shows an empty sheet and books B', async ({
    host,
    page,
    service,
  }) => {
    const frame = await openHotel(host, { page, service });
    await openRoom(frame, ROOM_A.name);
    await expect(sheet(frame).getByRole('heading', { name: ROOM_A.name })).toBeVisible();
    await closeSheet(frame);
    // Set only after room A has loaded, so that the single refusal falls on room B's request.
    await service.control.fault({ op: 'svsGoodsDetail', reply: { code: 0, msg: '房间已下架' }, times: 1 });
    await openRoom(frame, ROOM_B.name);
    // Leaves time for the refused reply. A count of 0 could otherwise pass while the sheet is
    // still waiting.
    await frame.waitForTimeout(400);
    await expect(sheet(frame).getByRole('heading')).toHaveCount(0);
    await expect(sheet(frame).getByText('￥488.00')).toHaveCount(0);
    await sheet(frame).getByRole('button', { name: '在线预订' }).click();
    const { startValues } = await openedWindow(host, ORDER_FORM);
    // The room id must be B's even though its detail never arrived, so it can't come from the
    // reply. The dates are left out of the comparison because no stay was picked here.
    expect(startValues).toMatchObject({ svs_id: ROOM_B.id, type: 'hotel' });
  });
});

test.describe('a stay across the spring change of Berlin time', () => {
  // Sets the browser's zone, so the page's own date sums run on Berlin time.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('2027-03-28 to 2027-03-29, a day of 23 hours, counts one night and books', async ({
    host,
    page,
    service,
  }) => {
    const frame = await openHotel(host, { page, service });
    await pickStay(frame, '2027-03-28', '2027-03-29');
    // Midnight to midnight is 23 hours here, and 23 / 24 is about 0.96. Cutting that down to a
    // whole number would give 0 nights and block the booking.
    await expect(datesLine(frame)).toContainText('共1晚');
    await openRoom(frame, ROOM_A.name);
    await sheet(frame).getByRole('button', { name: '在线预订' }).click();
    expect((await openedWindow(host, ORDER_FORM)).startValues).toMatchObject({
      check_in_time: '2027-03-28',
      check_out_time: '2027-03-29',
    });
  });
});
