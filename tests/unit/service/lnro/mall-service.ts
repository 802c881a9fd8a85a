import { afterAll, beforeAll, beforeEach } from 'vitest';
import { lnroWire, SESSION_HEADER } from '../../../../app/lnro/core/operations';
import { type ServiceHandle, startService } from '../../../../service/server';
import { callOperation } from '../../../e2e/fixtures/wire';
import { CONTROL_SECRET } from '../demo-service';

export type Reply = Record<string, unknown> & {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
  count?: unknown;
};

export interface MallService {
  /** Calls a mall operation as the client does, the token in the session header (or in `header`). */
  call(op: keyof typeof lnroWire, args: unknown[], token?: string, header?: string): Promise<Reply>;
  /** Signs a demo user in through the control API; gives the session token. */
  signIn(mobile: string): Promise<string>;
  /** One of the mall's control actions, `/__control/lnro/<action>?<query>`. */
  control(action: string, query?: Record<string, string>): Promise<Record<string, unknown>>;
  /** The running service (its address and origin). */
  readonly handle: ServiceHandle;
}

/** The demo service in this process for the tests of one file, its data seeded anew before each test. */
export function useMallService(): MallService {
  let handle: ServiceHandle;
  const control = (path: string, init: RequestInit = {}) =>
    fetch(`${handle.controlUrl}/__control/${path}`, {
      ...init,
      headers: { 'x-control-secret': CONTROL_SECRET },
    });
  beforeAll(async () => {
    handle = await startService({ port: 0, distDir: '/nonexistent', control: { secret: CONTROL_SECRET } });
  });
  afterAll(() => handle.close());
  beforeEach(async () => {
    await control('reset', { method: 'POST' });
  });
  const lnroControl = async (action: string, query: Record<string, string> = {}) =>
    (await (await control(`lnro/${action}?${new URLSearchParams(query)}`)).json()) as Record<string, unknown>;
  return {
    call: async (op, args, token, header = SESSION_HEADER) =>
      (await callOperation(`${handle.url}/lnro_api/`, lnroWire, op, args, token, header)).body as Reply,
    control: lnroControl,
    get handle() {
      return handle;
    },
    signIn: async (mobile) => String((await lnroControl('session', { mobile })).user_token),
  };
}
