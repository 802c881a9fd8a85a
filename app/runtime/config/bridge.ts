/** The configuration's part of the host bridge: what the host loaded and checked at start. */
import type { AppConfig, PageSetInfo } from './definitions.ts';

export interface ConfigHostPart {
  config(): AppConfig;
  /** The running page set's configuration and name. */
  pageSet(): PageSetInfo;
}

declare module '../contract.ts' {
  interface HostServices {
    config: ConfigHostPart;
  }
}
