/*
 * Covers taking money out of the wallet, the accounts it is paid to, the share poster, the
 * referral shop and the older withdrawal history. The tests act on screens as a customer would,
 * then compare the result with the service's log, the host's records or a direct service call.
 * Where failure matters, a fault is planted for one request at a chosen moment, so the order of
 * steps within a test counts. Tables of cases drive the account and poster tests, with one
 * generated test per entry.
 */
import type { Page } from '@playwright/test';
import type { HostTestApi } from '../../../../app/runtime/host/engine.ts';
import type { GalleryLogEntry } from '../../../../app/runtime/media/host.ts';
import { expect, test } from '../../fixtures/index.ts';
import { callService, openLoggedIn } from '../../fixtures/storefront.ts';
import { isOpen } from '../checkout/helpers.ts';
import { chooseFromSheet, plainPng, storedColour } from '../profile/helpers.ts';

const WITHDRAWAL = '/newfunction/wallet/tixian/tixian_apply.html';
const toast = (screen: import('@playwright/test').FrameLocator) => screen.getByRole('status');

/**
 * Describes the host's test interface on the page's window. The casts that use it exist only for
 * the type checker and do nothing in the browser.
 */
type GalleryHost = Window & { lunaroHost: { test: HostTestApi } };

/** Makes the device's photo gallery refuse every picture from now on. */
const refuseGallery = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as GalleryHost).lunaroHost.test.control('media').setGalleryRefusing(true),
  );

/** Every picture the device's photo gallery was given, oldest first. */
const galleryLog = (page: Page): Promise<GalleryLogEntry[]> =>
  page.evaluate(() => (window as unknown as GalleryHost).lunaroHost.test.control('media').galleryLog());

/**
 * Enters the pay password key by key. No confirming tap follows: the form acts once the last of
 * six digits is in.
 */
async function typeOn(screen: import('@playwright/test').FrameLocator, digits: string): Promise<void> {
  const keys = screen.getByRole('dialog', { name: '输入支付密码' });
  for (const d of digits) await keys.getByRole('button', { name: d, exact: true }).click();
}

/**
 * The balance given here is only what the form is told through its address. It is separate from
 * the service's own figure, so the form can be tested with a limit of 100.00 while the account
 * holds 268.50.
 */
async function openWithdrawal(fixtures: Parameters<typeof openLoggedIn>[0], balance = '100.00') {
  const { host } = fixtures;
  const opened = await openLoggedIn(fixtures, '/newfunction/wallet/wallet.html');
  // The id leaves out the query, so the frame is found under the same name whatever balance was
  // passed.
  await host.openWindow(`${WITHDRAWAL}?withdraw=${balance}`, { id: WITHDRAWAL, waiting: false });
  return { ...opened, form: host.frame(WITHDRAWAL) };
}

