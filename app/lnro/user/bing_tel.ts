/**
 * Phone binding ("绑定手机号"): a QQ, WeChat or Weibo identity that no mall account knows yet is
 * bound to a mobile number, proved by a code of kind 5, and the user is signed in. The identity
 * goes to the service with the provider's credential that the sign-in screen handed over, so the
 * service binds only an identity the provider vouched for; it alone decides whether the code is
 * right.
 *
 * Window: "/user/bing_tel.html", opened by the social sign-in of the login and SMS-login screens
 * for an unbound identity.
 * Start values: `nickname`, `openid`, `headimgurl`, `sex`, `type` (the identity) and `credential`
 * (the provider's proof of it).
 * Entry points: none.
 * Leaving: the back key closes it; a binding slides it out to the right 1000 ms after the reply.
 */
import '../../kit/base.css';
import '../core/account.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { smsButtonOf, tapSmsCode } from '../../shared/sms-code.ts';
import { phoneRules } from '../../shared/validators.ts';
import {
  bound,
  codeFieldView,
  passes,
  phoneFieldView,
  SMS_BUTTON_ID,
  submitView,
} from '../core/account-fields.ts';
import { API } from '../core/api.ts';
import { brandView } from '../core/brand.ts';
import { startScreen } from '../core/screen.ts';
import { signInReplied } from '../core/sign-in-reply.ts';
import type { BindingStartValues } from '../core/social-sign-in.ts';

/** `SmsKind` 5: binding a phone to a social identity. */
const BINDING_KIND = 5;

void startScreen();

const start = windows.startValues();
/** The identity and its credential, as the sign-in screen handed them over. */
const identity: Record<keyof BindingStartValues, string> = {
  openid: textOf(start.openid),
  nickname: textOf(start.nickname),
  headimgurl: textOf(start.headimgurl),
  sex: textOf(start.sex),
  type: textOf(start.type),
  credential: textOf(start.credential),
};

const state = {
  tel: '',
  code: '',
  /** A binding is under way, or has succeeded and this window is on its way out: no second one. */
  busy: false,
};

const root = byId('binding');

function setBusy(on: boolean): void {
  state.busy = on;
  paint();
}

function sendCode(): void {
  const { tel } = state;
  tapSmsCode(sms, {
    lockedTaps: 'after-checks',
    checks: phoneRules(tel, '手机号码格式不正确'),
    send: () => API.sendSms(BINDING_KIND, tel),
    showMsg: 'refused',
  });
}

function bind(event: Event): void {
  event.preventDefault();
  if (state.busy) return;
  const { tel, code } = state;
  if (!passes(...phoneRules(tel, '手机号格式不正确'), [code === '', '请输入验证码'])) return;
  setBusy(true);
  const { openid, nickname, headimgurl, sex, type, credential } = identity;
  API.thirdBindPhone(tel, openid, nickname, headimgurl, sex, type, code, credential).then(onBindReply, () =>
    setBusy(false),
  );
}

function onBindReply(reply: ServiceReply): void {
  // The completion slides this window out 1000 ms after the reply, whatever the profile check says.
  if (!signInReplied(reply, 'binding')) setBusy(false);
}

function view() {
  return html`<div class="mall-account-page">
    ${brandView()}
    <h1 class="mall-account-heading">绑定手机号</h1>
    <form class="mall-account-form" novalidate @submit=${bind}>
      ${phoneFieldView({
        ...bound(state, 'tel'),
      })}
      ${codeFieldView({
        ...bound(state, 'code'),
        hidden: true,
        onSend: sendCode,
      })}
      ${submitView('确认绑定', state.busy)}
    </form>
  </div>`;
}

function paint(): void {
  render(view(), root);
}

paint();
const sms = smsButtonOf(SMS_BUTTON_ID, 'counter');
