/*
 * Follows and unfollows a product from the purchase bar, checking the button's state, the requests
 * sent, the follows the service has stored, and the `get_gz` call to an open follows window. The
 * order matters: an unfollow names a follow record, and for a new follow that id is known only
 * after the detail has been read again. Until then the button is busy and further clicks must have
 * no effect.
 */
import { expect, test } from '../../fixtures/index.ts';
import { callMall, FOLLOWS, GOODS_DETAIL, LNRO } from '../../fixtures/lnro.ts';
import { button, fieldsSent, openProduct, PRODUCT, toastIn } from './helpers.ts';

/** 周建国's product follows, newest first: [record id, product id]. */
async function productFollows(service: Parameters<typeof callMall>[0], token: string) {
  // Asks the service directly, so the result is what is stored and does not depend on what the
  // screen claims.
  const reply = await callMall(service, 'getFollowList', [3, 0, 50], token);
  // The ids arrive as numbers but are strings in the request fields and in `PRODUCT`, so they are
  // converted here to be comparable.
  return (reply.data as { follow_list: { id: number; follow_id: number }[] }).follow_list.map((r) => [
    String(r.id),
    String(r.follow_id),
  ]);
}

/**
 * Filtered by sender, so a `get_gz` call from another window would not be counted as the detail's.
 */
const getGzCalls = async (host: Parameters<typeof openProduct>[0]) =>
  (await host.calls()).filter((c) => c.name === 'get_gz' && c.from === GOODS_DETAIL);

test.describe('product detail: "关注"', () => {
  test('answered 1 marks it and has an open follows window reload its products; an unfollow then names the new record', async ({
    host,
    service,
  }) => {
    // The follows window is opened through `opened`, before the detail, so it lies beneath and is
    // there to be called.
    const { screen, token } = await openProduct(host, service, {
      opened: async () => {
        await host.openWindow(FOLLOWS, { id: FOLLOWS, waiting: false });
      },
    });
    const follow = button(screen, '关注');
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    // The record is read again after the follow; the button stays busy until it is in.
    await service.control.fault({ pageSet: LNRO, op: 'getGoodsDetails', delayMs: 800, times: 1 });
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    await expect(follow).toHaveAttribute('aria-busy', 'true');
    // A second click while the record is still being read. Had it counted, it would have sent an
    // unfollow; the empty `saveFollowDel` list below proves it did not.
    await follow.click();
    await expect(follow).toHaveAttribute('aria-busy', 'false');
    expect(await fieldsSent(service, 'saveFollowAdd')).toEqual([
      { type: '3', id: PRODUCT, sub_id: '', amount_type: '' },
    ]);
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([]);
    await expect.poll(async () => (await getGzCalls(host)).map((c) => c.args)).toEqual([[3, 0, 8]]);
    // The list is newest first, so its first entry is the record just made. The unfollow below
    // must carry exactly this id.
    const [[recordId, followed]] = await productFollows(service, token);
    expect(followed).toBe(PRODUCT);

    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([{ type: '3', ids: recordId, sub_id: '' }]);
    expect((await productFollows(service, token)).map(([, item]) => item)).not.toContain(PRODUCT);
    // The unfollow reloads the follows window too: one call from the follow plus one from the
    // unfollow makes 2.
    await expect.poll(async () => (await getGzCalls(host)).length).toBe(2);
  });

  const refusals = [
    { name: 'a refusal toasts its msg', fault: { reply: { code: 0, msg: '关注失败' } }, toast: '关注失败' },
    { name: 'a lost request toasts "网络超时"', fault: { status: 500 }, toast: '网络超时' },
  ] as const;
  for (const r of refusals) {
    test(`${r.name} and keeps the mark; the follows window is not asked`, async ({ host, service }) => {
      const { screen, token } = await openProduct(host, service, {
        opened: async () => {
          await host.openWindow(FOLLOWS, { id: FOLLOWS, waiting: false });
        },
      });
      const follow = button(screen, '关注');
      // Planted after the detail has loaded and limited to one request, so nothing but the follow
      // itself fails.
      await service.control.fault({ pageSet: LNRO, op: 'saveFollowAdd', ...r.fault, times: 1 });
      await follow.click();
      await expect(toastIn(screen)).toHaveText(r.toast);
      // Waiting for the button to be idle again makes the checks below meaningful; read earlier,
      // an unmarked button or an empty call list could just mean that the answer was still on its
      // way.
      await expect(follow).toHaveAttribute('aria-busy', 'false');
      await expect(follow).toHaveAttribute('aria-pressed', 'false');
      expect(await getGzCalls(host)).toEqual([]);
      expect((await productFollows(service, token)).map(([, item]) => item)).not.toContain(PRODUCT);
    });
  }

  test('a followed product starts marked, and its unfollow names the record of the detail', async ({
    host,
    service,
  }) => {
    // 周建国 follows 101 as record 14.
    const { screen } = await openProduct(host, service, { goodsId: '101' });
    const follow = button(screen, '关注');
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([{ type: '3', ids: '14', sub_id: '' }]);
  });
});
