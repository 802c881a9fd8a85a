/**
 * The chat's socket connection, at the configured `chatSocket` address as it is: kept up by the
 * runtime (made again after every close, one heartbeat `{"type":"ping","user_id":"<id>"}` every
 * 30 s while open), each "init" frame binding the new connection to the user and the
 * conversation (`bindUser`), and the peer's "say" frames handed to the screen. Frames of any other
 * type, of another sender or that are not JSON change nothing; nothing else is ever written.
 */

import { getConfig } from '../../../runtime/config/index.ts';
import type { ServiceFailure } from '../../../runtime/http/service-client.ts';
import { keepChatLink } from '../../../runtime/socket/chat-link.ts';
import type { KeptConnection } from '../../../runtime/socket/index.ts';
import { textOf } from '../../../shared/reading.ts';
import { API } from '../api.ts';
import { log } from '../debug.ts';

/** The heartbeat's period. */
export const HEARTBEAT_MS = 30_000;

export interface ChatConnectionOptions {
  /** The peer id of the conversation ("-12"). */
  peer: string;
  /** The user's id; binding waits for it. */
  userId: Promise<string>;
  /** A message of the peer, as its "say" frame gave it. */
  onSay(frame: Record<string, unknown>): void;
}

/** Opens the chat's connection; null, and nothing tried, when the configured address may not be used. */
export function openChatConnection(options: ChatConnectionOptions): KeptConnection | null {
  let userId = '';
  void options.userId.then((id) => {
    userId = id;
  });

  const bind = async (clientId: string) => {
    const user = await options.userId;
    if (user === '') return log('chat: no user id to bind the connection to');
    API.bindUser(clientId, user, options.peer).catch((failure: ServiceFailure) => log('bindUser', failure));
  };

  try {
    return keepChatLink({
      url: getConfig().chatSocket,
      bind: (clientId) => void bind(clientId),
      onFrame: (frame) => {
        if (frame.type === 'say' && textOf(frame.from_user_id) === options.peer) options.onSay(frame);
      },
      heartbeat: { everyMs: HEARTBEAT_MS, frame: () => JSON.stringify({ type: 'ping', user_id: userId }) },
    });
  } catch (error) {
    log('chat: no connection', error);
    return null;
  }
}
