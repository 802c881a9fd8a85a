/**
 * The password change ("账户安全"): a code of kind 2 sent to the signed-in user's own number and a
 * new password of 6 to 12 letters or digits. The session stays; the service alone decides whether
 * the code is right.
 *
 * Window: "/user/xiugai_mima.html", opened by the entry "账户安全" of the settings screen.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back control and the back key close it; after a change it slides out to the right
 * 500 ms later.
 */
import '../../kit/base.css';
import '../core/account.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { smsButtonOf, tapSmsCode } from '../../shared/sms-code.ts';
import { CHANGE_PASSWORD_PATTERN } from '../../shared/validators.ts';
import {
  bound,
  codeFieldView,
  passes,
  passwordFieldView,
  SMS_BUTTON_ID,
  submitView,
  toastMsg,
} from '../core/account-fields.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { SESSION_KEYS } from '../core/session.ts';

/** `SmsKind` 2: password reset and change. */
const PASSWORD_KIND = 2;
/** After a change this window slides out this much later. */
const CLOSE_AFTER_MS = 500;

const started = startScreen();

const state = {
  /** The signed-in user's number, as the store holds it. */
  tel: '',
  code: '',
  password: '',
  /** A change is under way, or has succeeded and this window is on its way out. */
  busy: false,
};

const root = byId('password-change');

function setBusy(on: boolean): void {
  state.busy = on;
  paint();
}

function sendCode(): void {
  const { tel } = state;
  tapSmsCode(sms, {
    lockedTaps: 'ignored',
    checks: [],
    send: () => API.sendSms(PASSWORD_KIND, tel),
    showMsg: 'never',
  });
}

function change(event: Event): void {
  event.preventDefault();
  if (state.busy) return;
  const { code, password } = state;
  if (
    !passes(
      [code === '', '请输入验证码'],
      [password === '', '请输入密码'],
      [!CHANGE_PASSWORD_PATTERN.test(password), '密码格式不正确'],
    )
  )
    return;
  setBusy(true);
  API.resetPasswd(password, code).then(onChangeReply, () => setBusy(false));
}

function onChangeReply(reply: ServiceReply): void {
  if (!isOk(reply)) {
    toastMsg(reply);
    setBusy(false);
    return;
  }
  toast('设置成功!');
  window.setTimeout(() => windows.close(undefined, { animation: 'slide-out-right' }), CLOSE_AFTER_MS);
}

function view() {
  return html`<main class="mall-account-page mall-account-page--rows">
    <form class="mall-account-form" novalidate @submit=${change}>
      <label class="mall-account-field">
        <span class="mall-account-label" aria-hidden="true">手机号</span>
        <input type="tel" readonly aria-label="手机号" .value=${state.tel} />
      </label>
      ${codeFieldView({
        ...bound(state, 'code'),
        hidden: false,
        onSend: sendCode,
        label: '验证码',
      })}
      ${passwordFieldView({
        ...bound(state, 'password'),
        name: '设置密码',
        placeholder: '请输入密码(6-12位)',
        autocomplete: 'new-password',
        label: '设置密码',
      })}
      ${submitView('确认', state.busy)}
    </form>
  </main>`;
}

function paint(): void {
  render(view(), root);
}

paint();
const sms = smsButtonOf(SMS_BUTTON_ID, 'lagging');
void started.then(() => {
  state.tel = localStore.getItem(SESSION_KEYS.userTel) ?? '';
  paint();
});
