import type { NativeDialogs } from './definitions.ts';
import { WebNativeDialogs } from './web.ts';

export * from './definitions.ts';

/** Native dialogs drawn by the host over every window. */
export const dialogs: NativeDialogs = new WebNativeDialogs();
