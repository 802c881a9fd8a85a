import { expect, test } from '../fixtures/service';
import { openDemo } from './helpers';

test.describe('toast, dialogs, sheet, loading, mask and popover', () => {
  test('a toast shows its text for 2 s (short) or 3.5 s (long), and a new one replaces it', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'feedback', { clock: true });
    const short = page.getByText('已加入购物车');
    const long = page.getByText('网络繁忙,请稍后再试');

    await page.getByRole('button', { name: '短提示' }).click();
    await expect(short).toBeVisible();
    await page.clock.runFor(1900);
    await expect(short).toBeVisible();
    await page.clock.runFor(100);
    await expect(short).toBeHidden();

    await page.getByRole('button', { name: '短提示' }).click();
    await page.getByRole('button', { name: '长提示' }).click();
    await expect(long).toBeVisible();
    await expect(short).toBeHidden();
    await page.clock.runFor(3400);
    await expect(long).toBeVisible();
    await page.clock.runFor(100);
    await expect(long).toBeHidden();
  });

  test('alert and confirm are modal dialogs that answer the index of the pressed button', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'feedback');
    const out = page.getByRole('status', { name: '弹窗结果' });

    await page.getByRole('button', { name: '确认框' }).click();
    const confirm = page.getByRole('dialog', { name: '确定删除选中商品吗？' });
    await expect(confirm).toHaveAttribute('aria-modal', 'true');
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(out).toHaveText('确认框：1');
    await expect(confirm).toBeHidden();

    await page.getByRole('button', { name: '提示框' }).click();
    const alert = page.getByRole('dialog', { name: '提示' });
    await expect(alert).toContainText('订单已提交成功');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(out).toHaveText('提示框：0');

    await page.getByRole('button', { name: '三个按钮' }).click();
    await page.getByRole('dialog', { name: '版本更新' }).getByRole('button', { name: '忽略' }).click();
    await expect(out).toHaveText('三个按钮：1');

    await page.getByRole('button', { name: '确认框' }).click();
    await page.mouse.click(20, 780);
    await expect(confirm).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(out).toHaveText('确认框：-1');
    await expect(confirm).toBeHidden();
  });

  test('the action sheet answers the chosen index, or -1 when cancelled', async ({ page, service }) => {
    await openDemo(page, service.url, 'feedback');
    const out = page.getByRole('status', { name: '弹窗结果' });
    const sheet = page.getByRole('dialog', { name: '更换头像' });

    await page.getByRole('button', { name: '操作菜单' }).click();
    await sheet.getByRole('button', { name: '从手机相册选择' }).click();
    await expect(out).toHaveText('操作菜单：1');

    await page.getByRole('button', { name: '操作菜单' }).click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(out).toHaveText('操作菜单：-1');

    await page.getByRole('button', { name: '操作菜单' }).click();
    await page.mouse.click(187, 100);
    await expect(out).toHaveText('操作菜单：-1');
    await expect(sheet).toBeHidden();
  });

  test('the loading overlay exists once, blocks taps, and closing it twice is harmless', async ({
    page,
    service,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openDemo(page, service.url, 'feedback', { clock: true });
    await page.getByRole('button', { name: '加载两秒' }).click();
    const loading = page.getByRole('progressbar');
    await expect(loading).toHaveCount(1);
    await expect(loading).toHaveAccessibleName('正在提交...');
    await expect(loading).toContainText('正在提交...');

    // The overlay catches the tap; the toast button underneath is not reached.
    const toastButton = page.getByRole('button', { name: '短提示' });
    const box = (await toastButton.boundingBox())!;
    await page.mouse.click(box.x + 10, box.y + 10);
    await expect(page.getByText('已加入购物车')).toHaveCount(0);

    await page.clock.runFor(2000);
    await expect(loading).toHaveCount(0);
    await expect(page.getByRole('status', { name: '弹窗结果' })).toHaveText('加载结束');
    expect(errors).toEqual([]);
  });

  test('a tap on the mask closes it; the popover opens under its button and closes on a choice', async ({
    page,
    service,
  }) => {
    await openDemo(page, service.url, 'feedback');
    const out = page.getByRole('status', { name: '弹窗结果' });

    await page.getByRole('button', { name: '显示遮罩' }).click();
    await page.mouse.click(187, 600);
    await expect(out).toHaveText('遮罩已关闭');

    const opener = page.getByRole('button', { name: '弹出菜单' });
    await opener.click();
    const popover = page.getByRole('dialog', { name: '更多操作' });
    await expect(popover).toBeVisible();
    const [openerBox, popoverBox] = [await opener.boundingBox(), await popover.boundingBox()];
    expect(popoverBox!.y).toBeGreaterThan(openerBox!.y + openerBox!.height);
    await popover.getByRole('button', { name: '消息' }).click();
    await expect(out).toHaveText('菜单：消息');
    await expect(popover).toBeHidden();
  });
});
