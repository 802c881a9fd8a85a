/**
 * The mall's password login ("登录"): phone and password, the ways to the SMS-code login, the
 * registration and the password reset, and the quick-login block with QQ, WeChat and Weibo. On
 * Android it asks for the consent to the service agreement and the privacy policy while none was
 * given (`indexi`), and it follows links into the app.
 *
 * Window: "/user/login.html", opened by the login guard, the logout and the links of the other
 * account screens; on Android, while the consent is still to be given, the launch window opens it
 * in place of the shell.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back key shows "再按一次退出应用"; a second press within 2000 ms quits the app.
 */
import '../../kit/base.css';
import '../core/account.css';
import './login.css';
import { html, nothing, render } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { app } from '../../runtime/app/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { openw } from '../../shared/openers.ts';
import { reads, recordOf, textOf } from '../../shared/reading.ts';
import { secondBackQuits } from '../../shared/second-back-quits.ts';
import { firstProblem, isPhone, phoneRules } from '../../shared/validators.ts';
import { API } from '../core/api.ts';
import { brandView } from '../core/brand.ts';
import { consentPending, recordConsent } from '../core/consent.ts';
import { followLaunchLinks } from '../core/launch-link.ts';
import type { ThirdLoginType } from '../core/operations/account.ts';
import { type QuickLogin, startQuickLogin } from '../core/quick-login.ts';
import { startScreen } from '../core/screen.ts';
import { SESSION_KEYS } from '../core/session.ts';
import { completeSignIn, NO_SESSION_TEXT, type SignInProgress } from '../core/sign-in.ts';
import { socialSignIn } from '../core/social-sign-in.ts';
import {
  ARTICLE_SCREEN,
  callWindow,
  LAUNCH,
  REGISTRATION_SCREEN,
  RESET_SCREEN,
  SMS_LOGIN_SCREEN,
} from '../core/windows.ts';

/** The phone check runs once this long after load, and its outcome shows this long after its reply. */
const CHECK_DELAY_MS = 500;
/** The system articles the consent dialog links to. */
const SERVICE_AGREEMENT = '18';
const PRIVACY_POLICY = '102';

const backKey = secondBackQuits({ withinMs: 2000, hint: '再按一次退出应用' });
// Takes the back key first of all.
const started = startScreen({ back: backKey.press });

const state = {
  tel: '',
  password: '',
  /** The consent dialog is up. */
  asking: false,
  /** A sign-in is under way, or has succeeded and this window is on its way out: no second one. */
  busy: false,
  /** Phone checks whose outcome is still to show; the overlay goes with the last. */
  checking: 0,
};

const root = byId('login');
/** The quick-login block, started last of the load steps. */
let quick: QuickLogin | null = null;

/** Shows a reply's `msg` (nothing for a reply without one). */
function toastMsg(reply: ServiceReply): void {
  const msg = textOf(reply.msg);
  if (msg !== '') toast(msg);
}

function setBusy(on: boolean): void {
  state.busy = on;
  paint();
}

/** After a sign-in: the window goes once the shell opens; otherwise (profile screen, no reply) it takes sign-ins again. */
function freeUnlessLeaving(progress: SignInProgress): void {
  void progress.profileChecked.then((check) => {
    if (check.outcome !== 'complete') setBusy(false);
  });
}

// The phone check: whether the number has an account; only the number still in the field counts.
function checkPhone(): void {
  const tel = state.tel;
  if (!isPhone(tel)) return;
  state.checking += 1;
  showLoading('检查中...');
  API.check_code(
    tel,
    (reply) => window.setTimeout(() => endCheck(tel, reply), CHECK_DELAY_MS),
    () => window.setTimeout(() => endCheck(tel, null), CHECK_DELAY_MS),
  );
}

function endCheck(tel: string, reply: ServiceReply | null): void {
  state.checking -= 1;
  // The overlay goes with the last check, unless a sign-in has put up its own meanwhile.
  if (state.checking === 0 && !state.busy) closeLoading();
  // No reply, or a reply for a number the field no longer holds: nothing to say.
  if (reply === null || tel !== state.tel) return;
  if (reads(recordOf(reply.data).is_used, 0)) {
    toast('该手机号尚未注册');
    state.tel = '';
    paint();
    return;
  }
  toast('验证成功');
}

function onTelInput(event: Event): void {
  const input = event.target as HTMLInputElement;
  // Longer input is cut to 11 characters while typing.
  if (input.value.length > 11) input.value = input.value.slice(0, 11);
  state.tel = input.value;
}

function onPasswordInput(event: Event): void {
  state.password = (event.target as HTMLInputElement).value;
}

