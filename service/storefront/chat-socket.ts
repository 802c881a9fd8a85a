import { openLine } from '../shared/chat-lines.ts';
import type { SocketEndpoint } from '../types.ts';
import type { StorefrontState } from './state.ts';

/**
 * The storefront's customer-service chat socket at "/store_chat" (the configuration's
 * `storeChatSocket`): every connection gets an "init" frame with a fresh `client_id`; once
 * `bindChat` tied it to the session's user it receives the other sides' messages to that user.
 * What clients write is only kept for tests.
 */
export const storeChatSocket: SocketEndpoint<StorefrontState> = {
  path: '/store_chat',
  open: (peer, state, now) => openLine(state.chatLines, peer, now),
};
