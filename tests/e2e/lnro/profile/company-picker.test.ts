/*
 * Tests searching for and choosing a company in its own window, and what the profile receives from
 * it. `openPicker` signs in, opens the profile and taps its company row, so a test can act in the
 * picker and read the result in the profile behind it. Searches are followed through the growing
 * list of keywords the service has logged, choices through the profile's field and, in two tests,
 * the saved request. The search test waits in real time, while the closing delay is measured on a
 * paused clock.
 */
import type { Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { COMPANY_PICKER, DEMO_USERS, openIds, PROFILE } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { pauseClock } from '../../storefront/account/helpers.ts';
import { toastOf } from '../helpers.ts';
import { openProfile, sentFields, signedInMall } from './helpers.ts';

const { complete } = DEMO_USERS;

/** The profile of 周建国 with the company picker opened from its company row. */
async function openPicker(page: Page, host: HostDriver, service: DemoService) {
  await signedInMall(page, host, service, complete.mobile);
  const profile = await openProfile(host);
  await profile.form.company.click();
  await host.waitForWindow(COMPANY_PICKER);
  const picker = host.frame(COMPANY_PICKER);
  return {
    profile,
    picker,
    field: picker.getByRole('searchbox', { name: '企业名称' }),
    rows: picker.getByRole('radio'),
  };
}

/**
 * Keywords come oldest first, so a new search appends to the list and the expectations below can
 * spell out the whole sequence.
 */
const searches = async (service: DemoService) =>
  (await sentFields(service, 'getCompanyList')).map((f) => f.keyword);

test.describe('the company picker', () => {
  test('loads every company under "数据加载中"; typing asks once, 800 ms after the last key, and a slower answer for an older text does not replace the rows', async ({
    page,
    host,
    service,
  }) => {
    const { picker, field, rows } = await openPicker(page, host, service);
    await expect(picker.getByRole('progressbar', { name: '数据加载中' })).toBeVisible();
    await expect(rows.first()).toHaveText('青禾农化科技有限公司');
    expect(await searches(service)).toEqual(['']);

    await field.pressSequentially('青禾', { delay: 100 });
    // This check falls about 500 ms after the last key, within the 800 ms pause, so only the first
    // load's empty keyword is there. The next entry is "青禾" with no "青" before it: the second key
    // replaced the search waiting from the first.
    await page.waitForTimeout(500);
    expect(await searches(service)).toEqual(['']);
    await expect.poll(() => searches(service)).toEqual(['', '青禾']);
    await expect(rows).toHaveText(['青禾农化科技有限公司']);

    // "青" is asked and answered slowly; "青禾" typed after it answers first.
    await picker.getByRole('button', { name: '清除' }).click();
    await expect.poll(() => searches(service)).toEqual(['', '青禾', '']);
    // Set only once the search of the cleared field has been logged. The fault serves a single
    // request, and that empty search would otherwise use it up instead of "青".
    await service.control.fault({ op: 'getCompanyList', delayMs: 1500, times: 1 });
    await field.pressSequentially('青');
    await expect.poll(() => searches(service)).toEqual(['', '青禾', '', '青']);
    // Typed only after "青" has been sent; sooner, the pause would merge both keys into one search
    // and there would be no older answer to arrive late.
    await field.pressSequentially('禾');
    await expect.poll(() => searches(service)).toEqual(['', '青禾', '', '青', '青禾']);
    await expect(rows).toHaveText(['青禾农化科技有限公司']);
    // "青" was sent before this wait began, so its answer, delayed by 1500 ms, falls due within it.
    await page.waitForTimeout(1500);
    await expect(rows).toHaveText(['青禾农化科技有限公司']);
    await expect(picker.getByText('暂未收录，点击确认提交')).toHaveCount(0);
  });

  test('a tap on a company ticks it, sends its name and id to the profile and closes the picker 500 ms later without animation', async ({
    page,
    host,
    service,
  }) => {
    // Installed before the windows load, so that the timers they set run on the controlled clock.
    await page.clock.install();
    const { profile, rows } = await openPicker(page, host, service);
    const row = rows.filter({ hasText: '绿源植保股份有限公司' });
    await expect(row).toBeVisible();
    // Paused only when the row is visible, as loading needs time to run. From here time moves by
    // `runFor` alone.
    await pauseClock(page);
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await page.clock.runFor(20);
    await expect(profile.form.company).toHaveValue('绿源植保股份有限公司');
    // 20 + 440 = 460 ms after the tap the picker must still be open; the further 60 ms make 520
    // and pass the 500 ms limit.
    await page.clock.runFor(440);
    expect(await openIds(host)).toContain(COMPANY_PICKER);
    await page.clock.runFor(60);
    await expect.poll(() => openIds(host)).not.toContain(COMPANY_PICKER);
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: COMPANY_PICKER, action: 'close', animation: 'none' }),
    );
    // Saving and its toast need a running clock again.
    await page.clock.resume();
    await profile.form.save.click();
    await expect(toastOf(profile.frame)).toHaveText('修改成功');
    expect((await sentFields(service, 'saveUserInfo'))[0]).toMatchObject({
      company_name: '绿源植保股份有限公司',
      company_id: '18',
    });
  });

  test('"确定" sends the typed name with an empty id, and the profile saves it so', async ({
    page,
    host,
    service,
  }) => {
    const { profile, picker, field } = await openPicker(page, host, service);
    await field.fill('宁夏塞上农资有限公司');
    await expect(picker.getByText('暂未收录，点击确认提交')).toBeVisible();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(profile.form.company).toHaveValue('宁夏塞上农资有限公司');
    await expect.poll(() => openIds(host)).not.toContain(COMPANY_PICKER);
    await profile.form.save.click();
    await expect(toastOf(profile.frame)).toHaveText('修改成功');
    // The user's previous company id must not survive beside the new name: the empty id from the
    // picker replaces it.
    expect((await sentFields(service, 'saveUserInfo'))[0]).toMatchObject({
      company_name: '宁夏塞上农资有限公司',
      company_id: '',
    });
    expect(await service.control.pageSet('lnro', 'user', { mobile: complete.mobile })).toMatchObject({
      company_name: '宁夏塞上农资有限公司',
      company_id: '',
    });
  });

  test('company names from the service and the notice are shown as text; a refusal says its msg and shows the empty state', async ({
    page,
    host,
    service,
  }) => {
    // Set before the picker opens, because its first load is the request that should receive this
    // answer.
    await service.control.fault({
      op: 'getCompanyList',
      reply: {
        code: 1,
        msg: 'ok',
        data: [{ id: '18', company_name: '<b>绿源</b><img src=x onerror=alert(1)>' }],
      },
      times: 1,
    });
    const { profile, picker, field, rows } = await openPicker(page, host, service);
    await expect(rows).toHaveText(['<b>绿源</b><img src=x onerror=alert(1)>']);
    // The row shows the tags as characters; this confirms that no elements were built from them.
    await expect(picker.locator('b, img')).toHaveCount(0);

    await service.control.fault({ op: 'getCompanyList', reply: { code: 0, msg: '查询过于频繁' }, times: 1 });
    await field.fill('绿源');
    await expect(toastOf(await host.window(COMPANY_PICKER))).toHaveText('查询过于频繁');
    await expect(picker.getByText('暂未收录，点击确认提交')).toBeVisible();
    // The row from the first load must go: a refused search leaves an empty list, not the previous
    // result.
    await expect(rows).toHaveCount(0);

    await field.fill('<b>绿源</b>');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(profile.form.company).toHaveValue('<b>绿源</b>');
    await expect(profile.frame.locator('b')).toHaveCount(0);
    expect(await openIds(host)).toContain(PROFILE);
  });
});
