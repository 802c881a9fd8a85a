/**
 * The storefront's payment machinery, shared by checkout and the order payment: the native
 * payment of an order string as the service gave it, the pay-password keypad and the questions
 * before a balance payment. The check of the channels with its install question is every page
 * set's (`shared/payment-channels.ts`).
 */
import { showConfirm } from '../kit/dialog.ts';
import { createPayKeypad, type PayKeypad } from '../kit/pay-keypad.ts';
import { toast } from '../kit/toast.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { type PaymentChannel, type PaymentChannelId, payment } from '../runtime/payment/index.ts';
import { localStore } from '../runtime/storage/index.ts';
import { log } from '../shared/debug.ts';
import { type Cents, centsOf, compareCents } from '../shared/money.ts';
import { openw } from '../shared/openers.ts';
import { API } from './api.ts';
import { CHANNEL, type ChannelCode, nativeChannelOf } from './pay-channels.ts';
import { balanceOf } from './replies/checkout.ts';
import { SESSION_KEYS } from './session.ts';
import { SET_PAY_PASSWORD, WALLET } from './windows.ts';

/** Pays an order string on a native channel kept at the check; true once the channel says it is paid. */
export async function payNatively(
  channels: ReadonlyMap<PaymentChannelId, PaymentChannel>,
  code: ChannelCode,
  orderString: string,
): Promise<boolean> {
  const id = nativeChannelOf(code);
  const channel = id === null ? undefined : channels.get(id);
  if (!channel) return false;
  try {
    await payment.request(channel, orderString);
    return true;
  } catch (failure) {
    log('native payment failed', failure);
    return false;
  }
}

/** The user's balance as the service gives it; "0" when it cannot be had. */
export async function loadBalance(): Promise<string> {
  try {
    const reply = await API.get_yue();
    return isOk(reply) ? balanceOf(reply) || '0' : '0';
  } catch (failure) {
    log('get_yue failed', failure);
    return '0';
  }
}

/** Whether the user has set a pay password ("0" in the store says not). */
export function hasPayPassword(): boolean {
  return localStore.getItem(SESSION_KEYS.moneyPasswd) !== '0';
}

/** No pay password yet: asks whether to set one, and opens the setting when so. */
export async function askToSetPayPassword(): Promise<void> {
  const button = await dialogs.confirm('', {
    title: '还没有设置支付密码，是否去设置？',
    buttons: ['取消', '确定'],
  });
  if (button === 1) openw(SET_PAY_PASSWORD);
}

/** Too little balance: asks whether to top up, and opens the wallet when so. */
export async function askToTopUp(): Promise<void> {
  if ((await showConfirm('余额不足是否去充值？')) === 1) openw(WALLET);
}

/**
 * Before a payment from the balance, in this order: a pay password set (else the question to set
 * one), a balance that covers `amount` (else the question to top up), the six digits typed (else
 * "请输入6位密码" and the keypad). Gives true while the payment has to wait; any other channel
 * never waits.
 */
export function balancePaymentWaits(payment: {
  channel: ChannelCode;
  password: string;
  balance: string;
  amount: Cents;
  keypad: PayKeypad;
}): boolean {
  if (payment.channel !== CHANNEL.balance || payment.password.length === 6) return false;
  if (!hasPayPassword()) void askToSetPayPassword();
  else if (compareCents(centsOf(payment.balance), payment.amount) < 0) void askToTopUp();
  else {
    toast('请输入6位密码');
    payment.keypad.open();
  }
  return true;
}

/** The keypad of a screen: "忘记密码？" opens the reset at `forgotPath` (its window id the same text). */
export function payKeypadFor(forgotPath: string, onComplete: (digits: string) => void): PayKeypad {
  return createPayKeypad({
    onForgot: () => openw(forgotPath),
    onComplete,
  });
}