test.describe('withdrawal', () => {
  test('150 against a balance of 100.00 is refused with 余额不足!', async ({ page, host, service }) => {
    const { form } = await openWithdrawal({ page, host, service });
    await expect(form.getByText('可用于提现￥100.00')).toBeVisible();
    // Over the 100.00 passed to the form but under the 268.50 the account holds, so the refusal
    // must come from the figure in the address.
    await form.getByLabel('提现金额').fill('150');
    await form.getByRole('button', { name: '提交审核' }).click();
    await expect(toast(form)).toHaveText('余额不足!');
    // The amount is checked before the password is asked for, so a refused amount never brings up
    // the keypad.
    await expect(form.getByRole('dialog', { name: '输入支付密码' })).toHaveCount(0);
  });

  test('a wrong pay password says so; WeChat without an account asks for it; Alipay is taken and 审核中 shows', async ({
    page,
    host,
    service,
  }) => {
    const { form, session } = await openWithdrawal({ page, host, service });
    await form.getByLabel('提现金额').fill('20');
    await form.getByRole('button', { name: '提交审核' }).click();
    await typeOn(form, '654321');
    await expect(toast(form)).toHaveText('密码错误，请重新输入');
    // A wrong password stops the attempt before any withdrawal request goes out.
    expect(await service.control.log({ op: 'tixian' })).toEqual([]);

    // The amount of 20 stays in the form through all three attempts; only the payout method and
    // the password change. The missing account is reported after the password has been entered.
    await form.getByRole('radio', { name: '微信' }).click();
    await form.getByRole('button', { name: '提交审核' }).click();
    await typeOn(form, '123456');
    await expect
      .poll(async () => (await host.dialog())?.title)
      .toBe('请先设置微信提现账号，去设置微信账号？');
    // Closes the question so that the form can be used again for the Alipay attempt.
    await host.answer(0);

    await form.getByRole('radio', { name: '支付宝' }).click();
    await form.getByRole('button', { name: '提交审核' }).click();
    await typeOn(form, '123456');
    await host.waitForWindow('./tixianstatus.html');
    await expect(host.frame('./tixianstatus.html').getByRole('heading', { name: '审核中' })).toBeVisible();
    // The money leaves the balance while the request is still under review: 268.50 - 20.00 =
    // 248.50.
    expect(await callService(service, 'get_yue', [], session.token)).toMatchObject({
      data: { money: '248.50' },
    });
  });

  test('the service refuses a withdrawal over the balance or with a wrong password whatever the client sends', async ({
    service,
    page,
    host,
  }) => {
    const { session } = await openLoggedIn({ page, host, service }, '/newfunction/wallet/wallet.html');
    // Calls the service without the form, so none of the form's own checks can help. Each case has
    // one flaw: an amount over the balance, a wrong password, and an amount below 1.
    for (const [money, password, msg] of [
      ['5000', '123456', '余额不足!'],
      ['20', '000000', '支付密码错误'],
      ['0.5', '123456', '请输入大于1的整数!'],
    ]) {
      expect(await callService(service, 'tixian', [money, 1, password], session.token)).toMatchObject({
        code: 0,
        msg,
      });
    }
  });
});

