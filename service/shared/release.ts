import { demoConfig } from '../config.ts';
import type { RawReply } from '../types.ts';
import { buildPackage } from '../update-package.ts';

/** The release a page set's service announces to its version call, and how its package is served. */
export interface Release {
  /** The latest version. */
  version: string;
  /** The package address the reply names; empty for the package this service serves. */
  address: string;
  /** The version signed into the served package; empty for `version`. */
  packageVersion: string;
  /** Serve the package with its content changed after signing (its signature no longer fits). */
  tampered: boolean;
}

/** Where a page set serves its packages, and what a package holds. */
export interface PackageRule {
  /** The path of a version's package, before the version ("update/lunaro-"); it ends with ".lpkg". */
  prefix: string;
  /** The release notes file of a version. */
  notes(version: string): string;
}

/** The path of a version's package under the page set's folder of files. */
export const packagePathOf = (rule: PackageRule, version: string): string => `${rule.prefix}${version}.lpkg`;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A signed package (with the demo key) for a path of the rule, or nothing for any other path. The
 * announced release decides its signed version and whether it is tampered.
 */
export function servePackage(path: string, release: Release, rule: PackageRule): RawReply | undefined {
  const match = new RegExp(`^${escapeRegExp(rule.prefix)}([0-9A-Za-z.-]+)\\.lpkg$`).exec(path);
  if (!match) return undefined;
  const requested = match[1];
  const version =
    requested === release.version && release.packageVersion ? release.packageVersion : requested;
  const text = buildPackage({
    app: demoConfig('', '').manifest.id,
    version,
    files: [{ path: 'notes.txt', data: Buffer.from(rule.notes(version)) }],
  });
  if (!(release.tampered && requested === release.version))
    return { raw: text, contentType: 'application/octet-stream' };
  const envelope = JSON.parse(text) as { manifest: string };
  const manifest = JSON.parse(Buffer.from(envelope.manifest, 'base64').toString('utf8')) as {
    files: { path: string; data: string }[];
  };
  manifest.files[0].data = Buffer.from('changed after signing\n').toString('base64');
  envelope.manifest = Buffer.from(JSON.stringify(manifest)).toString('base64');
  return { raw: JSON.stringify(envelope), contentType: 'application/octet-stream' };
}

/** Changes the announced release by the values given (tests, through the control API); gives it. */
export function announceRelease(release: Release, query: Record<string, string | undefined>): Release {
  const { version, address, packageVersion, tampered } = query;
  if (version !== undefined) release.version = version;
  if (address !== undefined) release.address = address;
  if (packageVersion !== undefined) release.packageVersion = packageVersion;
  if (tampered !== undefined) release.tampered = tampered === 'true' || tampered === '1';
  return { ...release };
}
