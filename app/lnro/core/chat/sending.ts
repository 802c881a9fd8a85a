/**
 * Sending in the mall's chat (`addmsg`): the body goes to the service with `sendMsg`, and the
 * user's own copy is appended at once, where it counts among the conversation's messages (the
 * offset of older pages) from the tap on, also while the send is on its way and when its answer
 * is lost (the service may hold it). A send the service refuses shows its `msg`, and its copy
 * stays, marked, no longer counted. After any answer the message centre and the
 * customer-service tab reload their lists, when open.
 */
import type { MessageList } from '../../../kit/message-list.ts';
import { toast } from '../../../kit/toast.ts';
import { isOk } from '../../../runtime/http/service-client.ts';
import { textOf } from '../../../shared/reading.ts';
import { API } from '../api.ts';
import { log, S } from '../debug.ts';
import { callWindow, MESSAGE_CENTRE, SERVICE_TAB } from '../windows.ts';
import { type ChatHeads, type MallChatMessage, ownMessage } from './messages.ts';

export const NOT_SENT = '发送失败,请稍后重试';

export interface ChatSenderContext {
  list: MessageList<MallChatMessage>;
  /** The user's id and the peer id of the agent, as the screen knows them now. */
  userId(): string;
  peer: string;
  /** The avatars of the last history reply. */
  heads(): ChatHeads;
  /** After the copy was appended (the screen scrolls to it). */
  appended(): void;
}

/** `addmsg(content, type)`: sends one message of `MsgType` `type` and appends its copy. */
export function createChatSender(
  context: ChatSenderContext,
): (content: unknown, type: number) => Promise<void> {
  return async (content, type) => {
    const heads = context.heads();
    const userId = context.userId();
    const body = S({ type: 'say', user_id: userId, head_img: heads.u_head, content, msg_type: type });
    const sent = API.sendMsg(userId, context.peer, body, type);
    const copy = ownMessage(content, type, heads);
    context.list.append(copy);
    context.appended();
    try {
      const reply = await sent;
      if (!isOk(reply)) {
        copy.refused = true;
        context.list.repaint();
        toast(textOf(reply.msg) || NOT_SENT);
      }
      callWindow(MESSAGE_CENTRE, 'getMsgList');
      callWindow(SERVICE_TAB, 'getServiceList');
    } catch (failure) {
      log('sendMsg', failure);
      toast(NOT_SENT);
    }
  };
}
