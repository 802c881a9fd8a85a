/*
 * Runs the same checks on the "获取验证码" button of five screens, described as rows of a table. A row
 * gives the screen to open, the number to type, the requests one tap must cause and the way its
 * countdown reads. A helper opens the screen and empties the service's log, so what the log holds
 * afterwards came from the button. The reset screen has two more tests, because it asks
 * validateMobile before it sends a code.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  BINDING,
  DEMO_USERS,
  FREE_MOBILE,
  LNRO,
  PASSWORD_CHANGE,
  REG,
  RESET,
  SMS_LOGIN,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { pauseClock } from '../../storefront/account/helpers.ts';
import { toastOf } from '../helpers.ts';
import { codeForm, openAccountScreen } from './code-screens.ts';

const { complete } = DEMO_USERS;

/**
 * One row of the table. A row without tel relies on a stored number, so it also needs signedIn.
 */
interface Screen {
  name: string;
  id: string;
  /** The number typed (none: the screen sends the stored `user_tel`). */
  tel?: string;
  signedIn?: boolean;
  startValues?: Record<string, unknown>;
  /** What one tap sends, in order: operation and fields. */
  sends: [op: string, fields: Record<string, string>][];
  /** The readings of the countdown at 1 s and 2 s after the send; "2s" or "1s" one second before the end. */
  reading: 'counter' | 'lagging';
}

/**
 * The type field differs by purpose: 3 for the login, 5 for the binding, 1 for the registration,
 * and 2 for both the reset and the change. Only the reset row expects two requests.
 */
const SCREENS: Screen[] = [
  {
    name: 'SMS login',
    id: SMS_LOGIN,
    tel: complete.mobile,
    sends: [['sendSms', { type: '3', mobile: complete.mobile }]],
    reading: 'counter',
  },
  {
    name: 'binding',
    id: BINDING,
    tel: FREE_MOBILE,
    startValues: { openid: 'qq-open-demo-3', nickname: '禾苗姐姐', headimgurl: '', sex: 2, type: 'qq_login' },
    sends: [['sendSms', { type: '5', mobile: FREE_MOBILE }]],
    reading: 'counter',
  },
  {
    name: 'registration',
    id: REG,
    tel: FREE_MOBILE,
    sends: [['sendSms', { type: '1', mobile: FREE_MOBILE }]],
    reading: 'counter',
  },
  {
    name: 'reset',
    id: RESET,
    tel: complete.mobile,
    sends: [
      ['validateMobile', { mobile: complete.mobile }],
      ['sendSms', { type: '2', mobile: complete.mobile }],
    ],
    reading: 'lagging',
  },
  {
    name: 'change',
    id: PASSWORD_CHANGE,
    signedIn: true,
    sends: [['sendSms', { type: '2', mobile: complete.mobile }]],
    reading: 'lagging',
  },
];

/** The code operations the screen has sent so far, as [operation, fields]. */
async function codeRequests(service: DemoService): Promise<[string, Record<string, unknown>][]> {
  // Both operations stay in one list in the order of the log, so a comparison with a row's sends
  // also checks that validateMobile came before sendSms.
  return (await service.control.log({ pageSet: LNRO }))
    .filter((entry) => entry.op === 'sendSms' || entry.op === 'validateMobile')
    .map((entry) => [entry.op, entry.fields]);
}

/** Starts the mall and opens the screen with its number typed (without a key released: no phone check). */
async function screenWithNumber(
  { page, host, service }: { page: Page; host: HostDriver; service: DemoService },
  screen: Screen,
): Promise<Frame> {
  // The session has to be there before the mall starts, as the change screen takes its number from
  // the store.
  if (screen.signedIn) await signedIn(page, service, complete.mobile);
  await startMall(host);
  const frame = await openAccountScreen(host, screen.id, screen.startValues);
  if (screen.tel) await codeForm(frame).phone.fill(screen.tel);
  // Cleared last, so that requests made while starting and opening do not count as the button's.
  await service.control.clearLog();
  return frame;
}

