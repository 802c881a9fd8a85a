import { type PackageRule, packagePathOf, type Release } from '../../shared/release.ts';

/** What the my-centre tab, the settings screens and the version check read of the service. */

export interface CentreState {
  servicePhone: { tel: string; zxtime: string };
  release: Release;
}

/** Where this service serves its packages, under the storefront's file folder. */
export const PACKAGE_RULE: PackageRule = {
  prefix: 'update/lunaro-',
  notes: (version) => `Lunaro ${version} 更新说明：修复问题，提升稳定性。\n`,
};

/** The address `getSystemVersion` names: the configured one, or the served package of the version. */
export function releaseAddress(release: Release, origin: string): string {
  return release.address || `${origin}/apis_v3/files/${packagePathOf(PACKAGE_RULE, release.version)}`;
}
