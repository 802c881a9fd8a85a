import type { PackageRule } from '../../shared/release.ts';

/** Where the set's update packages lie under the image base ("update/pagea-1.0.4.lpkg"), and what they hold. */
export const PACKAGE_RULE: PackageRule = {
  prefix: 'update/pagea-',
  notes: (version) => `本地服务 ${version} 更新说明：修复问题，提升稳定性。\n`,
};
