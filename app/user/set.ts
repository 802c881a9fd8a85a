/**
 * The settings ("系统设置"): message reminders, password change, about, the cache figure, the
 * installed version with the update check, and logout.
 *
 * Window: "/user/set.html", opened from the my-centre tab.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './set.css';
import { html, render } from 'lit-html';
import { logout } from '../core/account/logout.ts';
import { API } from '../core/api.ts';
import { profileOf, reminderSettingOf, remindersOn } from '../core/replies/profile.ts';
import { startScreen } from '../core/screen.ts';
import { check_login, currentUserId, randomScache, SESSION_KEYS } from '../core/session.ts';
import { checkUpdateAsking } from '../core/update.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { createSwitch } from '../kit/switch.ts';
import { toast } from '../kit/toast.ts';
import { app, ready } from '../runtime/app/index.ts';
import { failureText, isOk } from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { log } from '../shared/debug.ts';
import { openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';

/** The cache figure turns to "0M" this long after "清除缓存". */
const CLEAR_DELAY_MS = 500;

const state = {
  /** The installed version; '' until the runtime is ready. */
  installed: '',
  /** The shown cache figure. */
  scache: localStore.getItem(SESSION_KEYS.scache) ?? '',
  checkingUpdate: false,
  loggingOut: false,
};
// A missing key and a stored empty string both land here, so a figure is drawn once and kept.
// Later openings show the same one until something else writes the key, as clearing or a
// registration does.
if (state.scache === '') {
  state.scache = randomScache();
  localStore.setItem(SESSION_KEYS.scache, state.scache);
}

/**
 * Created once, outside `view`, so each repaint places the same element again and its position and
 * disabled state carry over.
 */
const reminder = createSwitch({ label: '开通消息提醒', disabled: true, onChange: onReminderToggle });

/** The reminder switch shows the service's setting; until the reply it cannot be turned. */
async function loadReminder(): Promise<void> {
  try {
    reminder.checked = remindersOn(profileOf(await API.getUserInfo(currentUserId())));
  } catch {
    reminder.checked = false;
    toast('网络繁忙');
  } finally {
    // Runs after a failure too, so the switch can be turned even when the setting could not be
    // read.
    reminder.disabled = false;
  }
}

/** The service flips the reminders; a refusal or no reply puts the switch back where it was. */
async function onReminderToggle(on: boolean): Promise<void> {
  // The switch has already moved when this runs; without a login it goes to off, whichever way it
  // was turned.
  if (!check_login()) {
    reminder.checked = false;
    return;
  }
  // The request carries no wanted value and the service just flips, so a second one sent meanwhile
  // would undo the first.
  reminder.disabled = true;
  showLoading('加载中...');
  try {
    const reply = await API.getMsgNotice();
    // With `on` true, a refusal sets the switch back to false. An accepted reply that names a
    // setting wins over `on`; one without a setting (null) leaves the switch where the user put
    // it.
    if (!isOk(reply)) reminder.checked = !on;
    else {
      const setting = reminderSettingOf(reply);
      if (setting !== null) reminder.checked = setting;
    }
    closeLoading();
    toast(textOf(reply.msg));
  } catch (failure) {
    reminder.checked = !on;
    closeLoading();
    toast(failureText(failure));
  } finally {
    reminder.disabled = false;
  }
}

function changePassword(): void {
  if (check_login()) openw('/user/forget_pwd.html');
}

function openAbout(): void {
  openw('/user/guanyu.html', { article_id: 1 });
}

function clearCache(): void {
  toast('清除成功');
  window.setTimeout(() => {
    state.scache = '0';
    // Stored as '0' rather than emptied: an empty value would make the next opening draw a new
    // random figure.
    localStore.setItem(SESSION_KEYS.scache, '0');
    paint();
  }, CLEAR_DELAY_MS);
}

async function checkUpdate(): Promise<void> {
  // Taps do nothing before `ready()` has supplied the version, or while a check is still running.
  if (state.checkingUpdate || state.installed === '') return;
  state.checkingUpdate = true;
  try {
    await checkUpdateAsking(state.installed);
  } catch (error) {
    log('update check failed', error);
  } finally {
    state.checkingUpdate = false;
  }
}

async function onLogout(): Promise<void> {
  if (state.loggingOut) return;
  state.loggingOut = true;
  try {
    await logout();
  } finally {
    // Cleared whether `logout` resolves or rejects, so the button can be used again.
    state.loggingOut = false;
  }
}

/**
 * An empty `value` leaves out the value span: the version row has none until `installed` is set,
 * while the cache row always ends in "M".
 */
const row = (label: string, onTap: () => void, value = '') =>
  html`<li>
    <button type="button" class="set-row" @click=${onTap}>
      <span class="set-label">${label}</span>
      ${value === '' ? '' : html`<span class="set-value">${value}</span>`}
      <span class="set-chevron" aria-hidden="true"></span>
    </button>
  </li>`;

function view() {
  const { scache, installed } = state;
  return html`
    <ul class="set-group">
      <li class="set-row set-row--switch">
        <span class="set-label" aria-hidden="true">开通消息提醒</span>
        ${reminder.element}
      </li>
    </ul>
    <ul class="set-group">
      ${row('修改密码', changePassword)} ${row('关于我们', openAbout)}
      ${row('清除缓存', clearCache, `${scache}M`)}
      ${row('更新版本', () => void checkUpdate(), installed === '' ? '' : `当前版本 ${installed}`)}
    </ul>
    <div class="set-actions">
      <button type="button" class="kit-btn kit-btn--block set-logout" @click=${() => void onLogout()}>注销</button>
    </div>
  `;
}

/**
 * Changes to `state` show only after a call to this; the reminder switch is set directly and needs
 * none.
 */
function paint(): void {
  render(view(), byId('settings'));
}

// The first paint does not wait for the runtime; the version is filled in by a second one.
paint();
void ready().then(() => {
  state.installed = app.version();
  paint();
});
void loadReminder();
void startScreen();
