/*
 * Checks the message detail window: the wait for a message, the refresh calls that follow it, the
 * treatment of markup in it, and the two ways it can fail to come. Each test registers its fault
 * on getSystemMsgDetails before openDetail, since the window sends that request as it loads.
 * Results are read from the window's frame, the service's log and the calls recorded by the host.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  callMall,
  HOME,
  LNRO,
  MESSAGE_CENTRE,
  readMallStore,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import { allowPolicyViolations, type DemoService } from '../../fixtures/service.ts';
import { toastIn } from './helpers.ts';

const DETAIL = '/user/msg_detail.html';
const SYSTEM_MESSAGES = '/user/msg_list.html';

/**
 * The id goes in as the start value article_id and comes out in the request as msg_id.
 */
async function openDetail(host: HostDriver, service: DemoService, article_id: string) {
  await signedIn(host.page, service);
  await startMall(host);
  await host.openWindow(DETAIL, { id: DETAIL, startValues: { article_id }, waiting: false });
  return host.frame(DETAIL);
}

test('the detail shows "加载中" until the message comes, marks it read and asks the three windows to refresh', async ({
  host,
  service,
}) => {
  // Holds the reply back for a second, so that the progress mark and the placeholder heading "详情"
  // can be seen.
  await service.control.fault({ pageSet: LNRO, op: 'getSystemMsgDetails', delayMs: 1000, times: 1 });
  const detail = await openDetail(host, service, '1');
  await expect(detail.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: '详情' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: '您的原药登记询价单已收到报价' })).toBeVisible({
    timeout: 4000,
  });
  await expect(detail.getByRole('progressbar')).toHaveCount(0);
  await expect(detail.getByRole('main').locator('b')).toHaveText('草铵膦原药');
  const sent = (await service.control.log({ pageSet: LNRO, op: 'getSystemMsgDetails' })).map((e) => e.fields);
  expect(sent).toEqual([{ msg_id: '1' }]);
  const asked = (await host.calls()).filter((c) => c.from === DETAIL).map((c) => [c.to, c.name]);
  // Neither the order of the calls nor further ones matter. openDetail itself opens neither the
  // list nor the centre; what is checked is that the calls are made, not their effect.
  expect(asked).toEqual(
    expect.arrayContaining([
      [HOME, 'getMsgNum'],
      [SYSTEM_MESSAGES, 'getred'],
      [MESSAGE_CENTRE, 'getMsgList'],
    ]),
  );
  // Read now: of 周建国's two unread messages one is left.
  const token = (await readMallStore(host.page, 'user_token')) ?? '';
  // Asked with the token from the mall's own store, so the count is that of the signed-in user.
  expect(await callMall(service, 'getMsgNum', [], token)).toMatchObject({ code: 1, data: { num: 1 } });
});

test('markup in the title and body is shown, and nothing of it runs', async ({ host, service }) => {
  // The hostile picture's handler is refused by the policy as well; what counts is that it is gone.
  allowPolicyViolations(/inline event handler/);
  // The three scripts would set hacked to 1, 2 or 3, so a value found below tells which one ran.
  await service.control.fault({
    pageSet: LNRO,
    op: 'getSystemMsgDetails',
    reply: {
      code: 1,
      data: {
        msg_info: {
          msg: {
            title: '<b>开票</b>通知<img src=x onerror="window.parent.hacked=1">',
            content:
              '<p>请于月底前开票</p><script>window.parent.hacked=2</script><a href="javascript:window.parent.hacked=3">查看</a>',
          },
        },
      },
    },
    times: 1,
  });
  const detail = await openDetail(host, service, '3');
  const title = detail.getByRole('heading', { level: 1 });
  await expect(title).toHaveText('开票通知');
  await expect(title.locator('b')).toHaveText('开票');
  await expect(detail.getByRole('main')).toContainText('请于月底前开票');
  await expect(detail.getByRole('main')).toContainText('查看');
  // Nothing signals that a handler did not run, so the picture gets a fixed time to fail to load.
  await host.page.waitForTimeout(300);
  const hacked = await host.page.evaluate(() => {
    // The markup writes to window.parent, so the marker is looked for on the top page and on its
    // direct frames.
    const frames = [window, ...Array.from(window.frames)];
    return frames.map((w) => (w as unknown as { hacked?: number }).hacked ?? null).filter((v) => v !== null);
  });
  expect(hacked).toEqual([]);
  const frame = await host.window(DETAIL);
  // The link is not clicked in this test, so its address is checked in the DOM and not through the
  // marker.
  await expect(frame.locator('main script, h1 [onerror], main a[href^="javascript"]')).toHaveCount(0);
});

test.describe('a detail that cannot be had', () => {
  const cases = [
    {
      name: 'a refusal leaves "详情" and an empty body',
      fault: { reply: { code: 0, msg: '消息不存在' } },
      toast: null,
    },
    { name: 'no reply toasts "获取失败"', fault: { status: 500 }, toast: '获取失败' },
  ];
  for (const { name, fault, toast } of cases)
    test(name, async ({ host, service }) => {
      await service.control.fault({ pageSet: LNRO, op: 'getSystemMsgDetails', times: 1, ...fault });
      const detail = await openDetail(host, service, '3');
      // Waits for the request first; without this the check for no progress mark could pass before
      // loading had begun.
      await expect
        .poll(async () => (await service.control.log({ pageSet: LNRO, op: 'getSystemMsgDetails' })).length)
        .toBe(1);
      await expect(detail.getByRole('progressbar')).toHaveCount(0);
      if (toast) await expect(toastIn(detail)).toHaveText(toast);
      // The placeholder heading stays, since neither case brings a title to replace it.
      await expect(detail.getByRole('heading', { level: 1 })).toHaveText('详情');
      await expect(detail.getByRole('main')).toBeEmpty();
    });
});
