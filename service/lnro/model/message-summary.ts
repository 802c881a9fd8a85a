/**
 * The message centre's summary (`getMsgList`): the customer-service conversation, and the latest
 * system, order and promotion messages, each with its unread count. The placeholders "暂无订单消息"
 * and "暂无优惠消息" stand for an empty order or promotion list.
 */
import type { ChatStore } from './chat.ts';
import { chatTime, conversation } from './chat.ts';
import type { MallMessage } from './records.ts';
import { type AgentRemoval, agentsOf, lastMessageText, unreadOf } from './service-agents.ts';

export const NO_ORDER_MESSAGE = '暂无订单消息';
export const NO_PROMOTION_MESSAGE = '暂无优惠消息';

/**
 * Expects messages already narrowed to one user, since it filters by kind alone. Times are
 * compared as text, and on equal times the higher id wins. `latest` is undefined for an empty
 * kind, while `num` counts every unread message of the kind, not just the latest.
 */
function latestOf(messages: MallMessage[], kind: MallMessage['kind']) {
  const mine = messages.filter((m) => m.kind === kind);
  const latest = [...mine].sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id)[0];
  return { latest, num: mine.filter((m) => !m.read).length };
}

export function messageSummary(
  chat: ChatStore,
  removals: AgentRemoval[],
  messages: MallMessage[],
  userId: number,
) {
  const mine = messages.filter((m) => m.user_id === userId);
  const agents = agentsOf(chat, removals, userId);
  // One entry per agent, kept even when its count is 0; the summary's chat `num` is the sum of
  // these entries.
  const ser_chat_list = agents.map((a) => ({ id: a.service_id, num: unreadOf(chat, userId, a) }));
  // The preview text and time come from the first agent alone, so the order `agentsOf` returns
  // decides which conversation is shown. With no agents, `service_id` and `add_time` are empty
  // strings.
  const current = agents[0];
  const last = current ? conversation(chat, userId, current).at(-1) : undefined;
  const system = latestOf(mine, 'system');
  const order = latestOf(mine, 'order');
  const promotion = latestOf(mine, 'promotion');
  return {
    p_chat: {
      service_id: current ? String(current.service_id) : '',
      content: lastMessageText(last),
      add_time: last ? chatTime(last.at) : '',
      num: ser_chat_list.reduce((sum, e) => sum + e.num, 0),
      ser_chat_list,
    },
    xtmsg: {
      title: system.latest?.title ?? '',
      add_time: system.latest?.add_time ?? '',
      num: system.num,
    },
    ddmsg: {
      title: order.latest?.title ?? NO_ORDER_MESSAGE,
      add_time: order.latest?.add_time ?? '',
      img: order.latest?.img ?? '',
      num: order.num,
    },
    yhmsg: promotion.latest?.goods
      ? {
          title: promotion.latest.title,
          ...promotion.latest.goods,
          img: promotion.latest.img ?? '',
          num: promotion.num,
        }
      : { title: NO_PROMOTION_MESSAGE, goods_id: '', goods_name: '', goods_price: '', img: '', num: 0 },
  };
}

/** What the bells count: unread messages and the agents' unread chat messages. */
export function unreadCount(
  chat: ChatStore,
  removals: AgentRemoval[],
  messages: MallMessage[],
  userId: number,
) {
  const summary = messageSummary(chat, removals, messages, userId);
  // Messages are counted directly, whatever their kind, then the chat total is added: 2 unread
  // notices, 1 unread order message and agents with 3 and 1 unread give 3 + 4 = 7.
  return messages.filter((m) => m.user_id === userId && !m.read).length + summary.p_chat.num;
}
