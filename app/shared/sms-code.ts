/**
 * The "获取验证码" road of the account screens of every page set, on the kit's SMS-code button:
 * when the service has sent a code the button counts down 60 s, then reads its again-text and
 * takes taps again; a refusal or a request that brings no reply frees it with no countdown. The
 * code itself never reaches the screen: it travels, as typed, with the request it guards.
 *
 * Each screen keeps its own checks, in its own order, its own overlay and texts, and one of two
 * rules for taps while the button is locked:
 * - `after-checks`: a tap while the code is on its way does nothing; during the countdown the
 *   checks still speak, and then nothing is sent;
 * - `ignored`: a tap does nothing at all from the first request until its outcome (a phone check
 *   asked before the send included), nor during the countdown.
 */
import { closeLoading, showLoading } from '../kit/loading.ts';
import { SMS_COUNTDOWN_SECONDS, SmsCodeButton } from '../kit/sms-button.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { passes, toastMsg } from './form-checks.ts';
import type { Rule } from './validators.ts';

/**
 * How the countdown reads, each second:
 * - `counter` shows the seconds left, "60s" at once and then "59s" … "1s";
 * - `lagging` shows the counter before it drops, so "60s" stays for the first two seconds, then
 *   "59s" … "2s";
 * - `dropped` shows the counter once it has dropped: the button keeps its text for the first
 *   second, then reads "59s" … "1s".
 */
export type CountdownReading = 'counter' | 'lagging' | 'dropped';

/** The screen's code button `id`, once the screen has drawn it; `againText` once it has counted down. */
export function smsButtonOf(id: string, reading: CountdownReading, againText?: string): SmsCodeButton {
  const button = document.getElementById(id);
  if (!(button instanceof HTMLButtonElement)) throw new Error(`no "${id}" button drawn`);
  const countText =
    reading === 'lagging'
      ? (left: number) => `${Math.min(SMS_COUNTDOWN_SECONDS, left + 1)}s`
      : reading === 'dropped'
        ? (left: number) => (left >= SMS_COUNTDOWN_SECONDS ? (button.textContent ?? '') : `${left}s`)
        : undefined;
  return new SmsCodeButton(button, { countText, againText });
}

export interface SmsCodeRoad {
  lockedTaps: 'after-checks' | 'ignored';
  /** The screen's checks, in order: the first that fails stops the tap with its toast. */
  checks: readonly Rule[];
  /** The overlay's text while the code is on its way; none unless given. */
  overlay?: string;
  /** Asked before the send (an account or phone check): false stops, having shown its own text. */
  before?(): Promise<boolean>;
  /** Sends the code. */
  send(): Promise<ServiceReply>;
  /** Which replies of the send show their `msg`: the refused ones, all, or none. */
  showMsg: 'refused' | 'always' | 'never';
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
      const sent = isOk(reply);
      if (road.showMsg === 'always' || (road.showMsg === 'refused' && !sent)) toastMsg(reply);
      return sent;
    } finally {
      if (overlay) closeLoading();
    }
  });
}
