/**
 * The password reset ("修改密码"): phone, SMS code and the new password twice. After a reset the
 * user is logged out: the tabs load again and every other screen closes.
 *
 * Window: "/user/forget_pwd.html", opened from the settings screen and the login screen.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../core/account/account.css';
import { BusyButton, passes, passwordsMatch, toastMsg } from '../core/account/account-form.ts';
import { sendSmsCode } from '../core/account/sms-road.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { clearHuancun } from '../core/session.ts';
import { CART_TAB, CATEGORY_SCREEN, MY_TAB, TAB_WINDOWS } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { SmsCodeButton } from '../kit/sms-button.ts';
import { toast } from '../kit/toast.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { isLoginPassword, phoneRules } from '../shared/validators.ts';

/** `validateMobile` and `zhuce_sendSms` kind 2: password reset. */
const RESET_KIND = 2;
const RELOAD_AFTER_MS = 300;
const CLOSE_AFTER_MS = 500;
/** Windows a reset leaves open besides itself: the launch window, the tabs and the category screen. */
const KEPT_WINDOWS = [...TAB_WINDOWS, CATEGORY_SCREEN];

const tel = byId<HTMLInputElement>('tel');
const code = byId<HTMLInputElement>('code');
const password = byId<HTMLInputElement>('password');
const again = byId<HTMLInputElement>('password-again');
const sms = new SmsCodeButton(byId<HTMLButtonElement>('send-code'));
const submit = new BusyButton(byId<HTMLButtonElement>('submit'));

function sendCode(): void {
  sendSmsCode(sms, tel.value, {
    ignoreLockedTaps: true,
    accountCheck: (phone) => API.validateMobile(RESET_KIND, phone),
    send: (phone) => API.zhuce_sendSms(phone, RESET_KIND),
    showReply: true,
    onSendFailure: (failure) => log('reset code not sent', failure),
  });
}

function resetPassword(event: Event): void {
  event.preventDefault();
  if (submit.isBusy) return;
  const phone = tel.value;
  const typed = code.value;
  const secret = password.value;
  const repeated = again.value;
  const valid = passes(
    ...phoneRules(phone, '请输入正确的手机号'),
    [typed === '', '请输入验证码'],
    [secret === '', '请输入新密码'],
    [repeated === '', '请再次输入新密码'],
    [!isLoginPassword(secret), '密码为6-12位'],
    [!isLoginPassword(repeated), '密码为6-12位'],
  );
  if (!valid || !passwordsMatch(secret, repeated)) return;
  void submit.run(async () => {
    try {
      onResetReply(await API.forgetPasswd(phone, secret, typed));
    } catch (failure) {
      log('reset failed', failure);
    }
  });
}

function onResetReply(reply: ServiceReply): void {
  toastMsg(reply);
  if (!isOk(reply)) return;
  toast('修改成功请重新登录');
  leaveAfterReset();
}

/** Logged out after a reset: the tabs load again and every other window closes. */
function leaveAfterReset(): void {
  clearHuancun();
  window.setTimeout(() => {
    for (const id of [MY_TAB, CART_TAB]) if (windows.find(id)) windows.reload(id);
  }, RELOAD_AFTER_MS);
  window.setTimeout(() => {
    const self = windows.current().id;
    const keep = new Set<string>([...KEPT_WINDOWS, self, windows.launch()?.id ?? '']);
    for (const w of windows.list()) {
      if (!keep.has(w.id) && w.parentId === null) windows.close(w.id, { animation: 'none' });
    }
    windows.close(undefined, { animation: 'fade-out' });
  }, CLOSE_AFTER_MS);
}

byId('send-code').addEventListener('click', sendCode);
byId('reset-form').addEventListener('submit', resetPassword);
void startScreen();
