/**
 * The mall's registration ("注册账号"): a number that has no account yet, a code of kind 1 sent
 * to it, a password of 6 to 12 letters or digits and the tick under the user agreement; the new
 * account is signed in at once. The service alone decides whether the code is right.
 *
 * Window: "/user/reg.html", opened by the link "注册账号" of the login and SMS-login screens.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back key closes it; a registration closes it 1000 ms after the shell opened.
 */
import '../../kit/base.css';
import '../core/account.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { reads, recordOf } from '../../shared/reading.ts';
import { smsButtonOf, tapSmsCode } from '../../shared/sms-code.ts';
import { CHANGE_PASSWORD_PATTERN, phoneRules } from '../../shared/validators.ts';
import {
  bound,
  codeFieldView,
  passes,
  passwordFieldView,
  phoneFieldView,
  SMS_BUTTON_ID,
  submitView,
  toastMsg,
} from '../core/account-fields.ts';
import { API } from '../core/api.ts';
import { brandView } from '../core/brand.ts';
import { createPhoneCheck } from '../core/phone-check.ts';
import { startScreen } from '../core/screen.ts';
import { signInReplied, whenStaying } from '../core/sign-in-reply.ts';
import { ARTICLE_SCREEN } from '../core/windows.ts';

/** `SmsKind` 1: registration. */
const REGISTRATION_KIND = 1;
/** The system article of the user agreement. */
const USER_AGREEMENT = '18';
const TAKEN = '账号已存在';

void startScreen();

const state = {
  tel: '',
  code: '',
  password: '',
  /** The phone check found an account for the number typed. */
  registered: false,
  /** The tick under the user agreement. */
  agreed: false,
  /** A field has focus: the agreement line flows with the form instead of sitting at the bottom. */
  typing: false,
  /** A registration is under way, or has succeeded and this window is on its way out. */
  busy: false,
};

const root = byId('registration');

function setBusy(on: boolean): void {
  state.busy = on;
  paint();
}

const phoneCheck = createPhoneCheck({
  overlay: '检查中...',
  settleMs: 500,
  current: () => state.tel,
  overlayHeld: () => state.busy,
  // A refusal of the check shows at once; its outcome leaves the mark as it was.
  onReply(reply) {
    if (!isOk(reply)) toastMsg(reply);
  },
  onOutcome(reply) {
    if (reply === null || !isOk(reply)) return;
    state.registered = reads(recordOf(reply.data).is_used, 1);
    toast(state.registered ? '该手机号已注册' : '验证成功');
  },
});

function sendCode(): void {
  const { tel } = state;
  tapSmsCode(sms, {
    lockedTaps: 'after-checks',
    checks: [...phoneRules(tel, '手机号码格式不正确'), [state.registered, TAKEN]],
    send: () => API.sendSms(REGISTRATION_KIND, tel),
    showMsg: 'refused',
  });
}

function register(event: Event): void {
  event.preventDefault();
  if (state.busy) return;
  const { tel, code, password } = state;
  if (
    !passes(
      ...phoneRules(tel, '登录名必须为手机号格式'),
      [state.registered, TAKEN],
      [code === '', '请输入验证码'],
      [password === '', '请输入密码'],
      [!CHANGE_PASSWORD_PATTERN.test(password), '密码格式不正确'],
      [!state.agreed, '请勾选用户注册协议!'],
    )
  )
    return;
  setBusy(true);
  showLoading('注册中...');
  API.register(tel, password, code).then(onRegisterReply, () => {
    closeLoading();
    setBusy(false);
  });
}

function onRegisterReply(reply: ServiceReply): void {
  const progress = signInReplied(reply, 'registration', {
    onRefused: () => {
      state.password = '';
    },
  });
  if (!progress) {
    setBusy(false);
    return;
  }
  void progress.tabsReloaded.then(closeLoading);
  whenStaying(progress, () => setBusy(false));
}

function toggleAgreement(event: Event): void {
  state.agreed = (event.target as HTMLInputElement).checked;
}

// The agreement line: in the flow while a field has focus, at the bottom of the screen otherwise.
// Focus going from a field to the line itself (its tick, its link) keeps it where it is, so that
// the tap lands where it was aimed.
const isField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement && target.type !== 'checkbox';
const keepsFlow = (target: EventTarget | null) =>
  isField(target) || (target instanceof Element && target.closest('.mall-account-agreement') !== null);
function setTyping(on: boolean): void {
  if (state.typing === on) return;
  state.typing = on;
  paint();
}
document.addEventListener('focusin', (event) => {
  if (isField(event.target)) setTyping(true);
});
document.addEventListener('focusout', (event) => {
  if (!keepsFlow(event.relatedTarget)) setTyping(false);
});

function view() {
  return html`<div class="mall-account-page">
    ${brandView()}
    <h1 class="mall-account-heading">注册账号</h1>
    <form class="mall-account-form" novalidate @submit=${register}>
      ${phoneFieldView({
        ...bound(state, 'tel'),
        onKeyup: phoneCheck.run,
      })}
      ${codeFieldView({
        ...bound(state, 'code'),
        hidden: false,
        onSend: sendCode,
      })}
      ${passwordFieldView({
        ...bound(state, 'password'),
        name: '密码',
        placeholder: '请输入密码(6-12位)',
        autocomplete: 'new-password',
      })}
      ${submitView('注册', state.busy)}
      <div class="mall-account-agreement ${state.typing ? '' : 'mall-account-agreement--fixed'}">
        <input
          type="checkbox"
          class="mall-account-tick"
          aria-label="勾选用户注册协议"
          .checked=${state.agreed}
          @change=${toggleAgreement}
        />
        <button type="button" class="mall-account-link" @click=${() => openw(ARTICLE_SCREEN, { article_id: USER_AGREEMENT })}>
          同意《用户注册协议》
        </button>
      </div>
    </form>
  </div>`;
}

function paint(): void {
  render(view(), root);
}

paint();
const sms = smsButtonOf(SMS_BUTTON_ID, 'counter');
