/*
 * Fills in and sends the refund form for an order that is on its way, and checks the fields and
 * pictures that reach the service. `openRefund` stacks the order list, the order detail and the
 * form, because a successful application calls back into the two windows beneath. Pictures upload
 * as soon as they are picked, and the application then carries their paths, so a test that submits
 * pictures must wait for the uploads first.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { callService, openScreen } from '../../fixtures/storefront.ts';
import { isOpen } from '../checkout/helpers.ts';
import { chooseFromSheet, fieldsOf, plainPng, samplePicture, twoColourJpeg } from '../profile/helpers.ts';
import { type Fixtures, ORDER, ORDER_DETAIL, ORDER_LIST, openOrderList } from './helpers.ts';

const REFUND_FORM = '/user/order_shouhou.html';

const toast = (screen: FrameLocator, text: string) =>
  screen.getByRole('status').getByText(text, { exact: true });
const proofs = (screen: FrameLocator) => screen.getByRole('list', { name: '凭证图片' }).getByRole('img');
const addProof = (screen: FrameLocator) => screen.getByRole('button', { name: '添加凭证图片' });
/**
 * The row also shows the chosen reason after its title, so the pattern fixes just the start of the
 * label.
 */
const reasonRow = (screen: FrameLocator) => screen.getByRole('button', { name: /^退款原因/ });
const sheetOf = (screen: FrameLocator) => screen.getByRole('dialog', { name: '申请原因' });

/** 小鲜's order list and the detail of her order on its way open beneath, then its refund form. */
async function openRefund(fixtures: Fixtures) {
  const opened = await openOrderList(fixtures, 2);
  // The detail has to be open for its reload to be seen: the first test looks for "退款中" in this
  // very window after the form has closed.
  await openScreen(fixtures.host, ORDER_DETAIL, { startValues: { orderid: ORDER.onTheWay } });
  const { screen } = await openScreen(fixtures.host, REFUND_FORM, {
    startValues: { orderid: ORDER.onTheWay },
  });
  await expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'false');
  // `opened` brings a `screen` of its own, the order list. The form's `screen` comes last so that
  // it replaces it.
  return { ...opened, screen };
}

