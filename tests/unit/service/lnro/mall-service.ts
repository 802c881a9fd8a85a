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
  /** Calls a mall operation as the client does, the token in the session header. */
  call(op: keyof typeof lnroWire, args: unknown[], token?: string): Promise<Reply>;
  /** Signs a demo user in through the control API; gives the session token. */
  signIn(mobile: string): Promise<string>;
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
  return {
    call: async (op, args, token) =>
      (await callOperation(`${handle.url}/lnro_api/`, lnroWire, op, args, token, SESSION_HEADER))
        .body as Reply,
    signIn: async (mobile) => {
      const res = await control(`lnro/session?${new URLSearchParams({ mobile })}`);
      return String(((await res.json()) as { user_token: string }).user_token);
    },
  };
}
