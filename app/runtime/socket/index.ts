import { type KeptConnection, type KeptConnectionOptions, keepConnected } from './kept-connection.ts';
import { BrowserSocketClient } from './web.ts';

export * from './definitions.ts';
export type { KeptConnection, KeptConnectionOptions } from './kept-connection.ts';

/** The WebSocket client of this window. */
export const socket = new BrowserSocketClient();

/**
 * A connection of this window kept up until `close()`: made again after every close (at once,
 * then after 1 s doubling up to 30 s while it fails), with one heartbeat while it is open.
 */
export function keepSocket(options: KeptConnectionOptions): KeptConnection {
  return keepConnected(socket, options);
}
