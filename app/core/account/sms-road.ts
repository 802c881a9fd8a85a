/**
 * The "获取验证码" road of the account screens: check the typed phone, optionally ask the service
 * whether it has an account, then send the code through the screen's SmsCodeButton.
 */

import type { SmsCodeButton } from '../../kit/sms-button.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { reads } from '../../shared/reading.ts';
import { phoneRules, type Rule } from '../../shared/validators.ts';
import { passes, toastMsg } from './account-form.ts';

/** The text for a phone of another shape, the same on every "获取验证码" button. */
const PHONE_FORMAT_MESSAGE = '手机号码格式不正确';
/** The text for an account check (or a send) that never reached the service. */
export const TIMEOUT_MESSAGE = '网络超时,请重试';

export interface SmsRoad {
  /** Taps while the button is locked do nothing, not even the phone checks. */
  ignoreLockedTaps: boolean;
  /** Rules the screen adds after the phone rules (for example "账号已存在"). */
  extraRules?: readonly Rule[];
  /**
   * Asks whether the phone has an account before sending; a reply with code 0 (no account) shows
   * its `msg` and sends nothing, a transport failure shows the timeout text.
   */
  accountCheck?: (phone: string) => Promise<ServiceReply>;
  /** The request that sends the code. */
  send: (phone: string) => Promise<ServiceReply>;
  /** Whether the send reply's `msg` is shown. */
  showReply: boolean;
  /** What a send that never reached the service shows (nothing unless given). */
  onSendFailure?: (failure: unknown) => void;
  /** Runs when the service sent the code, before the countdown starts. */
  onSent?: (reply: ServiceReply) => void;
}

async function hasAccount(check: () => Promise<ServiceReply>): Promise<boolean> {
  let reply: ServiceReply;
  try {
    reply = await check();
  } catch {
    toast(TIMEOUT_MESSAGE);
    return false;
  }
  // code 0: the phone has no account
  if (reads(reply.code, 0)) {
    toastMsg(reply);
    return false;
  }
  return true;
}

/** A tap on "获取验证码" for `phone`, along the screen's road. */
export function sendSmsCode(sms: SmsCodeButton, phone: string, road: SmsRoad): void {
  if (road.ignoreLockedTaps && !sms.free) return;
  if (!passes(...phoneRules(phone, PHONE_FORMAT_MESSAGE), ...(road.extraRules ?? []))) return;
  const { accountCheck } = road;
  void sms.send(async () => {
    if (accountCheck && !(await hasAccount(() => accountCheck(phone)))) return false;
    let reply: ServiceReply;
    try {
      reply = await road.send(phone);
    } catch (failure) {
      road.onSendFailure?.(failure);
      return false;
    }
    if (road.showReply) toastMsg(reply);
    if (!isOk(reply)) return false;
    road.onSent?.(reply);
    return true;
  });
}
