/**
 * The "获取验证码" button of the mall's account screens, on the kit's SMS-code button: when the
 * service has sent a code the button counts down 60 s, then reads "再次获取" and takes taps
 * again; a refusal or a request that brings no reply frees it with no countdown. The code itself
 * never reaches the screen: it travels, as typed, with the request it guards.
 *
 * Each screen keeps its own checks, in its own order, its own overlay and texts, and one of two
 * rules for taps while the button is locked:
 * - `after-checks` (SMS login, phone binding, registration): a tap while the code is on its way
 *   does nothing; during the countdown the checks still speak, and then nothing is sent;
 * - `ignored` (password reset and change): a tap does nothing at all from the first request until
 *   its outcome (the reset's account check included), nor during the countdown.
 */
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { SMS_COUNTDOWN_SECONDS, SmsCodeButton } from '../../kit/sms-button.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import type { Rule } from '../../shared/validators.ts';
import { passes, SMS_BUTTON_ID, toastMsg } from './account-fields.ts';

/**
 * How the countdown reads: `counter` shows the seconds left, "60s" and then "59s" … "1s" each
 * second; `lagging` shows the counter before it drops, so "60s" stays for the first two seconds,
 * then "59s" … "2s" (the password screens).
 */
export type CountdownReading = 'counter' | 'lagging';

const lagging = (left: number) => `${Math.min(SMS_COUNTDOWN_SECONDS, left + 1)}s`;

/** The screen's code button, once the screen has drawn it (`codeFieldView`). */
export function smsButtonOf(reading: CountdownReading): SmsCodeButton {
  const button = document.getElementById(SMS_BUTTON_ID);
  if (!(button instanceof HTMLButtonElement)) throw new Error(`no "${SMS_BUTTON_ID}" button drawn`);
  return new SmsCodeButton(button, reading === 'lagging' ? { countText: lagging } : {});
}

export interface SmsCodeRoad {
  lockedTaps: 'after-checks' | 'ignored';
  /** The screen's checks, in order: the first that fails stops the tap with its toast. */
  checks: readonly Rule[];
  /** The overlay's text while the code is on its way; none unless given. */
  overlay?: string;
  /** Asked before the send (the reset's account check): false stops, having shown its own text. */
  before?(): Promise<boolean>;
  /** Sends the code. */
  send(): Promise<ServiceReply>;
  /** What a refused send shows: its `msg`, or nothing. */
  refusal: 'msg' | 'silent';
}

/** A tap on the screen's "获取验证码", along its road. */
export function tapSmsCode(sms: SmsCodeButton, road: SmsCodeRoad): void {
  if (sms.sending) return;
  if (road.lockedTaps === 'ignored' && !sms.free) return;
  if (!passes(...road.checks)) return;
  if (!sms.free) return;
  const { overlay } = road;
  if (overlay) showLoading(overlay);
  void sms.send(async () => {
    try {
      if (road.before && !(await road.before())) return false;
      const reply = await road.send();
      if (isOk(reply)) return true;
      if (road.refusal === 'msg') toastMsg(reply);
      return false;
    } finally {
      if (overlay) closeLoading();
    }
  });
}
