/**
 * The settings ("设置中心"): "账户安全" (the password change), "清除缓存" with the shown cache
 * figure `scache` (drawn once from "0.00" to "1.00" when the store holds none; nothing is
 * measured), "版本更新" with the installed version and the mall's update check, "退出登录" after
 * its question, and the service agreement and privacy policy.
 *
 * Window: "/user/setting.html", opened from the personal centre behind the login guard.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './setting.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { app, ready } from '../../runtime/app/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { openw } from '../../shared/openers.ts';
import { log } from '../core/debug.ts';
import { logout } from '../core/logout.ts';
import { startScreen } from '../core/screen.ts';
import { SESSION_KEYS } from '../core/session.ts';
import { checkUpdateAsking } from '../core/update.ts';
import { ARTICLE_SCREEN } from '../core/windows.ts';

/** The cache figure turns to "0M" this long after "清除缓存". */
const CLEAR_DELAY_MS = 500;
const AGREEMENT_ARTICLE = '18';
const PRIVACY_ARTICLE = '102';

/** The figure the store holds, or a new one from "0.00" to "1.00", kept for later openings. */
function shownCache(): string {
  const stored = localStore.getItem(SESSION_KEYS.scache) ?? '';
  if (stored !== '') return stored;
  const drawn = Math.random().toFixed(2);
  localStore.setItem(SESSION_KEYS.scache, drawn);
  return drawn;
}

const state = {
  scache: shownCache(),
  /** The installed version; '' until the runtime is ready. */
  installed: '',
  askingLogout: false,
};

function clearCache(): void {
  toast('清除成功');
  window.setTimeout(() => {
    state.scache = '0';
    localStore.setItem(SESSION_KEYS.scache, '0');
    paint();
  }, CLEAR_DELAY_MS);
}

async function checkUpdate(): Promise<void> {
  if (state.installed === '') return;
  try {
    await checkUpdateAsking(state.installed);
  } catch (error) {
    log('update check failed', error);
  }
}

/** "确认退出吗?": "是" runs the logout; "否" leaves everything as it was. */
async function askLogout(): Promise<void> {
  if (state.askingLogout) return;
  state.askingLogout = true;
  try {
    const { showConfirm } = await import('../../kit/dialog.ts');
    const choice = await showConfirm('确认退出吗?', { title: '提示', buttons: ['否', '是'] });
    if (choice === 1) logout();
  } finally {
    state.askingLogout = false;
  }
}

const row = (label: string, value: string, onTap: () => void, className = '') =>
  html`<li>
    <button type="button" class="mall-set-row ${className}" @click=${onTap}>
      <span class="mall-set-label">${label}</span>
      ${value === '' ? '' : html`<span class="mall-set-value">${value}</span>`}
      <span class="mall-set-chevron" aria-hidden="true"></span>
    </button>
  </li>`;

function view() {
  return html`
    <ul class="mall-set-group">
      <li>
        <button type="button" class="mall-set-row newact" url="/user/xiugai_mima.html">
          <span class="mall-set-label">账户安全</span>
          <span class="mall-set-chevron" aria-hidden="true"></span>
        </button>
      </li>
      ${row('清除缓存', `${state.scache}M`, clearCache)}
      ${row('版本更新', state.installed, () => void checkUpdate())}
    </ul>
    <div class="mall-set-actions">
      <button type="button" class="kit-btn kit-btn--block kit-btn--primary" @click=${() => void askLogout()}>
        退出登录
      </button>
    </div>
    <p class="mall-set-terms">
      <button type="button" class="mall-set-link" @click=${() => openw(ARTICLE_SCREEN, { article_id: AGREEMENT_ARTICLE })}>
        《服务协议》</button
      >和<button
        type="button"
        class="mall-set-link"
        @click=${() => openw(ARTICLE_SCREEN, { article_id: PRIVACY_ARTICLE })}
      >
        《隐私政策》
      </button>
    </p>
  `;
}

function paint(): void {
  render(view(), byId('settings'));
}

paint();
void ready().then(() => {
  state.installed = app.version();
  paint();
});
void startScreen();
