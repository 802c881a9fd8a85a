/*
 * Opens the result by product for a stored calculation record and checks its figures, its follow
 * mark and where its buttons lead. The record's id is passed as drug_id, and whatever the start
 * values leave out, such as the test id, is taken from the record once it is read. Requests are
 * compared with the service's log and later windows by their start values. All cases run signed
 * in, because the seeded records belong to that user.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, DEMO_USERS, LNRO, ORDER_CONFIRMATION, openIds } from '../../fixtures/lnro.ts';
import {
  barButton,
  cartAddOf,
  fieldsSent,
  openedWith,
  openScreen,
  PRODUCT_RESULT,
  startQuiet,
  termOf,
  toastOf,
} from './helpers.ts';

/** 制剂产品质量检测 (303), quoted for 周建国: record 8815 (3 targets, ¥4800.00, his cart line 5), 504 (followed), 503 (no targets). */
const QUALITY = '303';
const QUALITY_NAME = '制剂产品质量检测';

test.describe('the result by product', () => {
  test('opened with the record alone, as by a test-order card: "测算结果" then the test’s name; browse, follow and cart take the record’s test id; no share icon', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    // With the record held back for 800 ms the fallback heading stays long enough to be seen. The
    // window is opened directly for the same reason: openScreen waits for the first load to end,
    // when the heading has already changed.
    await service.control.fault({ pageSet: LNRO, op: 'TesteEvaluateResult', delayMs: 800, times: 1 });
    await host.openWindow(PRODUCT_RESULT, {
      id: PRODUCT_RESULT,
      startValues: { drug_id: '8815' },
      waiting: false,
    });
    const screen = host.frame(PRODUCT_RESULT);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('测算结果');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(QUALITY_NAME);
    await expect(screen.getByRole('region', { name: '试验金额' })).toHaveText('¥4800.00试验金额');
    await expect(termOf(screen, '防治对象')).toHaveText('3个');
    await expect(termOf(screen, '试验项目名称')).toHaveText(QUALITY_NAME);
    // The test id 303 was not in the start values, so its presence here shows that it was taken
    // from the record.
    await expect
      .poll(() => fieldsSent(service, 'saveBrowseAdd'))
      .toEqual([{ type: '1', id: QUALITY, sub_id: '8815' }]);
    await expect(screen.getByRole('button', { name: '分享' })).toBeHidden();

    const follow = barButton(screen, '关注');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    // The mark turns before the work behind it ends; waiting for aria-busy lets the second read of
    // the record finish, which the unfollow below depends on.
    await expect(follow).toHaveAttribute('aria-busy', 'false');
    expect(await fieldsSent(service, 'saveFollowAdd')).toEqual([
      { type: '1', id: QUALITY, sub_id: '8815', amount_type: '' },
    ]);
    // The unfollow right after names the follow record the record was read again for.
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    const [{ ids }] = (await fieldsSent(service, 'saveFollowDel')) as { ids: string }[];
    // The service assigns the follow record's id during the run, so only its form is fixed:
    // digits, sent with an empty sub_id.
    expect(ids).toMatch(/^\d+$/);
    expect(await fieldsSent(service, 'saveFollowDel')).toEqual([{ type: '1', ids, sub_id: '' }]);

    await barButton(screen, '提交订单').click();
    await host.waitForWindow(ORDER_CONFIRMATION);
    // Mode 2 is the direct order; the request names the test as the goods and the record as
    // test_list_id.
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([cartAddOf(QUALITY, 2, '8815')]);
    // 8815 is already his cart line 5.
    expect(await openedWith(host, ORDER_CONFIRMATION)).toEqual([{ cart_id: '5' }]);
  });

  test('"防治对象": hidden without targets, "2" as "2个" for a record customer service just quoted', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const empty = await openScreen(host, PRODUCT_RESULT, { drug_id: '503', test_id: QUALITY });
    await expect(empty.getByRole('region', { name: '试验金额' })).toHaveText('¥4600.00试验金额');
    // The full list of terms is compared, so the missing "防治对象" is proved by the row being absent
    // and not merely blank.
    await expect(empty.getByRole('term')).toHaveText([
      '试验项目名称',
      '试验周期',
      '样品量',
      '配合工作',
      '费用支付',
      '发票类型',
    ]);
    await host.back();
    // The second record opens under the same window id, so the first screen has to be gone before
    // its rows are read.
    await expect.poll(() => openIds(host)).not.toContain(PRODUCT_RESULT);

    // This quote is made while the test runs, so the record's id is taken from the reply. Its
    // object "2" has to show as "2个".
    const quoted = (await service.control.pageSet(LNRO, 'quote_test', {
      mobile: DEMO_USERS.complete.mobile,
      test_id: '307',
      amount: '96000',
      object: '2',
    })) as { drug_id: string };
    const screen = await openScreen(host, PRODUCT_RESULT, { drug_id: quoted.drug_id, test_id: '307' });
    await expect(screen.getByRole('region', { name: '试验金额' })).toHaveText('¥96000.00试验金额');
    await expect(termOf(screen, '防治对象')).toHaveText('2个');
  });

  test('a refused follow shows its msg and stays unmarked; a refused unfollow keeps the mark', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    const screen = await openScreen(host, PRODUCT_RESULT, { drug_id: '8815' });
    // Both refusals are armed together, but each belongs to its own operation and serves once: the
    // first screen uses up the one for follow, the second screen the one for unfollow.
    for (const op of ['saveFollowAdd', 'saveFollowDel'])
      await service.control.fault({ pageSet: LNRO, op, reply: { code: 0, msg: '操作太频繁' }, times: 1 });
    await barButton(screen, '关注').click();
    await expect(toastOf(screen)).toHaveText('操作太频繁');
    await expect(barButton(screen, '关注')).toHaveAttribute('aria-pressed', 'false');
    await host.back();
    await expect.poll(() => openIds(host)).not.toContain(PRODUCT_RESULT);

    // Record 504 is already followed, so the tap sends an unfollow. The toast is awaited before
    // the mark is checked, since only then has the refusal been handled.
    const followed = await openScreen(host, PRODUCT_RESULT, { drug_id: '504' });
    const follow = barButton(followed, '关注');
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    await follow.click();
    await expect(toastOf(followed)).toHaveText('操作太频繁');
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
  });

  test('"联系客服" opens the chat with the record’s card of kind 2; opened from the cart both buttons open the confirmation', async ({
    host,
    service,
  }) => {
    await startQuiet(host, service, 'complete');
    // car_id names an existing cart line, and that changes what both purchase buttons do further
    // down.
    const screen = await openScreen(host, PRODUCT_RESULT, { drug_id: '8815', test_id: QUALITY, car_id: '5' });
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(QUALITY_NAME);
    await barButton(screen, '联系客服').click();
    await host.waitForWindow(CHAT);
    // This card is of kind 2 and carries the price, but neither test_list_id nor test_type;
    // equality would fail if either were added.
    expect(await openedWith(host, CHAT)).toEqual([
      {
        service_id: '10',
        goodImg: expect.stringMatching(/\/mall\/tests\/quality\.jpg$/),
        goodName: QUALITY_NAME,
        goodPrice: '4800.00',
        goodsid: QUALITY,
        title: '委托试验',
        types: 2,
      },
    ]);
    await host.back();
    await expect.poll(() => openIds(host)).not.toContain(CHAT);
    for (const name of ['加入购物车', '提交订单']) {
      await barButton(screen, name).click();
      await expect.poll(() => openedWith(host, ORDER_CONFIRMATION), name).toEqual([{ cart_id: '5' }]);
      await host.back();
      // The confirmation must be closed before the next round, or the first button's window could
      // pass for the second one's.
      await expect.poll(() => openIds(host), name).not.toContain(ORDER_CONFIRMATION);
    }
    // Neither button sent an add: the line passed in as car_id 5 goes straight to the confirmation
    // as cart_id 5.
    expect(await fieldsSent(service, 'SaveCartGoodsAdd')).toEqual([]);
  });
});
