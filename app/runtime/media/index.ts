/*
 * Builds the window's media service from the browser implementation, the dialogs and a documents
 * area under the runtime storage prefix.
 */
import { device } from '../device/index.ts';
import { dialogs } from '../dialogs/index.ts';
import { storePrefix } from '../storage/index.ts';
import { DocumentFiles } from '../update/files.ts';
import type { MediaService } from './definitions.ts';
import { WebMedia } from './web.ts';

export * from './definitions.ts';

/** Camera, photo gallery and picture downloads of this window. */
export const media: MediaService = new WebMedia({
  dialogs,
  files: new DocumentFiles(() => `${storePrefix('runtime')}documents`),
  // Passed as a function so the state is read when asked.
  isOnline: () => device.isOnline(),
});
