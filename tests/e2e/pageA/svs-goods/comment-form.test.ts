/*
 * Fills in the comment form of a dish and follows a sent comment back to the dish screen. The
 * first test covers the stars and the two refusals, which must send nothing. The second runs once
 * with the dish screen open and once with it closed, and checks the request, the delayed closing,
 * and the reload call to the dish screen. The form is reached either by the dish's own button or
 * by openForm, which opens the same address under the same window id, so the later steps are
 * shared.
 */
import type { Frame } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { openIds, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { plainPng } from '../../storefront/profile/helpers.ts';
import { askedFields, openedWindow, openScreen } from '../directory/screens.ts';
import { pick, srcs, thumbnails } from '../picture-pick.ts';

const DISH = '/public/recommen_dish.html';
const FORM = '/user/svs_comment.html';
const FORM_ADDRESS = '/public/svs_comment.html';
/** 老蔡记蒸饺's 招牌 dish, with five comments. */
const DISH_150 = { good_id: '150', type: '1', is_open: '0' };

/** Opens the comment form as the dish screen does: its own window id at the form's address. */
function openForm(host: HostDriver, startValues: Record<string, unknown>): Promise<Frame> {
  // The host lists the window under FORM although its page is FORM_ADDRESS, so later lookups and
  // the check that it closed must use FORM.
  return host.openWindow(FORM_ADDRESS, { id: FORM, waiting: false, animation: 'none', startValues });
}

/**
 * Gives one boolean per star, from left to right. It reads once without retrying, and a button
 * without aria-pressed counts as unlit.
 */
const lit = async (form: Frame) =>
  form
    .getByRole('group', { name: '评分' })
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed') === 'true'));

const reviews = (frame: Frame) => frame.getByRole('list', { name: /用户评价/ }).getByRole('listitem');

test.describe('the comment form on a dish', () => {
  test('the stars: 3 lights three, 1 then leaves one, 1 again still one; no star says 请选择评分, no text 请填写评价内容, and nothing is sent', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const form = await openForm(host, { good_id: '150', name: '招牌鲜肉蒸饺', img: 'svs/dish-150.jpg' });
    await expect(form.getByText('招牌鲜肉蒸饺')).toBeVisible();
    const send = form.getByRole('button', { name: '提交' });
    const text = form.getByRole('textbox', { name: '请输入您的评价' });

    // The stars are checked before the text: a text alone still asks for the stars.
    await text.fill('皮薄馅大');
    await send.click();
    await expect(toastOf(form)).toHaveText('请选择评分');
    // Waits for the toast to go, so that a later toast check can't be met by this one.
    await expect(toastOf(form)).toBeHidden();

    const taps: [string, boolean[]][] = [
      ['3星', [true, true, true, false, false]],
      ['1星', [true, false, false, false, false]],
      ['1星', [true, false, false, false, false]],
      ['5星', [true, true, true, true, true]],
      ['2星', [true, true, false, false, false]],
    ];
    // The taps build on one another in the same form. The second 1星 is the telling one: it must
    // leave one star lit and not switch it off. The run ends with two stars, so the next send gets
    // past the star check.
    for (const [star, shown] of taps) {
      await form.getByRole('button', { name: star, exact: true }).click();
      expect(await lit(form), `after ${star}`).toEqual(shown);
    }

    // Three blanks must count as no text.
    await text.fill('   ');
    await send.click();
    await expect(toastOf(form)).toHaveText('请填写评价内容');
    expect(await askedFields(service, 'svs_goods/addComment')).toEqual([]);
    expect(await openIds(host)).toContain(FORM);
  });

  const SENDS = [
    { what: 'from the open dish screen, without pictures: p_pic ""', dishOpen: true, pictures: 0 },
    {
      what: 'with the dish screen closed, with two pictures: their stored paths joined by ","',
      dishOpen: false,
      pictures: 2,
    },
  ];
  for (const c of SENDS) {
    test(`${c.what}; one request on a double tap, then it closes 500 ms later`, async ({
      host,
      page,
      service,
    }) => {
      await signedIn(page, service);
      await startLocal(host);
      let form: Frame;
      let dish: Frame | null = null;
      if (c.dishOpen) {
        dish = await openScreen(host, DISH, DISH_150);
        // The screen shows three comments at most in this test, while the count gives the total of
        // five.
        await expect(reviews(dish)).toHaveCount(3);
        await expect(dish.locator('#count')).toHaveText('5');
        await dish.getByRole('button', { name: '写评价' }).click();
        const opened = await openedWindow(host, FORM);
        expect(opened.address).toContain(FORM_ADDRESS);
        expect(opened.startValues).toMatchObject({
          good_id: '150',
          name: expect.any(String),
          img: expect.any(String),
        });
        form = await host.window(FORM);
      } else {
        form = await openForm(host, { good_id: '150', name: '招牌鲜肉蒸饺', img: 'svs/dish-150.jpg' });
      }
      if (c.pictures > 0) {
        await pick(page, form, [
          await plainPng(page, '#d33', 'a.png'),
          await plainPng(page, '#33d', 'b.png'),
        ]);
        await expect(thumbnails(form)).toHaveCount(2);
      }
      // Strips the service's image address to leave the stored path. Without pictures the list is
      // empty, and join turns it into the "" expected as p_pic.
      const shown = (await srcs(form)).map((src) => src?.replace(`${service.url}/img/`, ''));
      // The pattern allows no colon, so a blob:, data: or file: source would fail here.
      for (const path of shown)
        expect(path, 'a stored path, not a local file').toMatch(/^[\w/.-]+\.(png|jpg|jpeg)$/);

      await form.getByRole('button', { name: '4星', exact: true }).click();
      await form.getByRole('textbox', { name: '请输入您的评价' }).fill('  汤汁鲜美，<b>还会再来</b>  ');
      // The delay keeps the first request unanswered while the second tap of the double click
      // lands, so a form that sent twice would show two entries below.
      await service.control.fault({ pageSet: 'pageA', op: 'svs_goods/addComment', delayMs: 400, times: 1 });
      // The reply takes 400 ms; the form goes 500 ms after it, so no sooner than 900 ms after the tap.
      const tappedAt = Date.now();
      await form.getByRole('button', { name: '提交' }).dblclick();
      await expect(toastOf(form)).toHaveText('评价成功');
      await expect.poll(async () => (await openIds(host)).includes(FORM)).toBe(false);
      // 400 ms for the reply and 500 ms until closing make 900 ms; the bound sits 20 ms lower.
      expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(880);
      // The blanks around the text are trimmed and the <b> stays as typed. The id arrives as
      // good_id but is sent as goods_id.
      expect(await askedFields(service, 'svs_goods/addComment')).toEqual([
        { goods_id: '150', p_pic: shown.join(','), stars: '4', comment_desc: '汤汁鲜美，<b>还会再来</b>' },
      ]);

      // The open dish screen reloads its first three comments and the count; a closed one opens with them.
      const reloads = (await host.calls()).filter((call) => call.to === DISH && call.name === 'getComment');
      // The form makes one getComment call in both cases; the host marks it done when the dish
      // window is there to take it, and skipped when it isn't.
      expect(reloads.map((call) => call.status)).toEqual([c.dishOpen ? 'done' : 'skipped']);
      // Opens the dish just in the case where it was closed; an open one keeps its frame and must
      // have updated by itself.
      dish ??= await openScreen(host, DISH, DISH_150);
      await expect(dish.locator('#count')).toHaveText('6');
      await expect(reviews(dish).first()).toContainText('汤汁鲜美，<b>还会再来</b>');
      await expect(reviews(dish)).toHaveCount(3);
    });
  }
});
