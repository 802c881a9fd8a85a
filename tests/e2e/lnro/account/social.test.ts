/*
 * Signs in through the QQ, Weibo and WeChat icons of the login screen and checks the identity sent
 * with `third_login`, then what follows from the reply. A bound identity gets a session and the
 * shell, an unbound one gets the binding screen with the same identity as its start values. Most
 * tests go from `loginScreen` to a tap on an icon, an answer on the provider's sheet and a look at
 * the service log. The tests of delays stop the clock between the sheet and the answer. Failures
 * of the provider must end before `third_login` and leave the icons usable.
 */
import type { Frame } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  BINDING,
  CART,
  DEMO_USERS,
  LNRO,
  LOGIN,
  MY,
  openIds,
  readMallStore,
  SERVICE,
  SHELL,
  startMall,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { choose, pauseClock } from '../../storefront/account/helpers.ts';
import { reloaded, toastOf } from '../helpers.ts';
import { afterLoadCheck, loginScreen, openLogin, tabsWithoutShell } from './helpers.ts';

/** Taps a quick-login icon and picks a demo account on the provider's sheet. */
async function signInWith(host: HostDriver, login: Frame, icon: string, account: string): Promise<void> {
  await login.getByRole('button', { name: icon }).click();
  await choose(host, account);
}

/** Waits for the provider's sheet of accounts (before a test stops the clock). */
async function sheetShown(host: HostDriver): Promise<void> {
  await expect.poll(async () => (await host.dialog())?.kind).toBe('sheet');
}

/** What the screen sent with `third_login`, once it has. */
async function sentIdentity(service: DemoService): Promise<Record<string, unknown>> {
  // The count must be exactly one: a second request logged before the poll looks would make it
  // time out. That is why the first entry can be taken as the request afterwards.
  await expect
    .poll(async () => (await service.control.log({ pageSet: LNRO, op: 'third_login' })).length)
    .toBe(1);
  const [request] = await service.control.log({ pageSet: LNRO, op: 'third_login' });
  return request.fields;
}

