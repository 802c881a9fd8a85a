/**
 * The load of the about, help and article screens: the loading overlay at once, the service asked
 * 500 ms later, the overlay gone with any reply; a reply with code 1 is shown, another leaves the
 * screen empty (and goes to the screen's own handler, where it has one), and a call that brought
 * no reply says "获取失败".
 */
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { recordOf } from '../../shared/reading.ts';
import { log } from './debug.ts';

const LOAD_DELAY_MS = 500;
export const LOAD_FAILED_TEXT = '获取失败';

/**
 * Asks `call` after the delay, under the overlay `loadingText`; `show` gets the `data` of a reply
 * with code 1, `refused` (when given) the reply of any other code.
 */
export function loadArticleLater(
  loadingText: string,
  call: () => Promise<ServiceReply>,
  show: (data: Record<string, unknown>) => void | Promise<void>,
  refused?: (reply: ServiceReply) => void,
): void {
  showLoading(loadingText);
  window.setTimeout(async () => {
    let reply: ServiceReply;
    try {
      reply = await call();
    } catch (failure) {
      log('article load failed', failure);
      closeLoading();
      toast(LOAD_FAILED_TEXT);
      return;
    }
    closeLoading();
    if (isOk(reply)) await show(recordOf(reply.data));
    else refused?.(reply);
  }, LOAD_DELAY_MS);
}
