/**
 * Phone binding after a WeChat sign-in ("绑定手机号"): the WeChat account, phone and SMS code,
 * and a password for a phone that has no account yet (the code's reply tells).
 *
 * Window: "/user/binding_mobile.html", opened by the WeChat sign-in; on the login road.
 * Start values: the WeChat identity: `openid` (the union id), `nickname`, `headimgurl`, `sex`,
 * `type`, and `credential`, the sign-in provider's proof, sent on with `third_reg`.
 * Entry points: none.
 * Leaving: the back control and the back key leave the whole login road; after a binding they
 * first run the steps still due.
 */
import '../kit/base.css';
import '../core/account/account.css';
import { BusyButton, KEEP_BUSY, passes, toastMsg } from '../core/account/account-form.ts';
import {
  AfterLogin,
  closeLoginRoad,
  endLoginRoad,
  loginResultOf,
  refreshUserViews,
  storeLogin,
} from '../core/account/login-road.ts';
import { sendSmsCode, TIMEOUT_MESSAGE } from '../core/account/sms-road.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { byId } from '../kit/dom.ts';
import { SmsCodeButton } from '../kit/sms-button.ts';
import { toast } from '../kit/toast.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { reads, textOf } from '../shared/reading.ts';
import { isLoginPassword, phoneRules } from '../shared/validators.ts';

/** `get_code_erkai` kind 4: phone binding. */
const BINDING_KIND = 4;
const REFRESH_AFTER_MS = 300;
const CLOSE_AFTER_MS = 500;

const start = windows.startValues();
/** The WeChat identity from the sign-in: `openid` holds the union id. */
const wechat = {
  openid: textOf(start.openid),
  nickname: textOf(start.nickname),
  headimgurl: textOf(start.headimgurl),
  sex: textOf(start.sex),
  credential: textOf(start.credential),
};

const state = {
  /**
   * Whether each number has an account, from the reply (`reg`) to the code sent for it. A number
   * no code was sent for counts as having none, so a password is asked for.
   */
  accounts: new Map<string, boolean>(),
  /** Whether the number in the field has an account (the password row is hidden then). */
  hasAccount: false,
};

const tel = byId<HTMLInputElement>('tel');
const code = byId<HTMLInputElement>('code');
const password = byId<HTMLInputElement>('password');
const passwordRow = byId('password-row');
const sms = new SmsCodeButton(byId<HTMLButtonElement>('send-code'), { againText: '重新获取' });
const submit = new BusyButton(byId<HTMLButtonElement>('submit'));
const afterLogin = new AfterLogin();

/** Shows the password row unless the number in the field is known to have an account. */
function showAccountOf(phone: string): void {
  state.hasAccount = state.accounts.get(phone) ?? false;
  passwordRow.hidden = state.hasAccount;
}

function sendCode(): void {
  const phone = tel.value;
  sendSmsCode(sms, phone, {
    ignoreLockedTaps: true,
    send: () => API.get_code_erkai(phone, BINDING_KIND),
    showReply: true,
    onSendFailure: () => toast(TIMEOUT_MESSAGE),
    // The answer holds for this number only; the row follows the number in the field.
    onSent: (reply) => {
      state.accounts.set(phone, !reads(reply.reg, 0));
      showAccountOf(tel.value);
    },
  });
}

function bind(event: Event): void {
  event.preventDefault();
  if (submit.isBusy || afterLogin.done) return;
  const phone = tel.value;
  const typed = code.value;
  const { hasAccount } = state;
  const secret = hasAccount ? '' : password.value;
  const valid = passes(
    ...phoneRules(phone, '请输入正确的手机号'),
    [typed === '', '请输入验证码'],
    [!hasAccount && secret === '', '请输入登录密码'],
    // the login screen's rule, so that the new account can log in with it
    [!hasAccount && !isLoginPassword(secret), '请输入6-12位密码'],
  );
  if (!valid) return;
  void submit.run(async () => {
    let reply: ServiceReply;
    try {
      reply = await API.third_reg(
        wechat.openid,
        wechat.nickname,
        wechat.headimgurl,
        wechat.sex,
        phone,
        typed,
        secret,
        wechat.credential,
      );
    } catch {
      toast('绑定失败');
      return;
    }
    if (onBindReply(reply, phone)) return KEEP_BUSY;
  });
}

/** Gives true when the binding logged the user in. */
function onBindReply(reply: ServiceReply, phone: string): boolean {
  if (!isOk(reply)) {
    toastMsg(reply);
    return false;
  }
  const session = loginResultOf(reply.data, reply.token, phone);
  if (!session) {
    toast('绑定失败');
    return false;
  }
  toast('绑定成功');
  storeLogin(session, { writeScache: false });
  afterLogin.start([
    [REFRESH_AFTER_MS, () => refreshUserViews('userInfo')],
    [CLOSE_AFTER_MS, endLoginRoad],
  ]);
  return true;
}

function showWechat(): void {
  byId('wx-nickname').textContent = wechat.nickname || '微信用户';
  const avatar = byId<HTMLImageElement>('wx-avatar');
  if (/^https?:\/\//i.test(wechat.headimgurl)) avatar.src = wechat.headimgurl;
  else avatar.hidden = true;
}

showWechat();
showAccountOf(tel.value);
tel.addEventListener('input', () => showAccountOf(tel.value));
byId('send-code').addEventListener('click', sendCode);
byId('bind-form').addEventListener('submit', bind);
void startScreen({ back: () => afterLogin.leave(closeLoginRoad) });
