import { expect, frameSelector, test } from '../../fixtures/index.ts';
import { inProbe, openProbe, startMall } from '../../fixtures/lnro.ts';

/** The test build's stand-in page: every mall window has its screen now, and a window to come starts as one. */
const STAND_IN = '/testkit/stand-in.html';

test.describe('stand-in pages of the mall windows to come', () => {
  test('a stand-in shows its id, address and start values; its back control closes it', async ({ host }) => {
    await startMall(host);
    const id = STAND_IN;
    const frame = await host.openWindow(`${id}?from=banner`, {
      id,
      startValues: { drug_id: '1024', car_id: '' },
      waiting: false,
    });
    await expect(frame.getByRole('heading', { name: '待建页面' })).toBeVisible();
    const page = frame.getByRole('main', { name: '待建页面' });
    await expect(page.locator('[data-fact="id"]')).toHaveText(id);
    await expect(page.locator('[data-fact="address"]')).toHaveText(`${id}?from=banner`);
    await expect(page.locator('[data-fact="start-values"]')).toHaveText('{"drug_id":"1024","car_id":""}');
    await frame.getByRole('button', { name: '返回' }).click();
    // Closing runs on its own time after the tap, so the list is polled until the id is gone.
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(id);
  });
});

test('a window opened always new stands beside the open one of its id; the back key closes the newest and the earlier one shows', async ({
  host,
}) => {
  await startMall(host);
  const probe = await openProbe(host);
  const id = STAND_IN;
  // Awaiting each call fixes the order: 1024 lies beneath, 1031 on top.
  for (const drug_id of ['1024', '1031'])
    await inProbe(probe, (m, a) => m.openAlwaysNew(a.id, a.extras), { id, extras: { drug_id } });
  await expect
    .poll(async () => (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues))
    .toEqual([{ drug_id: '1024' }, { drug_id: '1031' }]);
  await host.waitForWindow(id);
  const frames = host.page.locator(frameSelector(id));
  const shownIn = (frame: ReturnType<typeof frames.first>) =>
    frame.contentFrame().locator('[data-fact="start-values"]');
  // Frames follow opening order here, so last() is the newest window; both share one id, and only
  // the start values tell them apart.
  await expect(shownIn(frames.last())).toHaveText('{"drug_id":"1031"}');
  await host.back();
  await expect
    .poll(async () => (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues))
    .toEqual([{ drug_id: '1024' }]);
  await expect(frames).toHaveCount(1);
  await expect(shownIn(frames.first())).toHaveText('{"drug_id":"1024"}');
  expect((await host.windows()).find((w) => w.id === id)?.visible).toBe(true);
});
