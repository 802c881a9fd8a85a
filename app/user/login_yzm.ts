/**
 * The SMS-code login ("登录"): phone and code, WeChat sign-in, and the way back to the password
 * login.
 *
 * Window: "/user/login_yzm.html", opened from the password login; on the login road.
 * Start values: none.
 * Entry points: none.
 * Leaving: "取消" closes this window (the password login stays beneath it); after a login it
 * runs the steps still due instead, which close the whole login road.
 */
import '../kit/base.css';
import '../core/account/account.css';
import { BusyButton, KEEP_BUSY, passes, prefillPhone, toastMsg } from '../core/account/account-form.ts';
import {
  AfterLogin,
  endLoginRoad,
  loginResultOf,
  NO_SESSION_TEXT,
  refreshUserViews,
  storeLogin,
} from '../core/account/login-road.ts';
import { sendSmsCode } from '../core/account/sms-road.ts';
import { wechatLogin } from '../core/account/wechat-login.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { LOGIN_SCREEN } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { SmsCodeButton } from '../kit/sms-button.ts';
import { toast } from '../kit/toast.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { phoneRules } from '../shared/validators.ts';

/** `zhuce_sendSms` kind 3: a code for the SMS login. */
const SMS_LOGIN_KIND = 3;
/** After an SMS login the login road closes this long after the reply. */
const CLOSE_AFTER_MS = 500;

const tel = byId<HTMLInputElement>('tel');
const code = byId<HTMLInputElement>('code');
const sms = new SmsCodeButton(byId<HTMLButtonElement>('send-code'));
const submit = new BusyButton(byId<HTMLButtonElement>('submit'));
const afterLogin = new AfterLogin();

function sendCode(): void {
  sendSmsCode(sms, tel.value, {
    ignoreLockedTaps: false,
    send: (phone) => API.zhuce_sendSms(phone, SMS_LOGIN_KIND),
    showReply: true,
  });
}

function login(event: Event): void {
  event.preventDefault();
  if (submit.isBusy || afterLogin.done) return;
  const phone = tel.value;
  const typed = code.value;
  if (!passes(...phoneRules(phone, '登录名必须为手机号格式'), [typed === '', '验证码不能为空'])) return;
  void submit.run(async () => {
    try {
      if (onLoginReply(await API.codelogin(phone, typed), phone)) return KEEP_BUSY;
    } catch {
      // a transport failure only frees the button; the client has said so
    }
  });
}

/** Gives true when the reply logged the user in. */
function onLoginReply(reply: ServiceReply, phone: string): boolean {
  const session = isOk(reply) ? loginResultOf(reply.data, reply.token, phone) : null;
  if (isOk(reply) && !session) {
    toast(NO_SESSION_TEXT);
    return false;
  }
  toastMsg(reply);
  if (!session) return false;
  storeLogin(session);
  refreshUserViews('all');
  afterLogin.start([[CLOSE_AFTER_MS, endLoginRoad]]);
  return true;
}

/** Back to the password login, which stays open beneath this screen. */
function toPasswordLogin(): void {
  if (!windows.find(LOGIN_SCREEN)) windows.open(LOGIN_SCREEN, { id: LOGIN_SCREEN, waiting: false });
  windows.close();
}

prefillPhone(tel);
byId('send-code').addEventListener('click', sendCode);
byId('login-form').addEventListener('submit', login);
byId('password-login').addEventListener('click', toPasswordLogin);
byId('wechat_login').addEventListener('click', () => {
  void wechatLogin({ overlay: 'before-sign-in', closeAfterMs: 300, zeroIsRefusal: false, afterLogin });
});
void startScreen({ back: () => afterLogin.leave(() => windows.close()) });