function login(event: Event): void {
  event.preventDefault();
  if (state.busy) return;
  const { tel, password } = state;
  const problem = firstProblem(...phoneRules(tel, '登录名必须为手机号格式'), [
    password === '',
    '密码不能为空',
  ]);
  if (problem !== null) {
    toast(problem);
    return;
  }
  setBusy(true);
  showLoading('登录中');
  API.login(tel, password).then(onLoginReply, () => {
    closeLoading();
    setBusy(false);
  });
}

function onLoginReply(reply: ServiceReply): void {
  if (!isOk(reply)) {
    state.password = '';
    closeLoading();
    toastMsg(reply);
    setBusy(false);
    return;
  }
  const progress = completeSignIn(reply, 'password');
  if (!progress) {
    closeLoading();
    toast(NO_SESSION_TEXT);
    setBusy(false);
    return;
  }
  toastMsg(reply);
  void progress.profileChecked.then((check) => {
    closeLoading();
    if (check.outcome === 'failed') toast(check.msg);
  });
  freeUnlessLeaving(progress);
}

function signInWith(type: ThirdLoginType): void {
  if (state.busy) return;
  setBusy(true);
  void socialSignIn(type, { row: 'social', overlayUntil: 'completion' }).then((result) => {
    if (result.outcome === 'failed') setBusy(false);
    if (result.outcome === 'signed-in') freeUnlessLeaving(result.progress);
    // Unbound: the binding screen took over and this window closes.
  });
}

// The consent dialog: "同意" records the consent and lets the launch window go on; "取消" quits.
function agree(): void {
  state.asking = false;
  recordConsent();
  paint();
  callWindow(LAUNCH, 'consentGiven');
}

function consentView() {
  const read = (article_id: string) => () => openw(ARTICLE_SCREEN, { article_id });
  return html`<div class="consent">
    <section class="consent-panel" role="dialog" aria-modal="true" aria-label="服务协议和隐私政策">
      <p class="consent-text">
        请您务必审慎阅读，充分理解“服务协议”和“隐私政策”各条款，您可阅读<button
          type="button"
          class="consent-link"
          @click=${read(SERVICE_AGREEMENT)}
        >《服务协议》</button>和<button type="button" class="consent-link" @click=${read(PRIVACY_POLICY)}>《隐私政策》</button>了解详细信息。如您同意，请点击“同意”开始接受我们的服务。
      </p>
      <div class="consent-buttons">
        <button type="button" @click=${() => app.quit()}>取消</button>
        <button type="button" class="consent-agree" @click=${agree}>同意</button>
      </div>
    </section>
  </div>`;
}

function view() {
  return html`<div class="mall-account-page" ?inert=${state.asking}>
      ${brandView()}
      <h1 class="mall-account-heading">登录</h1>
      <form class="mall-account-form" novalidate @submit=${login}>
        <label class="mall-account-field">
          <input
            type="tel"
            inputmode="numeric"
            maxlength="11"
            autocomplete="tel"
            placeholder="请输入手机号"
            aria-label="手机号"
            .value=${live(state.tel)}
            @input=${onTelInput}
            @keyup=${checkPhone}
          />
        </label>
        <label class="mall-account-field">
          <input
            type="password"
            autocomplete="current-password"
            placeholder="请输入密码(6~12位)"
            aria-label="密码"
            .value=${live(state.password)}
            @input=${onPasswordInput}
          />
        </label>
        <div class="mall-account-row mall-account-row--end">
          <button type="button" class="mall-account-link newact" url=${SMS_LOGIN_SCREEN}>验证码登录</button>
        </div>
        <button
          type="submit"
          class="kit-btn kit-btn--primary kit-btn--block mall-account-submit"
          aria-busy=${state.busy ? 'true' : nothing}
        >
          登录
        </button>
        <div class="mall-account-row">
          <button type="button" class="mall-account-link newact" url=${REGISTRATION_SCREEN}>注册账号</button>
          <button type="button" class="mall-account-link newact" url=${RESET_SCREEN}>忘记密码</button>
        </div>
      </form>
      ${quick?.view() ?? nothing}
    </div>
    ${state.asking ? consentView() : nothing}`;
}

function paint(): void {
  render(view(), root);
}

paint();
void started.then(() => {
  state.asking = consentPending();
  state.tel = localStore.getItem(SESSION_KEYS.userTel) ?? '';
  paint();
  window.setTimeout(checkPhone, CHECK_DELAY_MS);
  followLaunchLinks();
  quick = startQuickLogin({ choose: signInWith, paint });
  paint();
});