test.describe('social sign-in', () => {
  // Each provider's own record of the user, turned into the identity the service knows.
  const PROVIDERS = [
    {
      name: 'QQ, gender "男"',
      icon: 'QQ登录',
      account: '田园守望者',
      bound: true,
      sent: {
        openid: 'qq-open-demo-1',
        nickname: '田园守望者',
        avatar: 'qq/tianyuan.png',
        sex: '1',
        type: 'qq_login',
      },
    },
    {
      name: 'QQ, gender "女"',
      icon: 'QQ登录',
      account: '禾苗姐姐',
      bound: false,
      sent: {
        openid: 'qq-open-demo-3',
        nickname: '禾苗姐姐',
        avatar: 'qq/hemiao.png',
        sex: '2',
        type: 'qq_login',
      },
    },
    {
      name: 'Weibo, gender "f", its name as the nickname',
      icon: '微博登录',
      account: '稻田里的守望者',
      bound: false,
      sent: {
        openid: 'wb-open-demo-2',
        nickname: '稻田里的守望者',
        avatar: 'weibo/daotian.png',
        sex: '2',
        type: 'weibo_login',
      },
    },
    {
      name: 'Weibo, gender "m"',
      icon: '微博登录',
      account: '植保技术圈',
      bound: true,
      sent: {
        openid: 'wb-open-demo-1',
        nickname: '植保技术圈',
        avatar: 'weibo/zhibao.png',
        sex: '1',
        type: 'weibo_login',
      },
    },
    {
      name: 'WeChat, its sex 0 sent unchanged',
      icon: '微信登录',
      account: '阿杰',
      bound: true,
      weixinSex: 0,
      sent: {
        openid: 'wx-open-demo-9',
        nickname: '阿杰',
        avatar: 'wx/ajie.png',
        sex: '0',
        type: 'wechat_login',
      },
    },
  ];
  // One test for each record, with `bound` deciding which outcome is expected.
  for (const p of PROVIDERS) {
    test(`${p.name}: the identity sent, ${p.bound ? 'signed in' : 'the binding screen with it'}`, async ({
      page,
      host,
      service,
    }) => {
      // Compared with undefined because the value in use is 0, which a plain truth test would
      // skip. The WeChat user record is replaced for one call, so that the screen receives a
      // numeric sex of 0 and must send it on as "0".
      if (p.weixinSex !== undefined)
        await service.control.fault({
          pageSet: 'weixin',
          op: 'wxUserinfo',
          reply: {
            code: 1,
            msg: 'ok',
            openid: p.sent.openid,
            unionid: 'wx-union-demo-9',
            nickname: p.sent.nickname,
            headimgurl: `${service.url}/img/${p.sent.avatar}`,
            sex: p.weixinSex,
          },
          times: 1,
        });
      const { login } = await loginScreen(host);
      await signInWith(host, login, p.icon, p.account);
      // The table holds only the path of the picture, as the address of the service is known only
      // at run time: "qq/tianyuan.png" is expected as the service's address followed by
      // "/img/qq/tianyuan.png".
      const { avatar, ...sent } = p.sent;
      const fields = await sentIdentity(service);
      // A partial match, since the request also carries a credential that differs from run to run.
      // Its shape is checked next: digits, a dot and 43 letters, digits, underscores or hyphens.
      expect(fields).toMatchObject({ ...sent, headimgurl: `${service.url}/img/${avatar}` });
      expect(String(fields.credential)).toMatch(/^\d+\.[\w-]{43}$/);
      if (p.bound) {
        await expect(toastOf(login)).toHaveText('登录成功');
        // The bound identities in the table all lead to the same demo account, so one mobile
        // number serves for each of them.
        await expect.poll(() => readMallStore(page, 'user_tel')).toBe(DEMO_USERS.complete.mobile);
      } else {
        await host.waitForWindow(BINDING);
        // The whole set of start values is compared. The sex is a number here, though the request
        // carried it as text ("2" becomes 2), and the credential must be the very one that was
        // sent.
        expect((await host.windows()).find((w) => w.id === BINDING)?.startValues).toEqual({
          ...sent,
          sex: Number(sent.sex),
          headimgurl: `${service.url}/img/${avatar}`,
          credential: fields.credential,
        });
        // Being unbound gives no session: the token is still absent while the binding screen is
        // open.
        expect(await readMallStore(page, 'user_token')).toBeNull();
      }
    });
  }

  test('a bound identity: "登录成功", the shell with {type_reg: 1}, the tabs reloaded at 500 ms, the login closed 1000 ms after the shell; a double tap signs in once', async ({
    page,
    host,
    service,
  }) => {
    await page.clock.install();
    await startMall(host);
    await tabsWithoutShell(host);
    const login = await openLogin(host);
    await afterLoadCheck(page);
    // Both taps land before an account is chosen. A second sign-in would show below as a second
    // `third_login` or as another sheet still open after the choice.
    await login.getByRole('button', { name: 'QQ登录' }).dblclick();
    await sheetShown(host);
    // Stopped after the sheet is up and before the account is chosen, so that the delays started
    // by the answer pass only through the `runFor` calls.
    await pauseClock(page);
    await choose(host, '田园守望者');
    await expect(toastOf(login)).toHaveText('登录成功');
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === SHELL)?.startValues)
      .toEqual({ type_reg: 1 });
    expect(await service.control.log({ pageSet: LNRO, op: 'third_login' })).toHaveLength(1);
    expect(await host.dialog()).toBeNull();

    // 480 ms is just short of the reload at 500, and 40 more make 520, past it. The login must
    // still be open then; another 500 make 1020, past its own delay of 1000.
    await page.clock.runFor(480);
    for (const id of [MY, CART, SERVICE]) expect(await reloaded(host, id), id).toBe(false);
    await page.clock.runFor(40);
    for (const id of [MY, CART, SERVICE]) await expect.poll(() => reloaded(host, id), id).toBe(true);
    expect(await openIds(host)).toContain(LOGIN);
    await page.clock.runFor(500);
    await expect.poll(() => openIds(host)).not.toContain(LOGIN);
    // This way in leaves the cache figure unset, whereas a registration stores one.
    expect(await readMallStore(page, 'scache')).toBeNull();
  });

  test('an unbound identity: the binding screen, the reply’s msg, and the login closes 500 ms later', async ({
    page,
    host,
  }) => {
    await page.clock.install();
    const { login } = await loginScreen(host);
    await afterLoadCheck(page);
    await login.getByRole('button', { name: '微博登录' }).click();
    await sheetShown(host);
    await pauseClock(page);
    await choose(host, '稻田里的守望者');
    await expect(toastOf(login)).toHaveText('该账号尚未绑定手机号，请先绑定');
    await expect.poll(() => openIds(host)).toContain(BINDING);
    // 300 ms lie within the delay of 500 and the login must still be there; the next 300 make 600
    // and it must be gone, with the binding screen left open.
    await page.clock.runFor(300);
    expect(await openIds(host)).toContain(LOGIN);
    await page.clock.runFor(300);
    await expect.poll(() => openIds(host)).not.toContain(LOGIN);
    expect(await openIds(host)).toContain(BINDING);
  });

  // Failures of the provider: what the screen says, and it takes a sign-in again.
  const FAILURES: [string, (host: HostDriver, service: DemoService) => Promise<void>, string][] = [
    ['a cancelled sheet', (host) => host.answerNext(-1), '获取登录失败：用户取消 - -2'],
    [
      'a provider that refuses the account',
      async (host, service) => {
        // The sheet itself works; the refusal comes once an account is picked. The toast joins the
        // reply's msg and code with " - ", which also explains the "- -2" of the cancelled sheet:
        // a separator and a negative code.
        await service.control.fault({
          pageSet: 'qq',
          op: 'qqAuthorize',
          reply: { code: 40003, msg: 'invalid account' },
          times: 1,
        });
        await choose(host, '田园守望者');
      },
      '获取登录失败：invalid account - 40003',
    ],
    [
      'no user record',
      async (host, service) => {
        // The account is accepted here and only the read of the user record fails, so the toast is
        // a fixed text without a msg or a code.
        await service.control.fault({ pageSet: 'qq', op: 'qqUserinfo', status: 500, times: 1 });
        await choose(host, '田园守望者');
      },
      '获取用户信息失败',
    ],
  ];
  for (const [what, act, toast] of FAILURES) {
    test(`${what}: "${toast}", nothing sent, and the icons take taps again`, async ({ host, service }) => {
      const { login } = await loginScreen(host);
      await login.getByRole('button', { name: 'QQ登录' }).click();
      await act(host, service);
      await expect(toastOf(login)).toHaveText(toast);
      await expect(login.getByRole('progressbar')).toHaveCount(0);
      expect(await service.control.log({ pageSet: LNRO, op: 'third_login' })).toEqual([]);
      // Another provider's icon is tapped on purpose: the title of its sheet cannot be left over
      // from the failed QQ attempt, so it shows that the screen accepts taps again.
      await login.getByRole('button', { name: '微信登录' }).click();
      await expect.poll(async () => (await host.dialog())?.title).toBe('使用微信账号登录（演示）');
    });
  }
});
