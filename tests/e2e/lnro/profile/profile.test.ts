/*
 * Covers the profile window from loading through saving to closing. `answerProfile` replaces a
 * single `getUserInfo` answer, so it has to come before the `openProfile` it is meant for, which
 * returns once that load has finished. Saves are judged by the toast, the logged `saveUserInfo`
 * fields and, in one test, the record read back from the service. The tests of delayed closing
 * install the page clock before start-up, pause it just before the action and then move it by hand
 * to either side of the limit.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  COMPANY_PICKER,
  DEMO_USERS,
  inProbe,
  LOGIN,
  MY,
  openIds,
  openProbe,
  PROFILE,
  REG,
  RESET,
  readMallStore,
  SERVICE,
  SHELL,
  SMS_LOGIN,
} from '../../fixtures/lnro.ts';
import { pauseClock } from '../../storefront/account/helpers.ts';
import { mark, receivedBy, reloaded, toastOf } from '../helpers.ts';
import { answerProfile, chooseCity, closeProfile, openProfile, sentFields, signedInMall } from './helpers.ts';

const { complete, incomplete } = DEMO_USERS;
/**
 * The chips in the order shown. The position is not the id: "卫生产品" stands fourth but has id 5, as
 * the stored "1,5" and the saved fields below show.
 */
const CLASSES = ['除草剂', '杀菌剂', '杀虫剂', '卫生产品', '植物生长调节剂'];

