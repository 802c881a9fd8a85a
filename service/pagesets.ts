import { activityService } from './activity/index.ts';
import { lnroService } from './lnro/index.ts';
import { pageAService } from './pageA/index.ts';
import { probeService } from './probe.ts';
import { mapProviderService } from './providers/map/index.ts';
import { paymentProviderService } from './providers/payment.ts';
import { qqProviderService } from './providers/qq.ts';
import { weiboProviderService } from './providers/weibo.ts';
import { weixinProviderService } from './providers/weixin.ts';
import { storefrontService } from './storefront/index.ts';
import type { PageSetService } from './types.ts';

/**
 * Every page set the demo service speaks for, the demo sign-in providers (WeChat, QQ, Sina Weibo),
 * the map provider and the payment provider beside them; with `probe`, the runtime probe's echo
 * service too (it exists only when the service runs for tests).
 */
export function pageSetServices(options: { probe?: boolean } = {}): PageSetService<unknown>[] {
  const services = [
    ...(options.probe ? [probeService()] : []),
    storefrontService(),
    lnroService(),
    activityService(),
    pageAService(),
    weixinProviderService(),
    qqProviderService(),
    weiboProviderService(),
    mapProviderService(),
    paymentProviderService(),
  ];
  return services as PageSetService<unknown>[];
}
