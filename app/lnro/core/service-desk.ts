/**
 * The user's customer-service account for the chat (`getServiceId`), as the screens that open the
 * chat with it keep it: '' until it came, and '' for good when the service refused it or no reply
 * came (the chat then opens with an empty `service_id`).
 */
import { isOk } from '../../runtime/http/service-client.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';

/** The `service_id` of `getServiceId`, or ''. */
export async function serviceIdOrEmpty(): Promise<string> {
  try {
    const reply = await API.getServiceId();
    return isOk(reply) ? textOf(reply.service_id) : '';
  } catch (failure) {
    log('getServiceId failed', failure);
    return '';
  }
}