test.describe('refund application', () => {
  test('no reason is refused; the close mark takes the marked reason; one application on a double tap; list and detail reload', async ({
    page,
    host,
    service,
  }) => {
    const { session, screen } = await openRefund({ page, host, service });
    // Takes the amounts from the service instead of writing them out, so the limit shown is
    // checked against the order's own data.
    const order = (
      await callService(service, 'getOrderDetails', [session.user_id, ORDER.onTheWay], session.token)
    ).data as { order_amount: string; shipping_fee: string };
    await expect(screen.getByRole('main')).toContainText(
      `最多${order.order_amount}元，含发货运费${order.shipping_fee}元`,
    );
    await expect(screen.getByRole('main')).toContainText('已达网点,配送中');

    // The explanation is filled in first, so the missing reason is the one thing left to refuse.
    await screen.getByRole('textbox').fill('买错了规格');
    await screen.getByRole('button', { name: '提交' }).click();
    await expect(toast(screen, '请选择退款原因')).toBeVisible();

    // The first reason is marked from the start; the close mark takes it.
    await reasonRow(screen).click();
    await expect(sheetOf(screen).getByRole('radio', { checked: true })).toHaveText(
      '操作有误（商品、地址、送达时间选错了）',
    );
    await sheetOf(screen).getByRole('button', { name: '关闭' }).click();
    await expect(sheetOf(screen)).toHaveCount(0);
    // The sheet writes this reason with full-width brackets and the row with half-width ones, so
    // the two expected texts are not interchangeable.
    await expect(reasonRow(screen)).toContainText('操作有误(商品、地址、送达时间选错了)');

    // A mark stays between openings, and the close mark takes it too.
    await reasonRow(screen).click();
    await sheetOf(screen).getByRole('radio', { name: '不想买了' }).click();
    await sheetOf(screen).getByRole('button', { name: '关闭' }).click();
    await reasonRow(screen).click();
    await expect(sheetOf(screen).getByRole('radio', { checked: true })).toHaveText('不想买了');
    await sheetOf(screen).getByRole('button', { name: '关闭' }).click();
    await expect(reasonRow(screen)).toContainText('不想买了');

    // Spaces alone count as no explanation. With a reason chosen by now, this reaches the second
    // check of the form.
    await screen.getByRole('textbox').fill('   ');
    await screen.getByRole('button', { name: '提交' }).click();
    await expect(toast(screen, '请输入退款说明')).toBeVisible();
    // Neither of the two refused attempts may have reached the service.
    expect(await service.control.log({ op: 'saveOrderRefund' })).toHaveLength(0);

    await screen.getByRole('textbox').fill('  不想要了  ');
    // The delay leaves the first application running when the second tap comes. The log must then
    // hold one entry, with the outer spaces of the explanation trimmed.
    await service.control.fault({ op: 'saveOrderRefund', delayMs: 800, times: 1 });
    await screen.getByRole('button', { name: '提交' }).click();
    await screen.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => isOpen(host, REFUND_FORM)).toBe(false);
    expect(fieldsOf(await service.control.log({ op: 'saveOrderRefund' }))).toEqual([
      {
        user_id: session.user_id,
        order_id: ORDER.onTheWay,
        explain: '不想要了',
        refund_type: '0',
        images: '',
        reason: '不想买了',
      },
    ]);
    const calls = (await host.calls()).filter((c) => c.from === REFUND_FORM).map((c) => `${c.to} ${c.name}`);
    // Sorting makes the order of the two calls irrelevant, while `toEqual` still rules out any
    // further call.
    expect(calls.sort()).toEqual([`${ORDER_DETAIL} getpj`, `${ORDER_LIST} pulldownRefresh`]);
    await expect(host.frame(ORDER_DETAIL).getByRole('main')).toContainText('退款中');
  });

  test('a pick of 7 stops at 6 and a second pick adds more', async ({ page, host, service }) => {
    const { screen } = await openRefund({ page, host, service });
    const seven = await Promise.all(
      Array.from({ length: 7 }, (_, i) => plainPng(page, '#00ff00', `p${i}.png`)),
    );
    await addProof(screen).click();
    await chooseFromSheet(page, '相册', seven);
    // The alert belongs to the host, not to the form's frame, and it is answered before the test
    // goes on.
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'alert', message: '最多只能选择6张图片' });
    await host.answer(0);
    await expect(proofs(screen)).toHaveCount(6);

    // The limit of 6 applies to one pick, not to the form: 6 and then 2 more give 8.
    await addProof(screen).click();
    await chooseFromSheet(page, '相册', seven.slice(0, 2));
    await expect(proofs(screen)).toHaveCount(8);
    // Eight uploads without a submit show that pictures go up when they are picked, and that the
    // seventh of the first pick was never sent.
    await expect.poll(async () => (await service.control.log({ op: 'upLoadImageFile' })).length).toBe(8);
  });

  test('a camera photo goes up compressed to 90 % of its width; a gallery pick as picked', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openRefund({ page, host, service });
    await addProof(screen).click();
    await chooseFromSheet(page, '拍照', [
      await twoColourJpeg(page, { width: 400, height: 200, left: '#ff0000', right: '#0000ff' }),
    ]);
    await expect(proofs(screen)).toHaveCount(1);
    await addProof(screen).click();
    await chooseFromSheet(page, '相册', [await plainPng(page, '#00ff00', 'picked.png')]);
    await expect(proofs(screen)).toHaveCount(2);
    // Waits until no upload is running. An application sent earlier could lack the path of a
    // picture that is still on its way.
    await expect(screen.getByRole('list', { name: '凭证图片' }).getByText('上传中')).toHaveCount(0);

    await reasonRow(screen).click();
    // No radio is tapped, so "确定" takes the reason that is marked from the start.
    await sheetOf(screen).getByRole('button', { name: '确定' }).click();
    await screen.getByRole('textbox').fill('苹果有磕碰');
    await screen.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => isOpen(host, REFUND_FORM)).toBe(false);

    const [sent] = fieldsOf(await service.control.log({ op: 'saveOrderRefund' }));
    const paths = String(sent.images).split(',');
    expect(paths).toHaveLength(2);
    const sizes = await Promise.all(
      paths.map(async (p) => {
        // Measures the stored file that the service hands back, not the preview on the form.
        const { width, height } = await samplePicture(page, `/img/${p}`, []);
        return { type: p.split('.').pop(), width, height };
      }),
    );
    // The camera photo of 400 by 200 becomes 360 by 180 at 90 %, and the gallery picture keeps its
    // size and type. The order of the paths is left open; together with the length check above,
    // both pictures must be there and nothing else.
    expect(sizes).toEqual(
      expect.arrayContaining([
        { type: 'jpg', width: 360, height: 180 },
        { type: 'png', width: 48, height: 32 },
      ]),
    );
  });
});
