/*
 * Takes a code order from payment to its stored comment, and checks the comment screen's refusals,
 * its pictures and its Russian texts. The first test reaches the screen through the order list
 * after paying and redeeming; the others open it directly with USED_ORDER as start values. The
 * small locators below read the screen's state, and sentFields tells what really reached the
 * service, so a refusal can be told from a comment that was sent. Sign-in comes before startLocal
 * in each test.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, PAGE_A, sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { recordToasts } from '../../fixtures/toasts.ts';
import { plainPng } from '../../storefront/profile/helpers.ts';
import { openScreen } from '../directory/screens.ts';
import { PAY_ORDER, PAY_SUCCESS } from '../orders/helpers.ts';
import { COMMENT, ORDER_LIST2, openIdsOf, orderRows, placeOrder, redeem, tab } from './helpers.ts';

const star = (frame: Frame, n: number) => frame.getByRole('button', { name: `${n}星` });
/**
 * Counts the stars marked as pressed, which equals the rating: a tap on star 4 lights four, and a
 * later tap on star 2 leaves two.
 */
const litStars = (frame: Frame) => frame.locator('#stars [aria-pressed="true"]');
const thumbnails = (frame: Frame) => frame.getByRole('list', { name: '图片' }).getByRole('img');
const submit = (frame: Frame) => frame.getByRole('button', { name: '提交' });
const text = (frame: Frame) => frame.getByRole('textbox', { name: '说说您的体验吧' });

/** Taps the add button, "从相册选择" in the sheet, and hands the gallery pictures of these names. */
async function pick(page: Page, frame: Frame, names: string[]): Promise<void> {
  await frame.getByRole('button', { name: '添加图片' }).click();
  // The wait is set up before the tap that opens the chooser and is not awaited yet. Awaiting it
  // here would hang, as the tap comes after it; setting it up after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // The sheet is looked up on the page and not in the screen's frame, because it is shown in the
  // top document.
  await page
    .getByRole('dialog', { name: '选择图片' })
    .getByRole('button', { name: '从相册选择', exact: true })
    .click();
  const files = await Promise.all(names.map((n) => plainPng(page, '#d33', n)));
  await (await chooser).setFiles(files);
}

/** 王晓明's day pass of 方特, used and not commented yet. */
const USED_ORDER = { order_id: '4003', order_img: 'svs/svs-6-1.jpg', order_name: '全天通票' };

