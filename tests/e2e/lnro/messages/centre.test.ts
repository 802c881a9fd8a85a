/*
 * Checks the message centre: when it asks for its summary, how each part of the reply fills a
 * section, and what a lost, partial or late reply does to the screen. openCentre signs in, starts
 * the mall and opens the window; the tests then look into one section at a time. To change what is
 * shown, a test registers a getMsgList reply on the service and calls the window's own entry from
 * the launch window, so the order is always fault first, call second.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { HOME, LNRO, MESSAGE_CENTRE, SERVICE, signedIn, startMall } from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { chatsOpened, pullDown, summary, toastIn } from './helpers.ts';

/**
 * Starts the mall signed in as 周建国 without its shell (the customer-service tab would ask for
 * summaries of its own) and opens the message centre; gives it and when it was opened.
 */
async function openCentre(host: HostDriver, service: DemoService) {
  await signedIn(host.page, service);
  await startMall(host, { consent: false });
  // Checks the precondition at once, so that a stray customer-service window shows up here and not
  // later as extra getMsgList entries in the log.
  expect((await host.windows()).map((w) => w.id)).not.toContain(SERVICE);
  // Taken before the window starts to open, so the measured gap covers the opening as well as the
  // wait of 500 ms.
  const openedAt = Date.now();
  await host.openWindow(MESSAGE_CENTRE, { id: MESSAGE_CENTRE, waiting: false });
  return { centre: host.frame(MESSAGE_CENTRE), openedAt };
}

/**
 * A string name matches as a substring in getByRole; this works because none of the four section
 * names contains another.
 */
const section = (centre: FrameLocator, name: string) => centre.getByRole('region', { name });

/**
 * Counts by caller, so that getMsgNum calls the home tab gets from other windows are left out.
 */
async function homeAskedBy(host: HostDriver, from: string): Promise<number> {
  return (await host.calls()).filter((c) => c.from === from && c.to === HOME && c.name === 'getMsgNum')
    .length;
}

test('at load the home tab is asked for its mark and the summary only after 500 ms; the sections fill from it', async ({
  host,
  service,
}) => {
  const { centre, openedAt } = await openCentre(host, service);
  await expect(centre.getByRole('progressbar', { name: '加载中...' })).toBeVisible();
  await expect.poll(() => homeAskedBy(host, MESSAGE_CENTRE)).toBe(1);
  await expect(section(centre, '系统通知')).toBeVisible();
  // Read once a section is visible, when the first request has already been made.
  const [first] = await service.control.log({ pageSet: LNRO, op: 'getMsgList' });
  // With no entry in the log the time falls back to 0, which cannot reach openedAt + 500, so a
  // missing request fails too.
  expect(first?.time ?? 0).toBeGreaterThanOrEqual(openedAt + 500);
  await expect(centre.getByRole('progressbar')).toHaveCount(0);
  await expect(section(centre, '系统通知')).toContainText('端午节期间客服值班安排');
  await expect(section(centre, '系统通知')).toContainText('2024-05-27 09:00');
  await expect(section(centre, '订单消息')).toContainText('您的原药登记询价单已收到报价');
  await expect(section(centre, '订单消息').getByRole('button', { name: /订单消息有未读/ })).toBeVisible();
  await expect(section(centre, '系统通知').getByRole('button', { name: /有未读/ })).toHaveCount(0);
  for (const text of ['植保无人机模型', '¥268.00', '价格下降'])
    await expect(section(centre, '优惠消息')).toContainText(text);
  await expect(section(centre, '客服消息提醒')).toContainText('正常审查周期是 60 个工作日');
});

