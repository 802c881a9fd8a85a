/**
 * The mall's version check and update: its version call `getSystemVersion`, its texts and its
 * version order on the shared update road (`shared/update.ts`). The package is the image base
 * followed by the reply's `is_update_apk`; the runtime downloads it over a secure connection,
 * installs it only once its signature checks out against the configured key, never below the
 * installed version, and the app restarts when the user closes "升级完成！". A package its checks
 * refuse says "更新失败，请稍后重试！" as a failed download does; a failed install says
 * "升级失败，请稍后重试！" with the runtime's reason.
 *
 * Versions are ordered by their parts as numbers, a missing part counting 0 (1.0.10 after 1.0.3,
 * 1.0 the same as 1.0.0), and only a strictly newer one is offered. The settings screen checks when
 * the user asks (and says when there is nothing newer); the home tab checks after it loads with
 * the same question and says nothing when there is nothing newer.
 */
import { app, ready } from '../../runtime/app/index.ts';
import { askingUpdateCheck, type UpdateSource, type UpdateTexts } from '../../shared/update.ts';
import { isNewerByParts } from '../../shared/version-parts.ts';
import { API } from './api.ts';
import { settings } from './settings.ts';

export const UPDATE_TEXTS: UpdateTexts = {
  confirmTitle: '版本更新',
  confirm: '检测到新版本是否更新？',
  later: '暂不更新',
  now: '立即更新',
  updating: '更新中...',
  upToDate: '已经是最新版本了',
  downloadFailed: '更新失败，请稍后重试！',
  refused: '更新失败，请稍后重试！',
  installFailed: '升级失败，请稍后重试！',
  done: '升级完成！',
  background: '更新中...',
  busy: '更新中...',
  unavailable: '此环境不支持应用更新',
};

const SOURCE: UpdateSource = {
  versionCall: () => API.getSystemVersion(),
  texts: UPDATE_TEXTS,
  packageAddress: (path) => settings.IMG_URL + path,
  isNewer: isNewerByParts,
};

/** The settings screen's check (`installed` as it read it at load): asks before it updates. */
export const checkUpdateAsking: (installed: string) => Promise<void> = askingUpdateCheck(SOURCE);

const checkOnLoad = askingUpdateCheck(SOURCE, { quietWhenCurrent: true });

/** The home tab's check after its load: the same question, nothing said when there is nothing newer. */
export async function checkUpdateOnLoad(): Promise<void> {
  await ready();
  await checkOnLoad(app.version());
}
