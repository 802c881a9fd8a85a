import { openLine } from '../shared/chat-lines.ts';
import type { SocketEndpoint } from '../types.ts';
import type { LnroState } from './state.ts';

/**
 * The customer-service chat socket at "/chat" (the configuration's `chatSocket`): every
 * connection gets an "init" frame with a fresh `client_id`; the agent's messages reach the
 * connections `bindUser` tied to their conversation; what clients write (the heartbeat) is only
 * counted.
 */
export const chatSocket: SocketEndpoint<LnroState> = {
  path: '/chat',
  open: (peer, state, now) => openLine(state.chatLines, peer, now),
};
