import type { AppConfig, ConfigService, PageSetInfo } from './definitions.ts';
import { HostConfig } from './web.ts';

export * from './definitions.ts';

const service: ConfigService = new HostConfig();

/** The configuration the host loaded from config.json. */
export const getConfig = (): AppConfig => service.getConfig();
/** The running page set's configuration and name. */
export const getPageSet = (): PageSetInfo => service.getPageSet();
