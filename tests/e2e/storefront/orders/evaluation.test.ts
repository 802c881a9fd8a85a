/*
 * Exercises the evaluation form of a completed order: the order of its checks, its star ratings
 * and texts, its photo uploads and what finally reaches the service. `openEvaluation` opens the
 * order list, any further windows and then the form, and hands over only when the form is no
 * longer busy. The goods and the delivery point have separate sections, which the small locator
 * helpers tell apart by name. A successful submit closes the form, so the tests wait for that
 * before they read the logged fields.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { openScreen } from '../../fixtures/storefront.ts';
import { isOpen } from '../checkout/helpers.ts';
import { chooseFromSheet, fieldsOf, plainPng, storedColour } from '../profile/helpers.ts';
import { type Fixtures, ORDER, ORDER_DETAIL, ORDER_LIST, openOrderList, REVIEW_FORM } from './helpers.ts';

/**
 * The exact match keeps a short message from being found inside a longer one.
 */
const toast = (screen: FrameLocator, text: string) =>
  screen.getByRole('status').getByText(text, { exact: true });
const part = (screen: FrameLocator, name: '商品评价' | '网点评价') => screen.getByRole('region', { name });
const strip = (screen: FrameLocator, name: '商品图片' | '网点图片') => screen.getByRole('list', { name });
const submit = (screen: FrameLocator) => screen.getByRole('button', { name: '确认评价' });

/** 小鲜's order list open beneath, then the evaluation of her completed order. */
async function openEvaluation(fixtures: Fixtures, beneath: string[] = []) {
  const opened = await openOrderList(fixtures, 3);
  // These windows go between the list and the form, for the same order, so a test can check which
  // of them the form tells to reload.
  for (const id of beneath)
    await openScreen(fixtures.host, id, { startValues: { orderid: ORDER.toEvaluate } });
  const { screen } = await openScreen(fixtures.host, REVIEW_FORM, {
    startValues: { orderid: ORDER.toEvaluate },
  });
  // Nothing may be tapped or typed until the form has finished loading.
  await expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'false');
  return { ...opened, screen };
}

/**
 * A repeated field is logged as an array, a single one as plain text and an absent one as
 * undefined. This makes them all lists: undefined gives [], and "a" gives ["a"].
 */
const asList = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

