/**
 * `VersionInfo` and the version comparison, shared by the home tab's automatic update check
 * and the settings screen's manual one.
 */
import { compareVersions } from '../runtime/update/version-order.ts';
import type { ServiceReply } from './api.ts';

export { compareVersions };

/** The `data` of a successful `getSystemVersion` reply. */
export interface VersionInfo {
  /** The latest version, in the installed version's notation ("1.0.4"). */
  version: string;
  /** The complete address of the update package. */
  is_update_apk: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

/** The version record of a `getSystemVersion` reply (missing fields read as empty text). */
export function versionInfoOf(reply: ServiceReply): VersionInfo {
  const data = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as Record<
    string,
    unknown
  >;
  return { version: text(data.version), is_update_apk: text(data.is_update_apk) };
}

/** True when the service's version is later than the installed one (an empty one never is). */
export function isNewerVersion(serviceVersion: string, installed: string): boolean {
  return serviceVersion !== '' && compareVersions(serviceVersion, installed) > 0;
}
