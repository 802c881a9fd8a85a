/*
 * Checks when the quick-login block shows on the login screen and where it lies. The first tests
 * set the service's switch before the screen loads, then compare the icons and the number of
 * requests for each system. The last one measures the block on a paused clock before, during and
 * after a field has focus.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LNRO } from '../../fixtures/lnro.ts';
import { pauseClock } from '../../storefront/account/helpers.ts';
import { toastOf } from '../helpers.ts';
import { loginForm, loginScreen } from './helpers.ts';

test.describe('the quick-login block', () => {
  // What the visibility switch decides, by system; Android asks nothing and shows the block.
  const CASES = [
    { os: 'ios', show: '0', fault: false, shown: false, asked: true },
    { os: 'ios', show: '1', fault: false, shown: true, asked: true },
    { os: 'ios', show: '0', fault: true, shown: true, asked: true },
    { os: 'android', show: '0', fault: false, shown: true, asked: false },
  ] as const;
  // A failed request counts as permission: on iOS, show 0 hides the block when the reply arrives
  // but leaves it visible when the request fails.
  for (const c of CASES) {
    test(`${c.os}, show ${c.show}${c.fault ? ', no reply' : ''}: the block ${c.shown ? 'shows' : 'stays hidden'}, also after the phone field had focus`, async ({
      page,
      host,
      service,
    }) => {
      await service.control.pageSet(LNRO, 'show', { value: c.show });
      if (c.fault)
        await service.control.fault({ pageSet: LNRO, op: 'common/is_show', status: 500, times: 1 });
      const { login, form } = await loginScreen(host, { os: c.os });
      const icons = login.getByRole('button', { name: /^(QQ|微信|微博)登录$/ });
      if (c.shown) await expect(icons).toHaveCount(3);
      else await page.waitForTimeout(900);
      if (c.fault) await expect(toastOf(login)).toHaveText('网络繁忙,请稍后再试');
      // Losing focus brings the block back after about 200 ms, so a block that the switch hid must
      // be shown not to return that way.
      await form.phone.focus();
      await form.phone.blur();
      await page.waitForTimeout(400);
      await expect(icons).toHaveCount(c.shown ? 3 : 0);
      // One request in total, so the focus change did not ask the switch again.
      expect(await service.control.log({ pageSet: LNRO, op: 'common/is_show' })).toHaveLength(
        c.asked ? 1 : 0,
      );
    });
  }

  test('while a field has focus the block flows after the form; when it loses focus it is gone a moment, then back at the bottom', async ({
    page,
    host,
  }) => {
    await page.clock.install();
    const { login } = await loginScreen(host);
    await pauseClock(page);
    const form = loginForm(login);
    const block = form.quickLogin;
    // Where an element lies in the screen's own window.
    const box = (name: string) =>
      login.evaluate((label) => {
        // Looked up by its label inside the frame, so the numbers are relative to that window and
        // not to the outer page.
        const found = document.querySelector(`[aria-label="${label}"]`) ?? document.body;
        const { top, bottom } = found.getBoundingClientRect();
        return { top, bottom, height: window.innerHeight };
      }, name);
    await expect(block).toBeVisible();
    const fixed = await box('快捷登录');
    // The gap below the block is 4% of the window's height, to within half a pixel: 32 px in a
    // window 800 px high.
    expect(fixed.height - fixed.bottom).toBeCloseTo(fixed.height * 0.04, 0);

    await form.password.focus();
    const links = await login
      .getByRole('button', { name: '注册账号' })
      .evaluate((el) => el.getBoundingClientRect().bottom);
    const flowing = await box('快捷登录');
    expect(flowing.top).toBeGreaterThan(links);
    // The block now starts below the links of the form yet higher than its resting place at the
    // bottom.
    expect(flowing.top).toBeLessThan(fixed.top);

    await form.password.blur();
    await expect(block).toBeHidden();
    // Still hidden at 190 ms and back at 210, so the delay lies between the two.
    await page.clock.runFor(190);
    await expect(block).toBeHidden();
    await page.clock.runFor(20);
    await expect(block).toBeVisible();
    expect((await box('快捷登录')).top).toBeCloseTo(fixed.top, 0);
  });
});
