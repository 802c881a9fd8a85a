import { BrowserSocketClient } from './web.ts';

export * from './definitions.ts';

/** The WebSocket client of this window. */
export const socket = new BrowserSocketClient();