test.describe('what each section shows', () => {
  test('the order picture goes with "暂无订单消息" and comes back with a message; "暂无优惠消息" shows only that text', async ({
    host,
    service,
  }) => {
    const { centre } = await openCentre(host, service);
    // The picture has to be there first, so that its absence further down is a change brought by
    // the new reply.
    await expect(section(centre, '订单消息').getByRole('img', { name: '订单图片' })).toBeVisible();
    await service.control.fault({
      pageSet: LNRO,
      op: 'getMsgList',
      reply: summary({
        ddmsg: { title: '暂无订单消息', add_time: '', img: '', num: 0 },
        yhmsg: { title: '暂无优惠消息', goods_id: '', goods_name: '', goods_price: '', img: '', num: 0 },
      }),
    });
    // Calls the entry as another window would, which reloads the summary without opening the
    // centre again.
    await host.callEntry(await host.launchId(), MESSAGE_CENTRE, 'getMsgList');
    await expect(section(centre, '订单消息')).toContainText('暂无订单消息');
    await expect(section(centre, '订单消息').getByRole('img', { name: '订单图片' })).toHaveCount(0);
    // toHaveText compares the full text of the row, so a leftover product name or price would
    // fail.
    await expect(section(centre, '优惠消息').getByRole('button')).toHaveText('暂无优惠消息');
    await expect(section(centre, '优惠消息').getByRole('img')).toHaveCount(0);
    // The fault above is set without a count, so it is removed before the next reply is
    // registered.
    await service.control.clearFaults();
    await service.control.fault({ pageSet: LNRO, op: 'getMsgList', reply: summary() });
    await host.callEntry(await host.launchId(), MESSAGE_CENTRE, 'getMsgList');
    // The pattern is tied to the end of the address alone, whatever base the screen puts before
    // the img path.
    await expect(section(centre, '订单消息').getByRole('img', { name: '订单图片' })).toHaveAttribute(
      'src',
      /goods\/lihua-ceshi\.jpg$/,
    );
    await expect(section(centre, '优惠消息').getByRole('img', { name: '商品图片' })).toBeVisible();
  });

  test("dots: a count of 0 hides a section's dot, 2 shows it", async ({ host, service }) => {
    const { centre } = await openCentre(host, service);
    // The first summary has come: no reply of it can arrive after the ones below.
    await expect(section(centre, '系统通知')).toContainText('端午节期间客服值班安排');
    const parts = {
      p_chat: '客服消息提醒',
      xtmsg: '系统通知',
      ddmsg: '订单消息',
      yhmsg: '优惠消息',
    } as const;
    // All four parts have num 0 here, so a changed part is the one possible source of a dot.
    const base = summary();
    // 2 comes before 0 so that the dot has to appear and then go. For p_chat: num 2 gives one dot
    // in 客服消息提醒 and one in the whole centre, then num 0 gives none in either.
    for (const [part, name] of Object.entries(parts))
      for (const num of [2, 0]) {
        // summary() replaces a part as a whole, so the part's other fields are copied along with
        // the new num.
        const changed = { ...(base[part] as Record<string, unknown>), num };
        await service.control.fault({
          pageSet: LNRO,
          op: 'getMsgList',
          reply: summary({ [part]: changed }),
          times: 1,
        });
        await host.callEntry(await host.launchId(), MESSAGE_CENTRE, 'getMsgList');
        // The dot names itself in its row's button ("…有未读").
        await expect(section(centre, name).getByRole('button', { name: `${name}有未读` })).toHaveCount(
          num > 0 ? 1 : 0,
        );
        // Looks at the whole centre, so a dot lit in the wrong section fails as well.
        await expect(centre.getByRole('button', { name: /有未读/ })).toHaveCount(num > 0 ? 1 : 0);
      }
  });

  test('a summary without its order part fills every other section and leaves the order section as it was', async ({
    host,
    service,
  }) => {
    const { centre } = await openCentre(host, service);
    // The order text must have arrived before the reply without that part, or there would be
    // nothing to keep.
    await expect(section(centre, '订单消息')).toContainText('您的原药登记询价单已收到报价');
    // An undefined part is dropped from the reply by summary(), so the ddmsg key is missing
    // altogether and not just empty. The other parts all carry new text, which shows when the
    // reply has been applied.
    await service.control.fault({
      pageSet: LNRO,
      op: 'getMsgList',
      reply: summary({
        ddmsg: undefined,
        xtmsg: { title: '关于农药登记资料要求调整的通知', add_time: '2024-06-02 09:30', num: 1 },
        yhmsg: {
          title: '降价通知',
          goods_name: '草铵膦原药检测套餐',
          goods_price: '3800.00',
          img: 'a.jpg',
          num: 1,
        },
        p_chat: { service_id: '16', content: '报价单已发您', add_time: '2024-06-06 08:00', num: 2 },
      }),
    });
    await host.callEntry(await host.launchId(), MESSAGE_CENTRE, 'getMsgList');
    await expect(section(centre, '系统通知')).toContainText('关于农药登记资料要求调整的通知');
    await expect(section(centre, '优惠消息')).toContainText('草铵膦原药检测套餐');
    await expect(section(centre, '优惠消息')).toContainText('¥3800.00');
    await expect(section(centre, '客服消息提醒')).toContainText('报价单已发您');
    // Checked after the other sections have changed; before that, the old text would prove
    // nothing.
    await expect(section(centre, '订单消息')).toContainText('您的原药登记询价单已收到报价');
    await section(centre, '客服消息提醒').getByRole('button').click();
    // The 16 comes from p_chat in this reply, so the chat row follows the latest summary.
    await expect.poll(() => chatsOpened(host)).toEqual([{ service_id: '16' }]);
  });
});

