/** What the last installed update package was, kept in the runtime's own store. */

import { runtimeStore } from '../storage/index.ts';
import { compareVersions } from './version-order.ts';

const INSTALLED_KEY = 'appUpdate';

export interface InstalledUpdate {
  /** The version the package carried (signed). */
  version: string;
  /** The package file in the private documents area. */
  file: string;
  /** When it was installed, ms since 1970. */
  installedAt: number;
}

export function readInstalled(): InstalledUpdate | null {
  const text = runtimeStore.getItem(INSTALLED_KEY);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<InstalledUpdate> | null;
    if (typeof value?.version !== 'string' || typeof value.file !== 'string') return null;
    return { version: value.version, file: value.file, installedAt: Number(value.installedAt) || 0 };
  } catch {
    return null;
  }
}

export function writeInstalled(record: InstalledUpdate): void {
  runtimeStore.setItem(INSTALLED_KEY, JSON.stringify(record));
}

/**
 * The version the app runs: the manifest's, or the installed package's when that one is later
 * (a newer build of the app itself outranks an older package installed before it).
 */
export function runningVersion(manifestVersion: string): string {
  const installed = readInstalled();
  if (!installed) return manifestVersion;
  return compareVersions(installed.version, manifestVersion) > 0 ? installed.version : manifestVersion;
}
