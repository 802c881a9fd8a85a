/*
 * Checks the sign-in screen from three sides: the calendar it draws from getUserSign, the UserSign
 * request its button sends, and the article ticker that runs on a timer. Tests prepare the service
 * first and open the screen second, then compare the page with the logged requests. Where a
 * sign-in succeeds, the service balance and the host's call log show that other open screens were
 * refreshed. Tests that depend on midnight or on the ticker period install a controlled page clock
 * before the screen opens, so that its timers and dates come from that clock.
 */
import { expect, test } from '../../fixtures/index.ts';
import { sentFields, toastOf } from '../../fixtures/pageA.ts';
import { callsTo, openWith } from '../addresses/helpers.ts';
import { openedWindow, pauseClock } from '../directory/screens.ts';
import {
  balance,
  beijingToday,
  EARN_POINTS,
  MY_POINTS,
  openSigned,
  SIGN_IN,
  signInToday,
} from './helpers.ts';

const PAGE_A = 'pageA';
/**
 * Finds a calendar day by its whole text. The anchors matter because a plain text filter matches
 * substrings, so a short text could also pick a longer cell that contains it. Callers pass the
 * two-digit form, such as "05".
 */
const cell = (frame: import('@playwright/test').Frame, text: string) =>
  frame.getByRole('listitem').filter({ hasText: new RegExp(`^${text}$`) });

test.describe('the sign-in calendar', () => {
  // The two users differ in language and in stored history, so heads, button text and total change
  // together. The Chinese user's counter stands at 6 before signing, as later tests show, and the
  // sign-in made here brings it to the expected 7.
  for (const c of [
    {
      language: 'Russian',
      russian: true,
      heads: ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'],
      signed: 'уже подписали',
      total: '2',
    },
    {
      language: 'Chinese',
      russian: false,
      heads: ['日', '一', '二', '三', '四', '五', '六'],
      signed: '已签到',
      total: '7',
    },
  ])
    test(`${c.language}: Sunday-first heads; today signed elsewhere disables the button with the signed-in text; the counter shows sign_total`, async ({
      host,
      page,
      service,
    }) => {
      const { session } = await openSigned(host, page, service, [], c.russian);
      // Done before the screen opens and outside the page, so the disabled button and the raised
      // counter can come only from what the service returns on loading.
      await signInToday(service, session);
      const frame = await openWith(host, SIGN_IN);
      await expect(frame.locator('.kit-weekday')).toHaveText(c.heads);
      await expect(frame.getByRole('button', { name: c.signed })).toBeDisabled();
      await expect(frame.locator('#counter')).toHaveText(c.total);
      const today = beijingToday();
      // The cell text is padded, so day 5 is looked up as "05"; the signed state is read from the
      // accessible label, in the language of the case.
      await expect(cell(frame, String(today.day).padStart(2, '0'))).toHaveAttribute(
        'aria-label',
        new RegExp(c.signed),
      );
    });

  test('singed [5] marks "05" only; the next-month control asks that month, marks its days and leaves the button as it was', async ({
    host,
    page,
    service,
  }) => {
    const today = beijingToday();
    await openSigned(host, page, service, []);
    // Mixes a number and a text in singed to show that the type counts: 5 marks its cell and "6"
    // does not. The sign_total of 12 differs from the demo user's own 6, so the counter also
    // proves that this reply was the one used.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'user/getUserSign',
      reply: { code: 1, singed: [5, '6'], information: { sign_total: 12 } },
      times: 1,
    });
    const frame = await openWith(host, SIGN_IN);
    await expect(cell(frame, '05')).toHaveAttribute('aria-label', /已签到$/);
    // A day sent as text is no day number.
    await expect(cell(frame, '06')).not.toHaveAttribute('aria-label', /已签到/);
    await expect(frame.locator('#counter')).toHaveText('12');
    // The whole log is compared, so opening the screen must cause exactly one calendar request.
    // Its values arrive as text and the month is not padded: March is "3".
    expect(await sentFields(service, 'user/getUserSign')).toEqual([
      { year: String(today.year), month: String(today.month) },
    ]);

    // The next month marks today's day number too: that must not touch the button.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'user/getUserSign',
      reply: { code: 1, singed: [today.day, 20], information: { sign_total: 13 } },
      times: 1,
    });
    await frame.getByRole('button', { name: '下个月' }).click();
    // December has to roll over into the next year: from 2026-12 the expected month is 2027-1,
    // whereas adding 1 alone would give month 13.
    const next =
      today.month === 12 ? { year: today.year + 1, month: 1 } : { year: today.year, month: today.month + 1 };
    // The heading pads the month to two digits, unlike the request fields checked below, so month
    // 1 reads "01" here and "1" there.
    await expect(
      frame.getByRole('heading', { name: `${next.year}-${String(next.month).padStart(2, '0')}` }),
    ).toBeVisible();
    await expect(cell(frame, '20')).toHaveAttribute('aria-label', /已签到$/);
    await expect(cell(frame, '05')).not.toHaveAttribute('aria-label', /已签到/);
    await expect(frame.locator('#counter')).toHaveText('13');
    // The log still holds the request for the first month, so the newest entry is the one to
    // compare.
    expect((await sentFields(service, 'user/getUserSign')).at(-1)).toEqual({
      year: String(next.year),
      month: String(next.month),
    });
    await expect(frame.getByRole('button', { name: '点击签到' })).toBeEnabled();
  });
});

