/**
 * The record a read-only screen shows: the reply of code 1; another code shows its `msg` and a
 * request that brings no reply is only logged, both giving null (the screen's rows stay empty).
 */
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { textOf } from '../../shared/reading.ts';
import { log } from './debug.ts';

export async function loadShownRecord(
  ask: () => Promise<ServiceReply>,
  what: string,
): Promise<ServiceReply | null> {
  let reply: ServiceReply;
  try {
    reply = await ask();
  } catch (failure) {
    log(`${what} failed`, failure);
    return null;
  }
  if (isOk(reply)) return reply;
  toast(textOf(reply.msg));
  return null;
}
