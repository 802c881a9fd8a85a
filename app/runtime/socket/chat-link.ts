/**
 * A chat's kept connection, the same for every page set's chat: the connection kept up by
 * `keepSocket`, each "init" frame of the server handing the new connection's `client_id` to the
 * screen's `bind` (the screen ties it to the signed-in user through its own service, after every
 * reconnection again), and every other frame that is a JSON object handed to `onFrame`. A frame
 * that is not JSON, or not an object, changes nothing. The address is used whole, as configured:
 * nothing of the user travels in it.
 */
import { type KeptConnection, keepSocket } from './index.ts';

export interface ChatLinkOptions {
  /** The configured socket address, as it is. */
  url: string;
  /** The server named a new connection ("init" with `client_id`). */
  bind(clientId: string): void;
  /** Any other frame that is a JSON object. */
  onFrame(frame: Record<string, unknown>): void;
  /** `frame()` is sent every `everyMs` while a connection is open. */
  heartbeat?: { everyMs: number; frame(): string };
}

/** The JSON object a frame holds, or null. */
export function frameRecord(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/** Opens the chat's connection. Throws, before any attempt, for an address that may not be used. */
export function keepChatLink(options: ChatLinkOptions): KeptConnection {
  return keepSocket({
    url: options.url,
    heartbeat: options.heartbeat,
    onMessage(text) {
      const frame = frameRecord(text);
      if (!frame) return;
      if (frame.type === 'init') {
        const clientId = frame.client_id;
        if (typeof clientId === 'string' && clientId !== '') options.bind(clientId);
        return;
      }
      options.onFrame(frame);
    },
  });
}