test.describe('signing in', () => {
  test('a double tap sends one UserSign for today; the counter rises by 1, the points reload and the open points and earn-points screens are told', async ({
    host,
    page,
    service,
  }) => {
    // All three windows must be open for the notifications to reach them, and the sign-in screen
    // comes last because it is the one to be tapped. The frames come back in the order of the
    // screen list, which the destructuring relies on.
    const { frames, session } = await openSigned(host, page, service, [MY_POINTS, EARN_POINTS, SIGN_IN]);
    const [points, earn, sign] = frames;
    const before = await balance(service, session);
    // Points and counter must have loaded before the tap; otherwise a late first load could be
    // mistaken for the update after signing in.
    await expect(sign.locator('#score')).toHaveText(String(before));
    await expect(sign.locator('#counter')).toHaveText('6');
    await sign.getByRole('button', { name: '点击签到' }).dblclick();

    await expect(toastOf(sign)).toContainText('签到成功');
    const today = beijingToday();
    // One entry in the whole log shows that the second tap of the pair sent nothing.
    expect(await sentFields(service, 'user/UserSign')).toEqual([
      { year: String(today.year), month: String(today.month), day: String(today.day) },
    ]);
    await expect(sign.getByRole('button', { name: '已签到' })).toBeDisabled();
    await expect(sign.locator('#counter')).toHaveText('7');
    const after = await balance(service, session);
    // The size of the reward is left to the service: the test requires a rise and then expects the
    // screens to show that same new figure.
    expect(after).toBeGreaterThan(before);
    await expect(sign.locator('#score')).toHaveText(String(after));
    // Both screens are told through calls on their entry points, "all" for points and "getSign"
    // for earn points. A single "done" in each list means one call that also finished.
    expect((await callsTo(host, MY_POINTS, 'all')).map((c) => c.status)).toEqual(['done']);
    expect((await callsTo(host, EARN_POINTS, 'getSign')).map((c) => c.status)).toEqual(['done']);
    // This frame was opened before the sign-in and is not reopened, so the new balance and the new
    // first log row must come from the call.
    await expect(points.locator('#score')).toHaveText(String(after));
    await expect(points.getByRole('listitem').first()).toContainText('每日签到');
    await expect(earn.getByRole('button', { name: '已签到' })).toBeDisabled();
  });

  test('a refusal shows msg and keeps the button enabled; nothing else is told', async ({
    host,
    page,
    service,
  }) => {
    const { frames } = await openSigned(host, page, service, [SIGN_IN]);
    const [sign] = frames;
    // Waiting for the loaded counter gives the later check for 6 its meaning: the refused sign-in
    // must leave a known value unchanged.
    await expect(sign.locator('#counter')).toHaveText('6');
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'user/UserSign',
      reply: { code: 0, msg: '签到人数过多，请稍后再试' },
      times: 1,
    });
    await sign.getByRole('button', { name: '点击签到' }).click();
    await expect(toastOf(sign)).toHaveText('签到人数过多，请稍后再试');
    await expect(sign.getByRole('button', { name: '点击签到' })).toBeEnabled();
    await expect(sign.locator('#counter')).toHaveText('6');
    expect(await callsTo(host, MY_POINTS, 'all')).toEqual([]);
  });

  test('opened at 23:59:50 and tapped after midnight, it tests the new day first and signs in for it', async ({
    host,
    page,
    service,
  }) => {
    // The clock must be installed before the page opens so that the screen reads this time from
    // the start. The +08:00 offset pins the moment to Beijing, ten seconds before January ends,
    // whatever the zone of the test machine.
    await page.clock.install({ time: new Date('2027-01-31T23:59:50+08:00') });
    const { frames } = await openSigned(host, page, service, [SIGN_IN]);
    const [sign] = frames;
    await expect.poll(() => sentFields(service, 'user/getUserSign')).toEqual([{ year: '2027', month: '1' }]);
    // Twenty seconds on from 23:59:50 is 00:00:10 on 1 February. Day and month change together, so
    // a date kept from opening would send 31 January and fail the check below.
    await page.clock.fastForward(20_000);
    await sign.getByRole('button', { name: '点击签到' }).click();
    await expect
      .poll(() => sentFields(service, 'user/UserSign'))
      .toEqual([{ year: '2027', month: '2', day: '1' }]);
    // The newest calendar request must be for February, which shows that the screen asked for the
    // new month instead of relying on the January answer it had loaded.
    expect((await sentFields(service, 'user/getUserSign')).at(-1)).toEqual({ year: '2027', month: '2' });
  });
});