test.describe('the "获取验证码" buttons', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: sends ${screen.sends.map(([op, f]) => `${op}(${Object.values(f).join(', ')})`).join(' then ')}, counts down${screen.reading === 'lagging' ? ' from "60s" held two seconds to "2s"' : ' "60s" to "1s"'}, then "再次获取"; taps meanwhile send nothing`, async ({
      page,
      host,
      service,
    }) => {
      await page.clock.install();
      const frame = await screenWithNumber({ page, host, service }, screen);
      const { sendCode } = codeForm(frame);
      // With the clock paused, the countdown stands at "60s" until the first runFor, however long
      // the request log takes to read.
      await pauseClock(page);
      await sendCode.click();
      await expect(sendCode).toHaveText('60s');
      expect(await codeRequests(service)).toEqual(screen.sends);

      // Seconds after the send against the text: a counter shows 60 - n, so 59, 58 and, at 59 s,
      // 1. A lagging one shows 60 for a second longer and then 61 - n, so 60, 59 and, at 59 s, 2.
      // Both end at 60 s, the lagging one without ever showing "1s".
      const readings =
        screen.reading === 'counter'
          ? { at1: '59s', at2: '58s', beforeEnd: '1s' }
          : { at1: '60s', at2: '59s', beforeEnd: '2s' };
      await page.clock.runFor(1000);
      await expect(sendCode).toHaveText(readings.at1);
      // Dispatched directly, because click() would wait for the button to be enabled. The handler
      // itself has to ignore the tap.
      await sendCode.dispatchEvent('click');
      await page.clock.runFor(1000);
      await expect(sendCode).toHaveText(readings.at2);
      // 1 + 1 + 57 makes 59 s, one second before the end.
      await page.clock.runFor(57_000);
      await expect(sendCode).toHaveText(readings.beforeEnd);
      await sendCode.dispatchEvent('click');
      await page.clock.runFor(1000);
      await expect(sendCode).toHaveText('再次获取');
      // Still the requests of the first tap, after two more taps during the countdown.
      expect(await codeRequests(service)).toEqual(screen.sends);
      await expect(sendCode).toHaveAttribute('aria-disabled', 'false');
    });

    test(`${screen.name}: a send that brings no reply frees the button with no countdown`, async ({
      page,
      host,
      service,
    }) => {
      const frame = await screenWithNumber({ page, host, service }, screen);
      const { sendCode } = codeForm(frame);
      // Fails the next sendSms and no later one. On the reset screen validateMobile still answers,
      // so the failure hits the second of its two requests.
      await service.control.fault({ pageSet: LNRO, op: 'sendSms', status: 500, times: 1 });
      await sendCode.click();
      // Waits for the failed request to be logged before looking at the button, which would
      // otherwise be seen in its untouched state.
      await expect.poll(async () => (await codeRequests(service)).length).toBe(screen.sends.length);
      await expect(sendCode).toHaveAttribute('aria-disabled', 'false');
      await expect(sendCode).toHaveText('获取验证码');
      await expect(frame.getByRole('progressbar')).toHaveCount(0);
      // The fault is used up, so this tap gets a reply and the countdown starts, which proves that
      // the button really works again.
      await sendCode.click();
      await expect(sendCode).toHaveText('60s');
    });
  }

  test('reset: a double tap sends one validateMobile and one sendSms, and the button takes no taps until the outcome', async ({
    page,
    host,
    service,
  }) => {
    // The cast drops the undefined that find() may return; the table does hold a row for RESET.
    const screen = SCREENS.find((s) => s.id === RESET) as Screen;
    const frame = await screenWithNumber({ page, host, service }, screen);
    const { sendCode } = codeForm(frame);
    // Holds the first answer back for 600 ms, so that the second and third taps arrive while the
    // outcome is still open.
    await service.control.fault({ pageSet: LNRO, op: 'validateMobile', delayMs: 600, times: 1 });
    await sendCode.dblclick();
    await sendCode.dispatchEvent('click');
    await expect(sendCode).toHaveText('60s');
    expect(await codeRequests(service)).toEqual(screen.sends);
  });

  test('reset: a validateMobile that brings no reply shows "网络超时,请重试" and sends no code', async ({
    page,
    host,
    service,
  }) => {
    const screen = SCREENS.find((s) => s.id === RESET) as Screen;
    const frame = await screenWithNumber({ page, host, service }, screen);
    const { sendCode } = codeForm(frame);
    await service.control.fault({ pageSet: LNRO, op: 'validateMobile', status: 500, times: 1 });
    await sendCode.click();
    await expect(toastOf(frame)).toHaveText('网络超时,请重试');
    await expect(sendCode).toHaveAttribute('aria-disabled', 'false');
    // The list stops at validateMobile: without its answer the screen does not go on to sendSms.
    expect((await codeRequests(service)).map(([op]) => op)).toEqual(['validateMobile']);
  });
});
