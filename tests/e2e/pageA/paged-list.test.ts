/*
 * Checks how the shared list pages, using replies queued by the test instead of a service.
 * `pagedList` starts the list with its first replies, `listMore` adds further ones, and
 * `listAsked` returns the start row of each request so far. That record is the main evidence: it
 * shows where paging went on, where it began again and where it stopped.
 */
import { expect, test } from '../fixtures/index.ts';
import { inProbe, openProbe, PROBE, startLocal } from '../fixtures/pageA.ts';

/**
 * Names count from 1 while `from` counts from 0: `rows(10, 2)` gives 店铺11 and 店铺12.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => `店铺${from + i + 1}`);

/** The set's paged list, on the probe with the replies the test hands out. */
test.describe('the paged list', () => {
  test('a first page whose count it reaches shows the end line and asks no further; a pull-down pages again from the first row', async ({
    host,
  }) => {
    await startLocal(host);
    const probe = await openProbe(host);
    await inProbe(probe, (l, page) => l.pagedList([{ code: 1, data: page, count: 10 }]), rows(0, 10));
    const list = host.frame(PROBE).getByRole('region', { name: '列表' });
    await expect(list.getByRole('listitem')).toHaveCount(10);
    await expect(list.getByText('没有更多了~')).toBeVisible();
    await expect(list.getByText('暂无店铺~')).toBeHidden();
    // Reaching the bottom would normally ask for the next page. Here 10 rows already meet the
    // count of 10, so the record stays at one request.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await probe.waitForTimeout(300);
    expect(await inProbe(probe, (l) => l.listAsked())).toEqual([0]);

    // The list has grown meanwhile: after a pull-down it pages again, from the first row.
    await inProbe(
      probe,
      (l, pages) =>
        l.listMore([
          { code: 1, data: pages[0], count: 12 },
          { code: 1, data: pages[1], count: 12 },
        ]),
      [rows(0, 10), rows(10, 2)],
    );
    await inProbe(probe, (l) => l.listRefresh());
    // The first 0 is the opening load, the second the pull-down, and 10 the page after the first
    // ten rows.
    await expect.poll(() => inProbe(probe, (l) => l.listAsked())).toEqual([0, 0, 10]);
    // Twelve and not twenty-two: the rows from before the pull-down are replaced, not added to.
    await expect(list.getByRole('listitem')).toHaveCount(12);
    await expect(list.getByText('没有更多了~')).toBeVisible();
  });

  test('a refused later page shows the empty block below the rows already shown and stops paging', async ({
    host,
  }) => {
    await startLocal(host);
    const probe = await openProbe(host);
    await inProbe(
      probe,
      (l, pages) =>
        l.pagedList([
          { code: 1, data: pages[0], count: 30 },
          { code: 1, data: pages[1], count: 30 },
          { code: 0, msg: '系统繁忙' },
        ]),
      [rows(0, 10), rows(10, 10)],
    );
    const list = host.frame(PROBE).getByRole('region', { name: '列表' });
    // `scrollHeight` grows as rows arrive, so each pass reads it again, and the pause gives the
    // next reply time to be drawn.
    for (let i = 0; i < 3; i += 1) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await probe.waitForTimeout(150);
    }
    await expect.poll(() => inProbe(probe, (l) => l.listAsked())).toEqual([0, 10, 20]);
    await expect(list.getByRole('listitem')).toHaveCount(20);
    await expect(list.getByText('暂无店铺~')).toBeVisible();
    await expect(list.getByText('没有更多了~')).toBeHidden();
    // Just 20 of the announced 30 rows are shown, so the count alone would call for more. The
    // refusal must keep this scroll from asking again.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await probe.waitForTimeout(300);
    expect(await inProbe(probe, (l) => l.listAsked())).toEqual([0, 10, 20]);
  });
});
