import { probeService } from './probe.ts';
import { weixinProviderService } from './providers/weixin.ts';
import { storefrontService } from './storefront/index.ts';
import type { PageSetService } from './types.ts';

/** Every page set the demo service speaks for, and the demo WeChat provider beside them. */
export function pageSetServices(): PageSetService<unknown>[] {
  return [probeService(), storefrontService(), weixinProviderService()] as PageSetService<unknown>[];
}
