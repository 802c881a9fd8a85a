import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures/service';
import { centreOf, mouseDrag, openDemo } from './helpers';

const texts = (wheel: Locator) => wheel.getByRole('option').allInnerTexts();
const chosen = (wheel: Locator) => wheel.getByRole('option', { selected: true });

async function wheels(page: Page, dialog: string, names: string[]) {
  const sheet = page.getByRole('dialog', { name: dialog });
  await expect(sheet).toBeVisible();
  return { sheet, wheels: names.map((name) => sheet.getByRole('listbox', { name })) };
}

test.describe('pickers', () => {
  test('three linked levels: the initial choice, a new level-1 choice changing levels 2 and 3, and the value given', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'pickers');
    const out = page.getByRole('status', { name: '选择结果' });
    await page.getByRole('button', { name: '选择地区' }).click();
    const {
      sheet,
      wheels: [province, city, district],
    } = await wheels(page, '所在地区', ['省', '市', '区']);
    await expect(chosen(province)).toHaveText('广东省');
    await expect(chosen(city)).toHaveText('深圳市');
    await expect(chosen(district)).toHaveText('南山区');
    expect(await texts(city)).toEqual(['广州市', '深圳市']);

    await province.getByRole('option', { name: '浙江省' }).click();
    await expect(chosen(province)).toHaveText('浙江省');
    expect(await texts(city)).toEqual(['杭州市', '温州市']);
    expect(await texts(district)).toEqual(['西湖区', '上城区']);
    await expect(chosen(city)).toHaveText('杭州市');
    await expect(chosen(district)).toHaveText('西湖区');

    await city.getByRole('option', { name: '温州市' }).click();
    expect(await texts(district)).toEqual(['鹿城区', '乐清市']);

    // Dragging the wheel up by one row turns it to the next option.
    await mouseDrag(page, await centreOf(district), 0, -36, 6);
    await expect(chosen(district)).toHaveText('乐清市');

    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(out).toHaveText('地区：浙江省/温州市/乐清市 (330000/330300/330382)');
    await expect(sheet).toBeHidden();

    // Opening again starts at the last choice; cancelling gives nothing.
    await page.getByRole('button', { name: '选择地区' }).click();
    await expect(chosen(district)).toHaveText('乐清市');
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(out).toHaveText('地区：已取消');
  });

  test('one and two levels give one choice per level', async ({ page, service }) => {
    await openDemo(page, service.url, 'pickers');
    const out = page.getByRole('status', { name: '选择结果' });

    await page.getByRole('button', { name: '选择性别' }).click();
    const {
      sheet,
      wheels: [gender],
    } = await wheels(page, '性别', ['第1级']);
    await expect(chosen(gender)).toHaveText('女');
    await gender.getByRole('option', { name: '男' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(out).toHaveText('性别：男 (1)');

    await page.getByRole('button', { name: '选择城市' }).click();
    const two = await wheels(page, '选择城市', ['省', '市']);
    await expect(two.sheet.getByRole('listbox')).toHaveCount(2);
    await two.wheels[0].getByRole('option', { name: '四川省' }).click();
    await two.wheels[1].getByRole('option', { name: '绵阳市' }).click();
    await two.sheet.getByRole('button', { name: '确定' }).click();
    await expect(out).toHaveText('城市：四川省/绵阳市 (510000/510700)');
  });

  test('the date picker keeps to its range at both ends', async ({ page, service }) => {
    await openDemo(page, service.url, 'pickers');
    const out = page.getByRole('status', { name: '选择结果' });
    await page.getByRole('button', { name: '选择生日' }).click();
    const {
      sheet,
      wheels: [year, month, day],
    } = await wheels(page, '生日', ['年', '月', '日']);
    await expect(chosen(year)).toHaveText('1990');
    await expect(chosen(month)).toHaveText('06');
    await expect(chosen(day)).toHaveText('15');

    await year.focus();
    await page.keyboard.press('End');
    await expect(chosen(year)).toHaveText('2019');
    expect((await texts(month)).at(-1)).toBe('09');
    await month.focus();
    await page.keyboard.press('End');
    expect((await texts(day)).at(-1)).toBe('20');
    await expect(chosen(day)).toHaveText('15');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(out).toHaveText('生日：2019-09-15');

    await page.getByRole('button', { name: '选择生日' }).click();
    await year.focus();
    await page.keyboard.press('Home');
    expect((await texts(month))[0]).toBe('05');
    await month.focus();
    await page.keyboard.press('Home');
    expect((await texts(day))[0]).toBe('25');
    await expect(chosen(day)).toHaveText('25');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(out).toHaveText('生日：1900-05-25');
  });

  test('the month picker has a year and a month wheel and gives YYYY-MM', async ({ page, service }) => {
    await openDemo(page, service.url, 'pickers');
    await page.getByRole('button', { name: '选择月份' }).click();
    const {
      sheet,
      wheels: [year, month],
    } = await wheels(page, '账单月份', ['年', '月']);
    await expect(sheet.getByRole('listbox')).toHaveCount(2);
    expect(await texts(year)).toEqual(['2023', '2024']);
    await year.getByRole('option', { name: '2023' }).click();
    expect(await texts(month)).toEqual(['03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    await expect(chosen(month)).toHaveText('06');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status', { name: '选择结果' })).toHaveText('月份：2023-06');
  });
});

test.describe('stepper', () => {
  test('the −/+ buttons stop at the bounds and are disabled there; the read-only field takes no typing', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'pickers');
    const out = page.getByRole('status', { name: '数量结果' });
    const field = page.getByRole('spinbutton', { name: '购买数量' });
    const plus = page.getByRole('button', { name: '增加购买数量' });
    const minus = page.getByRole('button', { name: '减少购买数量' });
    await expect(field).toHaveValue('4');
    await expect(field).not.toBeEditable();

    await plus.click();
    await expect(field).toHaveValue('5');
    await expect(out).toHaveText('购买数量：5（plus）');
    await expect(plus).toBeDisabled();

    for (let i = 0; i < 4; i += 1) await minus.click();
    await expect(field).toHaveValue('1');
    await expect(minus).toBeDisabled();
    await expect(plus).toBeEnabled();
    await expect(out).toHaveText('购买数量：1（minus）');
  });

  test('a typed number is kept within the bounds and on the step; other text is refused', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'pickers');
    const out = page.getByRole('status', { name: '数量结果' });
    const field = page.getByRole('spinbutton', { name: '重量' });
    const cases: [string, string][] = [
      ['9', '3'],
      ['1.3', '1.5'],
      ['abc', '1.5'],
      ['0', '0.5'],
    ];
    for (const [typed, shown] of cases) {
      await field.fill(typed);
      await field.press('Enter');
      await expect(field).toHaveValue(shown);
    }
    await expect(out).toHaveText('重量：0.5（input）');
    await expect(page.getByRole('button', { name: '减少重量' })).toBeDisabled();
  });
});
