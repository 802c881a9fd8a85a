import { closeLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { http } from '../runtime/http/index.ts';
import {
  type ApiOf,
  createServiceClient,
  type ServiceFailure,
  type ServiceReply,
} from '../runtime/http/service-client.ts';
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { storefrontOperations } from './operations.ts';
import { settings } from './settings.ts';
import { callWindow, OFFLINE_SCREEN } from './windows.ts';

/** A request with no answer after this long fails like a lost connection. */
export const REQUEST_LIMIT_MS = 100_000;
export const FAILURE_TEXT = '网络繁忙';
export const OFFLINE_TOAST = '网络异常，请检查网络设置！';

/** The reply hook: every reply reaches the screen, 404 (an expired login) included. */
export function checktoken(_reply: ServiceReply): boolean {
  return true;
}

/** The login token as the store holds it now (read at each request, so a login is seen at once). */
export function tokenHeader(): Record<string, string> {
  const token = localStore.getItem('TOKEN');
  return token ? { 'A-Token': token } : {};
}

/**
 * A failed request: close the loading overlay, say so, and put the offline screen over this
 * window (one for every window that fails while it is up). A failed load asks its retry to load
 * this window again; after a failed action the retry only goes back to the screen as it is.
 */
function onTransportFailure(failure: ServiceFailure): void {
  log('request failed', failure.reason, failure.during);
  closeLoading();
  toast(OFFLINE_TOAST);
  windows.open(OFFLINE_SCREEN, { id: OFFLINE_SCREEN, waiting: false });
  if (failure.during === 'load') callWindow(OFFLINE_SCREEN, 'reloadOnRetry', windows.current().id);
}

const client = createServiceClient(storefrontOperations, {
  transport: http,
  base: () => settings.BASE_URL,
  headers: tokenHeader,
  timeoutMs: REQUEST_LIMIT_MS,
  failureText: FAILURE_TEXT,
  onTransportFailure,
  checkReply: checktoken,
});

type Table = typeof storefrontOperations;

export type StorefrontApi = Omit<ApiOf<Table>, 'check_code'> & {
  /** The phone check calls back instead of giving a promise. */
  check_code(
    kind: number,
    tel: string,
    onReply: (reply: ServiceReply) => void,
    onFailure?: (failure: ServiceFailure) => void,
  ): void;
};

/** The storefront's service client: one function per operation, positional arguments. */
export const API: StorefrontApi = {
  ...client.api,
  check_code(kind, tel, onReply, onFailure) {
    client.api.check_code(kind, tel).then(onReply, (failure: ServiceFailure) => onFailure?.(failure));
  },
};

/** The lower layer: a service path ("controller/action") and a flat map of form fields. */
export const fly = {
  post: client.post,
  get: client.get,
};
