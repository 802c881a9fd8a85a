/*
 * Checks the service-phone screen through the three outcomes of its getSystemMobile request: a
 * number, a failed request and a refusal. Each test queues its fault before opening the window,
 * because the request goes out on opening. Delayed replies leave time to see the placeholder state
 * first, and the host's system log shows whether anything was dialled.
 */
import { expect, test } from '../../fixtures/index.ts';
import { presetStore, SERVICE_PHONE } from '../../fixtures/storefront.ts';
import { isOpen } from './helpers.ts';

test.describe('service phone', () => {
  test.beforeEach(async ({ page, host }) => {
    await presetStore(page, {}, { lauchFlag: 'true' });
    await host.open();
  });

  test('shows the service’s number and hours and dials only that number', async ({ host, service }) => {
    // No reply is given, so the service's own answer arrives after three seconds.
    await service.control.fault({ op: 'getSystemMobile', delayMs: 3000, times: 1 });
    await host.openWindow(SERVICE_PHONE);
    const screen = host.frame(SERVICE_PHONE);
    const call = screen.getByRole('button', { name: '呼叫客服' });

    // Before the reply: the placeholder, and nothing to dial.
    await expect(screen.getByText('400-000-000')).toBeVisible();
    await expect(screen.getByText('客服在线时间：9:00-18:00')).toBeVisible();
    await expect(call).toBeDisabled();

    await expect(screen.getByText('400-820-8820')).toBeVisible();
    await expect(screen.getByText('客服在线时间：周一至周日 8:00-22:00')).toBeVisible();
    // The match is by substring, so the default hours must be gone even from within a longer text.
    await expect(screen.getByText('9:00-18:00', { exact: false })).toHaveCount(0);
    await call.click();
    await expect.poll(async () => (await host.dialog())?.message).toBe('拨打 400-820-8820？');
    await host.answer(1);
    // The full list is compared, so exactly one dial is allowed. The hyphens shown on screen are
    // dropped: 400-820-8820 is dialled as 4008208820.
    await expect
      .poll(async () => (await host.systemLog()).filter((e) => e.action === 'dial'))
      .toEqual([{ action: 'dial', value: 'tel:4008208820' }]);
  });

  test('no reply keeps the placeholder, which is no longer marked as loading', async ({ host, service }) => {
    // The delay keeps aria-busy at true long enough to be seen before the failure turns it to
    // false.
    await service.control.fault({ op: 'getSystemMobile', delayMs: 2000, status: 500, times: 1 });
    await host.openWindow(SERVICE_PHONE);
    const number = host.frame(SERVICE_PHONE).getByText('400-000-000');
    await expect(number).toHaveAttribute('aria-busy', 'true');
    await expect(number).toHaveAttribute('aria-busy', 'false');
    await expect(host.frame(SERVICE_PHONE).getByRole('button', { name: '呼叫客服' })).toBeDisabled();
  });

  test('a refusal says so and goes back', async ({ host, service }) => {
    await service.control.fault({ op: 'getSystemMobile', reply: { code: 0, msg: '暂无客服' }, times: 1 });
    await host.openWindow(SERVICE_PHONE);
    // The dialog is found by its message, which serves as its accessible name.
    const alert = host.frame(SERVICE_PHONE).getByRole('dialog', { name: '客服信息获取失败，请稍后再试！' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
    // The window closes after the alert is confirmed, which is why the button is clicked first.
    await expect.poll(() => isOpen(host, SERVICE_PHONE)).toBe(false);
    expect((await host.systemLog()).filter((e) => e.action === 'dial')).toEqual([]);
  });
});
