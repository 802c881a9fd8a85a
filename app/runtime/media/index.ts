import { dialogs } from '../dialogs/index.ts';
import type { MediaService } from './definitions.ts';
import { WebMedia } from './web.ts';

export * from './definitions.ts';

/** Camera and photo gallery of this window. */
export const media: MediaService = new WebMedia(dialogs);