test.describe('the comment on a used order', () => {
  test('the road: paid from the list, redeemed by the shop, commented once with stars 4 then 2, then it offers nothing', async ({
    host,
    page,
    service,
  }) => {
    const session = await signedIn(page, service);
    // 口腔全面检查 at 仁和口腔诊所, 68.00 of 王晓明's 100.00.
    const order = await placeOrder(service, session, '1302');
    await startLocal(host);
    const list = await openScreen(host, ORDER_LIST2);
    await tab(list, '待付款').click();
    // The service lists the newest order first, which placeOrder relies on too, so the first row
    // is the order just placed.
    const first = orderRows(list).first();
    await expect(first).toContainText('口腔全面检查');
    await first.getByRole('button', { name: '付款' }).click();
    const pay = await host.window(PAY_ORDER);
    await pay.getByRole('radio', { name: /余额支付/ }).click();
    await pay.getByRole('button', { name: '立即支付' }).click();
    // The payment reloads the list: the order has left the tab to pay.
    await expect(orderRows(list).first()).not.toContainText('口腔全面检查');
    await host.waitForWindow(PAY_SUCCESS);
    // Back is given once the pay window has gone and the success window is there, so that it
    // closes the success window and uncovers the list.
    await expect.poll(() => openIdsOf(host)).not.toContain(PAY_ORDER);
    await host.back();
    await expect.poll(() => openIdsOf(host)).not.toContain(PAY_SUCCESS);
    await tab(list, '待使用').click();
    await expect(orderRows(list).first()).toContainText('待使用');
    await expect(
      orderRows(list)
        .first()
        .getByRole('button', { name: /口腔全面检查/ }),
    ).toBeVisible();

    // Redeeming happens on the service alone, without a tap in the app. The order is then looked
    // for under 待评价, after a switch of tab.
    await redeem(service, order.order_id);
    await tab(list, '待评价').click();
    await expect(orderRows(list).first()).toContainText('口腔全面检查');
    await orderRows(list).first().getByRole('button', { name: '评价' }).click();
    const comment = await host.window(COMMENT);
    await expect(comment.getByText('口腔全面检查')).toBeVisible();
    await star(comment, 4).click();
    await expect(litStars(comment)).toHaveCount(4);
    await star(comment, 2).click();
    await expect(litStars(comment)).toHaveCount(2);
    await text(comment).fill('医生很耐心');
    // The 400 ms delay keeps the first request under way while the second click of the double
    // click lands. A screen that did not block it would send two comments, and the list of sent
    // fields below allows one.
    await service.control.fault({ pageSet: PAGE_A, op: 'shop_comment', delayMs: 400, times: 1 });
    await submit(comment).dblclick();
    await expect(toastOf(comment)).toHaveText('评价成功');
    // The last star tapped counts, so stars is "2" and not "4". Without pictures img is sent as an
    // empty string.
    expect(await sentFields(service, 'shop_comment')).toEqual([
      { stars: '2', content: '医生很耐心', img: '', order_id: order.order_id },
    ]);
    await expect.poll(() => openIdsOf(host)).not.toContain(COMMENT);
    // The list reloaded its tab; the order now offers nothing.
    await expect(orderRows(list).first()).not.toContainText('口腔全面检查');
    await tab(list, '全部订单').click();
    await expect(orderRows(list).first()).toContainText('已完成');
    await expect(orderRows(list).first().getByRole('button')).toHaveCount(0);
  });

  test('with the list closed the comment screen still closes 500 ms after the comment is stored', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const comment = await openScreen(host, COMMENT, USED_ORDER);
    // Makes sure of the condition under test: with no list window to reload, the comment screen
    // must still close by itself.
    expect(await openIdsOf(host)).not.toContain(ORDER_LIST2);
    await star(comment, 5).click();
    await text(comment).fill('项目很多，排队不久');
    // The toast shows until the window closes 500 ms later: recorded as it shows.
    const shown = await recordToasts(host, COMMENT);
    await submit(comment).click();
    await expect.poll(() => shown.texts()).toContain('评价成功');
    // The limit of 3000 ms leaves room for the 500 ms before closing and for a slow run.
    await expect.poll(() => openIdsOf(host), { timeout: 3000 }).not.toContain(COMMENT);
    // A second comment on the same order is refused by the service.
    const again = await openScreen(host, COMMENT, USED_ORDER);
    await star(again, 1).click();
    await text(again).fill('再评一次');
    await submit(again).click();
    await expect(toastOf(again)).toHaveText('您已评价过了');
    // A refusal leaves the window open with its star and text as they were, while a stored comment
    // closes it.
    await expect(star(again, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(text(again)).toHaveValue('再评一次');
  });

  test('checks: no star gives 请选择评分, stars and no text 请填写评价内容; a lit star tapped again keeps itself', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const comment = await openScreen(host, COMMENT, USED_ORDER);
    await text(comment).fill('不错');
    await submit(comment).click();
    await expect(toastOf(comment)).toHaveText('请选择评分');
    // The first toast must be gone before the next submit, so that the later check reads the new
    // toast and not the old one.
    await expect(toastOf(comment)).toBeHidden();
    await star(comment, 1).click();
    // The second tap on the same star must not switch it off: a toggle would leave 0 lit, and 1 is
    // expected.
    await star(comment, 1).click();
    await expect(litStars(comment)).toHaveCount(1);
    // Two spaces count as no text, although the field is not empty.
    await text(comment).fill('  ');
    await submit(comment).click();
    await expect(toastOf(comment)).toHaveText('请填写评价内容');
    // Both refusals happen on the screen itself, so the service has received no comment at all.
    expect(await sentFields(service, 'shop_comment')).toEqual([]);
  });

  test('pictures: with two shown the gallery allows one more; three shown refuse the sheet; the paths go with the comment', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const comment = await openScreen(host, COMMENT, USED_ORDER);
    // Three pictures are the limit, so two leave 3 - 2 = 1 place for the next pick.
    await pick(page, comment, ['a.png', 'b.png']);
    await expect(thumbnails(comment)).toHaveCount(2);
    // One place is left: the gallery takes one picture.
    await comment.getByRole('button', { name: '添加图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: '选择图片' })
      .getByRole('button', { name: '从相册选择', exact: true })
      .click();
    // The remaining number shows in the chooser's mode: with one place left it takes a single
    // file. The first pick was given two files at once.
    expect((await chooser).isMultiple()).toBe(false);
    await (await chooser).setFiles([await plainPng(page, '#33d', 'c.png')]);
    await expect(thumbnails(comment)).toHaveCount(3);
    // With three shown the same button answers with a toast, and the sheet stays closed.
    await comment.getByRole('button', { name: '添加图片' }).click();
    await expect(toastOf(comment)).toHaveText('最多上传3张');
    await expect(page.getByRole('dialog', { name: '选择图片' })).toBeHidden();
    await star(comment, 3).click();
    await text(comment).fill('很好玩');
    await submit(comment).click();
    await expect(toastOf(comment)).toHaveText('评价成功');
    const [sent] = await sentFields(service, 'shop_comment');
    // The paths travel in one field, joined by commas. Three pictures give three parts; an empty
    // img would split into one part and fail.
    expect(String(sent.img).split(',')).toHaveLength(3);
  });

  test('in Russian the checks speak Russian', async ({ host, page, service }) => {
    await signedIn(page, service, DEMO_USERS.chinese.mobile, { language: '2' });
    await startLocal(host);
    const comment = await openScreen(host, COMMENT, USED_ORDER);
    // The button is looked up by its Russian name, since the submit helper above knows the Chinese
    // one.
    await comment.getByRole('button', { name: 'Отправить' }).click();
    await expect(toastOf(comment)).toHaveText('Поставьте оценку');
  });
});
