/**
 * Version check and update. The settings screen checks when the user asks and asks before it
 * updates; the home tab checks whenever it loads and updates without asking. Both download the
 * package the version reply names, have the runtime verify and install it, and restart the app
 * once the user closes "升级完成！". The update procedure and the question load only when a newer
 * version is there: the home tab, which checks at every start, carries neither.
 */
import { closeLoading, showLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { app, ready } from '../runtime/app/index.ts';
import { failureText, isOk } from '../runtime/http/service-client.ts';
import { log } from '../shared/debug.ts';
import { isNewerVersion, versionInfoOf } from '../shared/version.ts';
import { API } from './api.ts';

export const UPDATE_TEXTS = {
  confirmTitle: '版本更新',
  confirm: '检测到新版本是否更新？',
  later: '暂不更新',
  now: '立即更新',
  updating: '更新中...',
  upToDate: '已经是最新版本了！',
  downloadFailed: '更新失败，请稍后重试！',
  installFailed: '升级失败，请稍后重试！',
  done: '升级完成！',
  background: 'Pavenna更新了，后台正在更新中',
  /** Another window's update is still running. */
  busy: '后台正在更新中',
  /** After the failure text, where the browser cannot update the app. */
  unavailable: '此环境不支持应用更新',
} as const;

/**
 * The home tab's check: when the service names a newer version, update at once, without a
 * question and with the install forced.
 */
export async function checkUpdateQuietly(): Promise<void> {
  let reply: Awaited<ReturnType<typeof API.getSystemVersion>>;
  let installed: string;
  try {
    [reply, installed] = await Promise.all([API.getSystemVersion(), ready().then(() => app.version())]);
  } catch (failure) {
    toast(failureText(failure));
    return;
  }
  if (!isOk(reply)) return;
  const info = versionInfoOf(reply);
  if (!isNewerVersion(info.version, installed)) return;
  const { runUpdate } = await import('./update-procedure.ts');
  const outcome = await runUpdate(info.is_update_apk, {
    force: true,
    onDownloadStart: () => toast(UPDATE_TEXTS.background),
  });
  if (outcome === 'busy') log('update already under way');
}

let asking = false;

/**
 * The settings screen's check (`installed` as it read it at load): asks before it updates and
 * says so when there is nothing newer. A tap while a check runs does nothing.
 */
export async function checkUpdateAsking(installed: string): Promise<void> {
  if (asking) return;
  asking = true;
  try {
    let reply: Awaited<ReturnType<typeof API.getSystemVersion>>;
    try {
      reply = await API.getSystemVersion();
    } catch (failure) {
      toast(failureText(failure));
      return;
    }
    if (!isOk(reply)) return;
    const info = versionInfoOf(reply);
    if (!isNewerVersion(info.version, installed)) {
      toast(UPDATE_TEXTS.upToDate, { duration: 'long' });
      return;
    }
    const [{ showConfirm }, { runUpdate }] = await Promise.all([
      import('../kit/dialog.ts'),
      import('./update-procedure.ts'),
    ]);
    const choice = await showConfirm(UPDATE_TEXTS.confirm, {
      title: UPDATE_TEXTS.confirmTitle,
      buttons: [UPDATE_TEXTS.later, UPDATE_TEXTS.now],
    });
    if (choice !== 1) return;
    showLoading(UPDATE_TEXTS.updating);
    const outcome = await runUpdate(info.is_update_apk, { force: false, onSettled: closeLoading });
    if (outcome === 'busy') toast(UPDATE_TEXTS.busy);
  } finally {
    asking = false;
  }
}
