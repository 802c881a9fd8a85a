import { probeService } from './probe.ts';
import { storefrontService } from './storefront/index.ts';
import type { PageSetService } from './types.ts';

/** Every page set the demo service speaks for. */
export function pageSetServices(): PageSetService<unknown>[] {
  return [probeService(), storefrontService()] as PageSetService<unknown>[];
}
