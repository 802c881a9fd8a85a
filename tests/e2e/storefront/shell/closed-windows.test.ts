/*
 * Leaves a window while its request is still unanswered and checks that the late answer disturbs
 * nobody. Each case names a service operation and a `start` that opens the window and sets the
 * request off. The shared test delays that operation, runs `start`, presses back, and waits until
 * the answer is overdue. Only then does it look for offline screens, toasts and page errors.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  ARTICLE,
  COLLECTION,
  callService,
  DEMO_USERS,
  LOGIN,
  loggedIn,
  NO_NET,
  openScreen,
  SERVICE_PHONE,
  SETTINGS,
} from '../../fixtures/storefront.ts';

const OFFLINE_TOAST = '网络异常，请检查网络设置！';
const HOLD_MS = 1000;

/**
 * Windows whose request is still under way when the user leaves them: each opens its screen,
 * starts the held request, and the back key is pressed at once.
 */
const cases: { window: string; op: string; start(host: HostDriver): Promise<void> }[] = [
  {
    window: 'settings, after a confirmed logout',
    op: 'logout',
    async start(host) {
      const { screen } = await openScreen(host, SETTINGS);
      await screen.getByRole('button', { name: '注销' }).click();
      await screen.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '是' }).click();
      // The back key must come after the move to the login window, so this case waits for it; the
      // logout answer is still held then.
      await host.waitForWindow(LOGIN);
    },
  },
  {
    window: 'the service phone',
    op: 'getSystemMobile',
    async start(host) {
      await openScreen(host, SERVICE_PHONE);
    },
  },
  {
    window: 'the followed goods',
    op: 'getFollowList',
    async start(host) {
      await openScreen(host, COLLECTION);
    },
  },
  {
    window: 'an article',
    op: 'getArticleDetails',
    async start(host) {
      await openScreen(host, ARTICLE, { startValues: { article_id: 39 } });
    },
  },
  {
    window: 'the password login',
    op: 'login',
    async start(host) {
      const { screen } = await openScreen(host, LOGIN);
      await screen.getByRole('textbox', { name: '手机号' }).fill(DEMO_USERS.fresh.mobile);
      await screen.getByLabel('密码').fill(DEMO_USERS.fresh.password);
      // `exact` keeps the name from matching other buttons that merely contain 登录.
      await screen.getByRole('button', { name: '登录', exact: true }).click();
    },
  },
];

test.describe('a request of a window that closes before its answer', () => {
  for (const { window, op, start } of cases) {
    test(`${window}: no offline toast, no offline screen`, async ({ page, host, service }) => {
      const session = await loggedIn(page, service);
      await host.open();
      // The delay is set after the launch and before `start`, because it applies to one request of
      // the operation and that must be the window's own.
      await service.control.fault({ op, delayMs: HOLD_MS, times: 1 });
      await start(host);
      await host.back();

      await expect.poll(async () => (await service.control.log({ op })).length).toBe(1);
      // The answer is due after 1000 ms, and 1500 ms leaves it time to do harm. Without the wait
      // the checks for absence would pass too early.
      await page.waitForTimeout(HOLD_MS + 500);
      expect((await host.windows()).map((w) => w.id)).not.toContain(NO_NET);
      for (const w of await host.windows()) {
        await expect(host.frame(w.id).getByText(OFFLINE_TOAST), w.id).toHaveCount(0);
      }
      expect(await host.errors()).toEqual([]);
      if (op === 'logout') {
        // The service ended the session all the same.
        const reply = await callService(service, 'getUserInfo', [session.user_id], session.token);
        expect(reply.code).not.toBe(1);
      }
    });
  }
});