test('a summary lost on the way toasts "网络超时" and shows the sections; the chat row then opens the chat with no agent', async ({
  host,
  service,
}) => {
  // Registered before the centre opens, because the request that has to fail is the one sent at
  // load.
  await service.control.fault({ pageSet: LNRO, op: 'getMsgList', status: 500 });
  const { centre } = await openCentre(host, service);
  await expect(toastIn(centre)).toHaveText('网络超时');
  await service.control.clearFaults();
  await expect(section(centre, '订单消息')).toBeVisible();
  await expect(centre.getByRole('progressbar')).toHaveCount(0);
  await section(centre, '客服消息提醒').getByRole('button').click();
  // The field is still passed, as an empty string, when no summary has named an agent.
  await expect.poll(() => chatsOpened(host)).toEqual([{ service_id: '' }]);
});

test('a pull-down empties the system and order titles, ends at 500 ms, and the reply at 2 s still fills them', async ({
  host,
  service,
}) => {
  const { centre } = await openCentre(host, service);
  await expect(section(centre, '系统通知')).toContainText('端午节期间客服值班安排');
  // Set after the first summary has come, so the delay falls on the request made by the pull.
  await service.control.fault({ pageSet: LNRO, op: 'getMsgList', delayMs: 2000 });
  await pullDown(host, centre);
  // Taken when the gesture is over, so the time of the mouse moves does not count.
  const pulledAt = Date.now();
  await expect(section(centre, '系统通知')).not.toContainText('端午节期间客服值班安排');
  await expect(section(centre, '系统通知').locator('time')).toHaveText('');
  await expect(section(centre, '订单消息')).not.toContainText('您的原药登记询价单已收到报价');
  // Both limits, 1500 ms here and 1800 ms below, lie under the 2000 ms delay of the reply, so the
  // pull can end in time only if it does not wait for the reply.
  await expect(centre.locator('.kit-pull')).toHaveAttribute('data-state', 'idle', { timeout: 1500 });
  expect(Date.now() - pulledAt).toBeLessThan(1800);
  // With the pull already idle the title is still empty; the text that comes next is therefore the
  // late reply's.
  await expect(section(centre, '系统通知')).not.toContainText('端午节期间客服值班安排');
  await expect(section(centre, '系统通知')).toContainText('端午节期间客服值班安排', { timeout: 4000 });
  await expect(section(centre, '订单消息')).toContainText('您的原药登记询价单已收到报价');
});

test('get_msg() empties the system and order sections, reloads and asks the home tab for its mark', async ({
  host,
  service,
}) => {
  const { centre } = await openCentre(host, service);
  await expect(section(centre, '订单消息')).toContainText('您的原药登记询价单已收到报价');
  // The delay of 1500 ms keeps the sections empty long enough for the checks to see them so.
  await service.control.fault({ pageSet: LNRO, op: 'getMsgList', delayMs: 1500 });
  const before = (await service.control.log({ pageSet: LNRO, op: 'getMsgList' })).length;
  await host.callEntry(await host.launchId(), MESSAGE_CENTRE, 'get_msg');
  await expect(section(centre, '订单消息')).not.toContainText('您的原药登记询价单已收到报价');
  await expect(section(centre, '系统通知')).not.toContainText('端午节期间客服值班安排');
  // One call was made at load and get_msg() adds the second.
  await expect.poll(() => homeAskedBy(host, MESSAGE_CENTRE)).toBe(2);
  await expect(section(centre, '订单消息')).toContainText('您的原药登记询价单已收到报价');
  expect((await service.control.log({ pageSet: LNRO, op: 'getMsgList' })).length).toBe(before + 1);
});
