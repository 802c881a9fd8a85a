/*
 * Drives two sheets of the demo page, the day-and-slot picker and the pay-password keypad, by role
 * and accessible name. A button opens the sheet, and a status element outside it shows what the
 * sheet handed back, so the result can still be read after the sheet has gone. Locators are
 * resolved anew at each use, which lets one made before a sheet opens serve for later openings
 * too.
 */
import { expect, test } from '../fixtures/service';
import { openDemo } from './helpers';

test.describe('the day-and-slot picker', () => {
  test('starts on its first day; a day tap shows that day’s slots and clears the chosen one; confirm needs a slot', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'booking');
    const out = page.getByRole('status', { name: '送达时间结果' });
    await page.getByRole('button', { name: '选择送达时间' }).click();
    const picker = page.getByRole('dialog', { name: '选择送达时间' });
    const days = picker.getByRole('radiogroup', { name: '日期' }).getByRole('radio');
    const slots = picker.getByRole('radiogroup', { name: '时间段' }).getByRole('radio');
    await expect(days).toHaveText(['今天05月01日', '明天05月02日']);
    await expect(days.first()).toHaveAttribute('aria-checked', 'true');
    await expect(slots).toHaveText(['18:00-19:00', '19:00-20:00', '20:00-21:00']);
    await slots.nth(1).click();
    await expect(slots.nth(1)).toHaveAttribute('aria-checked', 'true');
    await days.nth(1).click();
    await expect(slots).toHaveText(['08:00-09:00', '09:00-10:00']);
    // Days and slots are radios of the same dialog, so a slot that was still checked would appear
    // here as a second entry.
    await expect(picker.getByRole('radio', { checked: true })).toHaveText(['明天05月02日']);
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.kit-toast')).toHaveText('请选择对应时间');
    // Confirming without a slot must leave the picker open, so that the user can go on and choose
    // one.
    await expect(picker).toBeVisible();
    await slots.first().click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toHaveCount(0);
    await expect(out).toHaveText('明天05月02日 08:00-09:00');
  });

  test('a single day is chosen at once; a failed load keeps the columns; the mask closes without a choice', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'booking');
    const out = page.getByRole('status', { name: '送达时间结果' });
    const picker = page.getByRole('dialog', { name: '选择送达时间' });
    const slots = picker.getByRole('radiogroup', { name: '时间段' }).getByRole('radio');
    await page.getByRole('button', { name: '只有明天' }).click();
    await expect(picker.getByRole('radio', { name: '明天05月02日' })).toHaveAttribute('aria-checked', 'true');
    await expect(slots).toHaveCount(2);
    // Clicks near the corner, since the default point is the centre, where the sheet could lie
    // over the mask.
    await page.locator('.kit-mask').click({ position: { x: 10, y: 10 } });
    await expect(picker).toHaveCount(0);
    await expect(out).toHaveText('已关闭');

    await page.getByRole('button', { name: '获取失败' }).click();
    await expect(picker).toBeVisible();
    // Gives the failing load time to finish; checked at once, the columns might still be there
    // merely because nothing had happened yet.
    await page.waitForTimeout(300);
    await expect(picker.getByRole('radio', { name: '明天05月02日' })).toBeVisible();
  });
});

test.describe('the pay-password keypad', () => {
  test('shows a "*" per digit and hands the six digits over once it closes; a seventh tap and an empty backspace do nothing', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'booking');
    const out = page.getByRole('status', { name: '支付密码结果' });
    await page.getByRole('button', { name: '输入支付密码' }).click();
    const keypad = page.getByRole('dialog', { name: '输入支付密码' });
    const cells = keypad.locator('.kit-pay-cell');
    // `exact` is needed because names otherwise match by substring, so a digit could also find a
    // button that merely contains it.
    const key = (name: string) => keypad.getByRole('button', { name, exact: true });
    await expect(cells).toHaveCount(6);
    // Backspace on an empty entry: the count must stay at 0 and not go below.
    await key('删除').click();
    await expect(keypad.getByRole('img')).toHaveAccessibleName('已输入0位，共6位');
    for (const digit of '123') await key(digit).click();
    await expect(cells).toHaveText(['*', '*', '*', '', '', '']);
    await key('删除').click();
    await expect(cells).toHaveText(['*', '*', '', '', '', '']);
    await key('清空').click();
    await expect(cells).toHaveText(['', '', '', '', '', '']);
    // The digits themselves are never in the page.
    for (const digit of '98765') await key(digit).click();
    // Five digits are in at this point, one short of closing the sheet, so its text can still be
    // searched.
    await expect(keypad).not.toContainText('98765');
    // Both clicks happen in one step inside the page, before the test could see the sheet close.
    // The first 4 completes the six digits, and the second is the seventh tap, which must add
    // nothing.
    await keypad.evaluate((sheet) => {
      const last = [...sheet.querySelectorAll('button')].find((b) => b.textContent === '4');
      last?.click();
      last?.click();
    });
    await expect(out).toHaveText('已输入6位');
    await expect(keypad).toHaveCount(0);
  });

  test('"忘记密码？" is the screen’s; the close mark closes without digits, and a new opening starts empty', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'booking');
    const out = page.getByRole('status', { name: '支付密码结果' });
    await page.getByRole('button', { name: '输入支付密码' }).click();
    const keypad = page.getByRole('dialog', { name: '输入支付密码' });
    await keypad.getByRole('button', { name: '忘记密码？' }).click();
    await expect(out).toHaveText('忘记密码');
    // The keypad stayed open after the forgotten-password button. The digit typed now gives the
    // next opening something it must not show.
    await keypad.getByRole('button', { name: '1', exact: true }).click();
    await keypad.getByRole('button', { name: '关闭' }).click();
    await expect(out).toHaveText('已关闭');
    await page.getByRole('button', { name: '输入支付密码' }).click();
    await expect(keypad.locator('.kit-pay-cell')).toHaveText(['', '', '', '', '', '']);
  });
});