test('the ticker shows one sign-in article at a time, the next every 2000 ms, round again; a title opens its article', async ({
  host,
  page,
  service,
}) => {
  // Installed before opening so that the ticker's timer belongs to the controlled clock; time
  // keeps running until pauseClock, which lets the screen load normally.
  await page.clock.install();
  const { frames } = await openSigned(host, page, service, [SIGN_IN]);
  const [sign] = frames;
  const ticker = sign.getByRole('list', { name: '签到资讯' });
  await expect(ticker.getByRole('button', { name: '连续签到 7 天送 50 积分' })).toBeVisible();
  // From here time moves only through runFor, so slow steps of the test itself cannot add a turn
  // of the ticker.
  await pauseClock(page);
  // Every 2000 ms holds exactly one turn: a shorter period would turn twice, a longer one not at all.
  await page.clock.runFor(2000);
  await expect(ticker.getByRole('button', { name: 'Баллы можно обменять на купоны' })).toBeVisible();
  await expect(ticker.getByRole('button', { name: '连续签到 7 天送 50 积分' })).toBeHidden();
  // A touch does not stop it.
  await ticker.getByRole('button', { name: 'Баллы можно обменять на купоны' }).click();
  expect(await openedWindow(host, '/public/article.html')).toMatchObject({
    address: '/public/article.html?id=42',
  });
  // A second full period after the tap brings the first title back, which shows both that the
  // timer survived the touch and that the list wraps round.
  await page.clock.runFor(2000);
  await expect(ticker.getByRole('button', { name: '连续签到 7 天送 50 积分' })).toBeVisible();
});
