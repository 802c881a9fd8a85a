/**
 * The password change ("修改密码") of a logged-in user: phone (which must have an account), SMS
 * code and the new password twice.
 *
 * Window: "/user/modify_pwd.html".
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../core/account/account.css';
import { BusyButton, passes, passwordsMatch, prefillPhone, toastMsg } from '../core/account/account-form.ts';
import { sendSmsCode } from '../core/account/sms-road.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId, SESSION_KEYS } from '../core/session.ts';
import { byId } from '../kit/dom.ts';
import { SmsCodeButton } from '../kit/sms-button.ts';
import { toast } from '../kit/toast.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { CHANGE_PASSWORD_PATTERN, phoneRules } from '../shared/validators.ts';

/** `validateMobile` kind 2: the phone must have an account. */
const ACCOUNT_KIND = 2;

const tel = byId<HTMLInputElement>('tel');
const code = byId<HTMLInputElement>('code');
const password = byId<HTMLInputElement>('password');
const again = byId<HTMLInputElement>('password-again');
const sms = new SmsCodeButton(byId<HTMLButtonElement>('send-code'));
const submit = new BusyButton(byId<HTMLButtonElement>('submit'));

function sendCode(): void {
  sendSmsCode(sms, tel.value, {
    ignoreLockedTaps: true,
    accountCheck: (phone) => API.validateMobile(ACCOUNT_KIND, phone),
    send: (phone) => API.sendSms(phone),
    // Only the code of the reply is read here.
    showReply: false,
    onSendFailure: () => toast('网络繁忙'),
  });
}

function changePassword(event: Event): void {
  event.preventDefault();
  if (submit.isBusy) return;
  const phone = tel.value;
  const typed = code.value;
  const secret = password.value;
  const valid = passes(
    ...phoneRules(phone, '请输入正确的手机号'),
    [typed === '', '请输入验证码'],
    [secret === '', '请输入新密码'],
    [!CHANGE_PASSWORD_PATTERN.test(secret), '6-12位数字和字母组成'],
  );
  if (!valid || !passwordsMatch(secret, again.value)) return;
  void submit.run(async () => {
    try {
      onChangeReply(await API.resetPasswd(currentUserId(), secret, typed), phone);
    } catch (failure) {
      log('change failed', failure);
    }
  });
}

function onChangeReply(reply: ServiceReply, phone: string): void {
  if (!isOk(reply)) {
    toastMsg(reply);
    return;
  }
  toast('修改成功');
  localStore.setItem(SESSION_KEYS.userTel, phone);
  windows.close(undefined, { animation: 'slide-out-right' });
}

prefillPhone(tel);
byId('send-code').addEventListener('click', sendCode);
byId('change-form').addEventListener('submit', changePassword);
void startScreen();
