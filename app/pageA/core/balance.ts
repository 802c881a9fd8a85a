/**
 * The wallet screens' reading of the balance: `getUserMoneyCount`, whose `data.money` is shown
 * exactly as the service sends it. A refusal or a lost request gives null, and the screen keeps
 * what it showed.
 */
import { isOk } from '../../runtime/http/service-client.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';

export async function readBalance(): Promise<string | null> {
  try {
    const reply = await API.getUserMoneyCount();
    return isOk(reply) ? textOf(recordOf(reply.data).money) : null;
  } catch (failure) {
    log('balance not loaded', failure);
    return null;
  }
}

/** The bound Alipay account (`info` of `getBindInfo("alipay")`), null when none is bound; undefined when the request was lost. */
export async function readAlipayBinding(): Promise<Record<string, unknown> | null | undefined> {
  try {
    const reply = await API.getBindInfo('alipay');
    return isOk(reply) ? recordOf(reply.info) : null;
  } catch (failure) {
    log('binding not loaded', failure);
    return undefined;
  }
}
