import type { WindowHost } from './definitions.ts';
import { WebWindowHost } from './web.ts';

export * from './definitions.ts';

/** The window host, as this window sees it. */
export const windows: WindowHost = new WebWindowHost();
