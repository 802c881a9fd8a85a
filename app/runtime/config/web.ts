/*
 * Reads the configuration from the host once per instance and freezes its top level, but asks for
 * the page set on each call.
 */
import { host, own } from '../link.ts';
import type { AppConfig, ConfigService, PageSetInfo } from './definitions.ts';

export class HostConfig implements ConfigService {
  private config: AppConfig | null = null;

  getConfig(): AppConfig {
    this.config ??= Object.freeze(own(host().config.config()));
    return this.config;
  }

  getPageSet(): PageSetInfo {
    return own(host().config.pageSet());
  }
}
