import '../kit/base.css';
import './account.css';
import { API, isOk, type ServiceReply } from '../core/api.ts';
import { startScreen, TAB_WINDOWS } from '../core/screen.ts';
import { CART_TAB, clearHuancun, MY_TAB } from '../core/session.ts';
import { SmsCodeButton } from '../kit/sms-button.ts';
import { toast } from '../kit/toast.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { isLoginPassword, phoneRules } from '../shared/validators.ts';
import { BusyButton, byId, passes, passwordsMatch, toastMsg } from './account-form.ts';
import { sendSmsCode } from './sms-road.ts';

/** `validateMobile` and `zhuce_sendSms` kind 2: password reset. */
const RESET_KIND = 2;
const RELOAD_AFTER_MS = 300;
const CLOSE_AFTER_MS = 500;
/** Windows a reset leaves open besides itself: the launch window, the tabs and the category screen. */
const KEPT_WINDOWS = [...TAB_WINDOWS, '/public/cate.html'];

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

function onResetReply(reply: ServiceReply): void {
  toastMsg(reply);
  if (!isOk(reply)) return;
  toast('修改成功请重新登录');
  leaveAfterReset();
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

byId('send-code').addEventListener('click', sendCode);
byId('reset-form').addEventListener('submit', resetPassword);
byId('back').addEventListener('click', () => windows.close());
void startScreen();
