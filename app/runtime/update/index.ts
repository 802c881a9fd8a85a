/*
 * Wires the browser updater to its files, lock, settings and installed record. Most values go in
 * as functions, so configuration and prefix are read when an update needs them, not at module
 * load.
 */
import { getConfig } from '../config/index.ts';
import { device } from '../device/index.ts';
import { storePrefix } from '../storage/index.ts';
import type { AppUpdater } from './definitions.ts';
import { DocumentFiles } from './files.ts';
import { readInstalled, runningVersion, writeInstalled } from './installed.ts';
import { WebAppUpdater } from './web.ts';

export * from './definitions.ts';
export { compareVersions } from './version-order.ts';

/** The app-update service of this window. */
export const updater: AppUpdater = new WebAppUpdater({
  files: new DocumentFiles(() => `${storePrefix('runtime')}documents`),
  lockName: () => `${storePrefix('runtime')}update`,
  isOnline: () => device.isOnline(),
  publicKey: () => getConfig().updatePublicKey,
  appId: () => getConfig().manifest.id,
  // Manifest 1.0.3 with package 1.0.4 installed gives 1.0.4; manifest 1.0.5 gives 1.0.5.
  runningVersion: () => runningVersion(getConfig().manifest.version),
  record: { read: readInstalled, write: writeInstalled },
});
