import type { ShareService } from './definitions.ts';
import { WebShare } from './web.ts';

export * from './definitions.ts';

/** The device's share services, for this window. */
export const share: ShareService = new WebShare();
