import { demoConfig } from '../../config.ts';
import type { RawReply } from '../../types.ts';
import { buildPackage } from '../../update-package.ts';

/** What the my-centre tab, the settings screens and the version check read of the service. */

/** Order counts of one user: to pay, to receive, completed, refunds. */
export interface OrderCounts {
  dfk: number;
  dsh: number;
  ywc: number;
  th: number;
}

/** The release the service announces to `getSystemVersion`, and how its package is served. */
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

export interface CentreState {
  orderCounts: Record<number, OrderCounts>;
  servicePhone: { tel: string; zxtime: string };
  release: Release;
}

/** Where this service serves the package of a version, under the storefront's file folder. */
export const packagePath = (version: string) => `update/lunaro-${version}.lpkg`;

/** The address `getSystemVersion` names: the configured one, or the served package of the version. */
export function releaseAddress(release: Release, origin: string): string {
  return release.address || `${origin}/apis_v3/files/${packagePath(release.version)}`;
}

/**
 * A signed package for the path `update/lunaro-<version>.lpkg` (with the demo key), or nothing
 * for any other path. The announced release decides its signed version and whether it is tampered.
 */
export function servePackage(path: string, release: Release): RawReply | undefined {
  const match = /^update\/lunaro-([0-9A-Za-z.-]+)\.lpkg$/.exec(path);
  if (!match) return undefined;
  const requested = match[1];
  const version =
    requested === release.version && release.packageVersion ? release.packageVersion : requested;
  const text = buildPackage({
    app: demoConfig('', '').manifest.id,
    version,
    files: [{ path: 'notes.txt', data: Buffer.from(`Lunaro ${version} 更新说明：修复问题，提升稳定性。\n`) }],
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
export function announceRelease(centre: CentreState, query: Record<string, string | undefined>): Release {
  const { version, address, packageVersion, tampered } = query;
  if (version !== undefined) centre.release.version = version;
  if (address !== undefined) centre.release.address = address;
  if (packageVersion !== undefined) centre.release.packageVersion = packageVersion;
  if (tampered !== undefined) centre.release.tampered = tampered === 'true' || tampered === '1';
  return { ...centre.release };
}
