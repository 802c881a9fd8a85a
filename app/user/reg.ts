/**
 * Registration ("注册"): phone, SMS code and password. Typing a valid number asks whether it has
 * an account already and marks the field when it has.
 *
 * Window: "/user/reg.html", opened from the login screens; on the login road.
 * Start values: none.
 * Entry points: none.
 * Leaving: "取消" closes this window.
 */
import '../kit/base.css';
import '../core/account/account.css';
import { BusyButton, closeOpenWindows, passes, toastMsg } from '../core/account/account-form.ts';
import { sendSmsCode } from '../core/account/sms-road.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { randomScache, SESSION_KEYS } from '../core/session.ts';
import { ARTICLE_SCREEN, BINDING_SCREEN, SMS_LOGIN_SCREEN } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { SmsCodeButton } from '../kit/sms-button.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { reads } from '../shared/reading.ts';
import { isLoginPassword, isPhone, phoneRules } from '../shared/validators.ts';

/** `check_code` and `zhuce_sendSms` kind 1: registration. */
const REGISTRATION_KIND = 1;
/** The referrer id this screen registers with. */
const NO_REFERRER = '0';
/** A number check's reply sets or clears the mark this long after it arrives. */
const MARK_DELAY_MS = 500;
const CLOSE_AFTER_MS = 500;

const state = {
  /** Set while the last number check found an account for the typed number. */
  numberTaken: false,
};

const form = byId<HTMLFormElement>('reg-form');
const tel = byId<HTMLInputElement>('tel');
const code = byId<HTMLInputElement>('code');
const password = byId<HTMLInputElement>('password');
const sms = new SmsCodeButton(byId<HTMLButtonElement>('send-code'));
const submit = new BusyButton(byId<HTMLButtonElement>('submit'));

/**
 * Asks whether a valid typed number has an account. Checks can answer out of order, so a reply
 * counts only when its number is still the one in the field.
 */
function checkNumber(): void {
  const number = tel.value;
  if (!isPhone(number)) return;
  API.check_code(
    REGISTRATION_KIND,
    number,
    (reply) => {
      const taken = reads(reply.code, 0);
      window.setTimeout(() => {
        if (tel.value === number) setTaken(taken);
      }, MARK_DELAY_MS);
    },
    () => {
      // a failed check leaves the mark as it was
    },
  );
}

function setTaken(taken: boolean): void {
  state.numberTaken = taken;
  form.classList.toggle('is-taken', taken);
}

function sendCode(): void {
  sendSmsCode(sms, tel.value, {
    ignoreLockedTaps: false,
    extraRules: [[state.numberTaken, '账号已存在']],
    send: (phone) => API.zhuce_sendSms(phone, REGISTRATION_KIND),
    showReply: true,
  });
}

function register(event: Event): void {
  event.preventDefault();
  if (submit.isBusy) return;
  const phone = tel.value;
  const typed = code.value;
  const secret = password.value;
  const valid = passes(
    ...phoneRules(phone, '登录名必须为手机号格式'),
    [typed === '', '请输入验证码'],
    [secret === '', '请输入密码'],
    [!isLoginPassword(secret), '密码为6-12位'],
  );
  if (!valid) return;
  void submit.run(async () => {
    try {
      onRegisterReply(await API.register(phone, secret, NO_REFERRER, typed));
    } catch {
      // a transport failure only frees the button; the client has said so
    }
  });
}

function onRegisterReply(reply: ServiceReply): void {
  toastMsg(reply);
  if (!isOk(reply)) return;
  localStore.setItem(SESSION_KEYS.scache, randomScache());
  window.setTimeout(() => {
    closeOpenWindows([SMS_LOGIN_SCREEN, ARTICLE_SCREEN, BINDING_SCREEN]);
    windows.close(undefined, { animation: 'slide-out-right' });
  }, CLOSE_AFTER_MS);
}

tel.addEventListener('input', checkNumber);
byId('send-code').addEventListener('click', sendCode);
form.addEventListener('submit', register);
void startScreen();
