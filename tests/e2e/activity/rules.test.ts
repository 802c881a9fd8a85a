import {
  ACCOUNTS,
  activitySession,
  inActivityProbe,
  openActivityProbe,
  PROBE,
  RULES,
  RULES_FROM_FLASH_SALE,
  sessionKeys,
  startActivity,
} from '../fixtures/activity.ts';
import { expect, test } from '../fixtures/index.ts';
import { allowPolicyViolations } from '../fixtures/service.ts';

/** The rules screen's header title and its body. */
const rulesView = (
  host: { frame(id: string): ReturnType<import('../fixtures/index.ts').HostDriver['frame']> },
  id: string,
) => ({
  title: host.frame(id).locator('#rules-title'),
  body: host.frame(id).getByLabel('活动规则'),
});

test.describe('the activity rules screen', () => {
  test('asks for the type of its query and shows its name in the header, its rules below', async ({
    host,
    service,
  }) => {
    await startActivity(host);
    await service.control.clearLog();
    const frame = await host.openWindow(`${RULES}?active_type_id=5`, { id: RULES });
    const view = rulesView(host, RULES);
    await expect(view.title).toHaveText('限时秒杀');
    await expect(view.body).toContainText('秒杀商品每天分时段开抢');
    expect(await frame.title()).toBe('活动介绍');
    const asked = await service.control.log({ pageSet: 'activity', op: 'GET setting/getActiveRuler' });
    expect(asked.map((e) => e.fields)).toEqual([{ activeId: '5' }]);
  });

  const refusals = [
    ['a refusal', { reply: { status: 0, msg: '活动不存在' } }],
    [
      'a status "0" as text',
      {
        reply: {
          status: '0',
          msg: '',
          data: { active_type_name: '拼团活动', rules_content: '<p>不应显示</p>' },
        },
      },
    ],
    ['a server error', { status: 500 }],
  ] as const;
  for (const [label, fault] of refusals) {
    test(`leaves the header and the body empty on ${label}`, async ({ host, service }) => {
      await startActivity(host);
      await service.control.fault({ pageSet: 'activity', op: 'GET setting/getActiveRuler', ...fault });
      await host.openWindow(`${RULES}?active_type_id=3`, { id: RULES });
      const view = rulesView(host, RULES);
      await expect(view.body).not.toHaveAttribute('aria-busy');
      await expect(view.title).toHaveText('');
      await expect(view.body).toHaveText('');
    });
  }

  test('takes a status "1" given as text, and shows a type name above empty rules', async ({
    host,
    service,
  }) => {
    await startActivity(host);
    await service.control.fault({
      pageSet: 'activity',
      op: 'GET setting/getActiveRuler',
      reply: { status: '1', msg: '', data: { active_type_name: '满减活动', rules_content: '' } },
    });
    await host.openWindow(`${RULES}?active_type_id=6`, { id: RULES });
    const view = rulesView(host, RULES);
    await expect(view.title).toHaveText('满减活动');
    await expect(view.body).not.toHaveAttribute('aria-busy');
    await expect(view.body).toHaveText('');
  });

  test('sends nothing without a query', async ({ host, service }) => {
    await startActivity(host);
    await service.control.clearLog();
    await host.openWindow(RULES, { id: RULES });
    const view = rulesView(host, RULES);
    await expect(view.body).not.toHaveAttribute('aria-busy');
    await expect(view.title).toHaveText('');
    expect(await service.control.log({ pageSet: 'activity' })).toEqual([]);
  });

  test('runs nothing of the rules’ markup and shows the type name as text', async ({ host, service }) => {
    // The browser reports the handler it blocked while the markup is read; it never runs.
    allowPolicyViolations(/inline event handler/);
    await service.control.pageSet('activity', 'rules', {
      type: '6',
      name: '<b>满减</b>活动',
      content:
        '<p>满99减20</p><img src="x" onerror="window.top.__rulesRan = 1"><script>window.top.__rulesRan = 2</script>',
    });
    await startActivity(host);
    const frame = await host.openWindow(`${RULES}?active_type_id=6`, { id: RULES });
    const view = rulesView(host, RULES);
    await expect(view.title).toHaveText('<b>满减</b>活动');
    await expect(view.body).toHaveText('满99减20');
    await expect(view.body.locator('script, [onerror]')).toHaveCount(0);
    await frame.waitForTimeout(300);
    expect(
      await host.page.evaluate(() => (window as unknown as { __rulesRan?: number }).__rulesRan),
    ).toBeUndefined();
    expect(
      await frame.evaluate(() => (window as unknown as { __rulesRan?: number }).__rulesRan),
    ).toBeUndefined();
  });

  test('opened from two lists, each window shows its own type', async ({ host }) => {
    await startActivity(host);
    const launcher = host.frame(await host.launchId());
    await launcher.getByRole('button', { name: '秒杀规则' }).click();
    await expect(rulesView(host, RULES_FROM_FLASH_SALE).title).toHaveText('限时秒杀');
    // The group-buy list (the probe stands for it) opens its rules over the flash sale's.
    const list = await openActivityProbe(host, '/activity/assemble/assemble_list/assemble_list.html');
    await inActivityProbe(list, (a, id) => a.openModule(id, { address: `${id}?active_type_id=3` }), RULES);
    await expect(rulesView(host, RULES).title).toHaveText('拼团活动');
    await expect(rulesView(host, RULES_FROM_FLASH_SALE).title).toHaveText('限时秒杀');
    const windows = (await host.windows()).map((w) => [w.id, w.address]);
    expect(windows).toEqual(
      expect.arrayContaining([
        [RULES_FROM_FLASH_SALE, `${RULES}?active_type_id=5`],
        [RULES, `${RULES}?active_type_id=3`],
      ]),
    );
  });
});

test.describe('the activity module’s windows', () => {
  test('find, show, close and call a window by any of its ids', async ({ host, service }) => {
    await startActivity(host, {
      local: sessionKeys(await activitySession(service, ACCOUNTS.member.account)),
    });
    const probe = await openActivityProbe(host, 'detail-a');
    await inActivityProbe(
      probe,
      (a, id) => a.openModule(id, { query: 'active_type_id=4' }),
      RULES_FROM_FLASH_SALE,
    );
    await expect(rulesView(host, RULES_FROM_FLASH_SALE).title).toHaveText('砍价活动');
    // The probe's folder is /activity/activity_testkit/: the flash-sale list's id names the same page from there.
    expect(await inActivityProbe(probe, (a, id) => a.findModule(id), RULES)).toBe(RULES_FROM_FLASH_SALE);
    // A call by the page's own id reaches a window of it opened under another id.
    await openActivityProbe(host, 'detail-b');
    await inActivityProbe(probe, (a, id) => a.callModule(id, 'ping', 'hello'), PROBE);
    await expect(host.frame('detail-b').locator('#probe-log li')).toContainText(['ping hello']);
    expect(await inActivityProbe(probe, (a, id) => a.closeModule(id), RULES)).toBe(true);
    await expect
      .poll(async () => (await host.windows()).map((w) => w.id))
      .not.toContain(RULES_FROM_FLASH_SALE);
    expect(await inActivityProbe(probe, (a, id) => a.closeModule(id), RULES)).toBe(false);
  });
});
