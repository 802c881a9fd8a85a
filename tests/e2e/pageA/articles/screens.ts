import type { Frame } from '@playwright/test';
import { type CallEntry, expect, type HostDriver } from '../../fixtures/index.ts';
import { FIND, startLocal } from '../../fixtures/pageA.ts';
import type { DemoService } from '../../fixtures/service.ts';

/** What the articles' tests share: the discover tab, rows of a reply, answers in turn, the calls between windows. */

/** Shows the discover tab (a tap on the second tab, in any language) and gives its frame. */
export async function showFind(host: HostDriver): Promise<Frame> {
  const launch = await host.launchId();
  await host.frame(launch).getByRole('navigation').getByRole('button').nth(1).click();
  return host.window(FIND);
}

/** An `ArticleCard` of a reply, as the service sends it. */
export function articleCard(n: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 500 + n,
    title: `测试文章${n}`,
    little_title: `副标题${n}`,
    img_url: `article/test-${n}.jpg`,
    synopsis: `摘要${n}`,
    fabulous_num: n,
    comment_num: 2 * n,
    add_time: '2026-05-20 14:30:00',
    author: `作者${n}`,
    ...more,
  };
}

/** A `getArticleList` reply of `n` cards from `from`, of `count` in all. */
export const articlePage = (from: number, n: number, count: number) => ({
  reply: { code: 1, data: { list: Array.from({ length: n }, (_, i) => articleCard(from + i)), count } },
});

/** The requests of an operation to come are answered in turn, each as given. */
export async function answerInTurn(
  service: DemoService,
  op: string,
  answers: { reply?: Record<string, unknown>; delayMs?: number }[],
): Promise<void> {
  for (const answer of answers) await service.control.fault({ op, ...answer, times: 1 });
}

/** The calls into other windows that ran, as [window, entry point]. */
export async function deliveredCalls(host: HostDriver): Promise<[string, string][]> {
  return (await host.calls())
    .filter((c: CallEntry) => c.kind === 'call' && c.status === 'done')
    .map((c) => [c.to, c.name]);
}

/**
 * Starts the set and waits until the discover tab, which loads with the tabs, has asked for its
 * three strips; then empties the request log, so that what follows is the test's screen's alone
 * and faults set from here reach it.
 */
export async function startSettled(
  host: HostDriver,
  service: DemoService,
  options: Parameters<typeof startLocal>[1] = {},
): Promise<void> {
  await service.control.clearLog();
  await startLocal(host, options);
  await expect.poll(async () => (await service.control.log({ op: 'getArticleList' })).length).toBe(3);
  await service.control.clearLog();
}
