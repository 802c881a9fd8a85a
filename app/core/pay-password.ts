/**
 * The pay-password screens' shared parts: the keypad shown as the screen's only content (the
 * change and new-password screens), and the form that sets the password by SMS code (the set and
 * reset screens). A pay password is exactly six digits; it goes only by POST, is never logged, and
 * the screen lets it go once sent.
 */
import { html, render } from 'lit-html';
import { byId } from '../kit/dom.ts';
import type { PayKeypad, PayKeypadOptions } from '../kit/pay-keypad.ts';
import { createPayKeypad } from '../kit/pay-keypad.ts';
import { SmsCodeButton } from '../kit/sms-button.ts';
import { toast } from '../kit/toast.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { createActionGate } from '../shared/action-gate.ts';
import { log } from '../shared/debug.ts';
import { openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';
import { API } from './api.ts';
import { SESSION_KEYS } from './session.ts';
import { PAY_PASSWORD_RESET } from './windows.ts';

export const PAY_PASSWORD = /^\d{6}$/;
export const SIX_DIGITS = '请输入6位密码';

/** `setting_pass`'s ways. */
export const WAY = { sms: 1, current: 2 } as const;

/** The service accepted a new pay password: the login state says one is set. */
export function markPayPasswordSet(): void {
  localStore.setItem(SESSION_KEYS.moneyPasswd, '1');
}

/**
 * The keypad as the screen's content: the heading and line on the page, the sheet open from the
 * start and again after its close mark; "忘记密码？" opens the reset beside the screen.
 */
export function keypadScreen(
  heading: string,
  line: string,
  options: Omit<PayKeypadOptions, 'onForgot' | 'onCancel' | 'title'>,
): PayKeypad {
  const root = byId('screen');
  const keypad = createPayKeypad({
    ...options,
    title: heading,
    onForgot: () => openw(PAY_PASSWORD_RESET),
    onCancel: () => undefined,
  });
  render(
    html`<h2 class="pay-pad-head">${heading}</h2>
      <p class="pay-pad-line">${line}</p>
      <button type="button" class="kit-btn kit-btn--block" @click=${() => keypad.open()}>输入密码</button>`,
    root,
  );
  root.setAttribute('aria-busy', 'false');
  keypad.open();
  return keypad;
}

/**
 * The set and reset form: the account's phone (read-only), the SMS code with "获取验证码"
 * (kind 4, 60 s), the new password and "提交". Success marks the password set and closes the screen.
 */
export function smsPasswordForm(): void {
  const root = byId('screen');
  const mobile = localStore.getItem(SESSION_KEYS.userTel) ?? '';
  const gate = createActionGate();
  render(
    html`<form class="wallet-form" @submit=${(e: Event) => e.preventDefault()}>
      <label class="wallet-field"><span>手机号</span><input type="tel" readonly placeholder="请输入手机号" .value=${mobile} /></label>
      <label class="wallet-field">
        <span>验证码</span><input id="sms-code" type="text" inputmode="numeric" maxlength="6" placeholder="请输入验证码" />
        <button type="button" id="sms-button" class="kit-btn">获取验证码</button>
      </label>
      <label class="wallet-field">
        <span>支付密码</span
        ><input id="pay-password" type="password" inputmode="numeric" maxlength="6" autocomplete="off" placeholder="请设置6位支付密码" />
      </label>
      <button type="button" id="submit" class="kit-btn kit-btn--primary kit-btn--block wallet-submit">提交</button>
    </form>`,
    root,
  );
  root.setAttribute('aria-busy', 'false');
  const sms = new SmsCodeButton(byId('sms-button') as HTMLButtonElement, {});
  const code = byId('sms-code') as HTMLInputElement;
  const password = byId('pay-password') as HTMLInputElement;
  const submit = byId('submit') as HTMLButtonElement;

  byId('sms-button').addEventListener('click', () => {
    if (!sms.free || sms.sending) return;
    void sms.send(async () => {
      try {
        const reply = await API.get_code_erkai(mobile, 4);
        toast(textOf(reply.msg));
        return isOk(reply);
      } catch (failure) {
        log('get_code_erkai failed', failure);
        return false;
      }
    });
  });

  submit.addEventListener(
    'click',
    () =>
      void gate.run('submit', async () => {
        const smsCode = code.value.trim();
        if (smsCode === '') {
          toast('验证码不能为空');
          return;
        }
        const digits = password.value.trim();
        if (!PAY_PASSWORD.test(digits)) {
          toast(SIX_DIGITS);
          return;
        }
        // The password leaves the form with its request.
        password.value = '';
        submit.disabled = true;
        try {
          const reply = await API.setting_pass(digits, WAY.sms, '', smsCode);
          toast(textOf(reply.msg));
          if (isOk(reply)) {
            markPayPasswordSet();
            windows.close();
          }
        } catch (failure) {
          log('setting_pass failed', failure);
        } finally {
          submit.disabled = false;
        }
      }),
  );
}
