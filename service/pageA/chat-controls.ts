import { dropLines, linesOfUser } from '../shared/chat-lines.ts';
import type { PageSetService } from '../types.ts';
import { chatPartners } from './handlers/messages.ts';
import { chatRow, chatWith, partnerSays } from './model/messages.ts';
import type { PageAState } from './state.ts';

type Controls = NonNullable<PageSetService<PageAState>['control']>;

/**
 * The chat's control actions for tests, under /__control/pageA/<action>:
 * - `chatSockets`: every connection asked for (`attempts`) and each line with its `client_id`,
 *   the user it is bound to, whether it is open, and the frames its client sent;
 * - `chatSay?user_id=&partner_id=&content=&kind=`: the partner writes to the user: stored, and
 *   sent to the user's bound connections;
 * - `chatMessages?user_id=&partner_id=`: the conversation's stored messages, oldest first;
 * - `chatFrame?user_id=&text=`: sends `text` as it is to the user's bound connections;
 * - `chatDrop`: closes every chat connection;
 * - `chatAnswerAfter?ms=`: how long a shop takes to answer.
 */
export const localChatControls: Controls = {
  chatSockets: (_query, state) => ({
    attempts: state.messages.chatLines.attempts.length,
    lines: state.messages.chatLines.lines.map(({ peer: _peer, ...line }) => line),
  }),
  chatSay: (query, state, now = Date.now()) => {
    const partner = chatPartners(state).find((p) => String(p.user_id) === query.partner_id);
    if (!partner) return { error: 'partner_id of a shop owner or a study advisor' };
    const kind = query.kind === '2' ? 2 : 1;
    const said = partnerSays(
      state.messages,
      Number(query.user_id),
      partner.user_id,
      query.content ?? '',
      kind,
      now,
    );
    return { sent: said.sent, message: chatRow(said.message) };
  },
  chatMessages: (query, state) => ({
    messages: chatWith(state.messages, Number(query.user_id), Number(query.partner_id)).map(chatRow),
  }),
  chatFrame: (query, state) => {
    const lines = linesOfUser(state.messages.chatLines, Number(query.user_id));
    for (const line of lines) line.peer.send(query.text ?? '');
    return { sent: lines.length };
  },
  chatDrop: (_query, state) => ({ dropped: dropLines(state.messages.chatLines) }),
  chatAnswerAfter: (query, state) => {
    state.messages.answerAfterMs = Math.max(0, Number(query.ms) || 0);
    return { ms: state.messages.answerAfterMs };
  },
};
