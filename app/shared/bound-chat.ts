/**
 * A chat's socket kept up at its configured address, used whole (nothing of the user in it, nor
 * in a frame: the heartbeat is `{"type":"ping"}` every 30 s), each new connection tied to the
 * session's user through the page set's bind operation, which is told the connection's
 * `client_id` after every (re)connection. An address that may not be used is only logged: the
 * chat goes on over the service.
 */
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { keepChatLink } from '../runtime/socket/chat-link.ts';
import { textOf } from './reading.ts';

export const CHAT_HEARTBEAT_MS = 30_000;

export interface BoundChatOptions {
  /** The configured socket address. */
  url: string;
  /** The page set's bind operation for a connection's `client_id`. */
  bind(clientId: string): Promise<ServiceReply>;
  /** Every frame other than "init" that is a JSON object. */
  onFrame(frame: Record<string, unknown>): void;
  /** The page set's debug output. */
  log(what: string, detail: unknown): void;
}

export function openBoundChat(options: BoundChatOptions): void {
  const { log } = options;
  try {
    keepChatLink({
      url: options.url,
      bind: (clientId) => {
        options.bind(clientId).then(
          (reply) => {
            if (!isOk(reply)) log('bindChat refused', textOf(reply.msg));
          },
          (failure: unknown) => log('bindChat', failure),
        );
      },
      onFrame: options.onFrame,
      heartbeat: { everyMs: CHAT_HEARTBEAT_MS, frame: () => JSON.stringify({ type: 'ping' }) },
    });
  } catch (error) {
    log('chat: no connection', error);
  }
}
