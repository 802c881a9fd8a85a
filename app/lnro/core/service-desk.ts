/**
 * The user's customer-service account for the chat (`getServiceId`), as the screens that open the
 * chat with it keep it: '' until it came, and '' for good when the service refused it or no reply
 * came (the chat then opens with an empty `service_id`). And the plain chat ("在线客服") of the
 * screens that ask for the account when tapped, with a card's start values where they give one.
 */
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import { check_login } from './session.ts';
import { CHAT } from './windows.ts';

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

let askingService = false;

/**
 * A plain chat with the user's agent, signed in only (else the login screen): `getServiceId`,
 * then the chat with `service_id` alone; a refusal shows its `msg`, a lost request opens nothing.
 * One request at a time.
 */
export function openPlainChat(): Promise<void> {
  return openAgentChat({});
}

/**
 * The chat with the user's agent and the start values of a card (`types`, `title` and the
 * card's own), as `openPlainChat` opens it: signed in only, one request at a time, a refusal's
 * `msg` shown, a lost request opening nothing.
 */
export async function openAgentChat(card: Record<string, string | number>): Promise<void> {
  if (!check_login() || askingService) return;
  askingService = true;
  try {
    const reply = await API.getServiceId();
    if (isOk(reply)) openw(CHAT, { service_id: textOf(reply.service_id), ...card });
    else toast(textOf(reply.msg));
  } catch (failure) {
    log('getServiceId failed', failure);
  } finally {
    askingService = false;
  }
}
