/**
 * The password reset ("忘记密码"): a registered number, a code of kind 2 sent to it once the
 * service agrees (`validateMobile`), and a new password of 6 to 12 letters or digits. The service
 * alone decides whether the code is right, and ends every session of the account; the user then
 * signs in again with the new password.
 *
 * Window: "/user/forget_pwd.html", opened by the link "忘记密码" of the login and SMS-login screens.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back key closes it; after a reset it slides out to the right 500 ms later, with the
 * login screen closed before it.
 */
import '../../kit/base.css';
import '../core/account.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { reads, recordOf } from '../../shared/reading.ts';
import { smsButtonOf, tapSmsCode } from '../../shared/sms-code.ts';
import { CHANGE_PASSWORD_PATTERN, phoneRules } from '../../shared/validators.ts';
import { closeOpen, reloadOpen } from '../../shared/window-closing.ts';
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
import { SESSION_KEYS } from '../core/session.ts';
import { LOGIN_SCREEN, SMS_LOGIN_SCREEN } from '../core/windows.ts';

/** `SmsKind` 2: password reset and change. */
const PASSWORD_KIND = 2;
/** After a reset this window slides out this much later. */
const CLOSE_AFTER_MS = 500;

const started = startScreen();

const state = {
  tel: '',
  code: '',
  password: '',
  /** The phone check found no account for the number typed, or could not tell. */
  unregistered: false,
  /** A reset is under way, or has succeeded and this window is on its way out. */
  busy: false,
};

const root = byId('reset');

function setBusy(on: boolean): void {
  state.busy = on;
  paint();
}

const phoneCheck = createPhoneCheck({
  overlay: '加载中...',
  settleMs: 500,
  current: () => state.tel,
  overlayHeld: () => state.busy,
  onOutcome(reply) {
    // A check that brought no reply marks the number as well.
    const noAccount = reply === null || reads(recordOf(reply.data).is_used, 0);
    if (reply !== null) toast(noAccount ? '手机号不存在' : '验证成功');
    state.unregistered = noAccount;
  },
});

/** Whether the service lets this number reset its password; it says why not. */
async function mayReset(tel: string): Promise<boolean> {
  let reply: ServiceReply;
  try {
    reply = await API.validateMobile(tel);
  } catch {
    toast('网络超时,请重试');
    return false;
  }
  if (!reads(reply.code, 0)) return true;
  toastMsg(reply);
  return false;
}

function sendCode(): void {
  const { tel } = state;
  tapSmsCode(sms, {
    lockedTaps: 'ignored',
    checks: [...phoneRules(tel, '手机号码格式不正确'), [state.unregistered, '账号不存在']],
    before: () => mayReset(tel),
    send: () => API.sendSms(PASSWORD_KIND, tel),
    showMsg: 'never',
  });
}

function reset(event: Event): void {
  event.preventDefault();
  if (state.busy) return;
  const { tel, code, password } = state;
  if (
    !passes(
      ...phoneRules(tel, '请输入正确的手机号'),
      [code === '', '请输入验证码'],
      [password === '', '请输入新密码'],
      [!CHANGE_PASSWORD_PATTERN.test(password), '密码格式不正确'],
    )
  )
    return;
  setBusy(true);
  showLoading('登录中...');
  API.forgetPasswd(tel, password, code).then(
    (reply) => onResetReply(tel, reply),
    () => {
      closeLoading();
      setBusy(false);
    },
  );
}

function onResetReply(tel: string, reply: ServiceReply): void {
  closeLoading();
  if (!isOk(reply)) {
    toastMsg(reply);
    setBusy(false);
    return;
  }
  toast('修改成功需重新登录');
  localStore.setItem(SESSION_KEYS.userTel, tel);
  reloadOpen([SMS_LOGIN_SCREEN]);
  closeOpen([LOGIN_SCREEN]);
  window.setTimeout(() => windows.close(undefined, { animation: 'slide-out-right' }), CLOSE_AFTER_MS);
}

function view() {
  return html`<div class="mall-account-page">
    ${brandView()}
    <h1 class="mall-account-heading">忘记密码</h1>
    <form class="mall-account-form" novalidate @submit=${reset}>
      ${phoneFieldView({
        ...bound(state, 'tel'),
        onKeyup: phoneCheck.run,
      })}
      ${codeFieldView({
        ...bound(state, 'code'),
        hidden: true,
        onSend: sendCode,
      })}
      ${passwordFieldView({
        ...bound(state, 'password'),
        name: '新密码',
        placeholder: '请输入密码(6-12位)',
        autocomplete: 'new-password',
      })}
      ${submitView('确认修改', state.busy)}
    </form>
  </div>`;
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
