import { openLine } from '../shared/chat-lines.ts';
import type { SocketEndpoint } from '../types.ts';
import type { PageAState } from './state.ts';

/**
 * The local-services chat socket at "/local_chat" (the configuration's `localChatSocket`): every
 * connection gets an "init" frame with a fresh `client_id`; once `bindChat` tied it to the
 * session's user it receives the "say" frames of that user's partners. What clients write is
 * only kept for tests.
 */
export const localChatSocket: SocketEndpoint<PageAState> = {
  path: '/local_chat',
  open: (peer, state, now) => openLine(state.messages.chatLines, peer, now),
};
