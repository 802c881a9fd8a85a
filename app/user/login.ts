import '../kit/base.css';
import './account.css';
import { API, isOk, type ServiceReply } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { closeLoginRoad, refreshAfterLogin, storeLogin } from '../core/session.ts';
import { windows } from '../runtime/windows/index.ts';
import { isLoginPassword, phoneRules } from '../shared/validators.ts';
import { BusyButton, byId, passes, prefillPhone, toastMsg } from './account-form.ts';
import { wechatLogin } from './wechat-login.ts';

/** A password login refreshes the tabs and closes the login road this long after the reply. */
const AFTER_LOGIN_MS = 1200;

const tel = byId<HTMLInputElement>('tel');
const password = byId<HTMLInputElement>('password');
const submit = new BusyButton(byId<HTMLButtonElement>('submit'));

function onLoginReply(reply: ServiceReply, phone: string): void {
  toastMsg(reply);
  if (!isOk(reply)) return;
  storeLogin({ userId: reply.data, token: reply.token, tel: phone });
  window.setTimeout(() => refreshAfterLogin(), AFTER_LOGIN_MS);
}

function login(event: Event): void {
  event.preventDefault();
  if (submit.isBusy) return;
  const phone = tel.value;
  const secret = password.value;
  const valid = passes(
    ...phoneRules(phone, '登录名必须为手机号格式'),
    [secret === '', '密码不能为空'],
    [!isLoginPassword(secret), '密码为6-12位'],
  );
  if (!valid) return;
  void submit.run(async () => {
    try {
      onLoginReply(await API.login(phone, secret), phone);
    } catch {
      // a transport failure only frees the button; the client has said so
    }
  });
}

/** Going back leaves the whole login road. */
function leave(): void {
  closeLoginRoad();
}

prefillPhone(tel);
byId('login-form').addEventListener('submit', login);
byId('cancel').addEventListener('click', leave);
byId('wechat_login').addEventListener('click', () => {
  void wechatLogin({ overlay: 'after-sign-in', closeAfterMs: 500, zeroIsRefusal: true });
});
void startScreen().then(() => {
  windows.onBack(leave);
});
