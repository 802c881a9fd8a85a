/**
 * `VersionInfo` and the version comparison, for every page set's version check (the storefront's
 * home tab checks on its own, its settings screen when asked).
 */
import { compareVersions } from '../runtime/update/version-order.ts';
import { recordOf, textOf } from './reading.ts';

/** The `data` of a successful `getSystemVersion` reply. */
export interface VersionInfo {
  /** The latest version, in the installed version's notation ("1.0.4"). */
  version: string;
  /** The complete address of the update package. */
  is_update_apk: string;
}

/** The version record of a version reply's `data` (missing fields read as empty text). */
export function versionInfoOf(reply: { data?: unknown }): VersionInfo {
  const data = recordOf(reply.data);
  return { version: textOf(data.version).trim(), is_update_apk: textOf(data.is_update_apk).trim() };
}

/** True when the service's version is later than the installed one (an empty one never is). */
export function isNewerVersion(serviceVersion: string, installed: string): boolean {
  return serviceVersion !== '' && compareVersions(serviceVersion, installed) > 0;
}
