/**
 * The password login ("登录"): phone and password, WeChat sign-in, and the ways to the SMS-code
 * login and registration (tap openers in the markup).
 *
 * Window: "/user/login.html", opened by the login guard; the first window of the login road.
 * Start values: none.
 * Entry points: none.
 * Leaving: "取消" and the back key leave the whole login road.
 */
import '../kit/base.css';
import '../core/account/account.css';
import { BusyButton, passes, prefillPhone, toastMsg } from '../core/account/account-form.ts';
import { closeLoginRoad, refreshAfterLogin, storeLogin } from '../core/account/login-road.ts';
import { wechatLogin } from '../core/account/wechat-login.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { byId } from '../kit/dom.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { isLoginPassword, phoneRules } from '../shared/validators.ts';

/** A password login refreshes the tabs and closes the login road this long after the reply. */
const AFTER_LOGIN_MS = 1200;

const tel = byId<HTMLInputElement>('tel');
const password = byId<HTMLInputElement>('password');
const submit = new BusyButton(byId<HTMLButtonElement>('submit'));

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

function onLoginReply(reply: ServiceReply, phone: string): void {
  toastMsg(reply);
  if (!isOk(reply)) return;
  storeLogin({ userId: reply.data, token: reply.token, tel: phone });
  window.setTimeout(() => refreshAfterLogin(), AFTER_LOGIN_MS);
}

prefillPhone(tel);
byId('login-form').addEventListener('submit', login);
byId('wechat_login').addEventListener('click', () => {
  void wechatLogin({ overlay: 'after-sign-in', closeAfterMs: 500, zeroIsRefusal: true });
});
void startScreen({ back: closeLoginRoad });
