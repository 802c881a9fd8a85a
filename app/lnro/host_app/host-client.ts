/**
 * The host app stand-in's own requests on the activity service: the demo sign-in, which gives
 * the session values the host then writes for the module, and the address book and deduction
 * pickers, which ask as the signed-in user (the token in the header, as the module does). Not
 * part of the module.
 */
import { http } from '../../runtime/http/index.ts';
import { createServiceClient } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { replyOf } from '../activity_core/api.ts';
import { SESSION_HEADER } from '../activity_core/operations.ts';
import { settings } from '../activity_core/settings.ts';
import { hostOperations } from './operations.ts';

/** The host's session as it stands now (the host writes it; the stand-in reads it at each request). */
const hostUser = () => localStore.getItem('userId') ?? '';

const client = createServiceClient(hostOperations, {
  transport: http,
  base: () => settings.api,
  headers: (): Record<string, string> => {
    const token = localStore.getItem('token') ?? '';
    return token ? { [SESSION_HEADER]: token } : {};
  },
  timeoutMs: 30_000,
  failureText: '网络失败,请重试！',
});

export const signInDemo = (account: string) => client.api.demoSignIn(account).then(replyOf);
export const hostAddresses = () => client.api.hostAddresses(hostUser()).then(replyOf);
export const chooseAddress = (addrId: string) =>
  client.api.hostChooseAddress(hostUser(), addrId).then(replyOf);
export const hostDeductions = () => client.api.hostDeductions(hostUser()).then(replyOf);
export const hostOrderState = (orderId: string) =>
  client.api.hostOrderState(hostUser(), orderId).then(replyOf);
