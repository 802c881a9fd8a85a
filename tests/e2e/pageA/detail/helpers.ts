import type { Frame } from '@playwright/test';
import { expect } from '../../fixtures/index.ts';

/** What the shop detail's tests share. */
export const SHOP_DETAIL = '/public/fanyi_detail.html';
export const SERVICE_DETAIL = '/public/commen_detail.html';
export const COMMENTS = '/public/comment_list.html';
export const ORDER_FORM = '/public/submit_meishi.html';
export const PAY_ANY = '/public/submit_order.html';
export const MY_FOLLOW = '/user/my_follow.html';

/** The goods rows of the shop detail. */
export const goodsRows = (frame: Frame) =>
  frame.getByRole('list', { name: /项目类别|Услуги/ }).getByRole('listitem');

/** Today and tomorrow in the window's own calendar, as YYYY-MM-DD. */
export function windowDays(frame: Frame): Promise<[string, string]> {
  return frame.evaluate(() => {
    const ymd = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    return [ymd(now), ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))];
  });
}

/** Picks a YYYY-MM-DD date in the picker titled `title` and confirms it. */
export async function pickDate(frame: Frame, title: string, date: string): Promise<void> {
  const [year, month, day] = date.split('-');
  const sheet = frame.getByRole('dialog', { name: title });
  await sheet.getByRole('listbox', { name: '年' }).getByRole('option', { name: year, exact: true }).click();
  await sheet.getByRole('listbox', { name: '月' }).getByRole('option', { name: month, exact: true }).click();
  await sheet.getByRole('listbox', { name: '日' }).getByRole('option', { name: day, exact: true }).click();
  await expect(sheet.getByRole('listbox', { name: '日' }).getByRole('option', { selected: true })).toHaveText(
    day,
  );
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

/** Picks a stay: the dates line, the check-in picker, then the check-out picker. */
export async function pickStay(frame: Frame, checkIn: string, checkOut: string): Promise<void> {
  await frame.getByRole('button', { name: '选择入住和离店日期' }).click();
  await pickDate(frame, '入住时间', checkIn);
  await pickDate(frame, '离店时间', checkOut);
}
