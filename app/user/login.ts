/**
 * The password login ("登录"): phone and password, WeChat sign-in, and the ways to the SMS-code
 * login and registration (tap openers in the markup).
 *
 * Window: "/user/login.html", opened by the login guard; the first window of the login road.
 * Start values: none.
 * Entry points: none.
 * Leaving: "取消" and the back key leave the whole login road; after a login they first run the
 * refreshes still due.
 */
import '../kit/base.css';
import '../core/account/account.css';
import { BusyButton, KEEP_BUSY, passes, prefillPhone, toastMsg } from '../core/account/account-form.ts';
import {
  AfterLogin,
  closeLoginRoad,
  loginResultOf,
  NO_SESSION_TEXT,
  refreshAfterLogin,
  storeLogin,
} from '../core/account/login-road.ts';
import { wechatLogin } from '../core/account/wechat-login.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { byId } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { isLoginPassword, phoneRules } from '../shared/validators.ts';

/** A password login refreshes the tabs and closes the login road this long after the reply. */
const AFTER_LOGIN_MS = 1200;

const tel = byId<HTMLInputElement>('tel');
const password = byId<HTMLInputElement>('password');
const submit = new BusyButton(byId<HTMLButtonElement>('submit'));
const afterLogin = new AfterLogin();

function login(event: Event): void {
  event.preventDefault();
  if (submit.isBusy || afterLogin.done) return;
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
      if (onLoginReply(await API.login(phone, secret), phone)) return KEEP_BUSY;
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
  afterLogin.start([[AFTER_LOGIN_MS, () => refreshAfterLogin()]]);
  return true;
}

prefillPhone(tel);
byId('login-form').addEventListener('submit', login);
byId('wechat_login').addEventListener('click', () => {
  void wechatLogin({ overlay: 'after-sign-in', closeAfterMs: 500, zeroIsRefusal: true, afterLogin });
});
void startScreen({ back: () => afterLogin.leave(closeLoginRoad) });