test.describe('the profile', () => {
  test('shows a stored profile: "未设置" as an empty name, a null city as the placeholder, the classes of "1,5" marked, the avatar by its rule', async ({
    page,
    host,
    service,
  }) => {
    await signedInMall(page, host, service, incomplete.mobile);
    const img = `${service.url}/img/`;
    // An absolute avatar on another host, answered here so that it loads.
    await page.route('https://cdn.example/**', (route) =>
      route.fulfill({ path: 'app/lnro/img/logo2.png', contentType: 'image/png' }),
    );
    // A full address is used unchanged and a path gets the image root in front. The third case has
    // "http" inside a file name, which must not make it count as a full address. An empty value
    // gives the built-in picture.
    const cases: [headImg: string, shown: string | RegExp][] = [
      ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
      ['upload/a.png', `${img}upload/a.png`],
      ['upload/http_a.png', `${img}upload/http_a.png`],
      ['', /^data:image\/svg\+xml.*默认头像/],
    ];
    for (const [headImg, shown] of cases) {
      await answerProfile(service, { head_img: headImg, intention_id: '1,5' });
      const { frame, form } = await openProfile(host);
      await expect(form.avatar, headImg).toHaveAttribute('src', shown);
      // Only the last case, the empty avatar, goes on to check the rest of the form. The others
      // close the profile here so that the next round loads it again.
      if (headImg !== '') {
        await closeProfile(host);
        continue;
      }
      await expect(frame.getByRole('heading', { name: '完善个人信息' })).toBeVisible();
      await expect(form.phone).toHaveValue(incomplete.mobile);
      await expect(form.name).toHaveValue('');
      await expect(form.name).toHaveAttribute('placeholder', '请输入个人真实姓名');
      await expect(form.email).toHaveAttribute('placeholder', '请输入邮箱号');
      await expect(form.company).toHaveAttribute('placeholder', '请选择公司名称关键字或全称');
      await expect(form.city).toHaveValue('');
      await expect(form.city).toHaveAttribute('placeholder', '选择公司所在城市');
      await expect(frame.getByRole('group', { name: '意向产品类别' }).getByRole('button')).toHaveText(
        CLASSES,
      );
      // Collected in the order of `CLASSES` and compared as a whole, so a chip marked by mistake
      // fails the test as much as a missing one.
      const marked = [];
      for (const name of CLASSES)
        if ((await form.chip(name).getAttribute('aria-pressed')) === 'true') marked.push(name);
      expect(marked).toEqual(['除草剂', '卫生产品']);
      await closeProfile(host);
    }
    // A picture that does not load gives way to the default one.
    await page.route(`${img}upload/gone.png`, (route) => route.fulfill({ status: 404 }));
    await answerProfile(service, { head_img: 'upload/gone.png' });
    const { form } = await openProfile(host);
    await expect(form.avatar).toHaveAttribute('src', /^data:image\/svg\+xml.*默认头像/);
  });

  test('a stored city shows its province, three blanks and its city; a failed load leaves the form empty and says "网络超时"', async ({
    page,
    host,
    service,
  }) => {
    await signedInMall(page, host, service, complete.mobile);
    const { form } = await openProfile(host);
    await expect(form.name).toHaveValue('周建国');
    await expect(form.email).toHaveValue('zhoujg@hengfeng-agro.cn');
    await expect(form.company).toHaveValue('江苏恒丰农化有限公司');
    await expect(form.city).toHaveValue('江苏省   苏州市');

    // The profile is closed first so that opening it again causes the second load, the one that
    // meets the fault.
    await closeProfile(host);
    await service.control.fault({ op: 'getUserInfo', status: 500, times: 1 });
    const again = await openProfile(host);
    await expect(toastOf(again.frame)).toHaveText('网络超时');
    await expect(again.form.name).toHaveValue('');
    // A failed load must not lock the form: the name is empty but can still be typed in.
    await expect(again.form.name).toBeEditable();
  });

  test('"保存" checks in order, each stopping with its toast; then sends the ten fields once, the company and city from their pickers', async ({
    page,
    host,
    service,
  }) => {
    await signedInMall(page, host, service, incomplete.mobile);
    // This gives a new account's profile, whose name "未设置" counts as empty, so the first save
    // already stops at the name.
    await answerProfile(service, { city_name: null });
    const { frame, form } = await openProfile(host);
    const checks: [step: () => Promise<void>, toast: string][] = [
      [async () => {}, '行走江湖,怎能没有称号'],
      [() => form.name.fill('张建国'), '请输入您的邮箱吧'],
      [() => form.email.fill('zhang san@qh.cn'), '请输入正确邮箱'],
      // No dot after the at sign passes the address rule.
      [() => form.email.fill('zs@localhost'), '请选择企业名称'],
      [
        async () => {
          await form.company.click();
          await host.waitForWindow(COMPANY_PICKER);
          await host.frame(COMPANY_PICKER).getByRole('radio', { name: '青禾农化科技有限公司' }).click();
          // The picker's choice has to arrive in the field before saving, or the save would stop
          // at the company check again.
          await expect(form.company).toHaveValue('青禾农化科技有限公司');
        },
        '请选择城市',
      ],
    ];
    // Neighbouring toasts differ in text, so a toast left from the previous round cannot satisfy
    // the next expectation.
    for (const [step, toast] of checks) {
      await step();
      await form.save.click();
      await expect(toastOf(frame), toast).toHaveText(toast);
    }
    expect(await sentFields(service, 'saveUserInfo')).toEqual([]);

    await chooseCity(frame, '江苏省', '南京市');
    // A city just picked is joined to its province by one blank, a stored one by three, as in the
    // test above.
    await expect(form.city).toHaveValue('江苏省 南京市');
    await form.email.fill('zjg@qinghe.cn');
    // Tapped in reverse on purpose for the check: the save below sends "除草剂,卫生产品" and "1,5", the
    // order of the chips and not of the taps.
    await form.chip('卫生产品').click();
    await form.chip('除草剂').click();
    // The 400 ms hold the first save open, so the second tap of the double click meets a pending
    // request and the progress bar can be seen.
    await service.control.fault({ op: 'saveUserInfo', delayMs: 400, times: 1 });
    await form.save.dblclick();
    await expect(frame.getByRole('progressbar', { name: '保存中' })).toBeVisible();
    // The comparison covers all ten fields. The place travels as codes, 320000 and 320100, with
    // both name fields empty; the record read back below has "南京市" all the same.
    await expect
      .poll(() => sentFields(service, 'saveUserInfo'))
      .toEqual([
        {
          user_nickname: '张建国',
          company_name: '青禾农化科技有限公司',
          company_id: '12',
          province_name: '',
          province: '320000',
          city: '320100',
          city_name: '',
          intention_name: '除草剂,卫生产品',
          intention_id: '1,5',
          email: 'zjg@qinghe.cn',
        },
      ]);
    await expect(toastOf(frame)).toHaveText('修改成功');
    // Counted again after the success toast, when a second save from the double tap would have had
    // time to be logged.
    expect(await sentFields(service, 'saveUserInfo')).toHaveLength(1);
    expect(await service.control.pageSet('lnro', 'user', { mobile: incomplete.mobile })).toMatchObject({
      city_name: '南京市',
      company_id: '12',
    });
  });

  test('no class chosen sends two empty texts; a refusal says its msg and a lost save "修改失败", the form kept for another try', async ({
    page,
    host,
    service,
  }) => {
    await signedInMall(page, host, service, complete.mobile);
    const { frame, form } = await openProfile(host);
    // A tap toggles a chip, so the stored choice has to be in place first; then the two taps below
    // clear it.
    await expect(form.chip('除草剂')).toHaveAttribute('aria-pressed', 'true');
    for (const name of ['除草剂', '杀虫剂']) await form.chip(name).click();
    await form.name.fill('周建民');

    await service.control.fault({ op: 'saveUserInfo', reply: { code: 0, msg: '姓名含有敏感词' }, times: 1 });
    await form.save.click();
    await expect(toastOf(frame)).toHaveText('姓名含有敏感词');
    // The refusal above showed the service's `msg`; a status 500 has none, and the fixed "修改失败"
    // appears instead.
    await service.control.fault({ op: 'saveUserInfo', status: 500, times: 1 });
    await form.save.click();
    await expect(toastOf(frame)).toHaveText('修改失败');
    await expect(form.name).toHaveValue('周建民');
    await expect(form.save).toBeEnabled();

    await form.save.click();
    await expect(toastOf(frame)).toHaveText('修改成功');
    const sent = await sentFields(service, 'saveUserInfo');
    // Failed attempts are logged too: the refused save, the lost one and the accepted one make
    // three, and index 2 is the last.
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatchObject({
      user_nickname: '周建民',
      intention_name: '',
      intention_id: '',
      company_id: '15',
    });
  });
});

