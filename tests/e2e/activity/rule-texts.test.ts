/*
 * Opens the window that shows one rule text, picked by the `qiandao` key in its address, and
 * compares its title, its body and the name it sends with what that key should give. Faults that
 * replace the service's reply are set before the window opens, because the page asks while it
 * loads. One test keeps the service's own text and follows the title while the window closes; the
 * last feeds in markup that would run code if it were inserted as it came.
 */
import {
  GAME_RULES,
  GAME_RULES_PAGE,
  INVITE_RULES,
  INVITE_RULES_PAGE,
  POINTS_RULES,
  startActivity,
} from '../fixtures/activity.ts';
import { expect, test } from '../fixtures/index.ts';
import { allowPolicyViolations } from '../fixtures/service.ts';

/**
 * Status 1 makes this a success, so a text shown for the empty list comes from the page and not
 * from an error.
 */
const EMPTY = { status: 1, msg: '', data: { list: [] } };

test.describe('the rule texts of the points screens', () => {
  // Address and window id differ for the games and the invitations. The unknown key `huiyuan`
  // still gets a title, yet sends an empty name.
  const cases = [
    // [document, window id, key, title, name sent, what an empty list shows]
    ['the games’ rules', GAME_RULES_PAGE, GAME_RULES, 'youxi', '积分游戏', '积分游戏', ''],
    ['the points rules', POINTS_RULES, POINTS_RULES, 'jifen', '积分兑换规则', '积分兑换规则', '暂无记录'],
    ['an unknown key', POINTS_RULES, POINTS_RULES, 'huiyuan', '积分介绍', '', '暂无记录'],
    [
      'the invitation rules',
      INVITE_RULES_PAGE,
      INVITE_RULES,
      'yaoqing_vip',
      '邀请VIP',
      '邀请VIP',
      '暂无记录',
    ],
  ] as const;
  for (const [label, page, id, key, title, name, empty] of cases) {
    test(`${label}: titled "${title}", asks for "${name}", an empty list shows "${empty}"`, async ({
      host,
      service,
    }) => {
      await startActivity(host);
      await service.control.clearLog();
      await service.control.fault({ pageSet: 'activity', op: 'GET signin/signRule', reply: EMPTY, times: 1 });
      const frame = await host.openWindow(`${page}?qiandao=${key}`, { id });
      const body = frame.getByLabel('规则内容');
      // Waits for the reply first: where the expected text is empty, the check below would also
      // pass on a body not yet filled.
      await expect(body).not.toHaveAttribute('aria-busy');
      await expect(frame.locator('#rule-title')).toHaveText(title);
      await expect(body).toHaveText(empty);
      const sent = await service.control.log({ pageSet: 'activity', op: 'GET signin/signRule' });
      expect(sent.map((e) => e.fields)).toEqual([{ name }]);
    });
  }

  test('shows the rule the service keeps, and going back clears the title and closes', async ({ host }) => {
    await startActivity(host);
    const frame = await host.openWindow(`${POINTS_RULES}?qiandao=jifen`, { id: POINTS_RULES });
    await expect(frame.getByLabel('规则内容')).toContainText('积分可在积分商城兑换商品');
    const title = frame.locator('#rule-title');
    await expect(title).toHaveText('积分兑换规则');
    // Every text the title takes, as the host page sees it.
    await frame.evaluate(() => {
      const seen: string[] = [];
      // Kept on the top window, since the frame and its globals are gone once the window closes.
      (top as unknown as { __ruleTitles: string[] }).__ruleTitles = seen;
      const node = document.getElementById('rule-title') as HTMLElement;
      new MutationObserver(() => seen.push(node.textContent ?? '')).observe(node, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await frame.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(POINTS_RULES);
    // One entry, the empty text, means the title was cleared before the window went; closing
    // without clearing would leave the list empty.
    expect(
      await host.page.evaluate(() => (window as unknown as { __ruleTitles: string[] }).__ruleTitles),
    ).toEqual(['']);
  });

  test('runs nothing of the rule’s markup', async ({ host, service }) => {
    allowPolicyViolations(/inline event handler/);
    await service.control.fault({
      pageSet: 'activity',
      op: 'GET signin/signRule',
      reply: {
        status: 1,
        data: {
          list: [
            {
              name: '积分游戏',
              content:
                '<p>每次10积分</p><img src="x" onerror="window.top.__ruleRan = 1"><script>window.top.__ruleRan = 2</script>',
            },
          ],
        },
      },
    });
    await startActivity(host);
    const frame = await host.openWindow(`${GAME_RULES_PAGE}?qiandao=youxi`, { id: GAME_RULES });
    const body = frame.getByLabel('规则内容');
    await expect(body).toHaveText('每次10积分');
    await expect(body.locator('script, [onerror]')).toHaveCount(0);
    // An absent effect can't be polled for, so this gives the broken image time to fire its
    // handler.
    await frame.waitForTimeout(300);
    expect(
      await host.page.evaluate(() => (window as unknown as { __ruleRan?: number }).__ruleRan),
    ).toBeUndefined();
    expect(
      await frame.evaluate(() => (window as unknown as { __ruleRan?: number }).__ruleRan),
    ).toBeUndefined();
  });
});
