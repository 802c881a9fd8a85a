import { afterAll, beforeAll, beforeEach } from 'vitest';
import { lnroWire, SESSION_HEADER } from '../../../../app/lnro/core/operations';
import { type ServiceHandle, startService } from '../../../../service/server';
import { callOperation } from '../../../e2e/fixtures/wire';
import { CONTROL_SECRET } from '../demo-service';

export type Reply = Record<string, unknown> & { code?: unknown; msg?: unknown; data?: unknown };

/**
 * The mall's demo service in this process for one test file: started once, reset to its seed
 * before each test; `call` speaks the mall's wire as the client does, `control` its control API.
 */
export function mallService() {
  let handle: ServiceHandle;
  beforeAll(async () => {
    handle = await startService({ port: 0, distDir: '/nonexistent', control: { secret: CONTROL_SECRET } });
  });
  afterAll(() => handle.close());
  beforeEach(async () => {
    await fetch(`${handle.controlUrl}/__control/reset`, {
      method: 'POST',
      headers: { 'x-control-secret': CONTROL_SECRET },
    });
  });

  const call = async (op: keyof typeof lnroWire, args: unknown[], token?: string, header = SESSION_HEADER) =>
    (await callOperation(`${handle.url}/lnro_api/`, lnroWire, op, args, token, header)).body as Reply;
  const control = async (action: string, query: Record<string, string> = {}) => {
    const res = await fetch(`${handle.controlUrl}/__control/lnro/${action}?${new URLSearchParams(query)}`, {
      headers: { 'x-control-secret': CONTROL_SECRET },
    });
    return (await res.json()) as Record<string, unknown>;
  };
  const signIn = async (mobile: string) => String((await control('session', { mobile })).user_token);
  return { call, control, signIn };
}
