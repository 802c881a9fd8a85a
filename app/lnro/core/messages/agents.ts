/**
 * The customer-service tab's readings of the service: its agents (`getServiceList`) and the
 * per-agent unread counts of the message summary (`getMsgList` → `p_chat.ser_chat_list`).
 */
import { countOf, listOf, recordOf, textOf } from '../../../shared/reading.ts';

export interface AgentRow {
  id: string;
  /** Only "1" is a valid agent; every other value is an expired one. */
  invalid: string;
  name: string;
  phone: string;
  head_img: string;
  chat_msg: string;
  add_time: string;
}

export const isValidAgent = (agent: AgentRow): boolean => agent.invalid === '1';

export function agentRowsOf(data: unknown): AgentRow[] {
  return listOf(data).map((item) => {
    const r = recordOf(item);
    return {
      id: textOf(r.id),
      invalid: textOf(r.invalid),
      name: textOf(r.name),
      phone: textOf(r.phone),
      head_img: textOf(r.head_img),
      chat_msg: textOf(r.chat_msg),
      add_time: textOf(r.add_time),
    };
  });
}

/** The unread count per agent id of a summary reply. */
export function agentUnreadOf(reply: unknown): Map<string, number> {
  const entries = listOf(recordOf(recordOf(reply).p_chat).ser_chat_list);
  return new Map(entries.map((e) => [textOf(recordOf(e).id), countOf(recordOf(e).num)]));
}
