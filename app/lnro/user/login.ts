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
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { app } from '../../runtime/app/index.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { openw } from '../../shared/openers.ts';
import { reads, recordOf } from '../../shared/reading.ts';
import { secondBackQuits } from '../../shared/second-back-quits.ts';
import { phoneRules } from '../../shared/validators.ts';
import { bound, passes, passwordFieldView, phoneFieldView, submitView } from '../core/account-fields.ts';
import { API } from '../core/api.ts';
import { brandView } from '../core/brand.ts';
import { consentPending, recordConsent } from '../core/consent.ts';
import { followLaunchLinks } from '../core/launch-link.ts';
import type { ThirdLoginType } from '../core/operations/account.ts';
import { createPhoneCheck } from '../core/phone-check.ts';
import { type QuickLogin, startQuickLogin } from '../core/quick-login.ts';
import { startScreen } from '../core/screen.ts';
import { SESSION_KEYS } from '../core/session.ts';
import { signInReplied, whenStaying } from '../core/sign-in-reply.ts';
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
};

const root = byId('login');
/** The quick-login block, started last of the load steps. */
let quick: QuickLogin | null = null;

function setBusy(on: boolean): void {
  state.busy = on;
  paint();
}

// The phone check: whether the number has an account; only the number still in the field counts.
const phoneCheck = createPhoneCheck({
  overlay: '检查中...',
  settleMs: CHECK_DELAY_MS,
  current: () => state.tel,
  // A sign-in's overlay stays up when a check ends meanwhile.
  overlayHeld: () => state.busy,
  onOutcome(reply) {
    if (reply === null) return;
    if (reads(recordOf(reply.data).is_used, 0)) {
      toast('该手机号尚未注册');
      state.tel = '';
      paint();
      return;
    }
    toast('验证成功');
  },
});

function login(event: Event): void {
  event.preventDefault();
  if (state.busy) return;
  const { tel, password } = state;
  if (!passes(...phoneRules(tel, '登录名必须为手机号格式'), [password === '', '密码不能为空'])) return;
  setBusy(true);
  showLoading('登录中');
  API.login(tel, password).then(onLoginReply, () => {
    closeLoading();
    setBusy(false);
  });
}

function onLoginReply(reply: ServiceReply): void {
  const progress = signInReplied(reply, 'password', {
    onRefused: () => {
      state.password = '';
    },
  });
  if (!progress) {
    setBusy(false);
    return;
  }
  void progress.profileChecked.then(closeLoading);
  whenStaying(progress, () => setBusy(false));
}

function signInWith(type: ThirdLoginType): void {
  if (state.busy) return;
  setBusy(true);
  void socialSignIn(type, { row: 'social', overlayUntil: 'completion' }).then((result) => {
    if (result.outcome === 'failed') setBusy(false);
    if (result.outcome === 'signed-in') whenStaying(result.progress, () => setBusy(false));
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
        ${phoneFieldView({
          ...bound(state, 'tel'),
          onKeyup: phoneCheck.run,
        })}
        ${passwordFieldView({
          ...bound(state, 'password'),
          name: '密码',
          placeholder: '请输入密码(6~12位)',
          autocomplete: 'current-password',
        })}
        <div class="mall-account-row mall-account-row--end">
          <button type="button" class="mall-account-link newact" url=${SMS_LOGIN_SCREEN}>验证码登录</button>
        </div>
        ${submitView('登录', state.busy)}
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
  window.setTimeout(phoneCheck.run, CHECK_DELAY_MS);
  followLaunchLinks();
  quick = startQuickLogin({ choose: signInWith, paint });
  paint();
});