// With `compulsory`, leaving is delayed: 800 ms after a save and 500 ms after the back key. The
// limits are checked from both sides, just before and just after.
test.describe('leaving the profile', () => {
  test('compulsory: a save opens the shell without start values, and 800 ms later the profile and the sign-in windows are closed', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    await signedInMall(page, host, service, complete.mobile);
    // After a logout and a new sign-in the shell is not open: the save opens it afresh.
    await inProbe(await openProbe(host), (m, id) => m.closeWindow(id), SHELL);
    await expect.poll(() => openIds(host)).not.toContain(SHELL);
    // The four sign-in windows are opened by hand so that there is something for the save to
    // close.
    for (const id of [LOGIN, SMS_LOGIN, RESET, REG])
      await host.openWindow(id, { id, waiting: false, animation: 'none' });
    const { form } = await openProfile(host, { compulsory: true });
    await pauseClock(page);
    await form.save.click();
    // Polling runs in the test process, so it goes on while the page's clock stands still. An
    // empty object means that the shell was opened without start values.
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === SHELL)?.startValues)
      .toEqual({});
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: SHELL, action: 'open', animation: 'fade-in' }),
    );
    // 780 ms is short of the 800, so all five windows must still be there; 40 more make 820 and
    // they must be gone.
    await page.clock.runFor(780);
    expect(await openIds(host)).toEqual(expect.arrayContaining([PROFILE, LOGIN, SMS_LOGIN, RESET, REG]));
    await page.clock.runFor(40);
    await expect
      .poll(async () =>
        (await openIds(host)).filter((id) => [PROFILE, LOGIN, SMS_LOGIN, RESET, REG].includes(id)),
      )
      .toEqual([]);
    expect(await openIds(host)).toContain(SHELL);
    // Closing the sign-in windows must not end the session.
    expect(await readMallStore(page, 'user_token')).not.toBe('');
  });

  test('compulsory: the back key says "必须填写资料" and closes 500 ms later, the session kept; otherwise it closes at once', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    const session = await signedInMall(page, host, service, incomplete.mobile);
    const { frame } = await openProfile(host, { compulsory: true });
    await pauseClock(page);
    await host.back();
    await page.clock.runFor(20);
    await expect(toastOf(frame)).toHaveText('必须填写资料');
    // 20 + 440 = 460 ms keeps the profile open, and the next 60 bring it to 520, past the 500 ms
    // limit.
    await page.clock.runFor(440);
    expect(await openIds(host)).toContain(PROFILE);
    await page.clock.runFor(60);
    await expect.poll(() => openIds(host)).not.toContain(PROFILE);
    expect(await readMallStore(page, 'user_token')).toBe(session.user_token);

    // The clock has to run again before the ordinary profile opens, since `openProfile` waits for
    // its load to finish.
    await page.clock.resume();
    await openProfile(host);
    await closeProfile(host);
  });

  test('from the personal centre: a save says "修改成功", reloads the personal centre and asks the customer-service tab for its agents', async ({
    page,
    host,
    service,
  }) => {
    await signedInMall(page, host, service, complete.mobile);
    // Marked before the save, because `reloaded` is asked about the same tab afterwards.
    await mark(host, MY);
    const { frame, form } = await openProfile(host);
    await form.save.click();
    await expect(toastOf(frame)).toHaveText('修改成功');
    await expect.poll(() => reloaded(host, MY)).toBe(true);
    // Beside the home tab's unread relay at its load.
    await expect(receivedBy(host, SERVICE).filter({ hasNotText: 'getMsgNum' })).toHaveText([
      'getServiceList()',
    ]);
    // Outside compulsory use a successful save closes the profile too.
    await expect.poll(() => openIds(host)).not.toContain(PROFILE);
  });
});
