/**
 * Opening a bargain from its detail: the in-screen question "是否砍价？" (no title, "取消" and
 * "确定"), then `bargain/openBargain` for the bargain id, and what its status asks for: 1 the
 * reply's text and the help screen of the opened bargain, -2 the host's order list (the order
 * exists already; no text), anything else the reply's text. No login test comes first: the
 * service answers a guest. The chosen option and quantity are not sent.
 */
import { recordOf, textOf } from '../../../shared/reading.ts';
import type { ActivityReply } from '../../activity_core/api.ts';
import { queryWith } from '../../activity_core/start-values.ts';

export const QUESTION = '是否砍价？';
export const HELP_SCREEN = '../zhuli_kanjia/zhuli_kanjia.html';
export const ORDER_LIST = '/my/order/order.html';

export interface OpenEffects {
  /** Asks the question; resolves with the index of the button pressed (1 is "确定"). */
  confirm(text: string): Promise<number>;
  openBargain(bargainId: string): Promise<ActivityReply>;
  toast(text: string): void;
  open(id: string, query?: string): void;
}

export async function openBargainRoad(bargainId: string, effects: OpenEffects): Promise<void> {
  if ((await effects.confirm(QUESTION)) !== 1) return;
  const reply = await effects.openBargain(bargainId);
  const status = Number(textOf(reply.status));
  if (status === 1) {
    effects.toast(textOf(reply.msg));
    effects.open(HELP_SCREEN, queryWith('id', [textOf(recordOf(reply.data).id)]));
  } else if (status === -2) effects.open(ORDER_LIST);
  else effects.toast(textOf(reply.msg));
}
