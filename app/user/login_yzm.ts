import '../kit/base.css';
import './account.css';
import { API, isOk, type ServiceReply } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { closeLoginRoad, LOGIN_SCREEN, refreshBadge, refreshUserViews, storeLogin } from '../core/session.ts';
import { SmsCodeButton } from '../kit/sms-button.ts';
import { windows } from '../runtime/windows/index.ts';
import { phoneRules } from '../shared/validators.ts';
import { BusyButton, byId, passes, prefillPhone, toastMsg } from './account-form.ts';
import { sendSmsCode } from './sms-road.ts';
import { wechatLogin } from './wechat-login.ts';

/** `zhuce_sendSms` kind 3: a code for the SMS login. */
const SMS_LOGIN_KIND = 3;
/** After an SMS login the login road closes this long after the reply. */
const CLOSE_AFTER_MS = 500;

const tel = byId<HTMLInputElement>('tel');
const code = byId<HTMLInputElement>('code');
const sms = new SmsCodeButton(byId<HTMLButtonElement>('send-code'));
const submit = new BusyButton(byId<HTMLButtonElement>('submit'));

function sendCode(): void {
  sendSmsCode(sms, tel.value, {
    ignoreLockedTaps: false,
    send: (phone) => API.zhuce_sendSms(phone, SMS_LOGIN_KIND),
    showReply: true,
  });
}

function onLoginReply(reply: ServiceReply, phone: string): void {
  toastMsg(reply);
  if (!isOk(reply)) return;
  storeLogin({ userId: reply.data, token: reply.token, tel: phone });
  refreshUserViews('all');
  window.setTimeout(() => {
    refreshBadge();
    closeLoginRoad();
  }, CLOSE_AFTER_MS);
}

function login(event: Event): void {
  event.preventDefault();
  if (submit.isBusy) return;
  const phone = tel.value;
  const typed = code.value;
  if (!passes(...phoneRules(phone, '登录名必须为手机号格式'), [typed === '', '验证码不能为空'])) return;
  void submit.run(async () => {
    try {
      onLoginReply(await API.codelogin(phone, typed), phone);
    } catch {
      // a transport failure only frees the button; the client has said so
    }
  });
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
byId('cancel').addEventListener('click', () => windows.close());
byId('wechat_login').addEventListener('click', () => {
  void wechatLogin({ overlay: 'before-sign-in', closeAfterMs: 300, zeroIsRefusal: false });
});
void startScreen();
