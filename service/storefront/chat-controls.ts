import { dropLines, linesOfUser } from '../shared/chat-lines.ts';
import type { PageSetService } from '../types.ts';
import { chatRow, conversationOf, messagesWith, partnerSays } from './model/chat.ts';
import type { StorefrontState } from './state.ts';

type Controls = NonNullable<PageSetService<StorefrontState>['control']>;

/**
 * The customer-service chat's control actions for tests, under /__control/storefront/<action>:
 * - `chatSockets`: every connection asked for (`attempts`) and each line with its `client_id`,
 *   the user it is bound to, whether it is open, and the frames its client sent;
 * - `chatSay?user_id=&partner_id=&content=&msg_type=`: the other side of the conversation writes
 *   to the user: stored, and sent to the user's bound connections;
 * - `chatMessages?user_id=&partner_id=`: the conversation's stored messages, oldest first;
 * - `chatFrame?user_id=&text=`: sends `text` as it is to the user's bound connections;
 * - `chatDrop`: closes every chat connection.
 */
export const storeChatControls: Controls = {
  chatSockets: (_query, state) => ({
    attempts: state.chatLines.attempts.length,
    lines: state.chatLines.lines.map(({ peer: _peer, ...line }) => line),
  }),
  chatSay: (query, state, now = Date.now()) => {
    const conversation = conversationOf(state, Number(query.user_id), query.partner_id);
    if (!conversation) return { error: 'user_id and partner_id of a conversation' };
    const type = Number(query.msg_type ?? '1') || 1;
    const said = partnerSays(state, conversation, type, query.content ?? '', now);
    return { sent: said.sent, message: chatRow(said.message) };
  },
  chatMessages: (query, state) => {
    const conversation = conversationOf(state, Number(query.user_id), query.partner_id);
    if (!conversation) return { error: 'user_id and partner_id of a conversation' };
    return { messages: messagesWith(state, conversation.user_id, conversation.partner_id).map(chatRow) };
  },
  chatFrame: (query, state) => {
    const lines = linesOfUser(state.chatLines, Number(query.user_id));
    for (const line of lines) line.peer.send(query.text ?? '');
    return { sent: lines.length };
  },
  chatDrop: (_query, state) => ({ dropped: dropLines(state.chatLines) }),
};
