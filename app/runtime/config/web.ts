import { hostPart, own } from '../link.ts';
import type { ConfigHostPart } from './bridge.ts';
import type { AppConfig, ConfigService, PageSetInfo } from './definitions.ts';

const part = (): ConfigHostPart => hostPart('config');

export class HostConfig implements ConfigService {
  private config: AppConfig | null = null;

  getConfig(): AppConfig {
    this.config ??= Object.freeze(own(part().config()));
    return this.config;
  }

  getPageSet(): PageSetInfo {
    return own(part().pageSet());
  }
}