test.describe('evaluation', () => {
  test('the checks run in order; stars 3, 5, 2 leave 2; a double tap sends once; the list reloads, the detail does not', async ({
    page,
    host,
    service,
  }) => {
    // The detail is open beneath on purpose: that it gets no reload call says something only if it
    // is there to receive one.
    const { session, screen } = await openEvaluation({ page, host, service }, [ORDER_DETAIL]);
    const goods = part(screen, '商品评价');
    const dot = part(screen, '网点评价');
    // A rating is shown by as many pressed stars, so counting them reads it.
    const stars = (section: typeof goods) => section.getByRole('button', { pressed: true });

    // Each step fills in what the previous refusal asked for; blanks count as empty.
    const steps: [string, () => Promise<void>][] = [
      ['给商品评个分吧！', async () => undefined],
      [
        '请输入对商品评价！',
        async () => {
          // The rating goes up and then down again; the last tap counts, leaving 2 stars and not
          // the highest number tapped.
          for (const k of [3, 5, 2]) await goods.getByRole('button', { name: `${k}星` }).click();
          await goods.getByRole('textbox', { name: '商品评价内容' }).fill('   ');
        },
      ],
      ['给网点评个分吧！', () => goods.getByRole('textbox', { name: '商品评价内容' }).fill('  苹果很脆  ')],
      [
        '请输入对网点的评价！',
        async () => {
          await dot.getByRole('button', { name: '4星' }).click();
          await dot.getByRole('textbox', { name: '网点评价内容' }).fill('\n  ');
        },
      ],
    ];
    // Each round fixes just the fault named before and submits again, so the next message proves
    // which check comes next. The first round fills in nothing.
    for (const [refusal, fill] of steps) {
      await fill();
      await submit(screen).click();
      await expect(toast(screen, refusal)).toBeVisible();
    }
    await expect(stars(goods)).toHaveCount(2);
    await expect(stars(dot)).toHaveCount(4);
    // The counter takes the text as typed: two spaces, four characters and two spaces make 8. The
    // text that is sent is trimmed to the four characters.
    await expect(goods).toContainText('8/240');
    expect(await service.control.log({ op: 'saveOrderEvaluateAdd' })).toHaveLength(0);

    await dot.getByRole('textbox', { name: '网点评价内容' }).fill('自提点阿姨很热情');
    await screen.getByRole('switch', { name: '匿名评价' }).click();
    // Holds the first submit open for 800 ms so that the second tap comes while it is pending.
    await service.control.fault({ op: 'saveOrderEvaluateAdd', delayMs: 800, times: 1 });
    await submit(screen).click();
    await submit(screen).click();
    await expect.poll(() => isOpen(host, REVIEW_FORM)).toBe(false);

    // The whole list is compared, so a second submission would fail here. Ratings and the
    // anonymous switch travel as strings.
    expect(fieldsOf(await service.control.log({ op: 'saveOrderEvaluateAdd' }))).toEqual([
      {
        user_id: session.user_id,
        order_id: ORDER.toEvaluate,
        content: '苹果很脆',
        goods_rank: '2',
        is_anonymous: '1',
        dot_rank: '4',
        dot_content: '自提点阿姨很热情',
      },
    ]);
    const calls = (await host.calls()).filter((c) => c.from === REVIEW_FORM).map((c) => `${c.to} ${c.name}`);
    // An exact comparison: the list is told to reload once, and a call to the detail would make
    // this fail.
    expect(calls).toEqual([`${ORDER_LIST} pulldownRefresh`]);
    expect(await host.animations()).toContainEqual(
      expect.objectContaining({ windowId: REVIEW_FORM, action: 'close', animation: 'none' }),
    );
  });

  test('two photos leave one more; a 500 marks its tile failed; deleting the first of three sends the other two', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openEvaluation({ page, host, service });
    const goods = part(screen, '商品评价');
    const addGoods = goods.getByRole('button', { name: '添加商品图片' });
    // Each photo has a colour of its own, so a stored file can later be recognised by its content,
    // whatever path the service gave it.
    const [red, green, blue, grey] = await Promise.all(
      [
        ['#ff0000', 'red.png'],
        ['#00ff00', 'green.png'],
        ['#0000ff', 'blue.png'],
        ['#808080', 'grey.png'],
      ].map(([c, n]) => plainPng(page, c, n)),
    );

    await addGoods.click();
    await chooseFromSheet(page, '相册', [red, green]);
    await expect(strip(screen, '商品图片').getByRole('img')).toHaveCount(2);
    await expect(strip(screen, '商品图片').getByText('上传中')).toHaveCount(0);

    // The gallery takes one more; the newest photo goes first.
    await addGoods.click();
    await chooseFromSheet(page, '相册', [blue, grey]);
    // Two photos are offered where one place is left. The host reports the limit, and only the
    // first of them, the blue one, is added.
    await expect.poll(() => host.dialog()).toMatchObject({ kind: 'alert', message: '最多只能选择3张图片' });
    await host.answer(0);
    await expect(strip(screen, '商品图片').getByRole('img')).toHaveCount(3);
    // With three photos in the strip, the add button answers with a message.
    await addGoods.click();
    await expect(toast(screen, '最多上传3张照片')).toBeVisible();

    // A delivery-point photo answered 500 stays, marked failed, and sends no path.
    await service.control.fault({ op: 'upLoadImageFile', status: 500, times: 1 });
    await part(screen, '网点评价').getByRole('button', { name: '添加网点图片' }).click();
    await chooseFromSheet(page, '拍照', [grey]);
    await expect(toast(screen, '上传失败，请重试！')).toBeVisible();
    await expect(strip(screen, '网点图片').getByRole('listitem').filter({ hasText: '上传失败' })).toHaveCount(
      1,
    );

    // Uploads have to be finished before the form is sent, as a submit during an upload is
    // refused.
    await expect(strip(screen, '商品图片').getByText('上传中')).toHaveCount(0);
    // The newest photo stands first, so this removes the blue one and leaves red and green.
    await goods.getByRole('button', { name: '删除商品图片1' }).click();
    await expect(strip(screen, '商品图片').getByRole('img')).toHaveCount(2);

    await goods.getByRole('button', { name: '5星' }).click();
    await goods.getByRole('textbox', { name: '商品评价内容' }).fill('新鲜');
    await part(screen, '网点评价').getByRole('button', { name: '5星' }).click();
    await part(screen, '网点评价').getByRole('textbox', { name: '网点评价内容' }).fill('准时');
    await submit(screen).click();
    await expect.poll(() => isOpen(host, REVIEW_FORM)).toBe(false);

    const [sent] = fieldsOf(await service.control.log({ op: 'saveOrderEvaluateAdd' }));
    const goodsPaths = asList(sent.goods_images);
    expect(goodsPaths).toHaveLength(2);
    // Sorted by name, because the check is about which photos were sent and not about their order.
    expect((await Promise.all(goodsPaths.map((p) => storedColour(page, p)))).sort()).toEqual([
      'green',
      'red',
    ]);
    // The failed photo keeps its tile but has no stored path, so the submission carries none for
    // the delivery point.
    expect(asList(sent.dot_images)).toEqual([]);
  });

  test('a submit while a photo uploads says so and sends nothing; once it is up, it is sent', async ({
    page,
    host,
    service,
  }) => {
    const { screen } = await openEvaluation({ page, host, service });
    // Everything else is filled in first, so the pending photo is the only thing that can hold the
    // submit back.
    for (const [name, text] of [
      ['商品评价', '很新鲜'],
      ['网点评价', '很方便'],
    ] as const) {
      await part(screen, name).getByRole('button', { name: '5星' }).click();
      await part(screen, name)
        .getByRole('textbox', { name: `${name}内容` })
        .fill(text);
    }
    // The 2500 ms leave time to see the tile uploading and to have a submit refused before the
    // upload ends.
    await service.control.fault({ op: 'upLoadImageFile', delayMs: 2500, times: 1 });
    await part(screen, '网点评价').getByRole('button', { name: '添加网点图片' }).click();
    await chooseFromSheet(page, '拍照', [await plainPng(page, '#0000ff')]);
    await expect(strip(screen, '网点图片').getByText('上传中')).toBeVisible();
    await submit(screen).click();
    await expect(toast(screen, '图片上传中，请稍后提交')).toBeVisible();
    expect(await service.control.log({ op: 'saveOrderEvaluateAdd' })).toHaveLength(0);

    // The form stays filled after the refusal; once the tile has finished, the same button sends
    // it.
    await expect(strip(screen, '网点图片').getByText('上传中')).toHaveCount(0);
    await submit(screen).click();
    await expect.poll(() => isOpen(host, REVIEW_FORM)).toBe(false);
    const [sent] = fieldsOf(await service.control.log({ op: 'saveOrderEvaluateAdd' }));
    // One path is logged as plain text, which `asList` turns into a list of one.
    expect(asList(sent.dot_images)).toHaveLength(1);
    // The switch was not touched in this test, so the evaluation goes out with the name shown.
    expect(sent.is_anonymous).toBe('0');
  });
});
