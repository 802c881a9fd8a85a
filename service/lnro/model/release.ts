import type { PackageRule } from '../../shared/release.ts';

/** Where the mall's update packages lie under the image base ("update/agrelo-1.0.4.lpkg"), and what they hold. */
export const PACKAGE_RULE: PackageRule = {
  prefix: 'update/agrelo-',
  notes: (version) => `Agrelo 登记商城 ${version} 更新说明：优化订单与登记服务体验，修复已知问题。\n`,
};