test.describe('withdrawal accounts', () => {
  test('the list opens both account screens; the stored picture is sent again, an empty name is refused', async ({
    page,
    host,
    service,
  }) => {
    await openLoggedIn({ page, host, service }, '/newfunction/wallet/bind_account/bindlist.html', {});
    const list = host.frame('/newfunction/wallet/bind_account/bindlist.html');
    await list.getByRole('button', { name: '微信' }).click();
    await host.waitForWindow('../bind_account/bind_wx.html');
    await host.back();
    // The account window has to be gone before the list beneath it is tapped again.
    await expect
      .poll(async () => (await host.windows()).some((w) => w.id === '../bind_account/bind_wx.html'))
      .toBe(false);
    await list.getByRole('button', { name: '支付宝' }).click();
    await host.waitForWindow('../bind_account/bind_ali.html');
    const ali = host.frame('../bind_account/bind_ali.html');
    await expect(ali.getByRole('img', { name: '收款二维码' })).toHaveAttribute(
      'src',
      /\/img\/uploads\/seed\/alipay-receipt-1\.png$/,
    );
    // Two spaces, not an empty string: a name made of blanks must be refused like a missing one.
    await ali.getByPlaceholder('请输入真实姓名，需与认证信息一致').fill('  ');
    await ali.getByRole('button', { name: '提交' }).click();
    await expect(toast(ali)).toHaveText('请输入真实姓名，需与认证信息一致');
    await ali.getByPlaceholder('请输入真实姓名，需与认证信息一致').fill('林小鲜');
    await ali.getByRole('button', { name: '提交' }).click();
    // A single entry means the refused attempt sent nothing. The account and picture were never
    // touched in this test, so they come from the stored record, and the picture goes back as its
    // relative path without the image base shown on screen.
    await expect
      .poll(async () => (await service.control.log({ op: 'setCashMode' })).map((e) => e.fields))
      .toEqual([
        {
          account_type: '1',
          image: 'uploads/seed/alipay-receipt-1.png',
          name: '林小鲜',
          account: 'xiaoxian.lin@example.com',
        },
      ]);
  });
  // Each screen as the accounts list opens it; 小鲜 has an Alipay account stored and no WeChat one.
  const ACCOUNT_SCREENS = [
    {
      id: '../bind_account/bind_ali.html',
      row: '支付宝',
      caption: '上传支付宝收款二维码',
      stored: /\/img\/uploads\/seed\/alipay-receipt-1\.png$/,
      sent: { account_type: '1', name: '林小鲜', account: 'xiaoxian.lin@example.com' },
    },
    {
      id: '../bind_account/bind_wx.html',
      row: '微信',
      caption: '上传微信收款二维码',
      stored: null,
      sent: { account_type: '2', name: '林小鲜', account: '' },
    },
  ] as const;
  // In each entry, stored is the pattern of the picture already on file, or null where there is
  // none, and sent lists the fields expected beside the image.
  for (const form of ACCOUNT_SCREENS) {
    test(`${form.caption}: a failed upload after a good one shows and sends the picture kept`, async ({
      page,
      host,
      service,
    }) => {
      const { screen: list } = await openLoggedIn(
        { page, host, service },
        '/newfunction/wallet/bind_account/bindlist.html',
      );
      await list.getByRole('button', { name: form.row }).click();
      await host.waitForWindow(form.id);
      const screen = host.frame(form.id);
      const box = screen.getByRole('button', { name: form.caption });
      const picture = box.getByRole('img', { name: '收款二维码' });
      // Waits until the screen has loaded its record before uploading. With a stored picture its
      // address is the sign; with none there is nothing to see, so the busy flag is used instead.
      if (form.stored) await expect(picture).toHaveAttribute('src', form.stored);
      else await expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'false');

      await box.click();
      // The two uploads differ in colour, red for the good one and green for the failing one, so
      // the file finally saved can be told apart by its content.
      await chooseFromSheet(page, '相册', [await plainPng(page, '#ff0000', 'red.png')]);
      await expect(toast(screen)).toHaveText('上传成功！');
      // Right after the upload the box shows the picture from the browser's memory, not yet from
      // the service.
      await expect(picture).toHaveAttribute('src', /^blob:/);

      // Planted only after the good upload and for one request, so it hits the second upload
      // alone.
      await service.control.fault({ op: 'upLoadImageFile', status: 500, times: 1 });
      await box.click();
      await chooseFromSheet(page, '相册', [await plainPng(page, '#00c800', 'green.png')]);
      await expect(toast(screen)).toHaveText('上传失败，请重试！');
      // The box shows the stored picture of the good upload again, not the one that failed.
      await expect(picture).toHaveAttribute('src', /\/img\/uploads\/[^/]+/);
      const shown = (await picture.getAttribute('src')) ?? '';
      // It must be the new upload, not the picture that was on file before the test.
      if (form.stored) expect(shown).not.toMatch(form.stored);

      await screen.getByPlaceholder('请输入真实姓名，需与认证信息一致').fill(form.sent.name);
      await screen.getByRole('button', { name: '提交' }).click();
      // Waits for the request to be logged; reading the first entry too early would give
      // undefined.
      await expect.poll(async () => (await service.control.log({ op: 'setCashMode' })).length).toBe(1);
      const [saved] = await service.control.log({ op: 'setCashMode' });
      expect(saved.fields).toEqual({ ...form.sent, image: expect.stringMatching(/^uploads\//) });
      const image = String(saved.fields.image);
      // Ties the screen to the request: the address shown must end in /img/ followed by the very
      // path that was sent.
      expect(shown.endsWith(`/img/${image}`)).toBe(true);
      // Red proves that the good upload was kept; green would mean the failed one had replaced it.
      expect(await storedColour(page, image)).toBe('red');
      await expect.poll(() => isOpen(host, form.id)).toBe(false);
    });
  }
});

test.describe('share poster', () => {
  test('the relative poster shows under the image base; the shared link holds no token', async ({
    page,
    host,
    service,
  }) => {
    const { screen, session } = await openLoggedIn({ page, host, service }, '/newfunction/share/share.html');
    // The name after "poster-" is eight characters from A to Z and 2 to 9, so 0 and 1 are not
    // accepted.
    await expect(screen.getByRole('img', { name: '分享海报' })).toHaveAttribute(
      'src',
      /\/img\/share\/poster-[A-Z2-9]{8}\.png$/,
    );
    await screen.getByRole('button', { name: '立即分享' }).click();
    await host.answerNext(1);
    await expect.poll(async () => (await host.shareLog()).length).toBeGreaterThan(0);
    // The whole log is turned into text, so the token would be found in whichever field it
    // appeared.
    const shared = JSON.stringify(await host.shareLog());
    expect(shared).toContain('/download/store.html?code=');
    expect(shared).not.toContain(session.token);
  });

  // What the gallery holds afterwards: nothing when the download failed, else the poster, kept or refused.
  const SAVES = [
    { name: 'a download of 200', status: 200, refusing: false, text: '已保存到手机相册', gallery: ['saved'] },
    { name: 'a download of 404', status: 404, refusing: false, text: '下载失败', gallery: [] },
    {
      name: 'a gallery that refuses',
      status: 200,
      refusing: true,
      text: '保存失败，请重试！',
      gallery: ['refused'],
    },
  ] as const;
  // The refusing gallery keeps a download status of 200, so that case fails only at the storing
  // step and must give a different message from a failed download.
  for (const save of SAVES) {
    test(`saving with ${save.name} says ${save.text}`, async ({ page, host, service }) => {
      const { screen } = await openLoggedIn({ page, host, service }, '/newfunction/share/share.html');
      // The poster has to be on screen before the fault is planted. The fault lasts for one file
      // request, and the picture's own loading could otherwise use it up.
      await expect(screen.getByRole('img', { name: '分享海报' })).toHaveAttribute('src', /poster-/);
      if (save.status !== 200) await service.control.fault({ op: 'files', status: save.status, times: 1 });
      if (save.refusing) await refuseGallery(page);
      await screen.getByRole('button', { name: '保存图片到相册' }).click();
      await expect(toast(screen)).toHaveText(save.text);
      // The host's waiting indicator is gone whatever the outcome.
      await expect(page.locator('.native-waiting')).toBeHidden();
      const given = await galleryLog(page);
      // Comparing the full list also rules out a second copy: one tap gives at most one entry.
      expect(given.map((g) => g.outcome)).toEqual(save.gallery);
      // What the gallery was given is the poster itself, from the screen.
      const poster = await page.evaluate(
        async (src) => {
          // Fetches the displayed poster again inside the page and keeps its content type and byte
          // count for comparison with the gallery's entry.
          const reply = await fetch(src);
          return { type: reply.headers.get('content-type'), size: (await reply.arrayBuffer()).byteLength };
        },
        (await screen.getByRole('img', { name: '分享海报' }).getAttribute('src')) ?? '',
      );
      // After a failed download the list is empty and this loop checks nothing; the comparison of
      // outcomes above covers that case.
      for (const g of given) expect(g).toMatchObject({ from: '/newfunction/share/share.html', ...poster });
    });
  }
});

test.describe('referral shop', () => {
  test('four direct customers with count 4 stop after page 1; a row opens its purchases', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn(
      { page, host, service },
      '/newfunction/wallet/my_shop/my_shop.html',
    );
    const rows = screen.getByRole('list', { name: '客户列表' }).getByRole('listitem');
    // Four rows fill a page of four exactly, so the page's length cannot show that the list is
    // complete. Only the total count of 4 can, and the log below must hold page 1 alone.
    await expect(rows).toHaveCount(4);
    await expect(screen.getByText('数据加载完啦!')).toBeVisible();
    expect((await service.control.log({ op: 'get_son_list' })).map((e) => e.fields.page)).toEqual(['1']);
    await rows.filter({ hasText: '橙子妈妈' }).getByRole('button').click();
    await host.waitForWindow('./xiaofei_record.html');
    const purchases = host
      .frame('./xiaofei_record.html')
      .getByRole('list', { name: '消费记录列表' })
      .getByRole('listitem');
    await expect(purchases).toHaveCount(4);
    await expect(purchases.first()).toContainText('-112.50');
  });

  test('转介绍 lists the second-level customers over two pages; switching back reloads the direct ones', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openLoggedIn(
      { page, host, service },
      '/newfunction/wallet/my_shop/my_shop.html',
    );
    const figures = screen.getByRole('region', { name: '小店数据' });
    // Ten customers in all (four direct, six brought by them), and what they paid.
    await expect(figures).toContainText('我的客户10');
    await expect(figures).toContainText('营业额￥1153.20');
    const list = screen.getByRole('list', { name: '客户列表' });
    const rows = list.getByRole('listitem');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('周一');

    await screen.getByRole('tab', { name: '转介绍' }).click();
    await expect(screen.getByRole('tab', { name: '转介绍' })).toHaveAttribute('aria-selected', 'true');
    // Waits for the new tab's rows and for the old ones to go, so that the scroll below acts on
    // the right list.
    await expect(rows.first()).toContainText('青柠');
    await expect(list).not.toContainText('周一');
    // Reaching the bottom of the scrolling area loads the next page: four rows from page 1 and two
    // from page 2 make six.
    await screen.locator('#customers').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(rows).toHaveCount(6);
    await expect(screen.getByText('数据加载完啦!')).toBeVisible();
    // allTextContents reads at once without waiting, so the row count has to be settled first. The
    // ordered comparison also shows that page 2 was added after page 1 with no row repeated.
    expect(await list.locator('strong').allTextContents()).toEqual([
      '青柠',
      '王阿姨',
      '豆豆',
      '健身的Kevin',
      '老李家的厨房',
      '小雨',
    ]);
    // Only the first three and last four digits of the phone number may be shown.
    await expect(rows.filter({ hasText: '王阿姨' })).toContainText('133****1209');
    // The date part of the registration time alone.
    await expect(rows.filter({ hasText: '王阿姨' }).getByText(/^注册时间：\d{4}-\d{2}-\d{2}$/)).toBeVisible();
    const grandsonPages = await service.control.log({ op: 'get_grandson_list' });
    expect(grandsonPages.map((e) => e.fields)).toEqual([
      { page: '1', page_size: '4' },
      { page: '2', page_size: '4' },
    ]);

    // The active tab again changes nothing; the other one starts over from its page 1.
    await screen.getByRole('tab', { name: '转介绍' }).click();
    await screen.getByRole('tab', { name: '直营客户' }).click();
    await expect(rows).toHaveCount(4);
    await expect(list).not.toContainText('青柠');
    await expect(rows.filter({ hasText: '橙子妈妈' })).toBeVisible();
    // Still one request for each page, so tapping the tab that was already active asked for
    // nothing.
    expect((await service.control.log({ op: 'get_grandson_list' })).map((e) => e.fields.page)).toEqual([
      '1',
      '2',
    ]);
    // The second "1" is the reload caused by switching back; the rows fetched at the start were
    // not reused.
    expect((await service.control.log({ op: 'get_son_list' })).map((e) => e.fields.page)).toEqual(['1', '1']);

    // A second-level customer's row opens that customer's purchases.
    await screen.getByRole('tab', { name: '转介绍' }).click();
    // The tab has just been switched again, and the click waits by itself until this customer's
    // row has loaded.
    await rows.filter({ hasText: '健身的Kevin' }).getByRole('button').click();
    await host.waitForWindow('./xiaofei_record.html');
    const purchases = host.frame('./xiaofei_record.html').getByRole('list', { name: '消费记录列表' });
    await expect(purchases.getByRole('listitem')).toHaveCount(1);
    await expect(purchases).toContainText('-199.00');
  });
});

test('the older withdrawal history shows its empty-state picture whatever the reply', async ({
  page,
  host,
  service,
}) => {
  // The reply succeeds and holds one record, so the empty state cannot be put down to an error or
  // an empty list.
  await service.control.fault({
    op: 'cashHisroty',
    reply: { code: 1, msg: 'ok', data: [{ cash_no: 'T1' }] },
  });
  const { screen } = await openLoggedIn(
    { page, host, service },
    '/newfunction/wallet/tixian/tixian_record.html',
  );
  // Waiting for the picture first lets the screen settle, so the absence of T1 is not read from a
  // page that is still blank.
  await expect(screen.getByRole('img', { name: '暂无记录' })).toBeVisible();
  await expect(screen.getByText('T1')).toHaveCount(0);
});
