/**
 * The storefront's version check and update: its texts and its version call on the shared update
 * road (`shared/update.ts`). The settings screen checks when the user asks and asks before it
 * updates; the home tab checks whenever it loads and updates without asking. The update
 * procedure and the question load only when a newer version is there.
 */
import {
  askingUpdateCheck,
  checkUpdateQuietly as checkQuietly,
  type UpdateSource,
} from '../shared/update.ts';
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
  busy: '后台正在更新中',
  unavailable: '此环境不支持应用更新',
} as const;

const SOURCE: UpdateSource = { versionCall: () => API.getSystemVersion(), texts: UPDATE_TEXTS };

/** The home tab's check: a newer version is installed at once, without a question. */
export function checkUpdateQuietly(): Promise<void> {
  return checkQuietly(SOURCE);
}

/** The settings screen's check (`installed` as it read it at load): asks before it updates. */
export const checkUpdateAsking: (installed: string) => Promise<void> = askingUpdateCheck(SOURCE);
