/**
 * The test before a points exchange (`jifen_test`), which the points mall's "我能兑换" and the
 * points goods detail's "立即兑换" ask: true when the service says the user may exchange now;
 * otherwise its `msg` shows, and a request that brings no reply shows "网络超时".
 */
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from './api.ts';
import { log } from './debug.ts';

export async function mayExchange(): Promise<boolean> {
  try {
    const reply = await API.jifen_test();
    if (isOk(reply)) return true;
    toast(textOf(reply.msg));
  } catch (failure) {
    log('jifen_test failed', failure);
    toast(FAILURE_TEXT);
  }
  return false;
}
