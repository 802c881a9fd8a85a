/**
 * The mall's SMS-code login ("验证码登录"): a registered number and a code of kind 3 sent to it,
 * the ways to the password login, the registration and the password reset, and the quick-login
 * block with QQ, WeChat and Weibo. The service alone decides whether the code is right.
 *
 * Window: "/user/code_login.html", opened by the link "验证码登录" of the login screen; the
 * password reset loads it again so that its phone field shows the number just reset.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back key closes it; a sign-in closes it 800 ms after the reply.
 */
import '../../kit/base.css';
import '../core/account.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { reads, recordOf } from '../../shared/reading.ts';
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
import type { ThirdLoginType } from '../core/operations/account.ts';
import { createPhoneCheck } from '../core/phone-check.ts';
import { type QuickLogin, startQuickLogin } from '../core/quick-login.ts';
import { startScreen } from '../core/screen.ts';
import { SESSION_KEYS } from '../core/session.ts';
import { signInReplied } from '../core/sign-in-reply.ts';
import { socialSignIn } from '../core/social-sign-in.ts';
import { LOGIN_SCREEN, REGISTRATION_SCREEN, RESET_SCREEN } from '../core/windows.ts';

/** `SmsKind` 3: SMS sign-in. */
const SMS_SIGN_IN = 3;
const OVERLAY = '加载中...';
const PHONE_FORMAT = '手机号码格式不正确';
const NO_ACCOUNT = '账号不存在';

const started = startScreen();

const state = {
  tel: '',
  code: '',
  /** The phone check found no account for the number typed. */
  unregistered: false,
  /** A sign-in is under way, or has succeeded and this window is on its way out: no second one. */
  busy: false,
};

const root = byId('code-login');
let quick: QuickLogin | null = null;

function setBusy(on: boolean): void {
  state.busy = on;
  paint();
}

const phoneCheck = createPhoneCheck({
  overlay: OVERLAY,
  settleMs: 0,
  current: () => state.tel,
  overlayHeld: () => state.busy || sms.sending,
  onOutcome(reply) {
    const known = reply !== null && isOk(reply);
    if (known && !reads(recordOf(reply.data).is_used, 1)) {
      toast(NO_ACCOUNT);
      state.tel = '';
      state.unregistered = true;
      paint();
      return;
    }
    if (known) toast('验证成功');
    state.unregistered = false;
  },
});

function sendCode(): void {
  const { tel } = state;
  tapSmsCode(sms, {
    lockedTaps: 'after-checks',
    checks: [...phoneRules(tel, PHONE_FORMAT), [state.unregistered, NO_ACCOUNT]],
    overlay: OVERLAY,
    send: () => API.sendSms(SMS_SIGN_IN, tel),
    showMsg: 'refused',
  });
}

function login(event: Event): void {
  event.preventDefault();
  if (state.busy) return;
  const { tel, code } = state;
  if (!passes(...phoneRules(tel, PHONE_FORMAT), [code === '', '请输入验证码'])) return;
  setBusy(true);
  showLoading('登录中...');
  API.loginBySms(tel, code).then(onLoginReply, () => {
    closeLoading();
    setBusy(false);
  });
}

function onLoginReply(reply: ServiceReply): void {
  const progress = signInReplied(reply, 'sms', {
    onRefused: () => {
      state.code = '';
    },
  });
  if (!progress) {
    setBusy(false);
    return;
  }
  // The completion closes this window with its step 3, whatever the profile check says.
  void progress.tabsReloaded.then(closeLoading);
}

function signInWith(type: ThirdLoginType): void {
  if (state.busy) return;
  setBusy(true);
  void socialSignIn(type, { row: 'sms', overlayUntil: 'reply' }).then((result) => {
    if (result.outcome === 'failed') setBusy(false);
    // Signed in or unbound: this window is on its way out.
  });
}

function view() {
  return html`<div class="mall-account-page">
    ${brandView()}
    <h1 class="mall-account-heading">验证码登录</h1>
    <form class="mall-account-form" novalidate @submit=${login}>
      ${phoneFieldView({
        ...bound(state, 'tel'),
        onKeyup: phoneCheck.run,
      })}
      ${codeFieldView({
        ...bound(state, 'code'),
        hidden: true,
        onSend: sendCode,
      })}
      <div class="mall-account-row mall-account-row--end">
        <button type="button" class="mall-account-link newact" url=${LOGIN_SCREEN}>密码登录</button>
      </div>
      ${submitView('登录', state.busy)}
      <div class="mall-account-row">
        <button type="button" class="mall-account-link newact" url=${REGISTRATION_SCREEN}>注册账号</button>
        <button type="button" class="mall-account-link newact" url=${RESET_SCREEN}>忘记密码</button>
      </div>
    </form>
    ${quick?.view() ?? nothing}
  </div>`;
}

function paint(): void {
  render(view(), root);
}

paint();
const sms = smsButtonOf(SMS_BUTTON_ID, 'counter');
void started.then(() => {
  state.tel = localStore.getItem(SESSION_KEYS.userTel) ?? '';
  quick = startQuickLogin({ choose: signInWith, paint });
  paint();
});
